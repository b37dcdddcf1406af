import { assetUrl } from "../widgets/asset_image/asset_url";
import { defaultMarkerAnchor, type MapMarker, markerIconSize } from "./types";

/** Where the icon's top-left corner sits from the marker's position, in pixels. */
export function markerIconOffset(marker: MapMarker): { x: number; y: number } {
  const anchor = marker.anchor ?? defaultMarkerAnchor;
  return { x: -anchor.x * markerIconSize, y: -anchor.y * markerIconSize };
}

/**
 * Loads a packaged image for use as a marker icon; resolves with its address once it can
 * be drawn, rejects when it cannot be loaded.
 */
export function loadMarkerIcon(path: string): Promise<string> {
  const url = assetUrl(path);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(url);
    image.onerror = () => reject(new Error(`marker icon ${path} could not be loaded`));
    image.src = url;
  });
}
