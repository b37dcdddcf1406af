// The start bundle as a host serves it (gzip), against a plain React page built the same way: what
// the app's first page costs beyond React itself.
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

const root = resolve(import.meta.dirname, "..");

/** The most the start bundle may weigh, as a multiple of the plain page's. */
export const startBundleTarget = 1.25;

/** The plain React page: one button whose tap changes its text. */
export function buildPlainPage(out) {
  const src = join(root, "node_modules/.cache/bench-plain");
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, "index.html"),
    '<!doctype html><meta name="viewport" content="width=device-width"><div id="root"></div><script type="module" src="./main.jsx"></script>',
  );
  writeFileSync(
    join(src, "main.jsx"),
    `import { useState } from "react";
import { createRoot } from "react-dom/client";
function App() {
  const [n, setN] = useState(0);
  return <button type="button" style={{ margin: 40, padding: 20 }} onClick={() => setN(n + 1)}>{"Tapped " + n}</button>;
}
createRoot(document.getElementById("root")).render(<App />);
`,
  );
  writeFileSync(
    join(src, "vite.config.mjs"),
    `import react from "@vitejs/plugin-react";\nexport default { plugins: [react()], logLevel: "error" };\n`,
  );
  execFileSync(
    join(root, "node_modules/.bin/vite"),
    ["build", "--logLevel", "error", "--outDir", resolve(out), "--emptyOutDir"],
    {
      cwd: src,
      stdio: "inherit",
    },
  );
}

/** The files a built page's HTML loads before anything else: its scripts (with their preloads) and its styles. */
export function startFiles(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const paths = [...html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  return [...new Set(paths)];
}

/** Gzip bytes of the start scripts, compressed as the bench's server and a plain host do. */
export function startBundleBytes(dist) {
  return startFiles(dist)
    .filter((f) => f.endsWith(".js"))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0);
}

/** The verdict on a start bundle of `bytes` against the plain page's `plainBytes`. */
export function startBundleVerdict(bytes, plainBytes) {
  const ratio = bytes / plainBytes;
  const figure = `${ratio.toFixed(2)}× the plain page`;
  return ratio <= startBundleTarget
    ? `met (${figure}, ≤ ${startBundleTarget}×)`
    : `MISSED (${figure} > ${startBundleTarget}×)`;
}

/**
 * The bench's two figures, through its `report(label, unit, base, current, target)`: the plain
 * page's start bundle, and the baseline's and this tree's against it.
 */
export function reportStartBundle(report, { plain, base, current }) {
  const kb = (dist) => startBundleBytes(dist) / 1024;
  const plainKb = kb(plain);
  report("Plain React page, start bundle (gzip, as served)", " KB", null, [plainKb]);
  report("Start bundle (gzip, as served)", " KB", [kb(base)], [kb(current)], ([value]) =>
    startBundleVerdict(value, plainKb),
  );
}
