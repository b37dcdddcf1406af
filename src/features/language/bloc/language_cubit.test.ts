/*
 * Checks which language LanguageCubit settles on when it comes from the store, from a choice made
 * in this run, or from both at once. Each case builds a new cubit over an in-memory store, handed
 * in through the data source's loader in place of the default preferences.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferences, type PreferencesStore } from "../../../toolkit/preferences";
import { AppSettingsLocalDataSource } from "../data/app_settings_local_data_source";
import { LanguageCubit } from "./language_cubit";

function cubitWith(store: PreferencesStore) {
  return new LanguageCubit(new AppSettingsLocalDataSource(async () => store));
}

describe("LanguageCubit", () => {
  it.each([
    ["nothing stored", undefined, "en"],
    ["a stored language", "de", "de"],
    ["Arabic", "ar", "ar"],
    ["an unknown code", "xx", "en"],
    ["an empty text", "", "en"],
    ["a prototype name", "__proto__", "en"],
    ["a very long text", "a".repeat(10_000), "en"],
  ])("reads %s as %s", async (_, stored, expected) => {
    // Undefined leaves the key out altogether, while the empty text is really stored; both must
    // end in English.
    const cubit = cubitWith(new MemoryPreferences(stored === undefined ? {} : { current_language: stored }));
    await expect(cubit.getCurrentLanguage()).resolves.toBe(expected);
    expect(cubit.state.languageCode).toBe(expected);
  });

  it("stores a chosen language and announces it", async () => {
    const store = new MemoryPreferences({ current_language: "de" });
    const cubit = cubitWith(store);
    await cubit.setCurrentLanguage("es");
    expect(store.values.get("current_language")).toBe("es");
    expect(cubit.state.languageCode).toBe("es");
  });

  it("with a failing store keeps English at start and never switches back after a choice", async () => {
    const cubit = cubitWith(new MemoryPreferences({}, true));
    // The failed read rejects before anything is announced, so the initial English stays.
    await expect(cubit.getCurrentLanguage()).rejects.toThrow();
    expect(cubit.state.languageCode).toBe("en");
    await cubit.setCurrentLanguage("fr");
    expect(cubit.state.languageCode).toBe("fr");
    // Resolves this time because the choice of "fr" is remembered and the store is no longer
    // asked.
    await expect(cubit.getCurrentLanguage()).resolves.toBe("fr");
    expect(cubit.state.languageCode).toBe("fr");
  });

  it("a choice made while the stored code is being read wins", async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const store = new MemoryPreferences({ current_language: "de" });
    // Spreading an instance copies its own properties but not its prototype's methods, so the
    // methods are forwarded by hand.
    const slow: PreferencesStore = {
      ...store,
      // Reads wait at the gate while writes pass, which lets the choice below finish during a
      // pending read.
      getString: async (k) => {
        await gate;
        return store.getString(k);
      },
      setString: (k, v) => store.setString(k, v),
      getBool: (k) => store.getBool(k),
      setBool: (k, v) => store.setBool(k, v),
      remove: (k) => store.remove(k),
    };
    const cubit = cubitWith(slow);
    const reading = cubit.getCurrentLanguage();
    await cubit.setCurrentLanguage("it");
    release();
    await expect(reading).resolves.toBe("it");
    expect(cubit.state.languageCode).toBe("it");
  });
});
