import type { ToolkitLocalizations } from "../toolkit_localizations";

/** The toolkit's labels in Swahili. */
export const labels: ToolkitLocalizations = {
  backButtonTooltip: "Rudi Nyuma",
  closeButtonTooltip: "Funga",
  searchFieldLabel: "Tafuta",
  modalBarrierDismissLabel: "Ondoa",
  routeErrorText: "Ukurasa huu haukuweza kuonyeshwa.",
  retryButtonLabel: "Jaribu tena",
  reloadButtonLabel: "Pakia upya programu",
  clearButtonTooltip: "Futa",
  callButtonLabel: "Piga simu",
  chatButtonLabel: "Soga",
  categoriesButtonLabel: "Kategoria",
  favouriteButtonLabel: "Kipendwa",
  incrementButtonLabel: "Ongeza moja",
  decrementButtonLabel: "Ondoa moja",
  myLocationButtonLabel: "Mahali nilipo",
  mapLabel: "Ramani",
  compassButtonLabel: "Elekeza kaskazini",
  attributionButtonLabel: "Onyesha au ficha vyanzo",
  searchingLabel: "Inatafuta",
  loadingLabel: "Inapakia",
  noResultsLabel: "Hakuna matokeo",
  searchFailedLabel: "Imeshindwa kutafuta",
  bottomSheetLabel: "Safu ya chini",
  dialogLabel: "Kidirisha",
};
