import type { ToolkitLocalizations } from "../toolkit_localizations";

/** The toolkit's labels in Italian. */
export const labels: ToolkitLocalizations = {
  backButtonTooltip: "Indietro",
  closeButtonTooltip: "Chiudi",
  searchFieldLabel: "Cerca",
  modalBarrierDismissLabel: "Ignora",
  routeErrorText: "Impossibile mostrare questa pagina.",
  retryButtonLabel: "Riprova",
  reloadButtonLabel: "Ricarica l’app",
  clearButtonTooltip: "Cancella",
  callButtonLabel: "Chiama",
  chatButtonLabel: "Chat",
  categoriesButtonLabel: "Categorie",
  favouriteButtonLabel: "Preferito",
  incrementButtonLabel: "Aggiungi uno",
  decrementButtonLabel: "Rimuovi uno",
  myLocationButtonLabel: "La mia posizione",
  mapLabel: "Mappa",
  compassButtonLabel: "Orienta a nord",
  attributionButtonLabel: "Mostra o nascondi le fonti",
  searchingLabel: "Ricerca in corso",
  loadingLabel: "Caricamento",
  noResultsLabel: "Nessun risultato",
  searchFailedLabel: "Impossibile cercare",
  bottomSheetLabel: "Riquadro inferiore",
  dialogLabel: "Finestra di dialogo",
};
