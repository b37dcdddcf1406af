/*
 * Supplies the built-in texts for the toolkit's own controls from a fixed in-memory table, keyed
 * by language. The delegate goes into the list given to Localizations, which calls load when its
 * locale changes and stores the result under this module's type key. The hook reads that entry
 * back from the nearest scope, so a component using it re-renders with the new texts. English is
 * the last resort at both ends, in load and in the hook.
 */
import type { Locale } from "./locale";
import { type LocalizationsDelegate, localizationsType, useLocalizations } from "./localizations";

/** Labels of the toolkit's own controls (tooltips and accessible names). */
export interface ToolkitLocalizations {
  readonly backButtonTooltip: string;
  readonly closeButtonTooltip: string;
  readonly searchFieldLabel: string;
  readonly modalBarrierDismissLabel: string;
}

/**
 * Keys are bare language codes without a country. The en entry must stay, since both load and the
 * hook fall back to it.
 */
const labels: Readonly<Record<string, ToolkitLocalizations>> = {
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

/**
 * The loaded resources sit in a Map keyed by this object itself, so another key made with the same
 * name would not find them.
 */
const type = localizationsType<ToolkitLocalizations>("ToolkitLocalizations");

/** The toolkit's labels in the 11 languages it ships; other languages get English. */
export const toolkitLocalizationsDelegate: LocalizationsDelegate<ToolkitLocalizations> = {
  type,
  isSupported: () => true,
  // The country is ignored, so pt_BR gets the pt labels. hasOwn keeps a code such as "constructor"
  // from matching an inherited property.
  load: (locale: Locale) =>
    Object.hasOwn(labels, locale.languageCode) ? labels[locale.languageCode] : labels.en,
  shouldReload: () => false,
};

export function useToolkitLocalizations(): ToolkitLocalizations {
  // Without a Localizations above the caller, or with this delegate left out of its list, resource
  // gives undefined and English is used.
  return useLocalizations().resource(type) ?? labels.en;
}
