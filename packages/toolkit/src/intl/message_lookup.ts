import { canonicalizedLocale, verifiedLocale } from "./locale_names";

/** A message of a catalogue; evaluated with no arguments it gives its text. */
export type Message = (...args: readonly unknown[]) => string;

/** A message that always gives the same text. */
export function simpleMessage(text: string): Message {
  return () => text;
}

/** One language's catalogue: message keys (exact, with case) to messages. */
export abstract class MessageLookupByLibrary {
  abstract get localeName(): string;
  abstract readonly messages: ReadonlyMap<string, Message>;

  /** The text of the key's message, or undefined when the catalogue lacks the key. */
  lookupMessage(key: string): string | undefined {
    return this.messages.get(key)?.();
  }
}

/** Finds the catalogue for a locale name, or none. */
export type CatalogueFinder = (localeName: string) => MessageLookupByLibrary | undefined;

type CacheEntry = { readonly localeName: string; readonly catalogue: MessageLookupByLibrary | undefined };

/**
 * The catalogues of every message class in the process, by locale name. The first
 * registration of a name wins, so two packages speaking the same language share one catalogue.
 */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  // Spares verifying the locale name on every message while the locale stays the same.
  private cache: CacheEntry | undefined;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** The names catalogues are stored under, in the order they were stored. */
  get localeNames(): readonly string[] {
    return [...this.availableMessages.keys()];
  }

  addLocale(localeName: string, findLocale: CatalogueFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = findLocale(canonical);
    if (catalogue === undefined) return;
    this.availableMessages.set(localeName, catalogue);
    this.availableMessages.set(canonical, catalogue);
    if (this.cache?.localeName === localeName) this.cache = undefined;
  }

  /** The catalogue used for a locale name: the one of the name, its canonical form or its language. */
  catalogueFor(localeName: string): MessageLookupByLibrary | undefined {
    if (this.cache?.localeName === localeName) return this.cache.catalogue;
    const verified = verifiedLocale(
      localeName,
      (name) => this.localeExists(name),
      (name) => name,
    );
    const catalogue = this.availableMessages.get(verified);
    this.cache = { localeName, catalogue };
    return catalogue;
  }

  lookupMessage(key: string, defaultText: string, localeName: string): string {
    return this.catalogueFor(localeName)?.lookupMessage(key) ?? defaultText;
  }
}

let processLookup: CompositeMessageLookup | undefined;
let currentLocale = "en";

/** Makes the process-wide lookup if it does not exist yet; gives it. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  processLookup ??= new CompositeMessageLookup();
  return processLookup;
}

/** The process-wide lookup, or undefined before the first registration. */
export function messageLookup(): CompositeMessageLookup | undefined {
  return processLookup;
}

/** The locale name that messages and dates without a locale of their own use. */
export function currentLocaleName(): string {
  return currentLocale;
}

export function setCurrentLocaleName(localeName: string): void {
  currentLocale = localeName;
}

/** The current locale as a BCP 47 tag for Intl formatters: "pt_BR" gives "pt-BR". */
export function currentLocaleTag(): string {
  return currentLocale.replaceAll("_", "-");
}

/** The key's text in the locale's catalogue, or defaultText when there is no catalogue or no entry. */
export function message(key: string, defaultText: string, localeName: string = currentLocale): string {
  return processLookup?.lookupMessage(key, defaultText, localeName) ?? defaultText;
}
