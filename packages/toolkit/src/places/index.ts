export { PlacesAutocompleteScreen, type PlacesAutocompleteScreenProps } from "./places_autocomplete_screen";
export {
  autocompleteUrl,
  fetchPlacePredictions,
  type PlacePrediction,
  type PlacesOptions,
  parseAutocompleteAnswer,
} from "./places_service";
