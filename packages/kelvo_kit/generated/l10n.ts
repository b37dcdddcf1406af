import {
  canonicalizedLocale,
  localeNameOf,
  message,
  setCurrentLocaleName,
  supportsLanguage,
} from "@mercanta/toolkit/intl";
import {
  Locale,
  type LocalizationsDelegate,
  type LocalizationsType,
  type LocalizationsValue,
  localizationsType,
  useLocalizations,
} from "@mercanta/toolkit/localizations";
import { initializeMessages, preloadMessages } from "./intl/messages_all";

/**
 * The promotion package's messages, one getter per key, each with its English text as the default
 * for a language whose registered catalogue lacks the key.
 */
export class S {
  static readonly type: LocalizationsType<S> = localizationsType("KelvoKitS");

  /** Locale name the scope loaded; without one, getters follow the lookup's current locale. */
  constructor(private readonly _localeName?: string) {}

  /** Registers the locale's catalogue (unless a language is registered already) and makes it current. */
  static load(locale: Locale): S {
    const localeName = canonicalizedLocale(localeNameOf(locale));
    initializeMessages(localeName);
    setCurrentLocaleName(localeName);
    return new S(localeName);
  }

  /** The scope's instance; a scope without one is a programming error. */
  static of(scope: LocalizationsValue): S {
    const localizations = S.maybeOf(scope);
    if (localizations === undefined) throw new Error("No S in this localisation scope");
    return localizations;
  }

  static maybeOf(scope: LocalizationsValue): S | undefined {
    return scope.resource(S.type);
  }

  private _message(key: string, englishText: string): string {
    return message(key, englishText, this._localeName);
  }

  get completeBackend(): string {
    return this._message("completeBackend", "Complete Backend");
  }

  get developedBy(): string {
    return this._message("developedBy", "Developed by:");
  }

  get emailNotValid(): string {
    return this._message("emailNotValid", "Email not valid!");
  }

  get enterYourEmailAddress(): string {
    return this._message("enterYourEmailAddress", "Enter your email address");
  }

  get fullAppSolutionWithCompleteBackend(): string {
    return this._message("fullAppSolutionWithCompleteBackend", "Full app solution with complete Backend.");
  }

  get kelvo(): string {
    return this._message("kelvo", "Buy this");
  }

  get kelvoKit(): string {
    return this._message("kelvoKit", "Buy this app");
  }

  get kelvoKitWith(): string {
    return this._message("kelvoKitWith", "Buy this App with");
  }

  get messageOn(): string {
    return this._message("messageOn", "Message on");
  }

  get somethingWentWrong(): string {
    return this._message("somethingWentWrong", "Something went wrong..!");
  }

  get stayConnectedForFuture(): string {
    return this._message("stayConnectedForFuture", "Stay connected for future");
  }

  get stayInTouch(): string {
    return this._message("stayInTouch", "Stay in touch.");
  }

  get subscribeNow(): string {
    return this._message("subscribeNow", "Subscribe Now");
  }

  get subscribed(): string {
    return this._message("subscribed", "Subscribed..!");
  }

  get subscribing(): string {
    return this._message("subscribing", "Subscribing..!");
  }

  get templateNow(): string {
    return this._message("templateNow", "Template Now");
  }

  get updatesAndNewProducts(): string {
    return this._message("updatesAndNewProducts", "updates and new products.");
  }

  get vorrinTemplateOnlyNoBackend(): string {
    return this._message("vorrinTemplateOnlyNoBackend", "Vorrin template only, No backend.");
  }
}

const supportedLocales: readonly Locale[] = [
  new Locale("en"),
  new Locale("ar"),
  new Locale("de"),
  new Locale("es"),
  new Locale("fr"),
  new Locale("id"),
  new Locale("it"),
  new Locale("pt"),
  new Locale("ro"),
  new Locale("sw"),
  new Locale("tr"),
];

/** The package's delegate; the app lists it after its own, so the app's catalogues register first. */
export class AppLocalizationDelegate implements LocalizationsDelegate<S> {
  get type(): LocalizationsType<S> {
    return S.type;
  }

  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  isSupported(locale: Locale): boolean {
    return supportsLanguage(supportedLocales, locale);
  }

  /** Fetches the locale's catalogue, so that `load` finds it in place. */
  prepare(locale: Locale): Promise<void> {
    return preloadMessages(canonicalizedLocale(localeNameOf(locale)));
  }

  load(locale: Locale): S {
    return S.load(locale);
  }

  shouldReload(_old: LocalizationsDelegate<S>): boolean {
    return false;
  }
}

/** The package's messages in the enclosing scope; re-renders the caller on every locale change. */
export function useS(): S {
  return S.of(useLocalizations());
}
