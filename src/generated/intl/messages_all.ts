import { initializeInternalMessageLookup, type MessageLookupByLibrary, verifiedLocale } from "../../toolkit/intl";
import * as messages_en from "./messages_en";

type LibraryLoader = () => void;

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | undefined;

// Every catalogue is part of the app, so the loaders have nothing to fetch.
function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map(
    ["ar", "de", "en", "es", "fr", "id", "it", "pt", "ro", "sw", "tr"].map((code) => [code, () => {}]),
  );
  return deferredLibraries;
}

// One entry per catalogue module; a language without one shows the getters' English texts.
const catalogues: ReadonlyMap<string, () => MessageLookupByLibrary> = new Map([["en", messages_en.messages]]);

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
  const libraries = _deferredLibraries();
  const availableLocale = verifiedLocale(localeName, (name) => libraries.has(name), () => undefined);
  if (availableLocale === undefined) return false;
  libraries.get(availableLocale)!();
  initializeInternalMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
