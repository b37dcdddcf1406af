import type { Locale } from "../localizations";

// Deprecated language subtags and their current replacements (the two-letter ones of the
// IANA registry); "in" and "mo" are the ones that can turn into a language the app speaks.
const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ["in", "id"],
  ["iw", "he"],
  ["ji", "yi"],
  ["jw", "jv"],
  ["mo", "ro"],
]);

/** The current code of a language, deprecated codes mapped ("in" gives "id"). */
export function canonicalLanguageCode(code: string): string {
  return deprecatedLanguageCodes.get(code) ?? code;
}

/** The message lookup's name of a locale: "de", or "pt_BR" with a country. */
export function localeNameOf(locale: Locale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  return locale.countryCode ? `${language}_${locale.countryCode}` : language;
}

/** Whether the locale's language is one of the given locales' languages; country and script play no part. */
export function supportsLanguage(supported: readonly Locale[], locale: Locale): boolean {
  const language = canonicalLanguageCode(locale.languageCode);
  return supported.some((s) => canonicalLanguageCode(s.languageCode) === language);
}

/** "en-us" and "en_US" give "en_US"; the language in small letters, a region in capitals, parts joined by "_". */
export function canonicalizedLocale(localeName: string): string {
  const [language = "", ...rest] = localeName.split(/[-_]/);
  const parts = rest.map((part) => {
    if (part.length === 2) return part.toUpperCase();
    if (part.length === 4) return part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    return part;
  });
  return [language.toLowerCase(), ...parts].join("_");
}

/** The language part of a locale name: "pt_BR" gives "pt". */
export function shortLocale(localeName: string): string {
  return localeName.split(/[-_]/)[0]!.toLowerCase();
}

/**
 * The first of the name, its canonical form and its language part that passes the test,
 * or what onFailure gives when none does.
 */
export function verifiedLocale<F>(
  localeName: string,
  test: (candidate: string) => boolean,
  onFailure: (localeName: string) => F,
): string | F {
  for (const candidate of [localeName, canonicalizedLocale(localeName), shortLocale(localeName)]) {
    if (candidate !== "" && test(candidate)) return candidate;
  }
  return onFailure(localeName);
}
