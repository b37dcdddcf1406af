import type { CSSProperties, ReactNode } from "react";
import { type Curve, Curves } from "../curves/curves";
import styles from "./fade_slide_in.module.css";

export interface FadeSlideInProps {
  children: ReactNode;
  /** Fade from transparent to opaque, in milliseconds; 0 shows the content opaque at once. */
  fadeDuration?: number;
  fadeCurve?: Curve;
  /** Slide into place, in milliseconds. */
  slideDuration?: number;
  slideCurve?: Curve;
  /** Start position below the resting place, as a fraction of the element's own height. */
  offset?: number;
  className?: string;
  style?: CSSProperties;
}

/** Entry animation, played once when mounted: a fade and an upward slide, each with its own time and curve. */
export function FadeSlideIn({
  children,
  fadeDuration = 1000,
  fadeCurve = Curves.decelerate,
  slideDuration = 500,
  slideCurve = Curves.decelerate,
  offset = 0.3,
  className,
  style,
}: FadeSlideInProps) {
  const vars = {
    "--fade-duration": `${fadeDuration}ms`,
    "--fade-curve": fadeCurve,
    "--slide-duration": `${slideDuration}ms`,
    "--slide-curve": slideCurve,
    "--slide-offset": `${offset * 100}%`,
  } as CSSProperties;
  return (
    <div className={[styles.fadeSlideIn, className].filter(Boolean).join(" ")} style={{ ...vars, ...style }}>
      {children}
    </div>
  );
}
