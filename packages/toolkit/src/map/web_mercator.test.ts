/*
 * Checks the projection at known points of the world square, its inverse at street level, and the
 * direction of screen offsets.
 */
import { describe, expect, it } from "vitest";
import { offsetFrom, project, unproject } from "./web_mercator";

describe("web mercator", () => {
  // The square is 512 px wide at zoom 0 and 1024 at zoom 1, which puts the equator at y 512.
  // Latitude 90 is clamped, so it lands on the top edge.
  it.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 256, y: 256 }],
    [{ latitude: 0, longitude: -180 }, 1, { x: 0, y: 512 }],
    [{ latitude: 90, longitude: 180 }, 0, { x: 512, y: 0 }],
  ])("projects %j at zoom %d", (position, zoom, point) => {
    const p = project(position, zoom);
    expect(p.x).toBeCloseTo(point.x, 6);
    expect(p.y).toBeCloseTo(point.y, 3);
  });

  it("round-trips a street-level position", () => {
    const place = { latitude: 37.42000087088011, longitude: -122.10949826985598 };
    const back = unproject(project(place, 15), 15);
    expect(back.latitude).toBeCloseTo(place.latitude, 9);
    expect(back.longitude).toBeCloseTo(place.longitude, 9);
  });

  it("puts a place north-east of the target up and to the right", () => {
    const d = offsetFrom(
      { latitude: 37.42, longitude: -122.1095 },
      { latitude: 37.4236, longitude: -122.1062 },
      15,
    );
    // Screen y grows downwards, so north is negative.
    expect(d.x).toBeGreaterThan(0);
    expect(d.y).toBeLessThan(0);
  });
});
