export { assetUrl } from "../widgets/asset_image/asset_url";
export { MapView, type MapViewProps, preloadMapView, probeMapView } from "./map_view";
export { loadMarkerIcon } from "./marker_icon";
export { plainMapStyle } from "./plain_style";
export {
  type CameraPosition,
  defaultMapUiOptions,
  defaultMarkerAnchor,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPadding,
  type MapUiOptions,
  type MarkerAnchor,
  markerIconSize,
  noMapPadding,
} from "./types";
