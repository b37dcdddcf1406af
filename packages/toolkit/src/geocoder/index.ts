export {
  type GeocoderOptions,
  type LatestOnlyLookup,
  latestOnly,
  type Placemark,
  parseReverseAnswer,
  placemarkFromCoordinates,
  type ReverseLookup,
  reverseUrl,
} from "./geocoder";
