import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { readSource, renderAll } from "./gen_l10n.mjs";

it("keeps the committed getters and English catalogue in step with scripts/l10n/en.json", () => {
  for (const [path, text] of renderAll()) expect(readFileSync(path, "utf8"), path).toBe(text);
});

it("holds the 181 getter texts and the 44 further catalogue texts", () => {
  const { getters, catalogueOnly } = readSource();
  expect([getters.length, catalogueOnly.length]).toEqual([181, 44]);
});
