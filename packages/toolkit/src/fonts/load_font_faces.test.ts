/*
 * Replaces `document.fonts` with a stub to check the requests `loadFontFaces` sends and that it
 * resolves even when one fails or the page has no font set.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadFontFaces } from "./load_font_faces";

afterEach(() => {
  vi.unstubAllGlobals();
  // `unstubAllGlobals` does not undo `defineProperty`, so without this the next test would still
  // find the stub; deleting it needs `configurable: true`.
  Reflect.deleteProperty(document, "fonts");
});

describe("loadFontFaces", () => {
  it("asks for the family's faces that draw the text, one request a weight, and never rejects", async () => {
    const load = vi.fn((font: string) =>
      font.startsWith("500") ? Promise.reject(new Error("offline")) : Promise.resolve([]),
    );
    Object.defineProperty(document, "fonts", { value: { load }, configurable: true });
    await expect(loadFontFaces("ProductSans", [400, 500], "\u0639")).resolves.toBeUndefined();
    expect(load.mock.calls).toEqual([
      ['400 16px "ProductSans"', "\u0639"],
      ['500 16px "ProductSans"', "\u0639"],
    ]);
  });

  it("does nothing where the page has no font loading", async () => {
    await expect(loadFontFaces("ProductSans", [400], "a")).resolves.toBeUndefined();
  });
});
