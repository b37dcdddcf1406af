import type { ToolkitLocalizations } from "../toolkit_localizations";

/** The toolkit's labels in Turkish. */
export const labels: ToolkitLocalizations = {
  backButtonTooltip: "Geri",
  closeButtonTooltip: "Kapat",
  searchFieldLabel: "Ara",
  modalBarrierDismissLabel: "Kapat",
  routeErrorText: "Bu sayfa gösterilemedi.",
  retryButtonLabel: "Tekrar dene",
  reloadButtonLabel: "Uygulamayı yeniden yükle",
  clearButtonTooltip: "Temizle",
  callButtonLabel: "Telefonla ara",
  chatButtonLabel: "Sohbet",
  categoriesButtonLabel: "Kategoriler",
  favouriteButtonLabel: "Favori",
  incrementButtonLabel: "Bir tane ekle",
  decrementButtonLabel: "Bir tane çıkar",
  myLocationButtonLabel: "Konumum",
  mapLabel: "Harita",
  compassButtonLabel: "Kuzeye döndür",
  attributionButtonLabel: "Kaynakları göster veya gizle",
  searchingLabel: "Aranıyor",
  loadingLabel: "Yükleniyor",
  noResultsLabel: "Sonuç yok",
  searchFailedLabel: "Arama yapılamadı",
  bottomSheetLabel: "Alt sayfa",
  dialogLabel: "İletişim kutusu",
};
