import type { ToolkitLocalizations } from "../toolkit_localizations";

/** The toolkit's labels in German. */
export const labels: ToolkitLocalizations = {
  backButtonTooltip: "Zurück",
  closeButtonTooltip: "Schließen",
  searchFieldLabel: "Suchen",
  modalBarrierDismissLabel: "Schließen",
  routeErrorText: "Diese Seite konnte nicht angezeigt werden.",
  retryButtonLabel: "Erneut versuchen",
  reloadButtonLabel: "App neu laden",
  clearButtonTooltip: "Löschen",
  callButtonLabel: "Anrufen",
  chatButtonLabel: "Chat",
  categoriesButtonLabel: "Kategorien",
  favouriteButtonLabel: "Favorit",
  incrementButtonLabel: "Eins hinzufügen",
  decrementButtonLabel: "Eins entfernen",
  myLocationButtonLabel: "Mein Standort",
  mapLabel: "Karte",
  compassButtonLabel: "Nach Norden ausrichten",
  attributionButtonLabel: "Quellenangaben ein- oder ausblenden",
  searchingLabel: "Suche läuft",
  loadingLabel: "Wird geladen",
  noResultsLabel: "Keine Ergebnisse",
  searchFailedLabel: "Suche nicht möglich",
  bottomSheetLabel: "Ansicht am unteren Rand",
  dialogLabel: "Dialogfeld",
};
