import type { ToolkitLocalizations } from "../toolkit_localizations";

/** The toolkit's labels in French. */
export const labels: ToolkitLocalizations = {
  backButtonTooltip: "Retour",
  closeButtonTooltip: "Fermer",
  searchFieldLabel: "Rechercher",
  modalBarrierDismissLabel: "Ignorer",
  routeErrorText: "Impossible d’afficher cette page.",
  retryButtonLabel: "Réessayer",
  reloadButtonLabel: "Recharger l’appli",
  clearButtonTooltip: "Effacer",
  callButtonLabel: "Appeler",
  chatButtonLabel: "Discuter",
  categoriesButtonLabel: "Catégories",
  favouriteButtonLabel: "Favori",
  incrementButtonLabel: "Ajouter un",
  decrementButtonLabel: "Retirer un",
  myLocationButtonLabel: "Ma position",
  mapLabel: "Carte",
  compassButtonLabel: "Réorienter vers le nord",
  attributionButtonLabel: "Afficher ou masquer les sources",
  searchingLabel: "Recherche en cours",
  loadingLabel: "Chargement",
  noResultsLabel: "Aucun résultat",
  searchFailedLabel: "Recherche impossible",
  bottomSheetLabel: "Feuille inférieure",
  dialogLabel: "Boîte de dialogue",
};
