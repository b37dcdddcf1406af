import type { ToolkitLocalizations } from "../toolkit_localizations";

/** The toolkit's labels in Romanian. */
export const labels: ToolkitLocalizations = {
  backButtonTooltip: "Înapoi",
  closeButtonTooltip: "Închideți",
  searchFieldLabel: "Căutați",
  modalBarrierDismissLabel: "Închideți",
  routeErrorText: "Această pagină nu a putut fi afișată.",
  retryButtonLabel: "Reîncercați",
  reloadButtonLabel: "Reîncărcați aplicația",
  clearButtonTooltip: "Ștergeți",
  callButtonLabel: "Apelați",
  chatButtonLabel: "Chat",
  categoriesButtonLabel: "Categorii",
  favouriteButtonLabel: "Favorit",
  incrementButtonLabel: "Adăugați unul",
  decrementButtonLabel: "Eliminați unul",
  myLocationButtonLabel: "Locația mea",
  mapLabel: "Hartă",
  compassButtonLabel: "Orientați spre nord",
  attributionButtonLabel: "Afișați sau ascundeți sursele",
  searchingLabel: "Se caută",
  loadingLabel: "Se încarcă",
  noResultsLabel: "Niciun rezultat",
  searchFailedLabel: "Nu s-a putut căuta",
  bottomSheetLabel: "Foaie din partea de jos",
  dialogLabel: "Casetă de dialog",
};
