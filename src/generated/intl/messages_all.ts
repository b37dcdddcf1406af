import { initializeInternalMessageLookup, type MessageLookupByLibrary, verifiedLocale } from "../../toolkit/intl";
import { catalogueCodes, catalogues, loadCatalogue } from "./catalogues";

type LibraryLoader = () => Promise<void>;

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | undefined;

// English is built in; the other catalogues are fetched by their loaders.
function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map([...catalogueCodes].map((code) => [code, () => loadCatalogue(code)]));
  return deferredLibraries;
}

function availableLocaleOf(localeName: string): string | undefined {
  const libraries = _deferredLibraries();
  return verifiedLocale(localeName, (name) => libraries.has(name), () => undefined);
}

/** Fetches the language's catalogue, so that registering it afterwards finds it at once. */
export async function preloadMessages(localeName: string): Promise<void> {
  const availableLocale = availableLocaleOf(localeName);
  if (availableLocale !== undefined) await _deferredLibraries().get(availableLocale)!();
}

/** The catalogue of exactly this language code (with case), or none. */
export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  return catalogues.get(localeName)?.();
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The catalogue for a locale name, falling back to its language: "en_US" finds "en". */
export function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/** Registers the language's catalogue in the process-wide lookup; false for a language the app lacks. */
export function initializeMessages(localeName: string): boolean {
  const availableLocale = availableLocaleOf(localeName);
  if (availableLocale === undefined) return false;
  // Registering must not wait: a catalogue that is not fetched yet is fetched now and found by later registrations.
  void _deferredLibraries().get(availableLocale)!();
  initializeInternalMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
