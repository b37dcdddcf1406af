/*
 * Checks the localisation generator from two sides: its output must equal the committed files, and
 * its reader must refuse malformed translations. The refusal cases start from a complete,
 * correctly ordered translation, spoil one thing, and pass it through a temporary JSON file to
 * readTranslation.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { readSource, readTranslation, renderAll, translatedKeys } from "./gen_l10n.mjs";

it("keeps the committed getters and catalogues in step with scripts/l10n", () => {
  // The path is passed as the assertion message, so a failure names the stale file.
  for (const [path, text] of renderAll()) expect(readFileSync(path, "utf8"), path).toBe(text);
});

it("holds the 181 getter texts and the 44 further catalogue texts", () => {
  const { getters, catalogueOnly } = readSource();
  expect([getters.length, catalogueOnly.length]).toEqual([181, 44]);
});

describe("a translation source", () => {
  const source = readSource();
  const keys = translatedKeys(source);
  const full = () => Object.fromEntries(keys.map((key) => [key, `t ${key}`]));
  const dir = mkdtempSync(join(tmpdir(), "l10n-"));
  // Each call overwrites the same xx.json, so a case sees just what it wrote itself.
  const read = (json) => {
    const path = join(dir, "xx.json");
    writeFileSync(path, typeof json === "string" ? json : JSON.stringify(json));
    return readTranslation("xx", source, path);
  };

  it("holds the 221 keys without the log-out dialog's four", () => {
    // 181 getter texts plus 44 catalogue texts make 225; without the four log-out keys 221 remain.
    expect(keys).toHaveLength(221);
    expect(keys.filter((key) => ["areYouSure", "loggingOut", "no", "yes"].includes(key))).toEqual([]);
    expect(read(full())).toEqual(keys.map((key) => [key, `t ${key}`]));
  });

  it("is absent until its file exists", () => {
    expect(readTranslation("xx", source, join(dir, "missing.json"))).toBeUndefined();
  });

  // JSON.stringify drops a property set to undefined, which is how the first case loses its key.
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
