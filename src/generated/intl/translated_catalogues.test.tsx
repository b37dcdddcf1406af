/*
 * Checks the ten translated catalogues against the English one and against the writing rules of
 * each language. They are loaded once, before the tests are declared, and the lists of present and
 * absent languages derived from that load decide which suites run. Per-language checks come first,
 * then checks of single characters over all languages together. The last suite loads fresh modules
 * and reads the texts through the AppLocalizations getters, where the log-out dialog stays
 * English.
 */
import type { MessageLookupByLibrary } from "@mercanta/toolkit/intl";
import { Locale } from "@mercanta/toolkit/localizations";
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppLocalizations } from "../l10n";
import { catalogueCodes, catalogues, loadCatalogue } from "./catalogues";
import { messages as english } from "./messages_en";

/**
 * Written out by hand instead of being read from the registry, so that a language dropped from the
 * registry shows up as absent.
 */
const codes = ["ar", "de", "es", "fr", "id", "it", "pt", "ro", "sw", "tr"] as const;
type Code = (typeof codes)[number];

// The translated catalogues load on demand; these cases read them all.
await Promise.all(codes.map(loadCatalogue));
/**
 * Depends on the load above having finished, as the map is read once, here.
 */
const present = codes.filter((code) => catalogues.has(code));
/**
 * A language counts as absent when either its code is not offered or its catalogue did not arrive.
 */
const absent = codes.filter((code) => !catalogueCodes.has(code) || !catalogues.has(code));
/**
 * One-element rows, which describe.each spreads into the single argument code.
 */
const each = present.map((code) => [code] as const);

/**
 * The translated catalogues leave these four out, so 225 English keys become 221.
 */
const logOutKeys = ["areYouSure", "loggingOut", "no", "yes"];
const englishText = (key: string) => english().lookupMessage(key) as string;
/**
 * Filtering keeps the English order, so this list also fixes the key order expected of each
 * translation.
 */
const translatedKeys = [...english().messages.keys()].filter((key) => !logOutKeys.includes(key));

function textsOf(code: Code): Map<string, string> {
  // The map holds functions that return a catalogue, hence the second call. The assertion holds
  // for present languages only, so callers must not pass an absent code.
  const catalogue = catalogues.get(code)!() as MessageLookupByLibrary;
  return new Map([...catalogue.messages.keys()].map((key) => [key, catalogue.lookupMessage(key) as string]));
}

/** Keys whose text holds `pattern`, by language, for every language present. */
function keysHolding(pattern: RegExp): Record<string, string[]> {
  // Gives a language without a match an empty list instead of leaving it out. The pattern must not
  // carry the g flag: test would then remember its position from one text to the next and skip
  // matches.
  return Object.fromEntries(
    present.map((code) => [
      code,
      [...textsOf(code)].filter(([, text]) => pattern.test(text)).map(([key]) => key),
    ]),
  );
}

function onlyPresent(table: Partial<Record<Code, string[]>>): Record<string, string[]> {
  // Brings an expected table into the shape keysHolding returns: absent languages are dropped and
  // present ones without an entry get an empty list. A comparison therefore also fails when a
  // language not named in the table holds the character.
  return Object.fromEntries(present.map((code) => [code, table[code] ?? []]));
}

const sameAsEnglish = ["facebook", "google", "km"];
/**
 * Lists by language the keys whose translation equals the English text. The order matters, since
 * the test compares with a list in catalogue order. The Record type demands an entry for each
 * code, even an empty one as for Arabic.
 */
const unchanged: Record<Code, string[]> = {
  ar: [],
  de: [
    "dessert",
    "facebook",
    "faqs",
    "google",
    "km",
    "optional",
    "portfolio",
    "service",
    "services",
    "shop",
    "supportFaqs",
    "supports",
  ],
  es: sameAsEnglish,
  fr: ["dessert", "facebook", "fruits", "google", "km", "portfolio", "service", "services", "supports"],
  id: sameAsEnglish,
  it: ["account", "dessert", "facebook", "google", "home", "km", "portfolio", "shopping"],
  pt: sameAsEnglish,
  ro: sameAsEnglish,
  sw: sameAsEnglish,
  tr: sameAsEnglish,
};

/**
 * The texts under these keys must be all capitals, except in Arabic, whose script has no letter
 * case.
 */
const capitalKeys = [
  "cabs",
  "completed",
  "food",
  "grocery",
  "inProcess",
  "medicine",
  "newOrder",
  "parcel",
  "petFood",
  "resend",
  "ride",
  "service",
  "shop",
];

/**
 * Kept in catalogue order, because the list is also compared with the result of keysHolding.
 */
const questions = ["whatAreYouLookingFor", "whereToDeliver", "whereToGo"];

it("has a catalogue for each of the ten languages", () => {
  // The suites below run for present languages only, so a missing one would merely shrink them;
  // this test is what fails, and the array names the missing codes.
  expect(absent).toEqual([]);
});

describe.each(each)("the %s catalogue", (code) => {
  const catalogue = () => catalogues.get(code)!();
  const texts = () => textsOf(code);

  it("is one object named by its code, with the 221 keys in code-unit order", () => {
    // Two calls must return the very same object, not an equal copy.
    expect(catalogue()).toBe(catalogue());
    expect(catalogue().localeName).toBe(code);
    expect([...catalogue().messages.keys()]).toEqual(translatedKeys);
    expect(translatedKeys).toHaveLength(221);
  });

  it("has no entry for the log-out dialog's texts", () => {
    // Key and value are compared as a pair so that a failure names the key; the loops below do the
    // same.
    for (const key of logOutKeys) expect([key, catalogue().lookupMessage(key)]).toEqual([key, undefined]);
  });

  it("keeps the English text only where the language does", () => {
    const same = [...texts()].filter(([key, text]) => text === englishText(key)).map(([key]) => key);
    expect(same).toEqual(unchanged[code]);
  });

  it("holds the placeholder sentence without its trailing blank and a sentence start ending in one blank", () => {
    expect(texts().get("lorem")).toBe(englishText("lorem").trimEnd());
    // The non-blank before the final blank means exactly one trailing blank.
    expect(texts().get("jobRequestHasBeen")).toMatch(/\S $/);
  });

  it("holds single lines without direction controls or other digits than ASCII ones", () => {
    for (const [key, text] of texts()) {
      expect([key, text]).not.toEqual([key, expect.stringMatching(/[\n\r\u2028\u2029]/)]);
      // Covers the invisible marks, embeddings, overrides and isolates that change text direction.
      expect([key, text]).not.toEqual([
        key,
        expect.stringMatching(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/),
      ]);
      // The lookahead excludes 0 to 9, so the pattern catches decimal digits of other scripts,
      // such as Arabic-Indic ones.
      expect([key, text]).not.toEqual([key, expect.stringMatching(/(?![0-9])\p{Nd}/u)]);
      // The runs of digits must be those of the English text, in the same order: "Delivery in 20
      // mins" and the Turkish "20 dk içinde teslimat" both give ["20"]. A text without digits
      // gives null on both sides.
      expect([key, text.match(/[0-9]+/g)]).toEqual([key, englishText(key).match(/[0-9]+/g)]);
    }
  });

  it("keeps the coupon code and, but in Arabic, the OTP abbreviation", () => {
    expect(texts().get("offerAppliedOnThebill")).toContain("OFF20");
    if (code === "ar") expect(texts().get("enterOtp")).not.toMatch(/[A-Za-z]/);
    else expect(texts().get("enterOtp")).toContain("OTP");
  });

  it("follows its script: Arabic letters in Arabic, the capitalised texts in capitals elsewhere", () => {
    if (code === "ar") {
      for (const [key, text] of texts()) {
        // The placeholder sentence keeps its Latin letters in Arabic too, as it equals the English
        // one apart from the trailing blank.
        if (key === "lorem") continue;
        // The coupon code is the one piece of Latin script an Arabic text may hold, so it is
        // removed before the test.
        expect([key, text.replace("OFF20", "")]).not.toEqual([key, expect.stringMatching(/[A-Za-z]/)]);
      }
      return;
    }
    for (const key of capitalKeys) {
      const text = texts().get(key)!;
      // The locale matters in Turkish, where a small i becomes a dotted capital İ rather than I.
      expect([key, text]).toEqual([key, text.toLocaleUpperCase(code)]);
      // An empty text or one of digits alone would equal its own upper case, so at least one
      // letter is required.
      expect(text).toMatch(/\p{L}/u);
    }
  });

  it("asks its three questions in the language's punctuation", () => {
    for (const key of questions) {
      const text = texts().get(key)!;
      // Arabic has its own question mark directly after the text, and French puts a narrow
      // no-break space before the mark.
      if (code === "ar") expect(text).toMatch(/[^\s]\u061f$/);
      else if (code === "fr") expect(text).toMatch(/\S\u202f\?$/);
      else expect(text).toMatch(/\S\?$/);
      // Tested in both directions: Spanish must open with the inverted mark and the others must
      // not.
      expect(text.startsWith("\u00bf")).toBe(code === "es");
    }
  });
});

describe("special characters across the catalogues", () => {
  it("puts the narrow no-break space and the no-break space exactly where the languages need them", () => {
    // Serves twice: each row is an exact text to check, and the rows together define which keys
    // may hold either space.
    const spaced: [Code, string, string][] = [
      ["fr", "whatAreYouLookingFor", "Que cherchez\u2011vous aujourd\u2019hui\u202f?"],
      ["fr", "whereToDeliver", "Où livrer\u202f?"],
      ["fr", "whereToGo", "Où aller\u202f?"],
      ["fr", "newOrder", "COMMANDE\u00a0NOUVELLE"],
      ["de", "deliveryInMins", "Lieferung in 20\u202fMin"],
      ["es", "deliveryInMins", "Entrega en 20\u202fmin"],
      ["fr", "deliveryInMins", "Livraison en 20\u202fmin"],
      ["id", "deliveryInMins", "Pengiriman dalam 20\u202fmenit"],
      ["it", "deliveryInMins", "Consegna in 20\u202fmin"],
      ["pt", "deliveryInMins", "Entrega em 20\u202fmin"],
      ["ro", "deliveryInMins", "Livrare în 20\u202fmin"],
      ["tr", "deliveryInMins", "20\u202fdk içinde teslimat"],
    ];
    const rows = spaced.filter(([code]) => present.includes(code));
    for (const [code, key, text] of rows)
      expect([code, key, textsOf(code).get(key)]).toEqual([code, key, text]);
    // Collects, for each language, the keys of the rows whose text holds the given space. Sorting
    // is needed because the rows do not follow catalogue order: for French and the narrow space,
    // deliveryInMins stands after the three questions above but must come first here.
    const expected = (space: string) =>
      onlyPresent(
        Object.fromEntries(
          codes.map((code) => [
            code,
            rows
              .filter(([c, , text]) => c === code && text.includes(space))
              .map(([, key]) => key)
              .sort(),
          ]),
        ),
      );
    // Compares whole catalogues, so a stray space in a text that has no row fails as well.
    expect(keysHolding(/\u202f/)).toEqual(expected("\u202f"));
    expect(keysHolding(/\u00a0/)).toEqual(expected("\u00a0"));
    // Arabic and Swahili separate the minutes with a plain blank.
    for (const code of (["ar", "sw"] as const).filter((c) => present.includes(c)))
      expect(textsOf(code).get("deliveryInMins")).toMatch(/ 20$|^20 | 20 /);
  });

  it("uses the non-breaking hyphen in the listed texts only", () => {
    expect(keysHolding(/\u2011/)).toEqual(
      onlyPresent({
        de: ["enterOtp", "orderid"],
        fr: [
          "askUsOrSuggest",
          "emailAddress",
          "enterEmailAddress",
          "fastFoodBeverages",
          "fastFoods",
          "registerNow",
          "signInNow",
          "signUpNow",
          "whatAreYouLookingFor",
        ],
        id: ["seprateVegANonVeg"],
        pt: ["emailAddress", "enterEmailAddress", "registerNow", "signUpNow"],
        ro: ["logout", "registerNow", "seprateVegANonVeg", "signUpNow"],
      }),
    );
    // The two keys differ in more than case: orderId has an ordinary hyphen, orderid the
    // non-breaking one.
    if (present.includes("de")) {
      expect([textsOf("de").get("orderId"), textsOf("de").get("orderid")]).toEqual([
        "Bestell-ID",
        "Bestell\u2011ID",
      ]);
    }
  });

  it("uses the typographic apostrophe in French only, in 15 texts", () => {
    const apostrophes = keysHolding(/\u2019/);
    for (const code of present) {
      if (code === "fr") expect(apostrophes[code]).toHaveLength(15);
      else expect([code, apostrophes[code]]).toEqual([code, []]);
    }
    // French must not mix in the straight apostrophe; the empty default covers a run without
    // French.
    expect(keysHolding(/'/).fr ?? []).toEqual([]);
  });

  it("keeps the Arabic comma, the ellipsis and the inverted question mark to their texts", () => {
    expect(keysHolding(/\u060c/)).toEqual(onlyPresent({ ar: ["chineseFoodsItalianFoods"] }));
    expect(keysHolding(/\u061f/)).toEqual(onlyPresent({ ar: questions }));
    expect(keysHolding(/\u00bf/)).toEqual(onlyPresent({ es: questions }));
    expect(keysHolding(/\u2026/)).toEqual(onlyPresent({ tr: ["writeSomething"] }));
    // The other languages end this text in three full stops, where Turkish uses the single
    // ellipsis character.
    for (const code of present.filter((c) => c !== "tr"))
      expect([code, textsOf(code).get("writeSomething")]).toEqual([code, expect.stringMatching(/\S\.\.\.$/)]);
  });

  it("uses no other characters than letters, ASCII digits and punctuation and the listed ones", () => {
    // Combining marks are admitted next to letters, since a letter with a separate accent or vowel
    // sign consists of several code points.
    const listed = /[\p{L}\p{M}\x20-\x7e\u202f\u00a0\u2011\u2019\u00bf\u060c\u061f\u2026]/u;
    for (const code of present) {
      for (const [key, text] of textsOf(code)) {
        // Spreading the text splits it by code point, so a character outside the basic plane is
        // tested whole and not as two halves.
        const others = [...text].filter((c) => !listed.test(c));
        expect([code, key, others]).toEqual([code, key, []]);
      }
    }
  });

  it.runIf(present.includes("es"))("writes the Spanish orders tabs in capitals", () => {
    const es = textsOf("es");
    expect([es.get("food"), es.get("grocery"), es.get("ride")]).toEqual(["COMIDA", "ABARROTES", "VIAJE"]);
  });
});

// The account page's texts around its log-out dialog, through the hook of a fresh module.
function AccountTexts({ useTexts }: { useTexts: () => AppLocalizations }) {
  // Joins the texts in a fixed order, so that one string comparison covers them all.
  const l = useTexts();
  return <p>{[l.account, l.logout, l.areYouSure, l.loggingOut, l.yes, l.no, l.services].join("|")}</p>;
}

describe("the getters in a translated language", () => {
  // Each test starts a fresh process: no lookup, no registered language.
  async function fresh() {
    // The catalogues loaded at the top belong to the earlier module instances, so the new registry
    // has to load its own.
    vi.resetModules();
    const l10n = await import("../l10n");
    const localizations = await import("@mercanta/toolkit/localizations");
    const registry = await import("./catalogues");
    await Promise.all([...registry.catalogueCodes].map(registry.loadCatalogue));
    const catalogueOf = registry.catalogues;
    return { ...l10n, localizations, catalogueOf };
  }

  let app: Awaited<ReturnType<typeof fresh>>;
  beforeEach(async () => {
    app = await fresh();
  });

  it.each(each)("%s: the log-out dialog stays English while the rest follows the catalogue", (code) => {
    // Loading makes this language the current one, so the getters read afterwards answer in it.
    const l = app.AppLocalizations.load(new Locale(code));
    const catalogue = app.catalogueOf.get(code)!();
    // The catalogue has no entry for these four keys, so each getter gives its English text.
    expect([l.yes, l.no, l.areYouSure, l.loggingOut]).toEqual(["Yes", "No", "Are you sure?", "Logging out"]);
    expect([l.logout, l.food, l.jobRequestHasBeen]).toEqual(
      ["logout", "food", "jobRequestHasBeen"].map((key) => catalogue.lookupMessage(key)),
    );
  });

  it.runIf(present.includes("de"))("renders German with the log-out dialog in English", () => {
    render(
      <app.localizations.Localizations
        locale={new Locale("de")}
        delegates={[new app.AppLocalizationDelegate()]}
      >
        <AccountTexts useTexts={app.useAppLocalizations} />
      </app.localizations.Localizations>,
    );
    // "Services" is the German text here and not a fallback; it is listed above among those that
    // equal the English.
    expect(screen.getByRole("paragraph").textContent).toBe(
      "Konto|Abmelden|Are you sure?|Logging out|Yes|No|Services",
    );
  });
});
