/*
 * Supplies the toolkit's own control labels in the language of the current locale. Two tables
 * keyed by language code, one for general controls and one for the route error page, are merged
 * once when the module loads. The delegate picks an entry from the merged table for a locale, and
 * the hook reads the result back through the same `type` token. English is the fallback in both
 * places, so a caller gets a full set of labels whatever the language.
 */
import type { Locale } from "./locale";
import { type LocalizationsDelegate, localizationsType, useLocalizations } from "./localizations";

/** Labels of the toolkit's own controls (tooltips and accessible names). */
export interface ToolkitLocalizations {
  readonly backButtonTooltip: string;
  readonly closeButtonTooltip: string;
  readonly searchFieldLabel: string;
  readonly modalBarrierDismissLabel: string;
  readonly routeErrorText: string;
  readonly retryButtonLabel: string;
}

/**
 * Everything not picked for `RouteErrorLabels` lands here, so a new field on
 * `ToolkitLocalizations` must be filled in for each language of `baseLabels` before the code
 * compiles.
 */
type BaseLabels = Omit<ToolkitLocalizations, keyof RouteErrorLabels>;
/**
 * Naming a field here moves it from the first table to the second.
 */
type RouteErrorLabels = Pick<ToolkitLocalizations, "routeErrorText" | "retryButtonLabel">;

/**
 * These keys decide which languages exist. A language added here needs an entry in
 * `routeErrorLabels` as well: the keys are plain strings, so the compiler does not compare the two
 * tables, and spreading a missing entry would simply add no error labels.
 */
const baseLabels: Readonly<Record<string, BaseLabels>> = {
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
const routeErrorLabels: Readonly<Record<string, RouteErrorLabels>> = {
  en: { routeErrorText: "This page could not be shown.", retryButtonLabel: "Retry" },
  ar: { routeErrorText: "تعذّر عرض هذه الصفحة.", retryButtonLabel: "إعادة المحاولة" },
  de: { routeErrorText: "Diese Seite konnte nicht angezeigt werden.", retryButtonLabel: "Erneut versuchen" },
  es: { routeErrorText: "No se pudo mostrar esta página.", retryButtonLabel: "Reintentar" },
  fr: { routeErrorText: "Impossible d’afficher cette page.", retryButtonLabel: "Réessayer" },
  id: { routeErrorText: "Halaman ini tidak dapat ditampilkan.", retryButtonLabel: "Coba lagi" },
  it: { routeErrorText: "Impossibile mostrare questa pagina.", retryButtonLabel: "Riprova" },
  pt: { routeErrorText: "Não foi possível mostrar esta página.", retryButtonLabel: "Tentar novamente" },
  ro: { routeErrorText: "Această pagină nu a putut fi afișată.", retryButtonLabel: "Reîncercați" },
  sw: { routeErrorText: "Ukurasa huu haukuweza kuonyeshwa.", retryButtonLabel: "Jaribu tena" },
  tr: { routeErrorText: "Bu sayfa gösterilemedi.", retryButtonLabel: "Tekrar dene" },
};

/**
 * Joins the two parts by code: `labels.de` has "Zurück" from the first table and "Erneut
 * versuchen" from the second.
 */
const labels: Readonly<Record<string, ToolkitLocalizations>> = Object.fromEntries(
  Object.entries(baseLabels).map(([code, base]) => [code, { ...base, ...routeErrorLabels[code]! }]),
);

/**
 * Shared by the delegate and the hook; a lookup with a different token would not ask for these
 * labels.
 */
const type = localizationsType<ToolkitLocalizations>("ToolkitLocalizations");

/** The toolkit's labels in the 11 languages it ships; other languages get English. */
export const toolkitLocalizationsDelegate: LocalizationsDelegate<ToolkitLocalizations> = {
  type,
  // Accepts every locale because `load` has an answer for each, English if need be.
  isSupported: () => true,
  // Only the language code counts, so regional variants share one entry. `Object.hasOwn` limits
  // the match to the table's own keys: "ja" gives English, and so would an inherited name such as
  // "constructor".
  load: (locale: Locale) =>
    Object.hasOwn(labels, locale.languageCode) ? labels[locale.languageCode] : labels.en,
  // The labels are constant and depend on nothing but the locale, so a replaced delegate would
  // have nothing new to load.
  shouldReload: () => false,
};

export function useToolkitLocalizations(): ToolkitLocalizations {
  // Falls back to English when the lookup yields null or undefined, so controls keep their
  // accessible names even where this delegate's labels are not provided.
  return useLocalizations().resource(type) ?? labels.en;
}
