import type { LngLat, Map as MapLibreMap, Marker } from "maplibre-gl";
import "maplibre-gl/dist/maplibre-gl.css";
import { assetUrl } from "../widgets/asset_image/asset_url";
import { loadMapLibrary, type MapLibrary } from "./map_library";
import { markerIconOffset } from "./marker_icon";
import { plainMapStyle } from "./plain_style";
import {
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPadding,
  type MapUiOptions,
  markerIconSize,
} from "./types";

/** The live maps, told when the library's worker cannot start (its file missing, cut short or refused). */
const workerFailureListeners = new Set<() => void>();
let workersWatched = false;
/** With a listener on the library's dispatcher it logs nothing; every map gives way to the plain one. */
function watchWorkers(library: MapLibrary): void {
  if (workersWatched) return;
  workersWatched = true;
  library.getGlobalDispatcher().on("error", () => {
    for (const listener of [...workerFailureListeners]) listener();
  });
}
const isWorkerFailure = (error: unknown) =>
  error instanceof Error && /^Worker failed to load/.test(error.message);

/** A style that has not loaded by then is taken as unreachable. */
const styleTimeoutMs = 8000;

export interface MapEvents {
  onCameraMoveStarted: () => void;
  onCameraMove: (target: LatLng) => void;
}

export interface GlMapSetup {
  container: HTMLElement;
  camera: CameraPosition;
  /** Empty: draw the plain local style without asking the network. */
  styleUrl: string;
  options: MapUiOptions;
  padding: MapPadding;
  events: MapEvents;
  /** Spoken names of the map and its controls, in the interface language. */
  names: MapNames;
  /** The library's worker cannot start: this map will never draw. */
  onWorkerFailure: () => void;
}

export interface MapNames {
  map: string;
  compass: string;
  attribution: string;
}

export interface GlMap {
  controller: MapController;
  setMarkers(markers: readonly MapMarker[]): void;
  /** New padding; the camera's target stays and moves to the new centre, reported as no move. */
  setPadding(padding: MapPadding): void;
  /** New spoken names after a language change. */
  setNames(names: MapNames): void;
  destroy(): void;
}

/**
 * An attribution's text alone, escaped, so the attribution control draws it as text: no picture or
 * link that a foreign style names reaches the page. Parsed in an inert document, which loads nothing.
 */
function attributionText(html: string): string {
  const text = new DOMParser().parseFromString(html, "text/html").body.textContent ?? "";
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Makes every source's attribution plain text before the attribution control reads it. */
function keepAttributionsPlain(map: MapLibreMap): void {
  const plain = (id: string) => {
    const source = map.getSource(id) as { attribution?: string } | undefined;
    if (source?.attribution) source.attribution = attributionText(source.attribution);
  };
  map.on("styledata", () => {
    for (const id of Object.keys(map.getStyle()?.sources ?? {})) plain(id);
  });
  map.on("sourcedata", (e) => {
    if (e.sourceDataType === "metadata") plain(e.sourceId);
  });
}

const toLngLat = (p: LatLng): [number, number] => [p.longitude, p.latitude];
const fromLngLat = (p: LngLat): LatLng => ({ latitude: p.lat, longitude: p.lng });

function markerElement(marker: MapMarker): HTMLElement {
  const el = document.createElement("div");
  el.className = "toolkit-map-marker";
  el.dataset.markerId = marker.id;
  // Taps and drags on a marker reach the map underneath.
  el.style.pointerEvents = "none";
  const img = document.createElement("img");
  img.alt = "";
  img.width = markerIconSize;
  img.height = markerIconSize;
  img.draggable = false;
  img.style.display = "block";
  img.src = assetUrl(marker.icon);
  el.appendChild(img);
  return el;
}

/** Offset that puts the marker's anchor point on its position when pinned by the top-left corner. */
function anchorOffset(marker: MapMarker): [number, number] {
  const { x, y } = markerIconOffset(marker);
  return [x, y];
}

/** Creates a vector map; rejects when the library cannot be loaded or the browser cannot draw one. */
export async function createGlMap(setup: GlMapSetup): Promise<GlMap> {
  const library = await loadMapLibrary();
  const { AttributionControl, Map: MapLibreMap, Marker: MapMarkerView, NavigationControl } = library;
  watchWorkers(library);
  const { camera, options, events } = setup;
  const plain = () => plainMapStyle(camera.target);
  const offline = typeof navigator !== "undefined" && navigator.onLine === false;
  const useNetworkStyle = !!setup.styleUrl && !offline;

  const map = new MapLibreMap({
    container: setup.container,
    style: useNetworkStyle ? setup.styleUrl : plain(),
    center: toLngLat(camera.target),
    zoom: camera.zoom,
    bearing: camera.bearing ?? 0,
    pitch: camera.tilt ?? 0,
    attributionControl: false,
    dragPan: options.scrollGesturesEnabled,
    keyboard: options.scrollGesturesEnabled,
    scrollZoom: options.zoomGesturesEnabled,
    doubleClickZoom: options.zoomGesturesEnabled,
    boxZoom: false,
    touchZoomRotate: options.zoomGesturesEnabled || options.rotateGesturesEnabled,
    dragRotate: options.rotateGesturesEnabled,
    touchPitch: options.tiltGesturesEnabled,
    pitchWithRotate: options.tiltGesturesEnabled,
    locale: {
      "Map.Title": setup.names.map,
      "NavigationControl.ResetBearing": setup.names.compass,
      "AttributionControl.ToggleAttribution": setup.names.attribution,
    },
  });
  map.setPadding(setup.padding);
  keepAttributionsPlain(map);
  map.addControl(new AttributionControl({ compact: true }));
  if (options.zoomGesturesEnabled && !options.rotateGesturesEnabled) map.touchZoomRotate.disableRotation();
  if (options.compassEnabled || options.zoomControlsEnabled) {
    map.addControl(
      new NavigationControl({
        showCompass: options.compassEnabled,
        showZoom: options.zoomControlsEnabled,
        visualizePitch: true,
      }),
      "top-right",
    );
    if (options.compassEnabled && !options.zoomControlsEnabled) {
      // Like a phone's map, the compass shows only while the map is turned or tilted.
      const compass = () => setup.container.querySelector<HTMLElement>(".maplibregl-ctrl-group");
      const showCompass = () => {
        const turned = Math.abs(map.getBearing()) > 0.5 || map.getPitch() > 0.5;
        compass()?.style.setProperty("visibility", turned ? "visible" : "hidden");
      };
      map.on("rotate", showCompass);
      map.on("pitch", showCompass);
      showCompass();
    }
  }

  let onPlainStyle = !useNetworkStyle;
  let styleLoaded = false;
  let tileLoaded = false;
  const fallBack = () => {
    if (onPlainStyle) return;
    onPlainStyle = true;
    clearTimeout(styleTimer);
    map.setStyle(plain(), { diff: false });
  };
  const styleTimer = useNetworkStyle
    ? setTimeout(() => styleLoaded || fallBack(), styleTimeoutMs)
    : undefined;

  map.on("load", () => {
    styleLoaded = true;
  });
  map.on("data", (e) => {
    if (e.dataType === "source" && "tile" in e && e.tile) tileLoaded = true;
  });
  // With a listener here the library logs nothing; an unreachable style or tile set gives way to
  // the plain one. Later odd failures (a missing sprite, one bad tile) leave the map as it is.
  map.on("error", (e) => {
    if (isWorkerFailure(e.error)) return setup.onWorkerFailure();
    const tileError = "sourceId" in e || "tile" in e;
    if (!styleLoaded || (tileError && !tileLoaded)) fallBack();
  });

  // A move that leaves the camera where it was (a resize of the view, as a phone's keyboard makes)
  // is no camera move: it is not reported, and starts no move either.
  const cameraOf = () => {
    const { lng, lat } = map.getCenter();
    return [lng, lat, map.getZoom(), map.getBearing(), map.getPitch()].join();
  };
  let reported = cameraOf();
  let started = false;
  map.on("movestart", () => {
    started = false;
  });
  map.on("move", () => {
    const camera = cameraOf();
    if (camera === reported) return;
    reported = camera;
    if (!started) {
      started = true;
      events.onCameraMoveStarted();
    }
    events.onCameraMove(fromLngLat(map.getCenter()));
  });

  workerFailureListeners.add(setup.onWorkerFailure);

  const markers = new Map<string, { marker: Marker; icon: string }>();

  return {
    controller: {
      animateCamera(target, zoom) {
        map.easeTo({ center: toLngLat(target), zoom: zoom ?? map.getZoom() });
      },
      getCenter: () => fromLngLat(map.getCenter()),
    },
    setMarkers(next) {
      const ids = new Set(next.map((m) => m.id));
      for (const [id, entry] of markers) {
        if (!ids.has(id)) {
          entry.marker.remove();
          markers.delete(id);
        }
      }
      for (const spec of next) {
        const existing = markers.get(spec.id);
        if (existing && existing.icon === spec.icon) {
          existing.marker.setLngLat(toLngLat(spec.position)).setOffset(anchorOffset(spec));
          continue;
        }
        existing?.marker.remove();
        const marker = new MapMarkerView({
          element: markerElement(spec),
          anchor: "top-left",
          offset: anchorOffset(spec),
          draggable: false,
          rotationAlignment: "viewport",
          pitchAlignment: "viewport",
        })
          .setLngLat(toLngLat(spec.position))
          .addTo(map);
        markers.set(spec.id, { marker, icon: spec.icon });
      }
    },
    setPadding(padding) {
      map.setPadding(padding);
    },
    setNames(names) {
      // The library reads its texts once, when it builds the map and each control.
      const name = (selector: string, text: string) => {
        const el = setup.container.querySelector(selector);
        el?.setAttribute("aria-label", text);
        el?.setAttribute("title", text);
      };
      map.getCanvas().setAttribute("aria-label", names.map);
      name(".maplibregl-ctrl-compass", names.compass);
      name(".maplibregl-ctrl-attrib-button", names.attribution);
    },
    destroy() {
      workerFailureListeners.delete(setup.onWorkerFailure);
      clearTimeout(styleTimer);
      map.remove();
    },
  };
}
