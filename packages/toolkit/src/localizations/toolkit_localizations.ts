import type { Locale } from "./locale";
import { type LocalizationsDelegate, localizationsType, useLocalizations } from "./localizations";

/** Labels of the toolkit's own controls (tooltips and accessible names). */
export interface ToolkitLocalizations extends ControlNames {
  readonly backButtonTooltip: string;
  readonly closeButtonTooltip: string;
  readonly searchFieldLabel: string;
  readonly modalBarrierDismissLabel: string;
  readonly routeErrorText: string;
  readonly retryButtonLabel: string;
  readonly reloadButtonLabel: string;
}

const labels: Readonly<
  Record<string, Omit<ToolkitLocalizations, keyof ControlNames | keyof RouteErrorLabels>>
> = {
  en: {
    backButtonTooltip: "Back",
    closeButtonTooltip: "Close",
    searchFieldLabel: "Search",
    modalBarrierDismissLabel: "Dismiss",
  },
  ar: {
    backButtonTooltip: "رجوع",
    closeButtonTooltip: "إغلاق",
    searchFieldLabel: "بحث",
    modalBarrierDismissLabel: "رفض",
  },
  de: {
    backButtonTooltip: "Zurück",
    closeButtonTooltip: "Schließen",
    searchFieldLabel: "Suchen",
    modalBarrierDismissLabel: "Schließen",
  },
  es: {
    backButtonTooltip: "Atrás",
    closeButtonTooltip: "Cerrar",
    searchFieldLabel: "Buscar",
    modalBarrierDismissLabel: "Cerrar",
  },
  fr: {
    backButtonTooltip: "Retour",
    closeButtonTooltip: "Fermer",
    searchFieldLabel: "Rechercher",
    modalBarrierDismissLabel: "Ignorer",
  },
  id: {
    backButtonTooltip: "Kembali",
    closeButtonTooltip: "Tutup",
    searchFieldLabel: "Telusuri",
    modalBarrierDismissLabel: "Tutup",
  },
  it: {
    backButtonTooltip: "Indietro",
    closeButtonTooltip: "Chiudi",
    searchFieldLabel: "Cerca",
    modalBarrierDismissLabel: "Ignora",
  },
  pt: {
    backButtonTooltip: "Voltar",
    closeButtonTooltip: "Fechar",
    searchFieldLabel: "Pesquisar",
    modalBarrierDismissLabel: "Dispensar",
  },
  ro: {
    backButtonTooltip: "Înapoi",
    closeButtonTooltip: "Închideți",
    searchFieldLabel: "Căutați",
    modalBarrierDismissLabel: "Închideți",
  },
  sw: {
    backButtonTooltip: "Rudi Nyuma",
    closeButtonTooltip: "Funga",
    searchFieldLabel: "Tafuta",
    modalBarrierDismissLabel: "Ondoa",
  },
  tr: {
    backButtonTooltip: "Geri",
    closeButtonTooltip: "Kapat",
    searchFieldLabel: "Ara",
    modalBarrierDismissLabel: "Kapat",
  },
};

/** The page a route shows when its screen fails, and its retry button. */
type RouteErrorLabels = Pick<
  ToolkitLocalizations,
  "routeErrorText" | "retryButtonLabel" | "reloadButtonLabel"
>;

const routeErrorLabels: Readonly<Record<string, RouteErrorLabels>> = {
  en: {
    routeErrorText: "This page could not be shown.",
    retryButtonLabel: "Retry",
    reloadButtonLabel: "Reload app",
  },
  ar: {
    routeErrorText: "تعذّر عرض هذه الصفحة.",
    retryButtonLabel: "إعادة المحاولة",
    reloadButtonLabel: "إعادة تحميل التطبيق",
  },
  de: {
    routeErrorText: "Diese Seite konnte nicht angezeigt werden.",
    retryButtonLabel: "Erneut versuchen",
    reloadButtonLabel: "App neu laden",
  },
  es: {
    routeErrorText: "No se pudo mostrar esta página.",
    retryButtonLabel: "Reintentar",
    reloadButtonLabel: "Recargar la app",
  },
  fr: {
    routeErrorText: "Impossible d’afficher cette page.",
    retryButtonLabel: "Réessayer",
    reloadButtonLabel: "Recharger l’appli",
  },
  id: {
    routeErrorText: "Halaman ini tidak dapat ditampilkan.",
    retryButtonLabel: "Coba lagi",
    reloadButtonLabel: "Muat ulang aplikasi",
  },
  it: {
    routeErrorText: "Impossibile mostrare questa pagina.",
    retryButtonLabel: "Riprova",
    reloadButtonLabel: "Ricarica l’app",
  },
  pt: {
    routeErrorText: "Não foi possível mostrar esta página.",
    retryButtonLabel: "Tentar novamente",
    reloadButtonLabel: "Recarregar o app",
  },
  ro: {
    routeErrorText: "Această pagină nu a putut fi afișată.",
    retryButtonLabel: "Reîncercați",
    reloadButtonLabel: "Reîncărcați aplicația",
  },
  sw: {
    routeErrorText: "Ukurasa huu haukuweza kuonyeshwa.",
    retryButtonLabel: "Jaribu tena",
    reloadButtonLabel: "Pakia upya programu",
  },
  tr: {
    routeErrorText: "Bu sayfa gösterilemedi.",
    retryButtonLabel: "Tekrar dene",
    reloadButtonLabel: "Uygulamayı yeniden yükle",
  },
};

/** Spoken names of icon-only controls, sheets and dialogs, and the places search's status lines. */
interface ControlNames {
  readonly clearButtonTooltip: string;
  readonly callButtonLabel: string;
  readonly chatButtonLabel: string;
  readonly categoriesButtonLabel: string;
  readonly favouriteButtonLabel: string;
  readonly incrementButtonLabel: string;
  readonly decrementButtonLabel: string;
  readonly myLocationButtonLabel: string;
  readonly mapLabel: string;
  readonly compassButtonLabel: string;
  readonly attributionButtonLabel: string;
  readonly searchingLabel: string;
  readonly loadingLabel: string;
  readonly noResultsLabel: string;
  readonly searchFailedLabel: string;
  readonly bottomSheetLabel: string;
  readonly dialogLabel: string;
}

const controlNames: Readonly<Record<string, ControlNames>> = {
  en: {
    clearButtonTooltip: "Clear",
    callButtonLabel: "Call",
    chatButtonLabel: "Chat",
    categoriesButtonLabel: "Categories",
    favouriteButtonLabel: "Favourite",
    incrementButtonLabel: "Add one",
    decrementButtonLabel: "Remove one",
    myLocationButtonLabel: "My location",
    mapLabel: "Map",
    compassButtonLabel: "Reset bearing to north",
    attributionButtonLabel: "Toggle attribution",
    searchingLabel: "Searching",
    loadingLabel: "Loading",
    noResultsLabel: "No results",
    searchFailedLabel: "Could not search",
    bottomSheetLabel: "Bottom sheet",
    dialogLabel: "Dialog",
  },
  ar: {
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
  },
  de: {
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
  },
  es: {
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
  },
  fr: {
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
  },
  id: {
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
  },
  it: {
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
  },
  pt: {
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
  },
  ro: {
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
  },
  sw: {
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
  },
  tr: {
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
  },
};

/** The labels of a language the toolkit ships, English for any other. */
function labelsOf(code: string): ToolkitLocalizations {
  const shipped = Object.hasOwn(labels, code) ? code : "en";
  return { ...labels[shipped]!, ...routeErrorLabels[shipped]!, ...controlNames[shipped]! };
}

const english = labelsOf("en");

const type = localizationsType<ToolkitLocalizations>("ToolkitLocalizations");

/** The toolkit's labels in the 11 languages it ships; other languages get English. */
export const toolkitLocalizationsDelegate: LocalizationsDelegate<ToolkitLocalizations> = {
  type,
  isSupported: () => true,
  load: (locale: Locale) => labelsOf(locale.languageCode),
  shouldReload: () => false,
};

export function useToolkitLocalizations(): ToolkitLocalizations {
  return useLocalizations().resource(type) ?? english;
}
