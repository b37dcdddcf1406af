/*
 * Drives LanguageCubit, AppSettingsLocalDataSource and prefetchLanguages against an in-memory
 * store, with no widgets involved. Cases either let the real catalogues load or pass a prepare
 * function that holds, fails or orders the fetches. The races depend on when a promise is
 * released, so the order of the awaits in those cases is part of what they test. Outcomes are read
 * in two places, the cubit's state and the store's values, because a language can be stored
 * without being shown and shown without being stored.
 */
import { MemoryPreferences, type PreferencesStore } from "@mercanta/toolkit/preferences";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppSettingsLocalDataSource } from "../data/app_settings_local_data_source";
import { LanguageCubit, prefetchLanguages } from "./language_cubit";

/**
 * Leaving prepare out gives the cubit its real catalogue loader, as undefined selects a default
 * parameter. The reload default does nothing, so a case that does not watch for it never reaches
 * the real app restart.
 */
function cubitWith(
  store: PreferencesStore,
  prepare?: (code: string) => Promise<void>,
  reload: () => void = () => {},
) {
  return new LanguageCubit(new AppSettingsLocalDataSource(async () => store), undefined, prepare, reload);
}

// Only the catalogue failure cases replace fetch; without this the replacement would stay in place
// for the cases after them.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** Catalogue fetches that the test lets through or fails, one by one. */
function fetches() {
  // Entries are appended in the order the cubit asks and are never removed, so an index stays
  // valid after its fetch has finished.
  const pending: { code: string; resolve: () => void; reject: () => void }[] = [];
  const prepare = (code: string) =>
    new Promise<void>((resolve, reject) => {
      pending.push({ code, resolve, reject: () => reject(new Error("offline")) });
    });
  return { pending, prepare };
}

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets chains of
 * resolved promises run out first.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe("LanguageCubit", () => {
  // Codes are checked by membership in a list, not by looking up an object key, which is why an
  // inherited name such as "__proto__" falls back to English like any unknown text.
  it.each([
    ["nothing stored", undefined, "en"],
    ["a stored language", "de", "de"],
    ["Arabic", "ar", "ar"],
    ["an unknown code", "xx", "en"],
    ["an empty text", "", "en"],
    ["a prototype name", "__proto__", "en"],
    ["a very long text", "a".repeat(10_000), "en"],
  ])("reads %s as %s", async (_, stored, expected) => {
    const cubit = cubitWith(new MemoryPreferences(stored === undefined ? {} : { current_language: stored }));
    await expect(cubit.getCurrentLanguage()).resolves.toBe(expected);
    expect(cubit.state.languageCode).toBe(expected);
  });

  it("stores a chosen language and announces it", async () => {
    // The cubit never reads this store before the choice, so its state is still English; "de" is
    // there to show that the write replaces an older code.
    const store = new MemoryPreferences({ current_language: "de" });
    const cubit = cubitWith(store);
    await cubit.setCurrentLanguage("es");
    expect(store.values.get("current_language")).toBe("es");
    expect(cubit.state.languageCode).toBe("es");
  });

  it("with a failing store keeps English at start and never switches back after a choice", async () => {
    // The second argument makes the store's reads and writes fail. The read error reaches the
    // caller, while the write error becomes false in the data source, so the choice of "fr" still
    // holds for the run. The later read then answers from that choice without touching the store.
    const cubit = cubitWith(new MemoryPreferences({}, true));
    await expect(cubit.getCurrentLanguage()).rejects.toThrow();
    expect(cubit.state.languageCode).toBe("en");
    await cubit.setCurrentLanguage("fr");
    expect(cubit.state.languageCode).toBe("fr");
    await expect(cubit.getCurrentLanguage()).resolves.toBe("fr");
    expect(cubit.state.languageCode).toBe("fr");
  });

  it("a choice made while the stored code is being read wins", async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const store = new MemoryPreferences({ current_language: "de" });
    // Spreading copies own properties only, so methods that live on the class have to be forwarded
    // one by one. Only getString waits for the gate; if setString waited too, the choice below
    // would never finish, as the gate opens after it.
    const slow: PreferencesStore = {
      ...store,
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
    // The read is started but not awaited, so it hangs at the gate while "it" is chosen, stored
    // and announced. Once released, it must give up the code it set out to fetch and answer "it".
    const reading = cubit.getCurrentLanguage();
    await cubit.setCurrentLanguage("it");
    release();
    await expect(reading).resolves.toBe("it");
    expect(cubit.state.languageCode).toBe("it");
  });

  it("starts in English when the stored language's catalogue cannot be fetched, and keeps the stored code", async () => {
    const store = new MemoryPreferences({ current_language: "de" });
    const cubit = cubitWith(store, async () => {
      throw new Error("offline");
    });
    await expect(cubit.getCurrentLanguage()).resolves.toBe("en");
    expect(cubit.state.languageCode).toBe("en");
    // Reading never writes, so "de" survives and the next start can try it again.
    expect(store.values.get("current_language")).toBe("de");
  });

  it("a choice overtaken by a later one while its catalogue loads changes nothing", async () => {
    const store = new MemoryPreferences();
    const { pending, prepare } = fetches();
    const cubit = cubitWith(store, prepare);
    // German is choice 1 and French choice 2. French finishes first and is stored; when German's
    // fetch then succeeds, its number 1 no longer matches the counter at 2, so it returns before
    // storing or announcing.
    const german = cubit.setCurrentLanguage("de");
    const french = cubit.setCurrentLanguage("fr");
    await settled();
    pending.find((p) => p.code === "fr")!.resolve();
    await french;
    pending.find((p) => p.code === "de")!.resolve();
    await german;
    expect(cubit.state.languageCode).toBe("fr");
    expect(store.values.get("current_language")).toBe("fr");
  });

  it("a failed choice leaves the earlier one in force", async () => {
    const store = new MemoryPreferences();
    const { pending, prepare } = fetches();
    const cubit = cubitWith(store, prepare);
    const italian = cubit.setCurrentLanguage("it");
    await settled();
    pending[0]!.resolve();
    await italian;
    const german = cubit.setCurrentLanguage("de");
    await settled();
    // The "offline" error does not count as lasting, so the cubit neither stores "de" nor reloads,
    // and Italian stays both stored and shown.
    pending[1]!.reject();
    await german;
    expect(cubit.state.languageCode).toBe("it");
    expect(store.values.get("current_language")).toBe("it");
  });

  // The load errors below carry this URL in their message. Four rows share the same error and
  // differ only in what fetch answers, so that answer alone decides between a reload and staying
  // put.
  const catalogue = `${location.origin}/assets/messages_de-x1.js`;
  it.each([
    ["did not parse", new SyntaxError("Unexpected end of input"), "unreached", true],
    ["is gone after a redeploy", new TypeError(`Failed to fetch module: ${catalogue}`), 404, true],
    ["came as a page", new TypeError(`Failed to fetch module: ${catalogue}`), "text/html", true],
    ["is on a server that failed", new TypeError(`Failed to fetch module: ${catalogue}`), 503, false],
    ["cannot be reached", new TypeError(`Failed to fetch module: ${catalogue}`), "offline", false],
  ])("a chosen catalogue that %s: reload into it %s", async (_, failure, probe, reloads) => {
    // A number becomes a response with that status, "offline" a rejected request, and other text a
    // successful response with that content type. So 404 and an HTML page mean the catalogue is
    // gone for good, while 503 and no connection may pass.
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => {
        if (probe === "offline") throw new TypeError("Failed to fetch");
        if (typeof probe === "number") return new Response("", { status: probe });
        return new Response("<html>", { headers: { "content-type": `${probe}` } });
      }),
    );
    const store = new MemoryPreferences({ current_language: "fr" });
    const reload = vi.fn();
    const cubit = cubitWith(store, () => Promise.reject(failure), reload);
    await cubit.setCurrentLanguage("de");
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(store.values.get("current_language")).toBe(reloads ? "de" : "fr");
    // The state stays English in every row: "fr" was stored but never read, and a lasting failure
    // stores "de" for the restarted app instead of announcing it in this run.
    expect(cubit.state.languageCode).toBe("en");
  });
});

describe("AppSettingsLocalDataSource", () => {
  it.each([
    ["a working store", new MemoryPreferences(), true],
    ["a failing store", new MemoryPreferences({}, true), false],
  ])("reports the write's real success with %s", async (_, store, expected) => {
    const source = new AppSettingsLocalDataSource(async () => store);
    await expect(source.setCurrentLanguage("de")).resolves.toBe(expected);
  });

  it("reports false when the store cannot even be loaded", async () => {
    // The constructor already starts this load and swallows its failure. The write below joins the
    // same pending load and turns the rejection into false.
    const source = new AppSettingsLocalDataSource(async () => {
      throw new Error("no store");
    });
    await expect(source.setCurrentLanguage("de")).resolves.toBe(false);
  });
});

describe("prefetchLanguages", () => {
  it("fetches the ten translated languages one after the other, past a failure", async () => {
    const seen: string[] = [];
    let running = 0;
    await prefetchLanguages(async (code) => {
      // The value before the increment must be 0, so an overlapping call would see 1.
      // prefetchLanguages swallows a rejection, including a failed expectation, but the code would
      // then be missing from the list compared at the end.
      expect(running++).toBe(0);
      seen.push(code);
      await settled();
      // Lowered before the throw, so the failure of "de" still leaves the count at 0 for "es".
      running--;
      if (code === "de") throw new Error("offline");
    });
    expect(seen).toEqual(["ar", "de", "es", "fr", "id", "it", "pt", "ro", "sw", "tr"]);
  });
});
