import { Cubit } from "@mercanta/toolkit/bloc";
import { loadFontFaces } from "@mercanta/toolkit/fonts";
import { Locale, prepareLocalizations } from "@mercanta/toolkit/localizations";
import { isLastingLoadFailure } from "@mercanta/toolkit/navigator";
import { reloadApp } from "@mercanta/toolkit/service_worker";
import { localizationsDelegates } from "../../../app_config/localizations_delegates";
import { appTheme } from "../../../app_config/style";
import { languageCodes } from "../../../generated/language_codes";
import type { AppSettingsLocalDataSource } from "../data/app_settings_local_data_source";

/** The codes the app speaks; anything else read from the store means English. */
export const supportedLanguageCodes: readonly string[] = languageCodes;

const fallbackCode = "en";

/** Fetches every catalogue a language needs (the app's and the promotion package's); rejects when one fails. */
export const prepareLanguage = (code: string): Promise<void> =>
  prepareLocalizations(new Locale(code), localizationsDelegates);

/**
 * Fetches the translated catalogues in the background, one language after the other, so that a
 * switch normally finds its catalogues in place. A failure is left for the switch itself to retry.
 */
export async function prefetchLanguages(prepare: (code: string) => Promise<void> = prepareLanguage) {
  for (const code of supportedLanguageCodes) {
    if (code !== fallbackCode) await prepare(code).catch(() => {});
  }
}

/** A letter of each script range the languages draw beyond English's: Arabic, and the Latin letters of Romanian and Turkish. */
const otherScripts = "عş";
/** The weights the theme's text styles use. */
const fontWeights: readonly number[] = [400, 500, 700];

/** Fetches the font faces of those scripts in the background, so a first frame in them draws at once. */
export function prefetchScriptFonts(): Promise<void> {
  return loadFontFaces(appTheme.fontFamily, fontWeights, otherScripts);
}

export class LanguageCubit extends Cubit<Locale> {
  /** The code chosen in this run; once set, it outranks what the store holds (a failed write must not undo it). */
  private chosen?: string;
  /** Counts the choices, so that a slow one overtaken by a later one changes nothing. */
  private choices = 0;

  constructor(
    readonly dataSource: AppSettingsLocalDataSource,
    initialState: Locale = new Locale(fallbackCode),
    /** Fetches what a language needs before it is announced, so its first frame already shows its texts. */
    private readonly prepare: (code: string) => Promise<void> = prepareLanguage,
    /** Starts the app afresh, for a catalogue that this run can no longer fetch. */
    private readonly reload: () => void = reloadApp,
  ) {
    super(initialState);
  }

  /** Whether everything the language needs is in place; a language is announced only then, all or nothing. */
  private async prepared(code: string): Promise<boolean> {
    return (await this.failureOf(code)) === undefined;
  }

  /** What kept the language's catalogues away, or nothing when they are in place. */
  private async failureOf(code: string): Promise<unknown> {
    try {
      await this.prepare(code);
      return undefined;
    } catch (error: unknown) {
      return error ?? new Error("Catalogue not loaded");
    }
  }

  /**
   * Reads the stored code and announces it once its catalogues are in place; gives the code shown.
   * A stored language whose catalogues cannot be fetched leaves the current one (English at start);
   * the stored code stays, so the next start tries again.
   */
  async getCurrentLanguage(): Promise<string> {
    let code = this.chosen;
    if (code === undefined) {
      const stored = await this.dataSource.getCurrentLanguage();
      code = stored && supportedLanguageCodes.includes(stored) ? stored : fallbackCode;
      // A choice made while the store was being read wins over the older stored code.
      code = this.chosen ?? code;
    }
    const ready = await this.prepared(code);
    // A choice made meanwhile wins here too; it announced itself.
    if (this.chosen !== undefined) code = this.chosen;
    else if (!ready) return this.state.languageCode;
    this._selectLanguage(code);
    return code;
  }

  /**
   * Fetches the language's catalogues, then stores the code and announces it. When they cannot be
   * fetched nothing is stored or announced, and a later choice of the same language tries again;
   * when they cannot come in this run at all, the code is stored and the app reloads into it.
   */
  async setCurrentLanguage(code: string): Promise<void> {
    if (!supportedLanguageCodes.includes(code)) return;
    const choice = ++this.choices;
    const failure = await this.failureOf(code);
    if (choice !== this.choices) return;
    if (failure !== undefined) {
      // A catalogue broken or gone for this run (a redeploy, a bad proxy) would never come: the
      // choice is stored and the app starts afresh in it. Offline, the app stays as it is.
      if ((await isLastingLoadFailure(failure)) && choice === this.choices) {
        await this.dataSource.setCurrentLanguage(code);
        this.reload();
      }
      return;
    }
    this.chosen = code;
    // A write the store reports as failed still switches the language for this run.
    await this.dataSource.setCurrentLanguage(code);
    if (this.chosen === code) this._selectLanguage(code);
  }

  _selectLanguage(code: string): void {
    if (this.isClosed) return;
    if (this.state.languageCode === code && !this.state.countryCode) return;
    this.emit(new Locale(code));
  }
}
