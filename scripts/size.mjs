// Prints the gzip size of every built chunk, start chunks first, then the start bundle against a
// plain React page. It builds first: a build left from another tree would report that tree's sizes.
import { execSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { buildPlainPage, startBundleBytes, startBundleVerdict, startFiles } from "./start_bundle.mjs";

const dist = "dist";
execSync("npx vite build --logLevel warn", { stdio: "inherit" });

const start = new Set(startFiles(dist));
const files = readdirSync(join(dist, "assets"))
  .filter((f) => /\.(js|css)$/.test(f))
  .map((f) => {
    const path = `assets/${f}`;
    return { path, gzip: gzipSync(readFileSync(join(dist, path))).length, start: start.has(path) };
  })
  .sort((a, b) => Number(b.start) - Number(a.start) || b.gzip - a.gzip);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
for (const f of files) console.log(`${f.start ? "start" : "lazy "}  ${kb(f.gzip).padStart(9)}  ${f.path}`);
const styles = files.filter((f) => f.start && f.path.endsWith(".css")).reduce((s, f) => s + f.gzip, 0);

const plainDist = "node_modules/.cache/plain-page-dist";
buildPlainPage(plainDist);
const bundle = startBundleBytes(dist);
const plain = startBundleBytes(plainDist);
console.log(`start bundle: ${kb(bundle)} gzip (scripts; its styles ${kb(styles)} more)`);
console.log(`plain React page: ${kb(plain)} gzip`);
console.log(`ratio: ${(bundle / plain).toFixed(2)}× — ${startBundleVerdict(bundle, plain)}`);
