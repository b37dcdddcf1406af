import type { LatLng } from "./types";

/** The tile size of the vector map, so both drawings of the map agree on a zoom's scale. */
export const tileSize = 512;
const maxLatitude = 85.0511287798066;

export interface WorldPoint {
  x: number;
  y: number;
}

/** Pixel position of a place on the whole-world square at a zoom. */
export function project(position: LatLng, zoom: number): WorldPoint {
  const size = tileSize * 2 ** zoom;
  const lat = (Math.max(-maxLatitude, Math.min(maxLatitude, position.latitude)) * Math.PI) / 180;
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  };
}

/** The place at a pixel of the whole-world square at a zoom; longitude wraps into [-180, 180). */
export function unproject(point: WorldPoint, zoom: number): LatLng {
  const size = tileSize * 2 ** zoom;
  const n = Math.PI * (1 - (2 * point.y) / size);
  const longitude = (point.x / size) * 360 - 180;
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** Screen offset of a place from the camera's target, in CSS pixels. */
export function offsetFrom(center: LatLng, position: LatLng, zoom: number): WorldPoint {
  const c = project(center, zoom);
  const p = project(position, zoom);
  return { x: p.x - c.x, y: p.y - c.y };
}
