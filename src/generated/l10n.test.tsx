/*
 * Checks the message class AppLocalizations, its delegate and the hook that hands it to
 * components. The getters are compared with the English catalogue, the delegate with the list of
 * languages, and the hook with a scope whose locale changes. Because the current language and the
 * registered catalogues are shared state, each test gets newly imported modules in app, and the
 * helpers read them from there.
 */
import { Locale } from "@mercanta/toolkit/localizations";
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

// Each test starts a fresh process: no lookup, no registered language.
async function fresh() {
  // Comes first so that the imports below do not return the instances the previous test has used.
  vi.resetModules();
  const l10n = await import("./l10n");
  const intl = await import("@mercanta/toolkit/intl");
  const en = await import("./intl/messages_en");
  const localizations = await import("@mercanta/toolkit/localizations");
  return { ...l10n, intl, en, localizations };
}

/**
 * Set only once a test is about to run. Code that runs while the tests are being declared must not
 * touch it, except inside a function called later.
 */
let app: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  app = await fresh();
});

function getterKeys(): string[] {
  // Getters of a class are not enumerable, so Object.keys on the prototype would miss them; the
  // descriptor object lists them as ordinary keys. Methods and the constructor have a value
  // instead of a get and drop out.
  const members = Object.getOwnPropertyDescriptors(app.AppLocalizations.prototype);
  return Object.keys(members).filter((key) => members[key]!.get !== undefined);
}

// Another message class's catalogue, as the promotion package registers it.
function otherCatalogue(localeName: string, texts: Record<string, string>) {
  // The class is created inside the function because its base class must come from the current
  // test's modules.
  return new (class extends app.intl.MessageLookupByLibrary {
    readonly localeName = localeName;
    readonly messages = new Map(
      Object.entries(texts).map(([key, text]) => [key, app.intl.simpleMessage(text)]),
    );
  })();
}

describe("AppLocalizations getters", () => {
  // The rows hold functions, since app is still unset when this table is built. Both ways must
  // give the same texts: without a catalogue a getter has only its own default to return.
  it.each([
    ["without any catalogue", () => new app.AppLocalizations()],
    ["in English", () => app.AppLocalizations.load(new Locale("en"))],
  ])("give the English catalogue's text %s", (_, make) => {
    const l = make() as unknown as Record<string, string>;
    const catalogue = app.en.messages();
    const keys = getterKeys();
    // Also guards the loop below, which would pass without checking anything if no getter were
    // found.
    expect(keys).toHaveLength(181);
    for (const key of keys) expect([key, l[key]]).toEqual([key, catalogue.lookupMessage(key)]);
    // The other 44 catalogue keys have no getter.
    expect(catalogue.messages.size - keys.length).toBe(44);
  });

  // These texts are spelled out here because the comparison above would not notice the same change
  // made to both getter and catalogue. They include trailing blanks, line breaks inside a text and
  // the typographic apostrophe.
  it.each([
    [
      "lorem",
      "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ",
    ],
    ["jobRequestHasBeen", "Job Request has been "],
    ["enterVerificationCodeSent", "Enter verification code sent on\ngiven number"],
    ["lookLikeYourPhoneIsNotRegisterWithUs", "Looks like your phone number is not\nregister with us"],
    ["enterReciepiantsName", "Enter Recipient\u2019s Name"],
    ["enterRecievepnatsPhoneNo", "Enter Recipient\u2019s Phone Number"],
    ["enterSenderName", "Enter Sender\u2019s Name"],
    ["enterSnederPhoneNo", "Enter Sender\u2019s Phone Number"],
    ["search", "Seacrh"],
    ["cabs", "CAB"],
  ])("%s reads exactly %j", (key, text) => {
    expect((new app.AppLocalizations() as unknown as Record<string, string>)[key]).toBe(text);
  });

  it("keeps lorem's one trailing blank", () => {
    expect(new app.AppLocalizations().lorem).toMatch(/\S $/);
  });

  it("falls back to English for a language that is not registered", () => {
    const l = app.AppLocalizations.load(new Locale("xx"));
    // The requested name stays current even though no catalogue answers to it; only the texts fall
    // back.
    expect(app.intl.currentLocaleName()).toBe("xx");
    expect(l.logout).toBe("Logout");
  });
});

describe("AppLocalizationDelegate", () => {
  const delegate = () => new app.AppLocalizationDelegate();

  it("offers the 11 languages in order and never reloads", () => {
    expect(delegate().supportedLocales.map(String)).toEqual("en ar de es fr id it pt ro sw tr".split(" "));
    expect(delegate().shouldReload(delegate())).toBe(false);
  });

  // A region does not matter, so de_AT counts as German. The older codes "in" and "mo" are
  // accepted for Indonesian and Romanian, while "iw" is refused just like its newer form "he".
  it.each([
    [new Locale("de"), true],
    [new Locale("de", "AT"), true],
    [new Locale("de", "CH"), true],
    [new Locale("in"), true],
    [new Locale("mo"), true],
    [new Locale("sw", "KE"), true],
    [new Locale("he"), false],
    [new Locale("iw"), false],
    [new Locale("zh"), false],
    [new Locale("nl"), false],
    [new Locale("__proto__"), false],
  ])("isSupported(%s) is %s", (locale, supported) => {
    expect(delegate().isSupported(locale)).toBe(supported);
  });

  // Older codes are replaced by the current ones, but a region is kept: "en_US" does not shrink to
  // "en".
  it.each([
    [new Locale("in"), "id"],
    [new Locale("mo"), "ro"],
    [new Locale("en", "US"), "en_US"],
  ])("loads %s under the name %s", (locale, name) => {
    delegate().load(locale);
    expect(app.intl.currentLocaleName()).toBe(name);
  });
});

describe("a second message class in the same process", () => {
  // The catalogue registered first under "en" answers. With the app first, kelvoKit is not found
  // and the default passed to message appears; with the other class first, its own text does.
  it.each([
    ["after the app", "Buy this app", true],
    ["before the app", "Kaufen Sie diese Anwendung", false],
  ])("registering English %s shows %j", (_, text, appFirst) => {
    const registerOther = () =>
      app.intl
        .initializeInternalMessageLookup()
        .addLocale("en", () => otherCatalogue("en", { kelvoKit: "Kaufen Sie diese Anwendung" }));
    if (appFirst) app.AppLocalizations.load(new Locale("en"));
    registerOther();
    if (!appFirst) app.AppLocalizations.load(new Locale("en"));
    expect(app.intl.message("kelvoKit", "Buy this app")).toBe(text);
  });
});

function Label() {
  // Reads app while rendering, so the component uses the hook of the running test's modules.
  const l = app.useAppLocalizations();
  return (
    <p>
      {l.logout}/{l.yes}
    </p>
  );
}

describe("useAppLocalizations", () => {
  it("switches the texts with the scope's locale at once", () => {
    // German and French catalogues of another frame, registered first; they lack "yes".
    const lookup = app.intl.initializeInternalMessageLookup();
    // Registered before the app loads German, so this small catalogue is the one that answers:
    // logout comes from it and yes falls back to English.
    lookup.addLocale("de", () => otherCatalogue("de", { logout: "Abmelden" }));
    lookup.addLocale("fr", () => otherCatalogue("fr", { logout: "Se déconnecter" }));
    // One array serves all renders, so the locale is the only thing that changes between them.
    const delegates = [new app.AppLocalizationDelegate()];
    const scope = (code: string) => (
      <app.localizations.Localizations locale={new Locale(code)} delegates={delegates}>
        <Label />
      </app.localizations.Localizations>
    );
    const { rerender } = render(scope("de"));
    const seen = [screen.getByRole("paragraph").textContent];
    // Each text is read directly after its render, without waiting. The return to German shows
    // that a language seen before works again, and English comes last without any catalogue
    // registered by this test.
    for (const code of ["fr", "de", "en"]) {
      rerender(scope(code));
      seen.push(screen.getByRole("paragraph").textContent);
    }
    expect(seen).toEqual(["Abmelden/Yes", "Se déconnecter/Yes", "Abmelden/Yes", "Logout/Yes"]);
  });

  it("fails outside a localisation scope", () => {
    // React reports an error thrown while rendering to the console; the mock keeps that expected
    // report out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Label />)).toThrow(/AppLocalizations/);
  });
});
