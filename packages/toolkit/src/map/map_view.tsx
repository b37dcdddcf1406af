import { useEffect, useRef, useState } from "react";
import { afterNextPaint } from "../idle";
import { useToolkitLocalizations } from "../localizations";
import { loadMapLibrary, prefetchMapLibrary } from "./map_library";
import styles from "./map_view.module.css";
import type { GlMap } from "./maplibre_map";
import { PlainMap } from "./plain_map";
import { plainMapColors } from "./plain_style";
import {
  type CameraPosition,
  defaultMapUiOptions,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPadding,
  type MapUiOptions,
  noMapPadding,
} from "./types";
import { canDrawVectorMap } from "./webgl";

export interface MapViewProps {
  /** Where the map first looks; later changes do not move a created map. */
  initialCameraPosition: CameraPosition;
  markers?: readonly MapMarker[];
  /** The map style; when it cannot be loaded (or is empty) a plain local style is drawn. */
  styleUrl: string;
  options?: Partial<MapUiOptions>;
  onMapCreated?: (controller: MapController) => void;
  onCameraMoveStarted?: () => void;
  /** Every camera move, with the new camera target. */
  onCameraMove?: (target: LatLng) => void;
  /** Room taken by overlays at the edges; the camera's target is drawn at the centre of the rest. */
  padding?: MapPadding;
  className?: string;
}

const noMarkers: readonly MapMarker[] = [];

/**
 * Fetches the vector map's code and its worker ahead of the first map without running it: the
 * library is evaluated by the first map. Settles once our part of it has arrived; a failure is left
 * to that map.
 */
export function preloadMapView(): Promise<void> {
  prefetchMapLibrary();
  return import("./maplibre_map").then(
    () => {},
    () => {},
  );
}

/** Whether the vector map can be drawn, found out ahead so the first map screen does not wait for it. */
export function probeMapView(): void {
  canDrawVectorMap();
}

/** An embedded map filling its parent. The vector map is loaded on first use. */
export function MapView({
  initialCameraPosition,
  markers = noMarkers,
  styleUrl,
  options,
  onMapCreated,
  onCameraMoveStarted,
  onCameraMove,
  padding = noMapPadding,
  className,
}: MapViewProps) {
  const [mode, setMode] = useState<"loading" | "vector" | "plain">(() =>
    canDrawVectorMap() ? "loading" : "plain",
  );
  const container = useRef<HTMLDivElement>(null);
  const glMap = useRef<GlMap | null>(null);
  const plainController = useRef<MapController>(null);
  const labels = useToolkitLocalizations();
  const names = {
    map: labels.mapLabel,
    compass: labels.compassButtonLabel,
    attribution: labels.attributionButtonLabel,
  };
  const latest = useRef({ onMapCreated, onCameraMoveStarted, onCameraMove, markers, names, padding });
  useEffect(() => {
    latest.current = { onMapCreated, onCameraMoveStarted, onCameraMove, markers, names, padding };
  });
  // The map is made once, with the first camera, style and options.
  const setup = useRef({
    camera: initialCameraPosition,
    styleUrl,
    options: { ...defaultMapUiOptions, ...options },
  });

  const events = useRef({
    onCameraMoveStarted: () => latest.current.onCameraMoveStarted?.(),
    onCameraMove: (target: LatLng) => latest.current.onCameraMove?.(target),
  }).current;

  useEffect(() => {
    if (mode !== "loading") return;
    let cancelled = false;
    const build = async () => {
      const code = import("./maplibre_map");
      // Its failure is met below, where it is awaited.
      code.catch(() => {});
      await loadMapLibrary();
      const { createGlMap } = await code;
      if (cancelled || !container.current) return;
      const map = await createGlMap({
        container: container.current,
        ...setup.current,
        padding: latest.current.padding,
        events,
        names: latest.current.names,
        // A vector map without its worker never draws: the plain map takes its place.
        onWorkerFailure: () => {
          if (glMap.current !== map) return;
          glMap.current = null;
          map.destroy();
          setMode("plain");
        },
      });
      glMap.current = map;
      map.setMarkers(latest.current.markers);
      setMode("vector");
      latest.current.onMapCreated?.(map.controller);
    };
    // Started once the page's first frame is painted: even fetched ahead, asking for the code
    // costs that frame a few milliseconds. No map library (offline chunk) or no drawing context
    // after all: draw the plain map.
    const cancel = afterNextPaint(() =>
      build().catch(() => {
        if (!cancelled) setMode("plain");
      }),
    );
    return () => {
      cancelled = true;
      cancel();
    };
  }, [mode, events]);

  useEffect(
    () => () => {
      glMap.current?.destroy();
      glMap.current = null;
    },
    [],
  );

  useEffect(() => {
    glMap.current?.setMarkers(markers);
  }, [markers]);

  const { top, right, bottom, left } = padding;
  useEffect(() => {
    glMap.current?.setPadding({ top, right, bottom, left });
  }, [top, right, bottom, left]);

  const { map: mapName, compass, attribution } = names;
  useEffect(() => {
    glMap.current?.setNames({ map: mapName, compass, attribution });
  }, [mapName, compass, attribution]);

  useEffect(() => {
    if (mode === "plain" && plainController.current) latest.current.onMapCreated?.(plainController.current);
  }, [mode]);

  return (
    <div className={`${styles.map} ${className ?? ""}`} style={{ backgroundColor: plainMapColors.land }}>
      {mode === "plain" ? (
        <PlainMap
          camera={setup.current.camera}
          markers={markers}
          options={setup.current.options}
          padding={padding}
          onCameraMoveStarted={events.onCameraMoveStarted}
          onCameraMove={events.onCameraMove}
          controllerRef={plainController}
        />
      ) : (
        <div ref={container} className={styles.canvas} />
      )}
    </div>
  );
}
