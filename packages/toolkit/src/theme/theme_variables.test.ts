/// <reference types="node" />
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { optionalThemeVariables, themeVariables } from "./theme_variables";

const root = join(import.meta.dirname, "..");
const files = readdirSync(root, { recursive: true, encoding: "utf8" });
const texts = (pattern: RegExp) =>
  files.filter((path) => pattern.test(path)).map((path) => readFileSync(join(root, path), "utf8"));
const styles = texts(/\.css$/);
// The list itself names every property it declares.
const code = texts(/^(?!theme\/).*(?<!\.test)\.tsx?$/);
const names = (sources: string[], pattern: RegExp) =>
  new Set(sources.flatMap((text) => [...text.matchAll(pattern)].map((m) => m[1]!)));

/** Every custom property a toolkit style reads. */
const read = names(styles, /var\((--[\w-]+)/g);
/** Those the toolkit sets itself: in a style rule, or on an element from code. */
const set = new Set([...names(styles, /(--[\w-]+)\s*:/g), ...names(code, /["'](--[\w-]+)["']/g)]);
const declared = new Set([...Object.keys(themeVariables), ...Object.keys(optionalThemeVariables)]);

describe("the theme variables", () => {
  it("list every custom property a toolkit style reads and the toolkit does not set itself", () => {
    expect(read.size).toBeGreaterThan(10);
    expect([...read].filter((name) => !set.has(name) && !declared.has(name))).toEqual([]);
  });

  it("list only properties a toolkit style reads and the toolkit leaves to the app", () => {
    expect([...declared].filter((name) => !read.has(name) || set.has(name))).toEqual([]);
  });
});
