import { type CSSProperties, useState } from "react";
import { assetUrl } from "./asset_url";

export interface AssetImageProps {
  /** Asset path ("assets/..."). */
  path: string;
  /** Drawn at its pixel size divided by this. */
  scale: number;
  className?: string;
}

/** A packaged picture drawn at its pixel size divided by `scale`; hidden until its size is known. */
export function AssetImage({ path, scale, className }: AssetImageProps) {
  const [size, setSize] = useState<{ path: string; width: number; height: number } | undefined>(undefined);
  const known = size?.path === path ? size : undefined;
  const style: CSSProperties = known
    ? { width: known.width / scale, height: known.height / scale }
    : { width: 0, height: 0, visibility: "hidden" };
  return (
    <img
      className={className}
      src={assetUrl(path)}
      alt=""
      style={style}
      onLoad={(event) =>
        setSize({ path, width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
      }
    />
  );
}
