import type { ToolkitLocalizations } from "../toolkit_localizations";

/** The toolkit's labels in Arabic. */
export const labels: ToolkitLocalizations = {
  backButtonTooltip: "رجوع",
  closeButtonTooltip: "إغلاق",
  searchFieldLabel: "بحث",
  modalBarrierDismissLabel: "رفض",
  routeErrorText: "تعذّر عرض هذه الصفحة.",
  retryButtonLabel: "إعادة المحاولة",
  reloadButtonLabel: "إعادة تحميل التطبيق",
  clearButtonTooltip: "محو",
  callButtonLabel: "اتصال",
  chatButtonLabel: "دردشة",
  categoriesButtonLabel: "الفئات",
  favouriteButtonLabel: "المفضّلة",
  incrementButtonLabel: "إضافة واحد",
  decrementButtonLabel: "إزالة واحد",
  myLocationButtonLabel: "موقعي",
  mapLabel: "خريطة",
  compassButtonLabel: "إعادة الاتجاه نحو الشمال",
  attributionButtonLabel: "إظهار المصادر أو إخفاؤها",
  searchingLabel: "جارٍ البحث",
  loadingLabel: "جارٍ التحميل",
  noResultsLabel: "لا توجد نتائج",
  searchFailedLabel: "تعذّر البحث",
  bottomSheetLabel: "بطاقة سفلية",
  dialogLabel: "مربّع حوار",
};
