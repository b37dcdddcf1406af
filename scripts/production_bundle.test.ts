// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type Plugin } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { compileHint } from "./compile_hints";

/**
 * A fresh folder under the system temp directory keeps this build from overwriting the project's
 * own output.
 */
const outDir = mkdtempSync(join(tmpdir(), "prod-bundle-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** Notes the source files that the start chunks hold, relative to the project. */
function startModules(into: Set<string>): Plugin {
  return {
    name: "start-modules",
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk" || !chunk.isEntry) continue;
        for (const id of Object.keys(chunk.modules)) into.add(id.replace(`${process.cwd()}/`, ""));
      }
    },
  };
}

describe("the production bundle", () => {
  it("carries no test hook, nothing inline, and a service worker that keeps every file", {
    timeout: 120_000,
  }, async () => {
    const inStart = new Set<string>();
    await build({
      mode: "production",
      logLevel: "silent",
      build: { outDir, emptyOutDir: true, sourcemap: false },
      plugins: [startModules(inStart)],
    });
    // What the sign-in page never draws comes later: the widgets of later screens (a barrel import
    // would bring them all), sheets and dialogs, the later sign-in pages, toasts, the script easings
    // and the language page's names.
    expect(inStart).toContain("src/features/auth/login/ui/login_ui.tsx");
    for (const later of [
      "packages/toolkit/src/widgets/index.ts",
      "packages/toolkit/src/widgets/tabs/tab_bar.tsx",
      "packages/toolkit/src/widgets/rating_bar/rating_bar.tsx",
      "packages/toolkit/src/widgets/draggable_sheet/draggable_sheet.tsx",
      "packages/toolkit/src/navigator/modal.tsx",
      "packages/toolkit/src/widgets/shared/press.ts",
      "src/features/auth/registration/ui/registration_page.tsx",
      "src/features/auth/verification/ui/verification_page.tsx",
      "packages/toolkit/src/toast/toast_host.tsx",
      "packages/toolkit/src/widgets/curves/easing.ts",
      "src/generated/languages.ts",
      "src/Routes/page_routes.tsx",
    ]) {
      expect(inStart, later).not.toContain(later);
    }
    const js = readdirSync(join(outDir, "assets")).filter((f) => f.endsWith(".js"));
    expect(js.length).toBeGreaterThan(0);
    for (const f of js) {
      const code = readFileSync(join(outDir, "assets", f), "utf8");
      expect(code, f).not.toContain("__app");
      expect(code, f).not.toContain("installTestHook");
    }
    // The translated catalogues (the app's, the toolkit's and the promotion package's) and the
    // promotion package's screens and pictures are fetched later.
    const html = readFileSync(join(outDir, "index.html"), "utf8");
    const start = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
    expect(start.length).toBeGreaterThan(0);
    for (const f of start) {
      const code = readFileSync(join(outDir, f), "utf8");
      for (const later of [
        "Abmelden",
        "Kaufen Sie diese Anwendung",
        "Diese Seite konnte nicht angezeigt werden.",
        "/api/subscribe",
        "data:image/",
      ]) {
        expect(code, f).not.toContain(later);
      }
      // The first page's code compiles as it runs: compiling all of it first would hold it back.
      expect(code, f).not.toContain(compileHint);
    }
    // A later screen's code asks to be compiled whole as it arrives, ahead of its first open.
    const checkout = readdirSync(join(outDir, "assets")).find((f) => /^checkout_page-.*\.js$/.test(f));
    expect(readFileSync(join(outDir, "assets", checkout!), "utf8").startsWith(`${compileHint}\n`)).toBe(true);
    // Nothing inline, which the page's policy would block.
    expect(html).toContain('http-equiv="Content-Security-Policy"');
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    expect(html).not.toMatch(/<style[\s>]|\sstyle="/);
    // The service worker keeps every screen, catalogue, picture and font for use without the network.
    const worker = readFileSync(join(outDir, "sw.js"), "utf8");
    const assets = readdirSync(join(outDir, "assets"));
    for (const kept of [
      assets.find((f) => /^messages_de-.*\.js$/.test(f)),
      assets.find((f) => /^wallet_page-.*\.js$/.test(f)),
      assets.find((f) => f.endsWith(".woff2")),
      assets.find((f) => /^kelvo_kit-.*\.js$/.test(f)),
      assets.find((f) => /^logo_tarnel-.*\.png$/.test(f)),
      "assets/pins/ic_location.png",
    ]) {
      expect(kept).toBeDefined();
      expect(worker, kept).toContain(kept!.replace(/^assets\//, ""));
    }
    // A file copied unhashed from public/ keeps a revision, or a new picture under the same name
    // would never replace the kept one.
    const revisions = new Map(
      [...worker.matchAll(/"?url"?:\s*"([^"]+)",\s*"?revision"?:\s*(null|"[0-9a-f]+")/g)].map((m) => [
        m[1]!,
        m[2]!,
      ]),
    );
    const copied = readdirSync("public", { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile() && /\.(png|jpg|svg|webmanifest)$/.test(e.name))
      .map((e) => join(e.parentPath, e.name).replace(/^public\//, ""));
    expect(copied).toContain("assets/logo_user.png");
    for (const file of copied) expect(revisions.get(file) ?? "none", file).toMatch(/^"[0-9a-f]+"$/);
    expect(revisions.get(`assets/${assets.find((f) => /^wallet_page-.*\.js$/.test(f))}`)).toBe("null");
  });

  it("for phones carries no service worker", { timeout: 120_000 }, async () => {
    const phoneDir = join(outDir, "phone");
    process.env.PHONE_BUILD = "1";
    try {
      await build({
        mode: "production",
        logLevel: "silent",
        build: { outDir: phoneDir, emptyOutDir: true, sourcemap: false },
      });
    } finally {
      delete process.env.PHONE_BUILD;
    }
    const files = readdirSync(phoneDir, { recursive: true }).map(String);
    expect(files).toContain("index.html");
    expect(files.filter((f) => /sw\.js$|workbox/.test(f))).toEqual([]);
    for (const f of files.filter((f) => f.endsWith(".js"))) {
      expect(readFileSync(join(phoneDir, f), "utf8"), f).not.toContain("serviceWorker.register");
    }
  });
});
