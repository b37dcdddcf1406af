import { getPreferences, type PreferencesStore } from "@mercanta/toolkit/preferences";

const currentLanguageKey = "current_language";

/** The single wrapper of the stored language setting. */
export class AppSettingsLocalDataSource {
  private static instance?: AppSettingsLocalDataSource;

  static get _instance(): AppSettingsLocalDataSource {
    AppSettingsLocalDataSource.instance ??= new AppSettingsLocalDataSource();
    return AppSettingsLocalDataSource.instance;
  }

  prefs?: PreferencesStore;
  private loading?: Promise<void>;

  constructor(private readonly loadStore: () => Promise<PreferencesStore> = async () => getPreferences()) {
    // Started here, awaited by the first read; a failure surfaces there, not as an unhandled rejection.
    this._initPrefs().catch(() => {});
  }

  _initPrefs(): Promise<void> {
    if (this.prefs) return Promise.resolve();
    // Calls that arrive during the load share its promise, so they do not start a second one.
    this.loading ??= this.loadStore().then(
      (store) => {
        this.prefs = store;
      },
      (error: unknown) => {
        // Forgetting the failed load lets the next read or write try again.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  async getCurrentLanguage(): Promise<string | null> {
    await this._initPrefs();
    return this.prefs!.getString(currentLanguageKey);
  }

  /** Writes the code; gives whether the store kept it (a full or unavailable store gives false). */
  async setCurrentLanguage(code: string): Promise<boolean> {
    try {
      await this._initPrefs();
      await this.prefs!.setString(currentLanguageKey, code);
      return true;
    } catch {
      return false;
    }
  }
}
