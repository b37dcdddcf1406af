import type { ToolkitLocalizations } from "../toolkit_localizations";

/** The toolkit's labels in Portuguese. */
export const labels: ToolkitLocalizations = {
  backButtonTooltip: "Voltar",
  closeButtonTooltip: "Fechar",
  searchFieldLabel: "Pesquisar",
  modalBarrierDismissLabel: "Dispensar",
  routeErrorText: "Não foi possível mostrar esta página.",
  retryButtonLabel: "Tentar novamente",
  reloadButtonLabel: "Recarregar o app",
  clearButtonTooltip: "Limpar",
  callButtonLabel: "Ligar",
  chatButtonLabel: "Conversar",
  categoriesButtonLabel: "Categorias",
  favouriteButtonLabel: "Favorito",
  incrementButtonLabel: "Adicionar um",
  decrementButtonLabel: "Remover um",
  myLocationButtonLabel: "Minha localização",
  mapLabel: "Mapa",
  compassButtonLabel: "Apontar para o norte",
  attributionButtonLabel: "Mostrar ou ocultar as fontes",
  searchingLabel: "Pesquisando",
  loadingLabel: "Carregando",
  noResultsLabel: "Nenhum resultado",
  searchFailedLabel: "Não foi possível pesquisar",
  bottomSheetLabel: "Página inferior",
  dialogLabel: "Caixa de diálogo",
};
