import { type CSSProperties, type KeyboardEvent, useEffect, useRef, useState } from "react";
import StarHalf from "~icons/material-symbols/star-half-rounded";
import Star from "~icons/material-symbols/star-rounded";
import { isRtl, useIsRtl } from "../direction/is_rtl";
import {
  captureDrag,
  followPress,
  isDragPress,
  type PressTrack,
  pressAxis,
  pressTrack,
} from "../shared/press";
import styles from "./rating_bar.module.css";
import { ratingAt, starFill } from "./rating_value";

export interface RatingBarProps {
  initialRating?: number;
  minRating?: number;
  itemCount?: number;
  allowHalfRating?: boolean;
  direction?: "horizontal" | "vertical";
  /** Size of each star, in pixels. */
  itemSize?: number;
  /** Space on each side of a star along the bar, in pixels. */
  itemPadding?: number;
  /** Glow around the filled stars while the finger is down. */
  glow?: boolean;
  glowColor?: string;
  glowRadius?: number;
  filledColor?: string;
  emptyColor?: string;
  /** Called with each new value; during a drag only at its end unless `updateOnDrag`. */
  onRatingUpdate?: (rating: number) => void;
  updateOnDrag?: boolean;
  "aria-label"?: string;
  className?: string;
  style?: CSSProperties;
}

/** How far a finger moves before the bar tells a drag along it from a scroll across it, in pixels. */
const slop = 8;

/**
 * A row of stars that the user rates by tapping, dragging along it or with the arrow keys; it keeps
 * its own value. A drag across the bar is the page's scroll and changes nothing.
 */
export function RatingBar({
  initialRating = 0,
  minRating = 0,
  itemCount = 5,
  allowHalfRating = false,
  direction = "horizontal",
  itemSize = 40,
  itemPadding = 0,
  glow = true,
  glowColor,
  glowRadius = 2,
  filledColor = "currentColor",
  emptyColor = "rgb(0 0 0 / 30%)",
  onRatingUpdate,
  updateOnDrag = false,
  "aria-label": ariaLabel,
  className,
  style,
}: RatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  const [pressed, setPressed] = useState(false);
  const barRef = useRef<HTMLDivElement>(null);
  const press = useRef<(PressTrack & { dragging: boolean }) | null>(null);
  const stopFollowing = useRef<(() => void) | null>(null);
  useEffect(() => () => stopFollowing.current?.(), []);
  const latest = useRef(rating);
  latest.current = rating;
  const rtl = useIsRtl(barRef);
  const vertical = direction === "vertical";
  const step = allowHalfRating ? 0.5 : 1;

  const at = (event: { clientX: number; clientY: number }) => {
    const bar = barRef.current;
    if (!bar) return latest.current;
    const box = bar.getBoundingClientRect();
    return ratingAt(vertical ? event.clientY - box.top : event.clientX - box.left, {
      itemCount,
      allowHalfRating,
      minRating,
      itemExtent: itemSize + 2 * itemPadding,
      reversed: !vertical && isRtl(bar),
    });
  };

  const change = (next: number, report: boolean) => {
    latest.current = next;
    setRating(next);
    if (report) onRatingUpdate?.(next);
  };

  const onMove = (event: PointerEvent) => {
    const p = press.current;
    if (!p) return;
    if (!p.dragging) {
      const axis = pressAxis(p, event, slop);
      if (!axis) return;
      if ((axis === "y") !== vertical) {
        // Across the bar: the page's scroll.
        stopFollowing.current?.();
        press.current = null;
        setPressed(false);
        return;
      }
      p.dragging = true;
      if (barRef.current) captureDrag(barRef.current, event.pointerId);
    }
    const next = at(event);
    if (next !== latest.current) change(next, updateOnDrag);
  };

  // A drag ends with the value it reached, a tap sets the value where it lifted; a press the
  // browser took (its own scroll) changes nothing.
  const onEnd = (event: PointerEvent, cancelled: boolean) => {
    const p = press.current;
    press.current = null;
    setPressed(false);
    if (!p) return;
    if (p.dragging) {
      if (!updateOnDrag) onRatingUpdate?.(latest.current);
    } else if (!cancelled) {
      change(at(event), true);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const mirrored = !vertical && isRtl(event.currentTarget);
    const up = ["ArrowUp", mirrored ? "ArrowLeft" : "ArrowRight"];
    const down = ["ArrowDown", mirrored ? "ArrowRight" : "ArrowLeft"];
    let next: number;
    if (up.includes(event.key)) next = rating + step;
    else if (down.includes(event.key)) next = rating - step;
    else if (event.key === "Home") next = minRating;
    else if (event.key === "End") next = itemCount;
    else return;
    event.preventDefault();
    next = Math.max(minRating, Math.min(itemCount, next));
    if (next !== rating) change(next, true);
  };

  const vars = {
    "--glow-color": glowColor ?? filledColor,
    "--glow-radius": `${glowRadius}px`,
  } as CSSProperties;
  const barClass = [
    styles.ratingBar,
    vertical && styles.vertical,
    glow && pressed && styles.glowing,
    className,
  ]
    .filter(Boolean)
    .join(" ");

  return (
    <div
      ref={barRef}
      role="slider"
      tabIndex={0}
      aria-label={ariaLabel}
      aria-valuemin={minRating}
      aria-valuemax={itemCount}
      aria-valuenow={rating}
      aria-orientation={direction}
      className={barClass}
      style={{ ...vars, ...style }}
      onKeyDown={onKeyDown}
      onPointerDown={(event) => {
        if (!isDragPress(event)) return;
        stopFollowing.current?.();
        press.current = { ...pressTrack(event), dragging: false };
        setPressed(true);
        stopFollowing.current = followPress(event.nativeEvent, { move: onMove, end: onEnd });
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => {
        const fill = starFill(i, rating);
        const itemStyle: CSSProperties = {
          inlineSize: itemSize,
          blockSize: itemSize,
          ...(vertical ? { paddingBlock: itemPadding } : { paddingInline: itemPadding }),
          color: fill === "empty" ? emptyColor : filledColor,
        };
        return (
          <span
            // Stars are positional.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            className={[styles.item, fill !== "empty" && styles.filled].filter(Boolean).join(" ")}
            style={itemStyle}
            data-fill={fill}
            aria-hidden="true"
          >
            {fill === "half" ? (
              // The filled half is the start half.
              <StarHalf style={rtl && !vertical ? { transform: "scaleX(-1)" } : undefined} />
            ) : (
              <Star />
            )}
          </span>
        );
      })}
    </div>
  );
}
