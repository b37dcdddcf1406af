/** A position on the earth in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks: tile-based zoom (0 = the whole world), bearing and tilt in degrees. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/**
 * Room the page's overlays take at the map's edges, in CSS pixels: the camera's target is drawn at
 * the centre of the area left between them.
 */
export interface MapPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const noMapPadding: MapPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** A point of the icon, as fractions of its width and height, that sits on the position. */
export interface MarkerAnchor {
  x: number;
  y: number;
}

/** A picture pinned to a position. Markers are not draggable and let taps through to the map. */
export interface MapMarker {
  id: string;
  /** Packaged image path, such as "assets/pins/ic_bike.png". */
  icon: string;
  position: LatLng;
  /** Default: the middle of the icon's bottom edge (0.5, 1.0). */
  anchor?: MarkerAnchor;
}

/** Controls of a created map. */
export interface MapController {
  /** Moves the camera to the target (and zoom), reporting the moves as a gesture would. */
  animateCamera(target: LatLng, zoom?: number): void;
  getCenter(): LatLng;
}

/** What the customer may do with the map, and which controls it shows. */
export interface MapUiOptions {
  compassEnabled: boolean;
  zoomControlsEnabled: boolean;
  rotateGesturesEnabled: boolean;
  scrollGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
  zoomGesturesEnabled: boolean;
}

export const defaultMapUiOptions: MapUiOptions = {
  compassEnabled: true,
  zoomControlsEnabled: false,
  rotateGesturesEnabled: true,
  scrollGesturesEnabled: true,
  tiltGesturesEnabled: true,
  zoomGesturesEnabled: true,
};

export const defaultMarkerAnchor: MarkerAnchor = { x: 0.5, y: 1 };
/** Marker icons are drawn at this many CSS pixels square. */
export const markerIconSize = 48;
