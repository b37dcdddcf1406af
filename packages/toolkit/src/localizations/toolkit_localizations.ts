import type { Locale } from "./locale";
import { type LocalizationsDelegate, localizationsType, useLocalizations } from "./localizations";
import { labels as english } from "./toolkit_labels/en";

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

// English comes with the toolkit; every other language is fetched before it is shown.
const loaders: Readonly<Record<string, () => Promise<{ labels: ToolkitLocalizations }>>> = {
  ar: () => import("./toolkit_labels/ar"),
  de: () => import("./toolkit_labels/de"),
  es: () => import("./toolkit_labels/es"),
  fr: () => import("./toolkit_labels/fr"),
  id: () => import("./toolkit_labels/id"),
  it: () => import("./toolkit_labels/it"),
  pt: () => import("./toolkit_labels/pt"),
  ro: () => import("./toolkit_labels/ro"),
  sw: () => import("./toolkit_labels/sw"),
  tr: () => import("./toolkit_labels/tr"),
};

const loaded = new Map<string, ToolkitLocalizations>([["en", english]]);

const type = localizationsType<ToolkitLocalizations>("ToolkitLocalizations");

/**
 * The toolkit's labels in the 11 languages it ships; other languages get English. A shipped
 * language's labels are fetched by `prepare` (which rejects when they cannot be), and `load` shows
 * English until they are in place.
 */
export const toolkitLocalizationsDelegate: LocalizationsDelegate<ToolkitLocalizations> = {
  type,
  isSupported: () => true,
  async prepare(locale: Locale) {
    const code = locale.languageCode;
    if (loaded.has(code) || !Object.hasOwn(loaders, code)) return;
    const { labels } = await loaders[code]!();
    loaded.set(code, labels);
  },
  load: (locale: Locale) => loaded.get(locale.languageCode) ?? english,
  shouldReload: () => false,
};

export function useToolkitLocalizations(): ToolkitLocalizations {
  return useLocalizations().resource(type) ?? english;
}
