import { verifiedLocale } from "./locale_names";
import { initializeInternalMessageLookup, type MessageLookupByLibrary } from "./message_lookup";

/** Fetches one language's catalogue; resolves at once when there is nothing to fetch. */
export type LibraryLoader = () => Promise<void> | void;

/** The lookup frame of one message library: finding its catalogues and registering them. */
export interface MessagesFrame {
  /** The catalogue of exactly this language code (with case), or none. */
  _findExact(localeName: string): MessageLookupByLibrary | undefined;
  /** The catalogue for a locale name, falling back to its language: "en_US" finds "en". */
  _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined;
  /**
   * Registers the language's catalogue in the process-wide lookup; false for a language the library lacks.
   * A catalogue not fetched yet is not registered (and not fetched here): `preloadMessages` comes first.
   */
  initializeMessages(localeName: string): boolean;
  /** Fetches the language's catalogue, so that registering it afterwards finds it at once; rejects when it cannot. */
  preloadMessages(localeName: string): Promise<void>;
}

/**
 * Builds a library's frame over its catalogues (those available now, by code) and the loaders of
 * every language it has. The first registration of a language in the process-wide lookup wins.
 */
export function messagesFrame(
  catalogues: ReadonlyMap<string, () => MessageLookupByLibrary>,
  deferredLibraries: ReadonlyMap<string, LibraryLoader>,
): MessagesFrame {
  const availableLocaleOf = (localeName: string) =>
    verifiedLocale(
      localeName,
      (name) => deferredLibraries.has(name),
      () => undefined,
    );

  const _findExact = (localeName: string) => catalogues.get(localeName)?.();

  const messagesExistFor = (localeName: string) => {
    try {
      return _findExact(localeName) !== undefined;
    } catch {
      return false;
    }
  };

  const _findGeneratedMessagesFor = (localeName: string) => {
    const actualLocale = verifiedLocale(localeName, messagesExistFor, () => undefined);
    return actualLocale === undefined ? undefined : _findExact(actualLocale);
  };

  return {
    _findExact,
    _findGeneratedMessagesFor,
    initializeMessages(localeName) {
      const availableLocale = availableLocaleOf(localeName);
      if (availableLocale === undefined) return false;
      // Only a catalogue in place is registered: a language half registered would stay mixed for good,
      // since the first registration of a name wins.
      if (messagesExistFor(availableLocale))
        initializeInternalMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
      return true;
    },
    async preloadMessages(localeName) {
      const availableLocale = availableLocaleOf(localeName);
      if (availableLocale !== undefined) await deferredLibraries.get(availableLocale)!();
    },
  };
}

/** One language's catalogue, made on its first read. */
export type CatalogueSource = () => MessageLookupByLibrary;

export interface DeferredCatalogues {
  /** Each language's catalogue that is in place by now. */
  readonly catalogues: ReadonlyMap<string, CatalogueSource>;
  /** One loader per language, built in or fetched, as `messagesFrame` takes them. */
  readonly deferredLibraries: ReadonlyMap<string, LibraryLoader>;
}

/**
 * A library's catalogues: those built in, and those fetched by their loaders on first need.
 * A failed fetch keeps nothing, so the next need fetches again.
 */
export function deferredCatalogues(
  builtIn: ReadonlyMap<string, CatalogueSource>,
  loaders: ReadonlyMap<string, () => Promise<CatalogueSource>>,
): DeferredCatalogues {
  const catalogues = new Map(builtIn);
  const load = async (code: string) => {
    if (catalogues.has(code)) return;
    const source = await loaders.get(code)!();
    // Made now, while fetching, rather than on the language's first frame.
    source();
    catalogues.set(code, source);
  };
  const codes = new Set([...builtIn.keys(), ...loaders.keys()]);
  return { catalogues, deferredLibraries: new Map([...codes].map((code) => [code, () => load(code)])) };
}
