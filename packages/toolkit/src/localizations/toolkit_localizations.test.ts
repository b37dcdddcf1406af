/*
 * Checks the label delegate against the language files themselves: English before a language is
 * prepared, its own texts afterwards, and English for a code without a file. Prepared languages
 * stay in module state that these tests share, so the first test must run before anything else
 * prepares German.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "./locale";
import { labels as english } from "./toolkit_labels/en";
import { toolkitLocalizationsDelegate as delegate } from "./toolkit_localizations";

/**
 * Strips folder and extension, so "./toolkit_labels/ar.ts" becomes "ar"; a new label file joins
 * the cases below by itself.
 */
const shipped = Object.keys(import.meta.glob("./toolkit_labels/*.ts")).map((path) =>
  path.replace(/^.*\/|\.ts$/g, ""),
);

describe("the toolkit's labels", () => {
  it("come in English until a language is prepared, then in that language", async () => {
    const german = new Locale("de");
    expect(delegate.load(german).backButtonTooltip).toBe("Back");
    await delegate.prepare!(german);
    expect(delegate.load(german)).toMatchObject({ backButtonTooltip: "Zurück", dialogLabel: "Dialogfeld" });
    // A region of a prepared language shows its language.
    expect(delegate.load(new Locale("de", "AT")).backButtonTooltip).toBe("Zurück");
  });

  it("are English for a language the toolkit does not ship, whose preparing fetches nothing", async () => {
    const welsh = new Locale("cy");
    await expect(delegate.prepare!(welsh)).resolves.toBeUndefined();
    expect(delegate.load(welsh)).toBe(english);
  });

  it.each(shipped.filter((code) => code !== "en"))(
    "in %s name every label, none left empty",
    async (code) => {
      const locale = new Locale(code);
      await delegate.prepare!(locale);
      const labels = delegate.load(locale);
      expect(Object.keys(labels).sort()).toEqual(Object.keys(english).sort());
      for (const [key, text] of Object.entries(labels)) expect(text, key).not.toBe("");
      // A label file without a loader would get the English fallback and pass both checks above;
      // only this one catches it.
      expect(labels).not.toEqual(english);
    },
  );
});
