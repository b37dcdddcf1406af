import { preloadMessages } from "../../../generated/intl/messages_all";
import { Cubit } from "../../../toolkit/bloc";
import { Locale } from "../../../toolkit/localizations";
import type { AppSettingsLocalDataSource } from "../data/app_settings_local_data_source";

/** The codes the app speaks; anything else read from the store means English. */
export const supportedLanguageCodes: readonly string[] = [
  "en",
  "ar",
  "de",
  "es",
  "fr",
  "id",
  "it",
  "pt",
  "ro",
  "sw",
  "tr",
];

const fallbackCode = "en";

export class LanguageCubit extends Cubit<Locale> {
  /** The code chosen in this run; once set, it outranks what the store holds (a failed write must not undo it). */
  private chosen?: string;

  constructor(
    readonly dataSource: AppSettingsLocalDataSource,
    initialState: Locale = new Locale(fallbackCode),
    /** Fetches what a language needs before it is announced, so its first frame already shows its texts. */
    private readonly prepareLanguage: (code: string) => Promise<void> = preloadMessages,
  ) {
    super(initialState);
  }

  private async prepared(code: string): Promise<string> {
    try {
      await this.prepareLanguage(code);
    } catch {
      // Without its catalogue the language still switches, with English texts.
    }
    return code;
  }

  async getCurrentLanguage(): Promise<string> {
    let code = this.chosen;
    if (code === undefined) {
      const stored = await this.dataSource.getCurrentLanguage();
      code = stored && supportedLanguageCodes.includes(stored) ? stored : fallbackCode;
      // A choice made while the store was being read wins over the older stored code.
      code = this.chosen ?? code;
    }
    await this.prepared(code);
    // A choice made meanwhile wins here too.
    code = this.chosen ?? code;
    this._selectLanguage(code);
    return code;
  }

  async setCurrentLanguage(code: string): Promise<void> {
    if (!supportedLanguageCodes.includes(code)) return;
    this.chosen = code;
    try {
      await this.dataSource.setCurrentLanguage(code);
    } catch {
      // The language still switches for this run when the store cannot keep it.
    }
    await this.prepared(code);
    if (this.chosen === code) this._selectLanguage(code);
  }

  _selectLanguage(code: string): void {
    if (this.isClosed) return;
    if (this.state.languageCode === code && !this.state.countryCode) return;
    this.emit(new Locale(code));
  }
}
