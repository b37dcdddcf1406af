import type { LngLat, Marker } from "maplibre-gl";
import "maplibre-gl/dist/maplibre-gl.css";
import { assetUrl } from "../widgets/asset_image/asset_url";
import { loadMapLibrary } from "./map_library";
import { markerIconOffset } from "./marker_icon";
import { plainMapStyle } from "./plain_style";
import {
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapUiOptions,
  markerIconSize,
} from "./types";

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
  events: MapEvents;
  /** Spoken names of the map and its controls, in the interface language. */
  names: MapNames;
}

export interface MapNames {
  map: string;
  compass: string;
  attribution: string;
}

export interface GlMap {
  controller: MapController;
  setMarkers(markers: readonly MapMarker[]): void;
  /** New spoken names after a language change. */
  setNames(names: MapNames): void;
  destroy(): void;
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
  const { Map: MapLibreMap, Marker: MapMarkerView, NavigationControl } = await loadMapLibrary();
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
    attributionControl: { compact: true },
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
      clearTimeout(styleTimer);
      map.remove();
    },
  };
}
