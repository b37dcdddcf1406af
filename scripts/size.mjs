// Prints the gzip size of every built chunk, start chunks first (build with `npm run build` first, or let this do it).
import { execSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = "dist";
if (!existsSync(join(dist, "index.html"))) execSync("npx vite build", { stdio: "inherit" });

const html = readFileSync(join(dist, "index.html"), "utf8");
const start = new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]));
const files = readdirSync(join(dist, "assets"))
  .filter((f) => /\.(js|css)$/.test(f))
  .map((f) => {
    const path = `assets/${f}`;
    return { path, gzip: gzipSync(readFileSync(join(dist, path))).length, start: start.has(path) };
  })
  .sort((a, b) => Number(b.start) - Number(a.start) || b.gzip - a.gzip);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
for (const f of files) console.log(`${f.start ? "start" : "lazy "}  ${kb(f.gzip).padStart(9)}  ${f.path}`);
const startTotal = files.filter((f) => f.start).reduce((s, f) => s + f.gzip, 0);
console.log(`start chunks: ${kb(startTotal)} gzip (target under 120 KB)`);
