/*
 * Covers the naming of locales and the lookup that finds a message through them. Each lookup test
 * builds its own `CompositeMessageLookup`, so nothing leaks through the process-wide one.
 * Catalogues enter through `addLocale`, which calls the finder at once, and texts come back
 * through `lookupMessage`, which falls back to the default text passed in.
 */
import { describe, expect, it, vi } from "vitest";
import { Locale } from "../localizations";
import { canonicalizedLocale, localeNameOf, shortLocale } from "./locale_names";
import {
  CompositeMessageLookup,
  type Message,
  MessageLookupByLibrary,
  simpleMessage,
} from "./message_lookup";

class Catalogue extends MessageLookupByLibrary {
  readonly messages: ReadonlyMap<string, Message>;
  constructor(
    readonly localeName: string,
    texts: Record<string, string>,
  ) {
    super();
    // A Map built from own entries inherits nothing, so a key such as `constructor` misses instead
    // of reaching an object's prototype.
    this.messages = new Map(Object.entries(texts).map(([key, text]) => [key, simpleMessage(text)]));
  }
}

describe("locale names", () => {
  // Parts after the language are cased by length: in "zh-hant-tw", four letters give "Hant" and
  // two give "TW".
  it.each([
    ["de", "de", "de"],
    ["en-us", "en_US", "en"],
    ["pt_BR", "pt_BR", "pt"],
    ["EN", "en", "en"],
    ["zh-hant-tw", "zh_Hant_TW", "zh"],
  ])("%s canonicalises to %s with language %s", (name, canonical, language) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(language);
  });

  // An empty country counts as none, and a deprecated language code is replaced while its country
  // stays: "mo" with "MD" gives "ro_MD".
  it.each([
    [new Locale("de"), "de"],
    [new Locale("de", ""), "de"],
    [new Locale("in"), "id"],
    [new Locale("mo", "MD"), "ro_MD"],
    [new Locale("pt", "BR"), "pt_BR"],
  ])("%s is named %s", (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });
});

describe("CompositeMessageLookup", () => {
  it("keeps the first catalogue registered under a name and never asks a later finder", () => {
    const lookup = new CompositeMessageLookup();
    const later = vi.fn(() => new Catalogue("de", { hello: "Hallo (later)" }));
    lookup.addLocale("de", () => new Catalogue("de", { hello: "Hallo" }));
    lookup.addLocale("de", later);
    expect(later).not.toHaveBeenCalled();
    expect(lookup.lookupMessage("hello", "Hello", "de")).toBe("Hallo");
    expect(lookup.lookupMessage("bye", "Bye", "de")).toBe("Bye");
  });

  it("stores nothing for a finder that finds nothing, so a later registration still counts", () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale("de", () => undefined);
    expect(lookup.localeNames).toEqual([]);
    lookup.addLocale("de", () => new Catalogue("de", { hello: "Hallo" }));
    expect(lookup.lookupMessage("hello", "Hello", "de")).toBe("Hallo");
  });

  it("asks the finder with the canonical form and stores under both names", () => {
    const lookup = new CompositeMessageLookup();
    const finder = vi.fn(() => new Catalogue("en_US", {}));
    lookup.addLocale("en-us", finder);
    expect(finder).toHaveBeenCalledWith("en_US");
    // One catalogue sits under two keys, the name as given and its canonical form, so either
    // spelling is found directly.
    expect(lookup.localeNames).toEqual(["en-us", "en_US"]);
  });

  it("finds a catalogue registered after a lookup of the same name missed", () => {
    const lookup = new CompositeMessageLookup();
    // This miss is cached for "de"; `addLocale` has to clear that entry, or the second lookup
    // would repeat the default.
    expect(lookup.lookupMessage("hello", "Hello", "de")).toBe("Hello");
    lookup.addLocale("de", () => new Catalogue("de", { hello: "Hallo" }));
    expect(lookup.lookupMessage("hello", "Hello", "de")).toBe("Hallo");
  });

  // Only "pt" is stored. "pt_BR" fails as given and in canonical form, then matches by its
  // language part; "es" fails all three and gets the default text.
  it.each([
    ["pt", "Olá"],
    ["pt_BR", "Olá"],
    ["pt-br", "Olá"],
    ["es", "Hello"],
    ["__proto__", "Hello"],
    ["constructor", "Hello"],
  ])("looks %s up through its name, canonical form and language", (localeName, text) => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale("pt", () => new Catalogue("pt", { hello: "Olá" }));
    expect(lookup.lookupMessage("hello", "Hello", localeName)).toBe(text);
  });

  // Keys match exactly, so "Hello" does not find the stored "hello".
  it.each(["__proto__", "constructor", "toString", "Hello"])("has no message for the key %s", (key) => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale("en", () => new Catalogue("en", { hello: "Hi" }));
    expect(lookup.lookupMessage(key, "default", "en")).toBe("default");
  });
});
