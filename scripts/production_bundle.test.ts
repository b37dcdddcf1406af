// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, describe, expect, it } from "vitest";

const outDir = mkdtempSync(join(tmpdir(), "prod-bundle-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe("the production bundle", () => {
  it("carries no test hook", { timeout: 120_000 }, async () => {
    await build({
      mode: "production",
      logLevel: "silent",
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    const js = readdirSync(join(outDir, "assets")).filter((f) => f.endsWith(".js"));
    expect(js.length).toBeGreaterThan(0);
    for (const f of js) {
      const code = readFileSync(join(outDir, "assets", f), "utf8");
      expect(code, f).not.toContain("__app");
      expect(code, f).not.toContain("installTestHook");
    }
    // The translated catalogues, the app's and the promotion package's, are fetched later.
    const html = readFileSync(join(outDir, "index.html"), "utf8");
    const start = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
    expect(start.length).toBeGreaterThan(0);
    for (const f of start) {
      const code = readFileSync(join(outDir, f), "utf8");
      expect(code, f).not.toContain("Abmelden");
      expect(code, f).not.toContain("Kaufen Sie diese Anwendung");
    }
  });
});
