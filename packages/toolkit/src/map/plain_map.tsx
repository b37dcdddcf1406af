/*
 * Draws a map from a CSS grid background and absolutely placed marker images, and lets it be
 * panned and zoomed. Drags, the wheel and the controller all go through one function, which stores
 * the new view in both a ref and React state and reports it to the caller. The ref gives handlers
 * the latest view between renders, while the state drives the drawing. Each render projects the
 * target to world pixels and places the grid and markers relative to it.
 */
import { type PointerEvent, useEffect, useImperativeHandle, useRef, useState, type WheelEvent } from "react";
import { assetUrl } from "../widgets/asset_image/asset_url";
import { markerIconOffset } from "./marker_icon";
import styles from "./plain_map.module.css";
import { plainMapColors } from "./plain_style";
import {
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPadding,
  type MapUiOptions,
  markerIconSize,
} from "./types";
import { offsetFrom, project, unproject } from "./web_mercator";

export interface PlainMapProps {
  camera: CameraPosition;
  markers: readonly MapMarker[];
  options: MapUiOptions;
  padding: MapPadding;
  onCameraMoveStarted: () => void;
  onCameraMove: (target: LatLng) => void;
  controllerRef: React.Ref<MapController>;
}

/** Street spacing of the drawn grid, in CSS pixels. */
const gridPx = 96;

/**
 * The map drawn without WebGL: plain land with a street grid, the markers placed by Web Mercator,
 * panned by dragging and zoomed by the wheel. Bearing and tilt are not drawn.
 */
export function PlainMap({
  camera,
  markers,
  options,
  padding,
  onCameraMoveStarted,
  onCameraMove,
  controllerRef,
}: PlainMapProps) {
  // The camera prop only seeds the first render; a later change of it does not move the map, which
  // is what the controller is for.
  const [view, setView] = useState({ target: camera.target, zoom: camera.zoom });
  const viewRef = useRef(view);
  // The pointer being dragged with its last seen position; moved records whether this drag has
  // already reported its start.
  const drag = useRef<{ id: number; x: number; y: number; moved: boolean } | null>(null);
  const events = useRef({ onCameraMoveStarted, onCameraMove });
  // Without a dependency list this runs after every render, so a move reports to the newest
  // callbacks.
  useEffect(() => {
    events.current = { onCameraMoveStarted, onCameraMove };
  });

  // The ref is written before onCameraMove runs, so a callback that asks the controller for the
  // centre already gets the new target.
  const moveTo = (target: LatLng, zoom: number, startsMove: boolean) => {
    if (startsMove) events.current.onCameraMoveStarted();
    viewRef.current = { target, zoom };
    setView(viewRef.current);
    events.current.onCameraMove(target);
  };

  useImperativeHandle(controllerRef, () => ({
    animateCamera: (target, zoom) => moveTo(target, zoom ?? viewRef.current.zoom, true),
    getCenter: () => viewRef.current.target,
  }));

  const pointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // While one pointer drags, a second finger is ignored, so the two cannot pull the target back
    // and forth.
    if (!options.scrollGesturesEnabled || drag.current) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, moved: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const pointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (dx === 0 && dy === 0) return;
    const { target, zoom } = viewRef.current;
    const c = project(target, zoom);
    const startsMove = !d.moved;
    // The stored position advances with every event, so the next dx and dy are steps since this
    // one, not since the press.
    drag.current = { ...d, x: e.clientX, y: e.clientY, moved: true };
    // Subtracting makes the land follow the pointer: dragging 10 px right moves the target 10 px
    // west.
    moveTo(unproject({ x: c.x - dx, y: c.y - dy }, zoom), zoom, startsMove);
  };
  const pointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id === e.pointerId) drag.current = null;
  };
  const wheel = (e: WheelEvent<HTMLDivElement>) => {
    if (!options.zoomGesturesEnabled || e.deltaY === 0) return;
    const { target, zoom } = viewRef.current;
    // One wheel event is half a zoom level whatever its size: deltaY 120 at zoom 15 gives 14.5.
    moveTo(target, Math.max(0, Math.min(22, zoom - Math.sign(e.deltaY) * 0.5)), true);
  };

  // The grid repeats, so only the remainder matters: an origin.x of 1000 shifts it left by 1000 %
  // 96 = 40 px.
  const origin = project(view.target, view.zoom);
  // The target sits at the centre of the area the padding leaves.
  const shift = { x: (padding.left - padding.right) / 2, y: (padding.top - padding.bottom) / 2 };
  return (
    <div
      className={styles.surface}
      data-testid="plain-map"
      style={{
        backgroundColor: plainMapColors.land,
        backgroundPosition: `calc(50% + ${shift.x - (origin.x % gridPx)}px) calc(50% + ${shift.y - (origin.y % gridPx)}px)`,
        backgroundSize: `${gridPx}px ${gridPx}px`,
      }}
      onPointerDown={pointerDown}
      onPointerMove={pointerMove}
      onPointerUp={pointerUp}
      onPointerCancel={pointerUp}
      onWheel={wheel}
    >
      {markers.map((marker) => {
        // Three offsets from the middle add up: the padding's shift, the distance from the target,
        // and the icon's corner, which is (-24, -48) for the default anchor.
        const at = offsetFrom(view.target, marker.position, view.zoom);
        const corner = markerIconOffset(marker);
        return (
          <img
            key={marker.id}
            className={styles.marker}
            data-marker-id={marker.id}
            src={assetUrl(marker.icon)}
            alt=""
            width={markerIconSize}
            height={markerIconSize}
            draggable={false}
            style={{
              left: `calc(50% + ${shift.x + at.x + corner.x}px)`,
              top: `calc(50% + ${shift.y + at.y + corner.y}px)`,
            }}
          />
        );
      })}
    </div>
  );
}
