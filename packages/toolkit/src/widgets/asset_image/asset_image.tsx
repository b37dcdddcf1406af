import { type CSSProperties, type ReactNode, type SyntheticEvent, useState } from "react";
import styles from "./asset_image.module.css";

export type ImageFit = "cover" | "contain" | "fill" | "none" | "scale-down";

export interface AssetImageProps {
  src: string;
  alt?: string;
  /** CSS sizes; a number is pixels. Without both, the missing one follows the picture's proportions. */
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  /**
   * Pixel density of the file: with no width or height given, the picture is drawn at its natural
   * pixel size divided by this.
   */
  scale?: number;
  /** Gaussian blur, as a standard deviation in pixels. */
  blur?: number;
  /** Shown when the picture cannot be loaded; by default a neutral box of the given size. */
  fallback?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** A packaged picture with an error fallback, an optional density scale and an optional blur. */
export function AssetImage(props: AssetImageProps) {
  // A new picture starts its own load, with no error or size left from the last one.
  return <AssetImageLoad key={props.src} {...props} />;
}

function AssetImageLoad({
  src,
  alt = "",
  width,
  height,
  fit,
  scale = 1,
  blur,
  fallback,
  className,
  style,
}: AssetImageProps) {
  const [failed, setFailed] = useState(false);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const sized = width !== undefined || height !== undefined;
  const ownSize = !sized && scale !== 1;

  if (failed) {
    if (fallback !== undefined) return fallback;
    const box = {
      className: [styles.fallback, className].filter(Boolean).join(" "),
      style: { width, height, ...style },
    };
    return alt ? <span {...box} role="img" aria-label={alt} /> : <span {...box} aria-hidden="true" />;
  }

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth, naturalHeight } = event.currentTarget;
    setNatural({ width: naturalWidth, height: naturalHeight });
  };

  const size: CSSProperties = ownSize
    ? natural
      ? { width: natural.width / scale, height: natural.height / scale }
      : {}
    : { width, height };
  const image = (
    <img
      src={src}
      alt={alt}
      className={[styles.image, ownSize && !natural && styles.pending, !blur && className]
        .filter(Boolean)
        .join(" ")}
      style={{
        ...size,
        objectFit: fit,
        filter: blur ? `blur(${blur}px)` : undefined,
        // Enlarged a little so the blur's see-through rim falls outside the clipping frame.
        transform: blur ? `scale(${1 + (4 * blur) / 100})` : undefined,
        ...(!blur && style),
      }}
      onLoad={onLoad}
      onError={() => setFailed(true)}
      draggable={false}
    />
  );
  if (!blur) return image;
  return (
    <span
      className={[styles.blurFrame, className].filter(Boolean).join(" ")}
      style={{ width, height, ...style }}
    >
      {image}
    </span>
  );
}
