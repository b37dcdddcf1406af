// Speed benchmark: `npm run bench`. Not part of `npm test`.
//
// Builds this tree and a baseline tree (default: the commit where this branch left main; set
// BENCH_BASELINE to another git ref), serves each production build on 127.0.0.1, and measures
// every figure 5 times in Chromium at 390 × 844 with touch, outside requests refused. Each line
// prints the median with its noise (median absolute deviation) for the baseline and for this
// tree. Taps are also measured on a plain React page with one button, the cost of a tap and a
// frame on this machine anyway. Exits non-zero when a target is missed by more than its noise.
import { execFileSync, execSync } from "node:child_process";
import { createReadStream, existsSync, mkdirSync, readdirSync, rmSync, statSync, symlinkSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";
import { createGzip } from "node:zlib";
import { chromium } from "@playwright/test";
import { buildPlainPage, reportStartBundle } from "./start_bundle.mjs";

const root = resolve(import.meta.dirname, "..");
const runs = Number(process.env.BENCH_RUNS ?? 5);
const chromiumPath = process.env.CHROMIUM_PATH ?? execSync("which chromium").toString().trim();
const work = join(tmpdir(), `mercanta-bench-${process.pid}`);
const port = Number(process.env.BENCH_PORT ?? 4354);

// ---------------------------------------------------------------------------------------------
// Builds

function vite(cwd, args) {
  execFileSync(join(root, "node_modules/.bin/vite"), ["build", "--logLevel", "error", ...args], {
    cwd,
    stdio: "inherit",
  });
}

/** A production build and a test-hook build (the same code plus a way to open routes by name). */
function buildTree(cwd, out) {
  vite(cwd, ["--outDir", join(out, "prod"), "--emptyOutDir"]);
  vite(cwd, ["--mode", "e2e", "--outDir", join(out, "e2e"), "--emptyOutDir"]);
}

/** The baseline's sources, with this tree's packages except the workspace package, which is its own. */
function checkOut(ref, dir) {
  mkdirSync(dir, { recursive: true });
  execSync(`git archive ${ref} | tar -x -C ${dir}`, { cwd: root });
  const modules = join(dir, "node_modules");
  mkdirSync(modules);
  for (const name of readdirSync(join(root, "node_modules"))) {
    if (name === "kelvo_kit") continue;
    symlinkSync(join(root, "node_modules", name), join(modules, name));
  }
  symlinkSync(join(dir, "packages/kelvo_kit"), join(modules, "kelvo_kit"));
}

// ---------------------------------------------------------------------------------------------
// Serving: gzip like a real host, every path that is not a file answers the app.

const types = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

// One server on one port; `use` picks the build it serves, so each measurement sees one build.
let served = "";
const use = (dir) => {
  served = join(work, dir);
  return `http://127.0.0.1:${port}/`;
};

function serve() {
  const server = createServer((req, res) => {
    const dir = served;
    const url = new URL(req.url ?? "/", "http://x");
    let file = join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, "index.html");
    const type = types[extname(file)] ?? "application/octet-stream";
    const zip = /text|json|svg/.test(type) && /gzip/.test(String(req.headers["accept-encoding"]));
    res.writeHead(200, {
      "content-type": type,
      "cache-control": file.includes("/assets/") ? "max-age=31536000, immutable" : "no-cache",
      ...(zip ? { "content-encoding": "gzip" } : {}),
    });
    const stream = createReadStream(file);
    (zip ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  return new Promise((done) => server.listen(port, "127.0.0.1", () => done(server)));
}

// ---------------------------------------------------------------------------------------------
// Statistics

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const noise = (xs) => median(xs.map((x) => Math.abs(x - median(xs))));

// ---------------------------------------------------------------------------------------------
// Browser

// Installed in every page: the time of the last touch, and a promise of the first painted frame
// in which a condition holds (a frame is painted once a task queued from its animation frame runs).
const probe = () => {
  const bench = {
    tapAt: 0,
    events: [],
    afterPaint: () =>
      new Promise((done) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.now());
          channel.port2.postMessage(0);
        }),
      ),
    arm(conditionSource) {
      const holds = new Function(`return (${conditionSource})`)();
      bench.pending = new Promise((done) => {
        const observer = new MutationObserver(() => {
          const seen = holds();
          if (!seen) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const atFrame = typeof seen === "object" ? seen.atFrame?.() : undefined;
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done({ ms: performance.now() - bench.tapAt, atFrame });
            channel.port2.postMessage(0);
          });
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      });
    },
  };
  addEventListener("pointerdown", (e) => (bench.tapAt = e.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) bench.events.push(e.duration);
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  window.__bench = bench;
};

let browser;
const refuseOutside = "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1";

async function newPage({ cpu = 1, network } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  context.setDefaultTimeout(30_000);
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...network });
  }
  const throttle = (rate) => cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await throttle(cpu);
  return { page, context, throttle };
}

/** Taps `target` and resolves the first painted frame where `condition` (source of a function) holds. */
async function timeTap(page, target, condition) {
  await page.evaluate((c) => window.__bench.arm(c), condition);
  await target.tap();
  return page.evaluate(() => window.__bench.pending);
}

const push = (page, name, argument) =>
  page.evaluate(
    ([n, a]) =>
      void window.__app.navigator.pushNamed(
        n,
        a ? new Function("demo", `return ${a}`)(window.__app.demo) : undefined,
      ),
    [name, argument],
  );

const entryShown = (name) =>
  `() => { const e = [...document.querySelectorAll('[data-route="${name}"]')].at(-1); return e && e.querySelector("*") ? e : null; }`;

async function toHome(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => !!window.__app);
  await push(page, "bottom_navigation");
  await page.locator('[data-route="bottom_navigation"] img[src$="catg_food.png"]').first().waitFor();
}

async function chooseLanguage(page, label, condition) {
  await page.getByText(label, { exact: true }).tap();
  const result = await timeTap(page, page.getByRole("button", { name: "Update Language" }), condition);
  const inp = Math.max(0, ...(await page.evaluate(() => window.__bench.events.splice(0))));
  return { ms: result.ms, inp };
}

const rtl = `() => document.querySelector("[dir]")?.dir === "rtl"`;
const ltr = `() => document.querySelector("[dir]")?.dir === "ltr"`;

/** Language switches with Home, FOOD, a restaurant and checkout under the language page, CPU 4× slower. */
async function languageSwitch(origin) {
  const { page, context, throttle } = await newPage();
  await toHome(page, origin);
  for (const name of ["order_food", "restaurant_page", "checkout_page", "language_page"]) {
    await push(page, name);
    await page.waitForFunction(entryShown(name));
  }
  await page.getByRole("button", { name: "Update Language" }).waitFor();
  await page.waitForTimeout(400);
  await throttle(4);
  const toArabic = await chooseLanguage(page, "عربى", rtl);
  await page.waitForTimeout(600);
  await push(page, "language_page");
  await page.getByRole("button", { name: "Update Language" }).waitFor();
  await page.waitForTimeout(400);
  const toEnglish = await chooseLanguage(page, "English", ltr);
  await page.waitForTimeout(600);
  await push(page, "language_page");
  await page.getByRole("button", { name: "Update Language" }).waitFor();
  await page.waitForTimeout(400);
  const again = await chooseLanguage(page, "عربى", rtl);
  await context.close();
  return { toArabic, toEnglish, again };
}

// At the first painted frame: whether the page's slide-in is still near its start and the page is
// not blank (its content, or the frame of a page whose code is on its way).
const slideState = (name) => `() => {
  const e = [...document.querySelectorAll('[data-route="${name}"]')].at(-1);
  if (!e || !e.querySelector("*")) return null;
  return { atFrame: () => {
    const a = e.getAnimations().find((x) => x.playState === "running");
    return { playing: !!a && a.currentTime < 150, blank: e.getBoundingClientRect().height === 0 || !e.querySelector("*") };
  } };
}`;

/** First open of a screen whose code is not loaded (the wallet, from the Account tab), localhost. */
async function firstOpen(origin) {
  const { page, context } = await newPage();
  await toHome(page, origin);
  await page.getByRole("button", { name: "Account", exact: true }).tap();
  const wallet = page.locator('[data-route="bottom_navigation"] button:has(img[src$="wallet_bg.png"])');
  await wallet.waitFor();
  await page.waitForTimeout(400);
  const r = await timeTap(page, wallet, slideState("wallet_page"));
  await context.close();
  return r;
}

/** A screen opened before a language switch and again after it (FOOD from Home), CPU 4× slower. */
async function openAfterSwitch(origin) {
  const { page, context, throttle } = await newPage();
  await toHome(page, origin);
  const food = page.locator('[data-route="bottom_navigation"] img[src$="catg_food.png"]').first();
  const openFood = async () => {
    await page.waitForTimeout(400);
    const r = await timeTap(
      page,
      food,
      entryShown("order_food").replace('querySelector("*")', "querySelector('h1')"),
    );
    await page.waitForTimeout(500);
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="order_food"]'));
    return r.ms;
  };
  await openFood(); // its code is loaded from here on
  await throttle(4);
  const before = await openFood();
  await push(page, "language_page");
  await page.getByRole("button", { name: "Update Language" }).waitFor();
  await page.getByText("عربى", { exact: true }).tap();
  await page.getByRole("button", { name: "Update Language" }).tap();
  await page.waitForFunction(() => !document.querySelector('[data-route="language_page"]'));
  const after = await openFood();
  // Once more: what is left of the first open is the new language's own first-time cost (fonts, shaping).
  const afterAgain = await openFood();
  await context.close();
  return { before, after, afterAgain };
}

// Lighthouse's mobile network (slow 4G) and CPU 4× slower, applied by the browser.
const slow4g = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** RIDE from Home (5 s on Home first) → the frame with pin and sheet, and the map drawn. */
async function rideMap(origin) {
  const { page, context } = await newPage({ cpu: 4, network: slow4g });
  await toHome(page, origin);
  await page.waitForTimeout(5000);
  const ride = page.locator('[data-route="bottom_navigation"] img[src$="catg_ride.png"]').first();
  await page.evaluate(() => {
    window.__mapAt = new Promise((done) => {
      const observer = new MutationObserver(() => {
        const e = document.querySelector('[data-route="set_destination_page"]');
        if (!e?.querySelector("canvas, [data-testid=plain-map]")) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - window.__bench.tapAt)));
      });
      observer.observe(document, { subtree: true, childList: true });
    });
  });
  const frame = await timeTap(
    page,
    ride,
    // The centre pin drawn (it stays hidden until its size is known) and the sheet in place.
    `() => { const e = document.querySelector('[data-route="set_destination_page"]'); return e && [...e.querySelectorAll("img")].some((i) => i.complete && i.naturalWidth > 0 && getComputedStyle(i).visibility === "visible") && e.querySelector("button") ? e : null; }`,
  );
  const map = await page.evaluate(() => window.__mapAt);
  await context.close();
  return { frame: frame.ms, map };
}

/** The plain page's tap → frame, at the given CPU slowdown. */
async function plainTap(origin, cpu) {
  const { page, context } = await newPage({ cpu });
  await page.goto(origin);
  const button = page.getByRole("button");
  await button.waitFor();
  await page.waitForTimeout(300);
  const r = await timeTap(page, button, `() => document.querySelector("button")?.textContent === "Tapped 1"`);
  await context.close();
  return r.ms;
}

/**
 * The sign-in page's layout shift at 390 × 844 on slow 4G with CPU 4× slower (so its pictures arrive
 * after the first frame), summed by a PerformanceObserver over 3 s from the start.
 */
async function signInShift(origin) {
  const { page, context } = await newPage({ cpu: 4, network: slow4g });
  await page.addInitScript(() => {
    window.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shift += e.value;
    }).observe({ type: "layout-shift", buffered: true });
  });
  await page.goto(origin);
  await page.getByRole("button", { name: "Continue", exact: true }).waitFor();
  await page.waitForTimeout(3000);
  const shift = await page.evaluate(() => window.__shift);
  await context.close();
  return shift;
}

async function lighthouseSignIn(url) {
  const { default: lighthouse } = await import("lighthouse");
  const { launch } = await import("chrome-launcher");
  const chrome = await launch({
    chromePath: chromiumPath,
    chromeFlags: ["--headless=new", "--no-sandbox", refuseOutside],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ["performance"],
      logLevel: "error",
      output: "json",
    });
    // A run Lighthouse could not measure (for example no contentful paint) counts as missed.
    if (lhr.runtimeError) {
      process.stderr.write(`  lighthouse: ${lhr.runtimeError.code}\n`);
      return { score: 0, lcp: Number.POSITIVE_INFINITY, tbt: Number.POSITIVE_INFINITY, cls: 1 };
    }
    const audit = (id) => lhr.audits[id].numericValue;
    return {
      score: lhr.categories.performance.score * 100,
      lcp: audit("largest-contentful-paint"),
      tbt: audit("total-blocking-time"),
      cls: audit("cumulative-layout-shift"),
    };
  } finally {
    chrome.kill();
  }
}

// ---------------------------------------------------------------------------------------------
// The run

const rows = [];
let missed = 0;

/** One figure: the baseline's and this tree's medians; `target` checks this tree's runs. */
function report(label, unit, base, current, target) {
  const f = (xs) =>
    `${median(xs).toFixed(unit === "" ? 3 : 0)} ± ${noise(xs).toFixed(unit === "" ? 3 : 0)}${unit}`;
  const verdict = target ? target(current) : "";
  if (verdict.startsWith("MISSED")) missed += 1;
  const ratio = base && median(base) > 0 ? `${(median(current) / median(base)).toFixed(2)}×` : "";
  rows.push([label, base ? f(base) : "", f(current), ratio, verdict]);
}

/** Met when the median is within `limit` plus the runs' noise. */
const atMost =
  (limit, shift = () => 0) =>
  (xs) => {
    const value = median(xs) - shift();
    return value <= limit + noise(xs) ? `met (≤ ${limit})` : `MISSED (${value.toFixed(1)} > ${limit})`;
  };

async function times(n, f) {
  const out = [];
  for (let i = 0; i < n; i += 1) out.push(await f(i));
  process.stderr.write(`  ${f.toString().replace(/\s+/g, " ").slice(6, 60)}: ${JSON.stringify(out)}\n`);
  return out;
}

async function main() {
  rmSync(work, { recursive: true, force: true });
  const ref =
    process.env.BENCH_BASELINE ?? execSync("git merge-base HEAD main", { cwd: root }).toString().trim();
  console.log(
    `baseline ${ref.slice(0, 10)}, this tree ${execSync("git rev-parse --short HEAD", { cwd: root }).toString().trim()} (with its uncommitted changes), ${runs} runs each`,
  );
  checkOut(ref, join(work, "baseline-src"));
  buildTree(join(work, "baseline-src"), join(work, "baseline"));
  buildTree(root, join(work, "current"));
  buildPlainPage(join(work, "plain"));
  reportStartBundle(report, {
    plain: join(work, "plain"),
    base: join(work, "baseline/prod"),
    current: join(work, "current/prod"),
  });

  const server = await serve();
  const origin = {
    get baseProd() {
      return use("baseline/prod");
    },
    get baseE2e() {
      return use("baseline/e2e");
    },
    get curProd() {
      return use("current/prod");
    },
    get curE2e() {
      return use("current/e2e");
    },
    get plain() {
      return use("plain");
    },
  };
  // Outside hosts do not resolve (a request rule would also turn the page's HTTP cache off).
  browser = await chromium.launch({ executablePath: chromiumPath, args: [refuseOutside] });

  try {
    const plain1 = await times(runs, () => plainTap(origin.plain, 1));
    const plain4 = await times(runs, () => plainTap(origin.plain, 4));
    report("Plain React button, tap → frame, CPU 4×", "ms", null, plain4);
    report("Plain React button, tap → frame", "ms", null, plain1);

    const lang = {
      base: await times(runs, () => languageSwitch(origin.baseE2e)),
      cur: await times(runs, () => languageSwitch(origin.curE2e)),
    };
    const pick = (side, key, what) => lang[side].map((r) => r[key][what]);
    // The tap and a frame cost this much on this machine anyway: the target is for the app's part.
    const overPlain4 = () => median(plain4);
    report(
      "Language → Arabic, first switch, CPU 4× (tap → Arabic frame)",
      "ms",
      pick("base", "toArabic", "ms"),
      pick("cur", "toArabic", "ms"),
      atMost(100, overPlain4),
    );
    report(
      "Language → English, CPU 4×",
      "ms",
      pick("base", "toEnglish", "ms"),
      pick("cur", "toEnglish", "ms"),
      atMost(100, overPlain4),
    );
    report(
      "Language → Arabic, catalogue loaded, CPU 4×",
      "ms",
      pick("base", "again", "ms"),
      pick("cur", "again", "ms"),
      atMost(100, overPlain4),
    );
    report(
      "  Event Timing INP of the first switch",
      "ms",
      pick("base", "toArabic", "inp"),
      pick("cur", "toArabic", "inp"),
    );

    const open = {
      base: await times(runs, () => firstOpen(origin.baseE2e)),
      cur: await times(runs, () => firstOpen(origin.curE2e)),
    };
    const overPlain1 = () => median(plain1);
    report(
      "First open (code not loaded), tap → first frame of the slide-in",
      "ms",
      open.base.map((r) => r.ms),
      open.cur.map((r) => r.ms),
      atMost(100, overPlain1),
    );
    const played = (rs) => rs.map((r) => (r.atFrame?.playing && !r.atFrame?.blank ? 1 : 0));
    report(
      "  slide-in playing at that frame (1 = every run)",
      "",
      played(open.base),
      played(open.cur),
      (xs) => (Math.min(...xs) === 1 ? "met" : "MISSED"),
    );

    const after = {
      base: await times(runs, () => openAfterSwitch(origin.baseE2e)),
      cur: await times(runs, () => openAfterSwitch(origin.curE2e)),
    };
    report(
      "A loaded screen before a language switch, CPU 4×",
      "ms",
      after.base.map((r) => r.before),
      after.cur.map((r) => r.before),
    );
    const curBefore = after.cur.map((r) => r.before);
    report(
      "The same screen after the switch, CPU 4×",
      "ms",
      after.base.map((r) => r.after),
      after.cur.map((r) => r.after),
      (xs) => {
        const limit = median(curBefore) * 1.5 + noise(curBefore);
        return median(xs) <= limit + noise(xs)
          ? `met (≤ 1.5 × before)`
          : `MISSED (${median(xs).toFixed(0)} > ${limit.toFixed(0)})`;
      },
    );

    report(
      "  the same screen opened again after the switch",
      "ms",
      after.base.map((r) => r.afterAgain),
      after.cur.map((r) => r.afterAgain),
    );

    const shift = {
      base: await times(runs, () => signInShift(origin.baseProd)),
      cur: await times(runs, () => signInShift(origin.curProd)),
    };
    report("Sign-in page CLS, slow 4G, CPU 4× (PerformanceObserver)", "", shift.base, shift.cur, (xs) =>
      median(xs) <= 0.02 + noise(xs) ? "met (≤ 0.02)" : `MISSED (${median(xs).toFixed(3)})`,
    );

    const lh = {
      base: await times(runs, () => lighthouseSignIn(origin.baseProd)),
      cur: await times(runs, () => lighthouseSignIn(origin.curProd)),
    };
    const lhPick = (side, key) => lh[side].map((r) => r[key]);
    report("Sign-in page CLS (Lighthouse mobile)", "", lhPick("base", "cls"), lhPick("cur", "cls"), (xs) =>
      median(xs) <= 0.02 + noise(xs) ? "met (≤ 0.02)" : `MISSED (${median(xs).toFixed(3)})`,
    );
    report("Sign-in page Lighthouse score", "", lhPick("base", "score"), lhPick("cur", "score"), (xs) =>
      median(xs) + noise(xs) >= 100 ? "met (100)" : `MISSED (${median(xs)})`,
    );
    report(
      "Sign-in page LCP (simulated throttling)",
      "ms",
      lhPick("base", "lcp"),
      lhPick("cur", "lcp"),
      atMost(1500),
    );
    report(
      "Sign-in page TBT (simulated throttling)",
      "ms",
      lhPick("base", "tbt"),
      lhPick("cur", "tbt"),
      atMost(30),
    );

    const ride = {
      base: await times(runs, () => rideMap(origin.baseE2e)),
      cur: await times(runs, () => rideMap(origin.curE2e)),
    };
    report(
      "RIDE → frame, pin and sheet (slow 4G, CPU 4×)",
      "ms",
      ride.base.map((r) => r.frame),
      ride.cur.map((r) => r.frame),
      atMost(100, overPlain4),
    );
    report(
      "RIDE → map drawn (slow 4G, CPU 4×)",
      "ms",
      ride.base.map((r) => r.map),
      ride.cur.map((r) => r.map),
      atMost(1500),
    );
  } finally {
    await browser.close();
    server.close();
    rmSync(work, { recursive: true, force: true });
  }

  const head = ["figure", "baseline", "this tree", "ratio", "target"];
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((r) => r[i].length)));
  for (const r of [head, ...rows]) console.log(r.map((c, i) => c.padEnd(widths[i])).join("  "));
  console.log(missed ? `${missed} target(s) missed` : "every target met");
  process.exitCode = missed ? 1 : 0;
}

await main();
