import type { ToolkitLocalizations } from "../toolkit_localizations";

/** The toolkit's labels in English. */
export const labels: ToolkitLocalizations = {
  backButtonTooltip: "Back",
  closeButtonTooltip: "Close",
  searchFieldLabel: "Search",
  modalBarrierDismissLabel: "Dismiss",
  routeErrorText: "This page could not be shown.",
  retryButtonLabel: "Retry",
  reloadButtonLabel: "Reload app",
  clearButtonTooltip: "Clear",
  callButtonLabel: "Call",
  chatButtonLabel: "Chat",
  categoriesButtonLabel: "Categories",
  favouriteButtonLabel: "Favourite",
  incrementButtonLabel: "Add one",
  decrementButtonLabel: "Remove one",
  myLocationButtonLabel: "My location",
  mapLabel: "Map",
  compassButtonLabel: "Reset bearing to north",
  attributionButtonLabel: "Toggle attribution",
  searchingLabel: "Searching",
  loadingLabel: "Loading",
  noResultsLabel: "No results",
  searchFailedLabel: "Could not search",
  bottomSheetLabel: "Bottom sheet",
  dialogLabel: "Dialog",
};
