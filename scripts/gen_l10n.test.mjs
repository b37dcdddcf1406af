/*
 * Checks the localisation generator from two sides. The committed files are compared with what
 * renderAll produces and are left untouched, so an outdated one fails with its path as the
 * message. The two readers are then fed small JSON files in temporary folders, each spoilt in one
 * way, and must refuse them with an error naming the cause. The real source supplies the valid key
 * list, so the counts here change whenever texts are added or removed.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  languageCodes,
  readLanguages,
  readSource,
  readTranslation,
  renderAll,
  translatedKeys,
} from "./gen_l10n.mjs";

it("keeps the committed languages, getters and catalogues of the app and the package in step with their sources", () => {
  for (const [path, text] of renderAll()) expect(readFileSync(path, "utf8"), path).toBe(text);
});

it("holds the 181 getter texts and the 44 further catalogue texts", () => {
  const { getters, catalogueOnly } = readSource();
  expect([getters.length, catalogueOnly.length]).toEqual([181, 44]);
});

describe("a translation source", () => {
  const source = readSource();
  const keys = translatedKeys(source);
  // Builds a new, valid translation on each call, with the keys in source order, so a case can
  // spoil its copy without affecting the next.
  const full = () => Object.fromEntries(keys.map((key) => [key, `t ${key}`]));
  const dir = mkdtempSync(join(tmpdir(), "l10n-"));
  // Every call overwrites the same xx.json, so a result must be read before the next call.
  const read = (json) => {
    const path = join(dir, "xx.json");
    writeFileSync(path, typeof json === "string" ? json : JSON.stringify(json));
    return readTranslation("xx", source, path);
  };

  it("holds the 221 keys without the log-out dialog's four", () => {
    // 181 getter texts and 44 others make 225, less the four log-out keys.
    expect(keys).toHaveLength(221);
    expect(keys.filter((key) => ["areYouSure", "loggingOut", "no", "yes"].includes(key))).toEqual([]);
    expect(read(full())).toEqual(keys.map((key) => [key, `t ${key}`]));
  });

  it("is absent until its file exists", () => {
    expect(readTranslation("xx", source, join(dir, "missing.json"))).toBeUndefined();
  });

  // JSON.stringify drops a key whose value is undefined, which is how `lorem` goes missing. The
  // reversed case has the right keys and fails on order alone.
  it.each([
    ["a missing key", () => ({ ...full(), lorem: undefined }), /missing lorem/],
    ["a log-out key", () => ({ ...full(), yes: "Ja" }), /unexpected yes/],
    ["an unknown key", () => ({ ...full(), lorum: "x" }), /unexpected lorum/],
    ["keys out of order", () => Object.fromEntries(Object.entries(full()).reverse()), /order/],
    ["an empty text", () => ({ ...full(), sent: "" }), /sent has no text/],
    ["a text that is no string", () => ({ ...full(), sent: 1 }), /sent has no text/],
    ["a list", () => [], /flat object/],
  ])("is refused with %s", (_, make, message) => {
    expect(() => read(make())).toThrow(message);
  });
});

describe("the language registry", () => {
  const dir = mkdtempSync(join(tmpdir(), "languages-"));
  const read = (languages) => {
    const path = join(dir, "languages.json");
    writeFileSync(path, JSON.stringify(languages));
    return readLanguages(path);
  };
  const en = { code: "en", name: "English", direction: "ltr" };

  it("lists English first and the others in code-unit order, whatever the page's order", () => {
    const de = { code: "de", name: "Deutsch", direction: "ltr" };
    const ar = { code: "ar", name: "عربى", direction: "rtl" };
    expect(languageCodes(read([de, en, ar]))).toEqual(["en", "ar", "de"]);
  });

  it.each([
    ["no English", [{ code: "de", name: "Deutsch", direction: "ltr" }], /English is missing/],
    ["a code twice", [en, en], /en twice/],
    ["a bad code", [en, { code: "De", name: "Deutsch", direction: "ltr" }], /bad code De/],
    ["a language without a name", [en, { code: "de", name: "", direction: "ltr" }], /de has no name/],
    ["an unknown direction", [en, { code: "de", name: "Deutsch", direction: "up" }], /de has no direction/],
    ["no list", { en }, /not a list/],
  ])("is refused with %s", (_, languages, message) => {
    // Wrapped in a function so that toThrow can catch the error.
    expect(() => read(languages)).toThrow(message);
  });
});
