import type { ToolkitLocalizations } from "../toolkit_localizations";

/** The toolkit's labels in Spanish. */
export const labels: ToolkitLocalizations = {
  backButtonTooltip: "Atrás",
  closeButtonTooltip: "Cerrar",
  searchFieldLabel: "Buscar",
  modalBarrierDismissLabel: "Cerrar",
  routeErrorText: "No se pudo mostrar esta página.",
  retryButtonLabel: "Reintentar",
  reloadButtonLabel: "Recargar la app",
  clearButtonTooltip: "Borrar",
  callButtonLabel: "Llamar",
  chatButtonLabel: "Chat",
  categoriesButtonLabel: "Categorías",
  favouriteButtonLabel: "Favorito",
  incrementButtonLabel: "Añadir uno",
  decrementButtonLabel: "Quitar uno",
  myLocationButtonLabel: "Mi ubicación",
  mapLabel: "Mapa",
  compassButtonLabel: "Orientar al norte",
  attributionButtonLabel: "Mostrar u ocultar las fuentes",
  searchingLabel: "Buscando",
  loadingLabel: "Cargando",
  noResultsLabel: "Sin resultados",
  searchFailedLabel: "No se pudo buscar",
  bottomSheetLabel: "Hoja inferior",
  dialogLabel: "Cuadro de diálogo",
};
