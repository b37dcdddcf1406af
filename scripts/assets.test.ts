// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { ASSETS } from "./make_assets.mjs";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const SOURCE = /\.(ts|tsx|css)$/;

/** Literal picture paths named in one source text; template strings with holes are skipped. */
function assetRefs(text: string): string[] {
  // The path must run unbroken from opening to closing delimiter, and its character class has no
  // `$` or `{`, so a template hole ends the match. The optional leading slash sits outside group
  // 1: `/assets/wallet_bg.png` yields `assets/wallet_bg.png`.
  const found = text.matchAll(
    /["'`(]\/?((?:assets|images)\/[A-Za-z0-9_.@/-]+\.(?:png|jpe?g|webp|gif|svg))["'`)]/g,
  );
  return [...found].map((m) => m[1]!);
}

/** Where a named path lives: app pictures are served from public/, the promotion package ships its own. */
function fileFor(ref: string): string {
  return ref.startsWith("images/") ? join("packages/kelvo_kit", ref) : join("public", ref);
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    // Skips installed packages and dot entries before the recursion can enter them.
    if (name === "node_modules" || name.startsWith(".")) continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...sourceFiles(full));
    else if (SOURCE.test(name)) out.push(full);
  }
  return out;
}

/**
 * Reads the size straight from the header: bytes 1 to 3 spell PNG, and the first chunk holds width
 * at byte 16 and height at byte 20, big-endian. Hence the 24-byte minimum; anything else gives
 * null.
 */
function pngSize(file: string): { w: number; h: number } | null {
  const b = readFileSync(file);
  if (b.length < 24 || b.toString("latin1", 1, 4) !== "PNG") return null;
  return { w: b.readUInt32BE(16), h: b.readUInt32BE(20) };
}

describe("asset path scanner", () => {
  it.each([
    ['image: "assets/food/food1.png",', ["assets/food/food1.png"]],
    ["background: url(/assets/wallet_bg.png);", ["assets/wallet_bg.png"]],
    ["logo = 'images/logo_tarnel.png'", ["images/logo_tarnel.png"]],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the sample is source text holding a template hole
    ["`assets/food/${name}.png`", []],
    ['"assets/pins/"', []],
  ])("%s", (text, refs) => {
    expect(assetRefs(text)).toEqual(refs);
  });
});

describe("packaged pictures", () => {
  it("every picture named in the app and package sources exists", () => {
    // Gathered over all files before the assertion, so one failure lists every missing picture.
    const missing: string[] = [];
    for (const file of [...sourceFiles(join(ROOT, "src")), ...sourceFiles(join(ROOT, "packages"))]) {
      for (const ref of assetRefs(readFileSync(file, "utf8"))) {
        if (!existsSync(join(ROOT, fileFor(ref)))) missing.push(`${ref} (${file.slice(ROOT.length + 1)})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("every generated picture exists at its catalogued pixel size", () => {
    // A missing file and a file that is no PNG both give a null size and count as wrong.
    const wrong = ASSETS.filter((a) => {
      const file = join(ROOT, a.path);
      const size = existsSync(file) ? pngSize(file) : null;
      return !size || size.w !== a.w || size.h !== a.h;
    }).map((a) => a.path);
    // Keeps an emptied catalogue from passing, since filtering no entries would find nothing
    // wrong.
    expect(ASSETS.length).toBeGreaterThan(100);
    expect(wrong).toEqual([]);
  });

  it("catalogues each output path once", () => {
    const paths = ASSETS.map((a) => a.path);
    // indexOf finds the first position, so a path's second and later occurrences remain.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });
});
