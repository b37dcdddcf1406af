import type { MapOptions } from "maplibre-gl";
import type { LatLng } from "./types";

type StyleSpecification = Exclude<MapOptions["style"], string | undefined>;

/** Land and street colours of the map drawn without the network. */
export const plainMapColors = { land: "#f2efe9", street: "#ffffff", streetEdge: "#e2ddd3" } as const;

/**
 * A map style that needs nothing from the network: light land with a grid of streets
 * around a place, so the map still reads as a map while offline.
 */
export function plainMapStyle(around: LatLng, spanDegrees = 0.1, stepDegrees = 0.002): StyleSpecification {
  const lines: [number, number][][] = [];
  const steps = Math.round(spanDegrees / stepDegrees);
  const lat0 = Math.round(around.latitude / stepDegrees) * stepDegrees;
  const lng0 = Math.round(around.longitude / stepDegrees) * stepDegrees;
  for (let i = -steps; i <= steps; i++) {
    const lat = lat0 + i * stepDegrees;
    const lng = lng0 + i * stepDegrees;
    lines.push([
      [lng0 - spanDegrees, lat],
      [lng0 + spanDegrees, lat],
    ]);
    lines.push([
      [lng, lat0 - spanDegrees],
      [lng, lat0 + spanDegrees],
    ]);
  }
  return {
    version: 8,
    sources: {
      streets: {
        type: "geojson",
        data: { type: "Feature", properties: {}, geometry: { type: "MultiLineString", coordinates: lines } },
      },
    },
    layers: [
      { id: "land", type: "background", paint: { "background-color": plainMapColors.land } },
      {
        id: "street-edges",
        type: "line",
        source: "streets",
        paint: {
          "line-color": plainMapColors.streetEdge,
          "line-width": ["interpolate", ["linear"], ["zoom"], 12, 1, 18, 14],
        },
      },
      {
        id: "streets",
        type: "line",
        source: "streets",
        paint: {
          "line-color": plainMapColors.street,
          "line-width": ["interpolate", ["linear"], ["zoom"], 12, 0.5, 18, 11],
        },
      },
    ],
  };
}
