/*
 * Checks that the getters of `S`, the eleven catalogues and the delegate agree on keys and texts,
 * and that registration order decides which language shows. Before each test the modules are
 * loaded anew, because registered languages and built catalogues live in module state. The tests
 * then work through `kit`, which bundles the toolkit's intl functions, the exports of `l10n` and
 * the catalogues from that one load. One group covers `S` and its delegate, the other the
 * catalogue contents.
 */
import { Locale } from "@mercanta/toolkit/localizations";
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * English must stay first: the tests take `catalogues[0]` as the reference, and the other
 * positions are found through `indexOf`.
 */
const codes = ["en", "ar", "de", "es", "fr", "id", "it", "pt", "ro", "sw", "tr"];

// Each test starts a fresh process: no lookup, no registered language.
async function fresh() {
  // Must come before the dynamic imports, which would otherwise return the modules of the
  // preceding test with their state.
  vi.resetModules();
  const intl = await import("@mercanta/toolkit/intl");
  const l10n = await import("./l10n");
  // `Promise.all` keeps the order of `codes`, whichever import finishes first.
  const catalogues = await Promise.all(codes.map((code) => import(`./intl/messages_${code}.ts`)));
  return {
    intl,
    ...l10n,
    catalogues: catalogues.map((m) => m.messages() as InstanceType<typeof intl.MessageLookupByLibrary>),
  };
}

let kit: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  kit = await fresh();
});

/**
 * Reads the texts through the prototype, where class getters live. Filtering on `get` drops the
 * constructor and `_message`, so a new getter is picked up without touching this helper.
 */
function texts(s: object): Record<string, string> {
  const members = Object.getOwnPropertyDescriptors(Object.getPrototypeOf(s));
  const keys = Object.keys(members).filter((key) => members[key]!.get !== undefined);
  return Object.fromEntries(keys.map((key) => [key, (s as Record<string, string>)[key]!]));
}

/** The app's frame registering its own catalogue, holding none of the package's keys, for a language. */
function registerAppCatalogue(code: string) {
  // Taken from `kit` so that the registration lands in the same module instance that `kit.S`
  // reads.
  const { MessageLookupByLibrary, simpleMessage, initializeInternalMessageLookup } = kit.intl;
  const catalogue = new (class extends MessageLookupByLibrary {
    readonly localeName = code;
    readonly messages = new Map([["account", simpleMessage(`account (${code})`)]]);
  })();
  initializeInternalMessageLookup().addLocale(code, () => catalogue);
}

describe("S", () => {
  it("has 18 getters, each giving its English text", () => {
    const english = texts(new kit.S());
    expect(Object.keys(english)).toHaveLength(18);
    // Comparing arrays checks the order too, so getters and catalogue entries must be listed
    // alike.
    expect([...kit.catalogues[0]!.messages.keys()]).toEqual(Object.keys(english));
    for (const [key, text] of Object.entries(english))
      expect(kit.catalogues[0]!.lookupMessage(key)).toBe(text);
    expect(english.kelvoKit).toBe("Buy this app");
  });

  it.each(codes)("stays English in %s when the app registered the language first", (code) => {
    // Has to precede `load`, which leaves an already registered language alone.
    registerAppCatalogue(code);
    const s = new kit.AppLocalizationDelegate().load(new Locale(code));
    expect(texts(s)).toEqual(texts(new kit.S()));
    // The app's own texts are untouched.
    expect(kit.intl.message("account", "Account")).toBe(`account (${code})`);
  });

  it("speaks the language when the package registers it first, once its catalogue is fetched", async () => {
    // Not fetched yet: nothing is registered, so a later registration still counts.
    expect(kit.S.load(new Locale("de")).kelvoKit).toBe("Buy this app");
    // The lookup may not exist before the first registration, hence the empty list as a
    // substitute.
    expect(kit.intl.messageLookup()?.localeNames ?? []).not.toContain("de");
    await new kit.AppLocalizationDelegate().prepare(new Locale("de"));
    expect(kit.S.load(new Locale("de")).kelvoKit).toBe("Kaufen Sie diese Anwendung");
    // A regional locale is served by the plain language: de with AT reads the "de" catalogue.
    expect(kit.S.load(new Locale("de", "AT")).developedBy).toBe("Entwickelt von:");
  });

  it("needs its scope", () => {
    const scope = { locale: new Locale("en"), textDirection: "ltr" as const, resource: () => undefined };
    expect(kit.S.maybeOf(scope)).toBeUndefined();
    expect(() => kit.S.of(scope)).toThrow();
  });
});

describe("the package's catalogues", () => {
  it("all hold the same 18 keys in the same order", () => {
    const english = [...kit.catalogues[0]!.messages.keys()];
    expect(kit.catalogues.map((c) => c.localeName)).toEqual(codes);
    for (const c of kit.catalogues)
      expect([c.localeName, [...c.messages.keys()]]).toEqual([c.localeName, english]);
  });

  it("translate every text, without line breaks or direction marks", () => {
    const [en, ...translated] = kit.catalogues;
    for (const c of translated) {
      for (const key of c.messages.keys()) {
        const text = c.lookupMessage(key)!;
        expect([c.localeName, key, text]).not.toEqual([c.localeName, key, en!.lookupMessage(key)]);
        // Rejects line breaks, braces and the invisible Unicode direction controls.
        expect(text).not.toMatch(/[\n\r{}\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
      }
      expect(c.lookupMessage("vorrinTemplateOnlyNoBackend")).toContain("Vorrin");
      // Exactly two dots: "passé..!" matches, while "passé...!" fails because a dot precedes the
      // last two.
      expect(c.lookupMessage("somethingWentWrong")).toMatch(/[^.]\.\.!$/);
    }
  });

  it.each([
    ["ar", "vorrinTemplateOnlyNoBackend", "قالب Vorrin فقط \u060C بدون خلفية."],
    ["ar", "kelvo", "اشتري هذا \\ هذه"],
    ["de", "vorrinTemplateOnlyNoBackend", "Nur Vorrin-Vorlage, kein Backend."],
    ["es", "emailNotValid", "\u00A1El correo electrónico no es válido!"],
    ["es", "messageOn", "mensaje en"],
    ["fr", "emailNotValid", "E-mail non valide\u00A0!"],
    ["ro", "subscribing", "Abonament...!"],
    ["tr", "kelvoKitWith", "Bu Uygulamayı şununla satın alın:"],
  ])("%s %s reads exactly %j", (code, key, text) => {
    // The code's position picks the catalogue: "fr" is at index 4.
    expect(kit.catalogues[codes.indexOf(code)]!.lookupMessage(key)).toBe(text);
  });
});
