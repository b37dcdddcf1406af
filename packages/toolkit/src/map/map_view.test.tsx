/*
 * Renders MapView where no vector map can be drawn, so it starts in plain mode at once and no map
 * library is loaded. One test reads marker positions from inline styles, since jsdom does no
 * layout; the other drives the camera through the controller handed to onMapCreated.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MapView } from "./map_view";
import type { MapController } from "./types";

const target = { latitude: 37.42, longitude: -122.1095 };

// jsdom has no WebGL: these run the plain map drawn without it.
describe("MapView without WebGL", () => {
  // The offsets are the 48px icon size times the anchor: by default 24px left and 48px up. The
  // padding case adds (10 - 0) / 2 = 5 and (120 - 40) / 2 = 40, giving -19px and -8px.
  it.each([
    ["bottom-centre by default", undefined, undefined, ["calc(50% - 24px)", "calc(50% - 48px)"]],
    ["a given anchor", { x: 0, y: 0.5 }, undefined, ["calc(50% + 0px)", "calc(50% - 24px)"]],
    // The target moves to the middle of the area between the overlays: half the difference.
    [
      "padding",
      undefined,
      { top: 120, right: 0, bottom: 40, left: 10 },
      ["calc(50% - 19px)", "calc(50% - 8px)"],
    ],
  ])("puts a marker's anchor point (%s) on its position", (_case, anchor, padding, [left, top]) => {
    const { container } = render(
      <MapView
        styleUrl=""
        padding={padding}
        initialCameraPosition={{ target, zoom: 15 }}
        markers={[{ id: "m", icon: "assets/pins/ic_bike.png", position: target, anchor }]}
      />,
    );
    const marker = container.querySelector<HTMLImageElement>('[data-marker-id="m"]')!;
    expect(marker.style.left).toBe(left);
    expect(marker.style.top).toBe(top);
    expect([marker.width, marker.height]).toEqual([48, 48]);
  });

  it("hands out a controller whose camera moves are reported like gestures", () => {
    let controller: MapController | undefined;
    const started = vi.fn();
    const moved = vi.fn();
    render(
      <MapView
        styleUrl=""
        initialCameraPosition={{ target, zoom: 15 }}
        onMapCreated={(c) => {
          controller = c;
        }}
        onCameraMoveStarted={started}
        onCameraMove={moved}
      />,
    );
    // The controller is already set here, because render flushes effects before it returns and
    // onMapCreated is called from one.
    expect(controller!.getCenter()).toEqual(target);
    const next = { latitude: 37.43, longitude: -122.1 };
    act(() => controller!.animateCamera(next, 16));
    expect(started).toHaveBeenCalledTimes(1);
    // Only the last reported target is checked, so the number of onCameraMove calls during the
    // animation is left open.
    expect(moved).toHaveBeenLastCalledWith(next);
    expect(controller!.getCenter()).toEqual(next);
  });
});
