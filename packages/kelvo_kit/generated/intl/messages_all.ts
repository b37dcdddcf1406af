import { initializeInternalMessageLookup, type MessageLookupByLibrary, verifiedLocale } from "../../../../src/toolkit/intl";
import * as messages_ar from "./messages_ar";
import * as messages_de from "./messages_de";
import * as messages_en from "./messages_en";
import * as messages_es from "./messages_es";
import * as messages_fr from "./messages_fr";
import * as messages_id from "./messages_id";
import * as messages_it from "./messages_it";
import * as messages_pt from "./messages_pt";
import * as messages_ro from "./messages_ro";
import * as messages_sw from "./messages_sw";
import * as messages_tr from "./messages_tr";

type LibraryLoader = () => void;

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | undefined;

// The catalogues ship inside the package, so the loaders have nothing to fetch.
function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map(
    ["ar", "de", "en", "es", "fr", "id", "it", "pt", "ro", "sw", "tr"].map((code) => [code, () => {}]),
  );
  return deferredLibraries;
}

const catalogues: ReadonlyMap<string, () => MessageLookupByLibrary> = new Map([
  ["ar", messages_ar.messages],
  ["de", messages_de.messages],
  ["en", messages_en.messages],
  ["es", messages_es.messages],
  ["fr", messages_fr.messages],
  ["id", messages_id.messages],
  ["it", messages_it.messages],
  ["pt", messages_pt.messages],
  ["ro", messages_ro.messages],
  ["sw", messages_sw.messages],
  ["tr", messages_tr.messages],
]);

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

/** The catalogue for a locale name, falling back to its language: "de_AT" finds "de". */
export function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/**
 * Registers the language's catalogue in the process-wide lookup, where the first registration of a
 * language wins: in the app its own catalogues come first, so this package's texts stay English.
 */
export function initializeMessages(localeName: string): boolean {
  const libraries = _deferredLibraries();
  const availableLocale = verifiedLocale(localeName, (name) => libraries.has(name), () => undefined);
  if (availableLocale === undefined) return false;
  libraries.get(availableLocale)!();
  initializeInternalMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
