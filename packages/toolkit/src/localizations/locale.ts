/** A language with an optional country, as the toolkit's locale lists and delegates speak it. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** "en" or "en_US". */
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  /** BCP 47 form for the DOM and Intl: "en" or "en-US". */
  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  equals(other: Locale | null | undefined): boolean {
    return !!other && other.languageCode === this.languageCode && other.countryCode === this.countryCode;
  }
}

export type TextDirection = "ltr" | "rtl";

const rtlLanguages = new Set(["ar", "fa", "he", "ps", "ur", "ku", "sd", "ug", "yi", "dv"]);

export function textDirectionOf(locale: Locale): TextDirection {
  return rtlLanguages.has(locale.languageCode) ? "rtl" : "ltr";
}
