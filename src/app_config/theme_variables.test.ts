/*
 * Scans the source tree as text and compares the custom properties the stylesheets read with those
 * set by the theme, the stylesheets or quoted names in the scripts. Test files are left out, so a
 * name quoted only in a test does not count as set.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { themeCssVariables } from "./style";

const root = join(import.meta.dirname, "..");
const files = readdirSync(root, { recursive: true, encoding: "utf8" });
const texts = (pattern: RegExp) =>
  files.filter((path) => pattern.test(path)).map((path) => readFileSync(join(root, path), "utf8"));
const names = (sources: string[], pattern: RegExp) =>
  new Set(sources.flatMap((text) => [...text.matchAll(pattern)].map((m) => m[1]!)));

describe("the app's styles", () => {
  it("read only custom properties the theme or the app itself sets", () => {
    const styles = texts(/\.css$/);
    const read = names(styles, /var\((--[\w-]+)/g);
    const set = new Set([
      ...Object.keys(themeCssVariables()),
      ...names(styles, /(--[\w-]+)\s*:/g),
      ...names(texts(/(?<!\.test)\.tsx?$/), /["'`](--[\w-]+)/g),
    ]);
    // Guards the next check, which would pass on an empty list if the scan found nothing.
    expect(read.size).toBeGreaterThan(20);
    expect([...read].filter((name) => !set.has(name))).toEqual([]);
  });
});
