import { platform } from "../platform/platform";

/** A persistent key-value store of strings and booleans, kept across launches. */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

abstract class StringBackedStore implements PreferencesStore {
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;

  async getBool(key: string): Promise<boolean | null> {
    const v = await this.getString(key);
    return v === "true" ? true : v === "false" ? false : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }
}

/** The web store: localStorage under exactly the given key, no prefix. */
export class LocalStoragePreferences extends StringBackedStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {
    super();
  }
  async getString(key: string) {
    return this.storage.getItem(key);
  }
  async setString(key: string, value: string) {
    this.storage.setItem(key, value);
  }
  async remove(key: string) {
    this.storage.removeItem(key);
  }
}

/** The phone store: the Capacitor Preferences plugin, loaded on first use. */
class CapacitorPreferences extends StringBackedStore {
  private plugin = import("@capacitor/preferences").then((m) => m.Preferences);
  async getString(key: string) {
    return (await (await this.plugin).get({ key })).value;
  }
  async setString(key: string, value: string) {
    await (await this.plugin).set({ key, value });
  }
  async remove(key: string) {
    await (await this.plugin).remove({ key });
  }
}

/** An in-memory store for tests; `failing` makes every call reject. */
export class MemoryPreferences extends StringBackedStore {
  readonly values = new Map<string, string>();
  constructor(
    initial: Record<string, string> = {},
    private readonly failing = false,
  ) {
    super();
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  private check() {
    if (this.failing) throw new Error("preferences unavailable");
  }
  async getString(key: string) {
    this.check();
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.check();
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.check();
    this.values.delete(key);
  }
}

let instance: PreferencesStore | undefined;

/** The platform's store, one for the whole run. */
export function getPreferences(): PreferencesStore {
  instance ??= platform.isNativePlatform() ? new CapacitorPreferences() : new LocalStoragePreferences();
  return instance;
}

/** Lets tests put a fake in place of the platform store. */
export function setPreferencesForTesting(store: PreferencesStore | undefined): void {
  instance = store;
}
