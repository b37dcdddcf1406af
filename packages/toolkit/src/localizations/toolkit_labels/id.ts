import type { ToolkitLocalizations } from "../toolkit_localizations";

/** The toolkit's labels in Indonesian. */
export const labels: ToolkitLocalizations = {
  backButtonTooltip: "Kembali",
  closeButtonTooltip: "Tutup",
  searchFieldLabel: "Telusuri",
  modalBarrierDismissLabel: "Tutup",
  routeErrorText: "Halaman ini tidak dapat ditampilkan.",
  retryButtonLabel: "Coba lagi",
  reloadButtonLabel: "Muat ulang aplikasi",
  clearButtonTooltip: "Hapus",
  callButtonLabel: "Telepon",
  chatButtonLabel: "Chat",
  categoriesButtonLabel: "Kategori",
  favouriteButtonLabel: "Favorit",
  incrementButtonLabel: "Tambah satu",
  decrementButtonLabel: "Kurangi satu",
  myLocationButtonLabel: "Lokasi saya",
  mapLabel: "Peta",
  compassButtonLabel: "Arahkan ke utara",
  attributionButtonLabel: "Tampilkan atau sembunyikan sumber",
  searchingLabel: "Mencari",
  loadingLabel: "Memuat",
  noResultsLabel: "Tidak ada hasil",
  searchFailedLabel: "Tidak dapat mencari",
  bottomSheetLabel: "Sheet bawah",
  dialogLabel: "Dialog",
};
