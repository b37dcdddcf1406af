// Speed benchmark: `npm run bench`. Not part of `npm test`.
//
// Builds this tree, a baseline tree (default: the commit where this branch left main; set
// BENCH_BASELINE to another git ref) and, for the figures that compare with it, the code before the
// speed work (BENCH_BEFORE_SPEED, default: the commit before Home's prefetch came in). Each build is
// served on its own port of 127.0.0.1 (BENCH_PORT and up), outside requests refused, and every figure
// is measured BENCH_RUNS times (default 5) in Chromium at 390 × 844 with touch, the trees taking
// turns run by run. A plain React page with one button, tapped warm in the same rounds, shows what
// a tap and a frame cost on this machine anyway: it stands beside a figure as a ratio, it is never
// subtracted from it.
//
// Each line prints the median and the min–max of every tree. A figure is judged on this tree's raw
// runs: it misses when its median is over the limit or more than one run in five is. Exits non-zero
// when a figure misses.
import { execFileSync, execSync } from "node:child_process";
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";
import { createGzip } from "node:zlib";
import { chromium } from "@playwright/test";
import { buildPlainPage, startBundleBytes, startBundleTarget } from "./start_bundle.mjs";

const root = resolve(import.meta.dirname, "..");
const runs = Number(process.env.BENCH_RUNS ?? 5);
const chromiumPath = process.env.CHROMIUM_PATH ?? execSync("which chromium").toString().trim();
const work = join(tmpdir(), `mercanta-bench-${process.pid}`);
const firstPort = Number(process.env.BENCH_PORT ?? 4354);

// BENCH_ONLY: a comma-separated list of the groups to run (language, road, home, open, switch,
// ride, navigator, shift, lighthouse), for a quick look; all of them by default.
const only = (group) => !process.env.BENCH_ONLY || process.env.BENCH_ONLY.split(",").includes(group);

/** The total blocking time after Home of the code before the speed work, as measured when it built. */
const beforeTbtMs = 40;

const git = (args) => execSync(`git ${args}`, { cwd: root }).toString().trim();

// ---------------------------------------------------------------------------------------------
// Builds

function vite(cwd, args, stdio = "inherit") {
  execFileSync(join(root, "node_modules/.bin/vite"), ["build", "--logLevel", "error", ...args], {
    cwd,
    stdio,
  });
}

/** The production build and, unless `prodOnly`, the test-hook build (the same code plus a way to open routes by name). */
function buildTree(cwd, out, { prodOnly = false, stdio } = {}) {
  vite(cwd, ["--outDir", join(out, "prod"), "--emptyOutDir"], stdio);
  if (!prodOnly) vite(cwd, ["--mode", "e2e", "--outDir", join(out, "e2e"), "--emptyOutDir"]);
}

/** A tree's sources with this tree's installed packages, except its own workspace packages. */
function checkOut(ref, dir) {
  mkdirSync(dir, { recursive: true });
  execSync(`git archive ${ref} | tar -x -C ${dir}`, { cwd: root });
  const own = new Map();
  const packages = join(dir, "packages");
  for (const name of existsSync(packages) ? readdirSync(packages) : []) {
    const manifest = join(packages, name, "package.json");
    if (existsSync(manifest)) own.set(JSON.parse(readFileSync(manifest, "utf8")).name, join(packages, name));
  }
  const link = (from, to, name) => {
    if (own.has(name)) return;
    symlinkSync(join(from, name.split("/").at(-1)), join(to, name.split("/").at(-1)));
  };
  const modules = join(dir, "node_modules");
  mkdirSync(modules);
  for (const name of readdirSync(join(root, "node_modules"))) {
    if (!name.startsWith("@")) {
      link(join(root, "node_modules"), modules, name);
      continue;
    }
    mkdirSync(join(modules, name));
    for (const inner of readdirSync(join(root, "node_modules", name)))
      link(join(root, "node_modules", name), join(modules, name), `${name}/${inner}`);
  }
  for (const [name, path] of own) {
    mkdirSync(join(modules, name, ".."), { recursive: true });
    symlinkSync(path, join(modules, name));
  }
}

// ---------------------------------------------------------------------------------------------
// Serving: gzip like a real host, every path that is not a file answers the app. One port per
// build, so trees can take turns without restarting anything.

const types = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".mjs": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

const servers = [];

function serve(dir) {
  const port = firstPort + servers.length;
  const server = createServer((req, res) => {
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
  servers.push(server);
  return new Promise((done) => server.listen(port, "127.0.0.1", () => done(`http://127.0.0.1:${port}/`)));
}

// ---------------------------------------------------------------------------------------------
// Statistics and the table

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** A target: `limit(runs of this tree)` gives the number no run should pass; `every`, a cap on every run. */
const target = (text, limit, every) => ({ text, limit, every });
const atMost = (n, every) => target(`≤ ${n}${every ? `, every run ≤ ${every}` : ""}`, () => n, every);
/** For figures where more is better: no run under `n`. */
const atLeast = (n) => ({ ...target(`≥ ${n}`, () => n), higher: true });
/** At most `factor` times the median of other runs (a plain tap, the same tap when idle, a tree). */
const timesOf = (factor, what, reference) =>
  target(`≤ ${factor}× ${what}`, () => factor * median(reference()));

/**
 * The table: one row per figure. `runs` holds each tree's runs (`before`, `base`, `cur`), `plain`
 * the plain taps measured in the same rounds, shown as a ratio beside this tree's median.
 */
const rows = [];
function figure(label, { unit = "ms", runs: byTree, plain, goal }) {
  rows.push({ label, unit, byTree, plain, goal });
}

const columns = ["figure", "before speed work", "baseline", "this tree", "× plain tap", "target", "verdict"];

function judge({ byTree, goal }) {
  if (!goal) return "";
  // A figure where more is better is judged as its negative.
  const sign = goal.higher ? -1 : 1;
  const xs = byTree.cur.map((x) => sign * x);
  const limit = sign * goal.limit();
  const over = xs.filter((x) => x > limit).length;
  const overCap = goal.every ? xs.filter((x) => x > goal.every).length : 0;
  const fmt = (n) => (Number.isFinite(n) ? (sign * n).toFixed(Math.abs(n) < 10 ? 2 : 0) : String(n));
  if (median(xs) > limit || over > 1 || overCap > 0) {
    const why = [
      median(xs) > limit && `median ${fmt(median(xs))} > ${fmt(limit)}`,
      over > 1 && `${over}/${xs.length} runs > ${fmt(limit)}`,
      overCap > 0 && `${overCap} run(s) > ${goal.every}`,
    ].filter(Boolean);
    return `MISSED (${why.join("; ")})`;
  }
  return `met (limit ${fmt(limit)})`;
}

function printTable() {
  const digits = (unit) => (unit === "" ? 3 : 0);
  const cell = (xs, unit) =>
    xs?.length
      ? `${median(xs).toFixed(digits(unit))} (${Math.min(...xs).toFixed(digits(unit))}–${Math.max(...xs).toFixed(digits(unit))})${unit}`
      : "";
  const lines = rows.map((r) => [
    r.label,
    cell(r.byTree.before, r.unit),
    cell(r.byTree.base, r.unit),
    cell(r.byTree.cur, r.unit),
    r.plain ? `${(median(r.byTree.cur) / median(r.plain)).toFixed(1)}×` : "",
    r.goal?.text ?? "",
    judge(r),
  ]);
  const widths = columns.map((_, i) => Math.max(...[columns, ...lines].map((l) => l[i].length)));
  for (const l of [columns, ...lines])
    console.log(
      l
        .map((c, i) => c.padEnd(widths[i]))
        .join("  ")
        .trimEnd(),
    );
  const missed = lines.filter((l) => l.at(-1).startsWith("MISSED")).length;
  console.log(missed ? `${missed} target(s) missed` : "every target met");
  return missed;
}

/**
 * Measures `measure(origin)` BENCH_RUNS times on each of the given trees, the trees taking turns
 * run by run (in a turning order, so none always goes first), with a warm plain tap in every round.
 */
async function interleaved(name, origins, measure, { plain = true } = {}) {
  const trees = Object.keys(origins);
  const out = Object.fromEntries(trees.map((t) => [t, []]));
  if (plain) out.plain = [];
  for (let i = 0; i < runs; i += 1) {
    const order = [...trees.slice(i % trees.length), ...trees.slice(0, i % trees.length)];
    if (plain) out.plain.push(await plainTap(4));
    for (const t of order) {
      // A run that fails (a control not found, a page that never shows) counts as missed.
      const r = await Promise.race([
        measure(origins[t]),
        new Promise((_, fail) => setTimeout(() => fail(new Error("run took over 3 minutes")), 180_000)),
      ]).catch((error) => {
        process.stderr.write(`  ${name}, ${t}: ${String(error).split("\n").slice(0, 8).join("\n    ")}\n`);
        return undefined;
      });
      out[t].push(r);
    }
  }
  process.stderr.write(`  ${name}: ${JSON.stringify(out)}\n`);
  return out;
}

/** Each tree's runs of one number out of the results; a failed run is infinitely slow. */
const pick = (results, f) =>
  Object.fromEntries(
    Object.entries(results)
      .filter(([tree]) => tree !== "plain")
      .map(([tree, xs]) => [tree, xs.map((r) => (r === undefined ? Number.POSITIVE_INFINITY : f(r)))]),
  );
const own = (results) => pick(results, (r) => r);

// ---------------------------------------------------------------------------------------------
// Browser

// Installed in every page: the time of the last touch, a promise of the first painted frame in
// which a condition holds (a frame is painted once a task queued from its animation frame runs),
// the long tasks, and when Home first showed at rest.
const probe = () => {
  // The task is queued ahead of the page's own: work a page queued before the frame (a map that
  // sets up after its first frame) would otherwise run first and hold back the figure, not the frame.
  const afterFrame = (task) => {
    if (globalThis.scheduler?.postTask) return void scheduler.postTask(task, { priority: "user-blocking" });
    const channel = new MessageChannel();
    channel.port1.onmessage = task;
    channel.port2.postMessage(0);
  };
  const painted = (done) => requestAnimationFrame(() => afterFrame(() => done(performance.now())));
  const bench = {
    tapAt: 0,
    events: [],
    longTasks: [],
    homeAt: 0,
    arm(conditionSource) {
      const holds = new Function(`return (${conditionSource})`)();
      bench.pending = new Promise((done) => {
        const observer = new MutationObserver(() => {
          const seen = holds();
          if (!seen) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const atFrame = typeof seen === "object" ? seen.atFrame?.() : undefined;
            afterFrame(() => done({ ms: performance.now() - bench.tapAt, atFrame }));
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
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  const home = new MutationObserver(() => {
    // Shown and at rest: while it slides in, the navigator takes no tap.
    if (!document.querySelector('[data-route="bottom_navigation"] img[src$="catg_food.png"]')) return;
    if (document.querySelector('[data-testid="navigator-shield"]')) return;
    home.disconnect();
    painted((at) => (bench.homeAt = at));
  });
  addEventListener("DOMContentLoaded", () =>
    home.observe(document, { subtree: true, childList: true, attributes: true }),
  );
  window.__bench = bench;
};

let browser;
const refuseOutside = "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1";

// Lighthouse's mobile network (slow 4G).
const slow4g = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

async function newPage({ cpu = 1, network } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  context.setDefaultTimeout(60_000);
  await context.addInitScript(probe);
  // A customer who has seen the promotion: its dialog would cover Home 10 s after it shows.
  await context.addInitScript(() => localStorage.setItem("KEY_KELVO_SHOWN", "true"));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...network });
  }
  const throttle = (rate) => cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await throttle(cpu);
  return { page, context, throttle, cdp };
}

/** Taps `target` and resolves the first painted frame where `condition` (source of a function) holds. */
async function timeTap(page, target, condition) {
  await page.evaluate((c) => window.__bench.arm(c), condition);
  await target.tap();
  return shown(page, condition);
}

/** The armed frame; a condition that never holds fails the run instead of holding it up. */
function shown(page, condition) {
  if (process.env.BENCH_VERBOSE) process.stderr.write(`    waiting for ${condition.slice(0, 90)}\n`);
  return Promise.race([
    page.evaluate(() => window.__bench.pending),
    new Promise((_, fail) => setTimeout(() => fail(new Error(`never shown: ${condition}`)), 30_000)),
  ]);
}

/** Waits until nothing moves and the page has had an idle moment. */
async function quiet(page) {
  if (process.env.BENCH_VERBOSE) process.stderr.write("    quiet\n");
  // Endless ones (a spinner) never stop.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== "running" || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  await page.evaluate(
    () =>
      new Promise((done) =>
        requestIdleCallback(() => requestIdleCallback(done, { timeout: 1000 }), { timeout: 2000 }),
      ),
  );
}

const button = (scope, name) => scope.getByRole("button", { name, exact: true });
const route = (page, name) => page.locator(`[data-route="${name}"]`).last();

/** Condition: the route's newest entry holds `selector` (default: anything), not covered. */
const routeHolds = (name, selector = "*") =>
  `() => { const e = [...document.querySelectorAll('[data-route="${name}"]')].at(-1); return e && !e.inert && e.querySelector(${JSON.stringify(selector)}) ? e : null; }`;
/** Condition: a heading of that text is on screen, outside covered entries and hidden tabs. */
const headingShown = (text) =>
  `() => [...document.querySelectorAll("h1, h2, h3, [role=heading]")].some((h) => h.textContent.trim() === ${JSON.stringify(text)} && !h.closest("[inert], [hidden], [aria-hidden=true]") && h.getClientRects().length > 0)`;

/** Waits until `condition` (source of a function) holds. */
const waitUntil = (page, condition) =>
  page.waitForFunction((c) => new Function(`return (${c})`)()(), condition);

/** Sign-in by taps, to Home; `beforeSubmit` runs before the last tap (to slow the CPU for Home). */
async function signIn(page, origin, beforeSubmit = async () => {}) {
  await page.goto(origin);
  for (const name of ["Continue", "Continue"]) await button(page, name).tap();
  await button(page, "Submit").waitFor();
  await beforeSubmit();
  await button(page, "Submit").tap();
  await button(page, "FOOD").waitFor();
}

/** Home → FOOD → a restaurant, by taps. */
async function toRestaurant(page) {
  await button(page, "FOOD").tap();
  const store = route(page, "order_food").getByRole("button", { name: /^Hotel China Town .*30 mins/ });
  await store.tap();
  await button(route(page, "restaurant_page"), "Add").first().waitFor();
  await quiet(page);
}

/** The plain page's second tap → frame (the first warms it up), at the given CPU slowdown. */
let plainOrigin = "";
async function plainTap(cpu) {
  const { page, context, throttle } = await newPage();
  await page.goto(plainOrigin);
  const b = page.getByRole("button");
  await b.tap();
  await page.getByText("Tapped 1").waitFor();
  await throttle(cpu);
  await quiet(page);
  const r = await timeTap(page, b, `() => document.querySelector("button")?.textContent === "Tapped 2"`);
  await context.close();
  return r.ms;
}

// ---------------------------------------------------------------------------------------------
// Figures

const rtl = `() => document.querySelector("[dir]")?.dir === "rtl"`;
const ltr = `() => document.querySelector("[dir]")?.dir === "ltr"`;

async function chooseLanguage(page, label, condition) {
  await page.getByText(label, { exact: true }).tap();
  await quiet(page);
  // Only the update's own entries: the row's tap is over, and the update's arrive after its paint.
  await page.evaluate(() => window.__bench.events.splice(0));
  const result = await timeTap(page, button(page, "Update Language"), condition);
  await quiet(page);
  const inp = Math.max(0, ...(await page.evaluate(() => window.__bench.events.splice(0))));
  return { ms: result.ms, inp };
}

const openLanguagePage = async (page) => {
  await page.evaluate(() => void window.__app.navigator.pushNamed("language_page"));
  await button(page, "Update Language").waitFor();
  await quiet(page);
};

/**
 * Language switches with Home, FOOD, a restaurant and checkout with one dish under the language page
 * (opened by taps; the language page itself by name, as no tap leads there from checkout), CPU 4×.
 */
async function languageSwitch(origin) {
  const { page, context, throttle } = await newPage();
  await signIn(page, origin);
  await toRestaurant(page);
  await button(route(page, "restaurant_page"), "Add").first().tap();
  await page.getByTestId("cart-bottom-bar").tap();
  await button(route(page, "checkout_page"), "Proceed to Pay").waitFor();
  await openLanguagePage(page);
  await throttle(4);
  const toArabic = await chooseLanguage(page, "عربى", rtl);
  await page.waitForFunction(() => !document.querySelector('[data-route="language_page"]'));
  await openLanguagePage(page);
  const toEnglish = await chooseLanguage(page, "English", ltr);
  await page.waitForFunction(() => !document.querySelector('[data-route="language_page"]'));
  await openLanguagePage(page);
  const again = await chooseLanguage(page, "عربى", rtl);
  await context.close();
  return { toArabic, toEnglish, again };
}

/**
 * The taps of the road from Home to the order page, production build, CPU 4×: a tab switch, the back
 * arrow, Add, the variation sheet, View Cart → checkout, and Continue → the order page.
 */
async function roadTaps(origin) {
  const { page, context, throttle } = await newPage();
  await signIn(page, origin);
  // Home's fetches ahead have had their time, as they have for a customer who looks around first.
  await page.waitForTimeout(3000);
  await quiet(page);
  await throttle(4);
  const nav = route(page, "bottom_navigation");
  const tab = await timeTap(page, button(nav, "Account"), headingShown("Account"));
  await quiet(page);
  await button(nav, "Home").tap();
  await quiet(page);
  await toRestaurant(page);
  const restaurant = route(page, "restaurant_page");
  const back = await timeTap(page, button(restaurant, "Back"), routeHolds("order_food"));
  await quiet(page);
  await route(page, "order_food")
    .getByRole("button", { name: /^Hotel China Town .*30 mins/ })
    .tap();
  await button(route(page, "restaurant_page"), "Add").first().waitFor();
  await quiet(page);
  const add = await timeTap(
    page,
    button(route(page, "restaurant_page"), "Add").first(),
    `() => document.querySelector('[data-testid="cart-bottom-bar"]')?.textContent.includes("1 Item")`,
  );
  await quiet(page);
  const variation = await timeTap(
    page,
    button(route(page, "restaurant_page"), "Customize").first(),
    // Asked at every change of the page: a descendant query over the whole page cost 2 ms of the figure.
    `() => document.querySelector('[role="dialog"]')?.querySelector('[role="radio"]')`,
  );
  await quiet(page);
  await page.getByRole("dialog").getByRole("radio").last().tap();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await quiet(page);
  const cart = await timeTap(
    page,
    page.getByTestId("cart-bottom-bar"),
    routeHolds("checkout_page", "button"),
  );
  await quiet(page);
  await button(route(page, "checkout_page"), "Proceed to Pay").tap();
  await page.getByRole("dialog").getByRole("radio").first().waitFor();
  await quiet(page);
  const order = await timeTap(
    page,
    button(page.getByRole("dialog"), "Continue"),
    routeHolds("order_info_page", "[data-delivered]"),
  );
  await context.close();
  return { tab: tab.ms, back: back.ms, add: add.ms, variation: variation.ms, cart: cart.ms, order: order.ms };
}

const cabSheet = `() => document.querySelector('[role="dialog"]')`;

/**
 * The CAB tile's sheet, tapped 200–400 ms after Home comes to rest, production build, CPU 4×. The page
 * says when (a round trip per step would come too late); the touch is a real one.
 */
async function earlyTap(origin) {
  const { page, context, throttle, cdp } = await newPage();
  await signIn(page, origin, () => throttle(4));
  if (process.env.BENCH_VERBOSE) process.stderr.write("    home shown, waiting for its rest\n");
  // Armed from here: the page's policy lets no page task make functions from text.
  await page.evaluate((c) => window.__bench.arm(c), cabSheet);
  const at = await page.evaluate(
    () =>
      new Promise((done) => {
        // At rest: while it slides in, the navigator takes no tap.
        const atRest = () =>
          document.querySelector('[data-route="bottom_navigation"] img[src$="catg_food.png"]') &&
          !document.querySelector('[data-testid="navigator-shield"]');
        const wait = () => {
          if (!atRest()) {
            requestAnimationFrame(wait);
            return;
          }
          window.__bench.restAt = performance.now();
          setTimeout(() => {
            const cab = [...document.querySelectorAll("button")].find((b) => b.textContent.trim() === "CAB");
            const r = cab.getBoundingClientRect();
            done({ x: Math.round(r.x + r.width / 2), y: Math.round(r.y + r.height / 2) });
          }, 250);
        };
        wait();
      }),
  );
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...at, id: 1 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  const r = await shown(page, cabSheet);
  const after = await page.evaluate(() => window.__bench.tapAt - window.__bench.restAt);
  if (after < 200 || after > 400)
    process.stderr.write(`  (the early tap came ${after.toFixed(0)} ms after Home)\n`);
  await context.close();
  return r.ms;
}

/**
 * The 10 s after Home first shows, production build, CPU 4×: the longest task and the total
 * blocking time (each task's time over 50 ms); then the CAB tile's sheet tapped on the idle Home.
 */
async function afterHome(origin) {
  const { page, context, throttle } = await newPage();
  await signIn(page, origin, () => throttle(4));
  await page.waitForFunction(() => window.__bench.homeAt > 0);
  await page.waitForFunction(() => performance.now() > window.__bench.homeAt + 10_000, null, {
    timeout: 30_000,
    polling: 500,
  });
  const tasks = await page.evaluate(() =>
    window.__bench.longTasks
      .filter(([start]) => start >= window.__bench.homeAt && start < window.__bench.homeAt + 10_000)
      .map(([, d]) => d),
  );
  await quiet(page);
  const idle = await timeTap(page, button(page, "CAB"), cabSheet);
  await context.close();
  return {
    longest: Math.max(0, ...tasks),
    tbt: tasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
    idleTap: idle.ms,
  };
}

// At the first painted frame: whether the page's slide-in is still near its start.
const slideState = (name) => `() => {
  const e = [...document.querySelectorAll('[data-route="${name}"]')].at(-1);
  if (!e || !e.querySelector("*")) return null;
  return { atFrame: () => {
    const a = e.getAnimations().find((x) => x.playState === "running");
    return { playing: !!a && a.currentTime < 150, blank: e.getBoundingClientRect().height === 0 || !e.querySelector("*") };
  } };
}`;

/**
 * First open of a screen whose code is not loaded (the wallet, from the Account tab), production
 * build, slow 4G, CPU 4×: the first frame of its slide-in, and the first frame with its content.
 */
async function firstOpen(origin) {
  const { page, context, throttle } = await newPage({ network: slow4g });
  await signIn(page, origin);
  await button(route(page, "bottom_navigation"), "Account").tap();
  const wallet = page.locator('[data-route="bottom_navigation"] button:has(img[src$="wallet_bg.png"])');
  await wallet.waitFor();
  await page.waitForTimeout(1000);
  await quiet(page);
  await throttle(4);
  await page.evaluate(() => {
    window.__contentAt = new Promise((done) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-route="wallet_page"] h1')) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - window.__bench.tapAt)));
      });
      observer.observe(document, { subtree: true, childList: true });
    });
  });
  const frame = await timeTap(page, wallet, slideState("wallet_page"));
  const content = await page.evaluate(() => window.__contentAt);
  await context.close();
  return { ms: frame.ms, playing: frame.atFrame?.playing && !frame.atFrame?.blank ? 1 : 0, content };
}

/** A screen opened before a language switch and again after it (FOOD from Home), e2e build, CPU 4×. */
async function openAfterSwitch(origin) {
  const { page, context, throttle } = await newPage();
  await signIn(page, origin);
  const openFood = async () => {
    await quiet(page);
    // By its picture: its name changes with the language.
    const food = page
      .locator('[data-route="bottom_navigation"] button:has(img[src$="catg_food.png"])')
      .first();
    const r = await timeTap(page, food, routeHolds("order_food", "h1"));
    await quiet(page);
    // The system back: after the switch the arrow speaks the new language.
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="order_food"]'));
    return r.ms;
  };
  await openFood(); // its code is loaded from here on
  await throttle(4);
  const before = await openFood();
  await openLanguagePage(page);
  await page.getByText("عربى", { exact: true }).tap();
  await button(page, "Update Language").tap();
  await page.waitForFunction(() => !document.querySelector('[data-route="language_page"]'));
  const after = await openFood();
  // Once more: what is left of the first open is the new language's own first-time cost (fonts, shaping).
  const afterAgain = await openFood();
  await context.close();
  return { before, after, afterAgain };
}

/** RIDE from Home (5 s on Home first) → the frame with pin and sheet, and the map drawn; production, slow 4G, CPU 4×. */
async function rideMap(origin) {
  const { page, context } = await newPage({ cpu: 4, network: slow4g });
  await signIn(page, origin);
  await page.waitForTimeout(5000);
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
    button(page, "RIDE"),
    // The centre pin drawn (it stays hidden until its size is known) and the sheet in place.
    `() => { const e = document.querySelector('[data-route="set_destination_page"]'); return e && [...e.querySelectorAll("img")].some((i) => i.complete && i.naturalWidth > 0 && getComputedStyle(i).visibility === "visible") && e.querySelector("button") ? e : null; }`,
  );
  const map = await page.evaluate(() => window.__mapAt);
  await context.close();
  return { frame: frame.ms, map };
}

/**
 * A push and a pop over Home and over Home with ten more pages, e2e build, CPU 4×: push → the new page's
 * first frame, pop (the system back) → the frame of the page uncovered. Only the pages that move
 * should cost.
 */
async function pushPop(origin) {
  const { page, context, throttle } = await newPage();
  await signIn(page, origin);
  const time = (action, condition) =>
    page.evaluate(
      ([a, c]) => {
        window.__bench.arm(c);
        window.__bench.tapAt = performance.now();
        new Function("app", a)(window.__app);
        return window.__bench.pending.then((r) => r.ms);
      },
      [action, condition],
    );
  const once = async () => {
    await quiet(page);
    const push = await time(`app.navigator.pushNamed("tnc_page")`, routeHolds("tnc_page"));
    await quiet(page);
    // The test hook pushes only: the pop is the system back.
    const pop = await time(
      `history.back()`,
      `() => [...document.querySelectorAll('[data-route="tnc_page"]')].every((e) => e.inert)`,
    );
    await page.waitForFunction(() => !document.querySelector('[data-route="tnc_page"]'));
    return { push, pop };
  };
  await once(); // its code is loaded from here on
  await throttle(4);
  const shallow = await once();
  await throttle(1);
  for (const name of [
    "order_food",
    "restaurant_page",
    "checkout_page",
    "grocery_food",
    "order_medicine_screen",
  ]) {
    for (let i = 0; i < 2; i += 1) {
      await page.evaluate((n) => void window.__app.navigator.pushNamed(n), name);
      await waitUntil(page, routeHolds(name));
    }
  }
  await throttle(4);
  const deep = await once();
  await context.close();
  return { shallow, deep };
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
  await button(page, "Continue").waitFor();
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

async function main() {
  rmSync(work, { recursive: true, force: true });
  const ref = process.env.BENCH_BASELINE ?? git("merge-base HEAD main");
  const prefetchAdded = git("log --diff-filter=A --format=%H -- src/Routes/prefetch.ts").split("\n").at(-1);
  const beforeRef = process.env.BENCH_BEFORE_SPEED ?? `${prefetchAdded}^`;
  console.log(
    `before the speed work ${git(`rev-parse --short ${beforeRef}`)}, baseline ${git(`rev-parse --short ${ref}`)}, this tree ${git("rev-parse --short HEAD")} (with its uncommitted changes); ${runs} runs each, taking turns; CPU 4× unless said`,
  );
  // The code before the speed work may want packages this tree no longer installs: without its
  // build, its total blocking time as once measured (40 ms) stands in.
  let beforeBuilt = false;
  if (only("home")) {
    try {
      checkOut(beforeRef, join(work, "before-src"));
      buildTree(join(work, "before-src"), join(work, "before"), { prodOnly: true, stdio: "pipe" });
      beforeBuilt = true;
    } catch {
      console.log(
        `the code before the speed work does not build here: its TBT is taken as ${beforeTbtMs} ms`,
      );
    }
  }
  checkOut(ref, join(work, "baseline-src"));
  buildTree(join(work, "baseline-src"), join(work, "baseline"));
  buildTree(root, join(work, "current"));
  buildPlainPage(join(work, "plain"));
  const startKb = (dist) => [startBundleBytes(join(work, dist)) / 1024];
  const plainStart = startKb("plain");
  figure("Plain React page, start bundle (gzip, as served)", { unit: " KB", runs: { cur: plainStart } });
  figure("Start bundle (gzip, as served)", {
    unit: " KB",
    runs: { base: startKb("baseline/prod"), cur: startKb("current/prod") },
    goal: timesOf(startBundleTarget, "the plain page", () => plainStart),
  });

  const prod = {
    ...(beforeBuilt ? { before: await serve(join(work, "before/prod")) } : {}),
    base: await serve(join(work, "baseline/prod")),
    cur: await serve(join(work, "current/prod")),
  };
  const e2e = { base: await serve(join(work, "baseline/e2e")), cur: await serve(join(work, "current/e2e")) };
  plainOrigin = await serve(join(work, "plain"));
  const prodTwo = { base: prod.base, cur: prod.cur };
  // Outside hosts do not resolve (a request rule would also turn the page's HTTP cache off).
  browser = await chromium.launch({ executablePath: chromiumPath, args: [refuseOutside] });

  try {
    const plain1 = [];
    for (let i = 0; i < runs; i += 1) plain1.push(await plainTap(1));
    figure("Plain React button, second tap → frame, CPU 1×", { runs: { cur: plain1 } });

    if (only("language")) {
      const lang = await interleaved("language", e2e, languageSwitch);
      figure("Language → Arabic, first switch, four pages stacked, e2e build (tap → Arabic frame)", {
        runs: pick(lang, (r) => r.toArabic.ms),
        plain: lang.plain,
        goal: atMost(100, 130),
      });
      figure("Language → English", {
        runs: pick(lang, (r) => r.toEnglish.ms),
        plain: lang.plain,
        goal: atMost(100),
      });
      figure("Language → Arabic, catalogue loaded", {
        runs: pick(lang, (r) => r.again.ms),
        plain: lang.plain,
        goal: atMost(100),
      });
      figure("  Event Timing INP of the first switch", { runs: pick(lang, (r) => r.toArabic.inp) });
      figure("Plain React button, warm tap → frame (the rounds above)", { runs: { cur: lang.plain } });
    }

    if (only("road")) {
      const road = await interleaved("road taps", prodTwo, roadTaps);
      const plainRoad = () => road.plain;
      for (const [key, label] of [
        ["tab", "Home tab → Account tab, tap → frame, production"],
        ["back", "Back arrow on a restaurant → FOOD"],
        ["add", "Add on the menu → the cart bar"],
        ["variation", "Customize → the variation sheet"],
        ["cart", "View Cart → checkout"],
        ["order", "Continue → the order page"],
      ])
        figure(label, {
          runs: pick(road, (r) => r[key]),
          plain: road.plain,
          goal: timesOf(2, "plain tap", plainRoad),
        });
      figure("Plain React button, warm tap → frame (the rounds above)", { runs: { cur: road.plain } });
    }

    if (only("home")) {
      const early = await interleaved("early tap", prod, earlyTap);
      const home = await interleaved("after Home", prod, afterHome);
      const idleTap = pick(home, (r) => r.idleTap);
      figure("CAB sheet, tapped 200–400 ms after Home comes to rest, production", {
        runs: own(early),
        plain: early.plain,
        goal: timesOf(1.5, "idle tap", () => idleTap.cur),
      });
      figure("CAB sheet, tapped on an idle Home", { runs: idleTap, plain: home.plain });
      figure("Longest task in the 10 s after Home first shows, production", {
        runs: pick(home, (r) => r.longest),
        goal: atMost(50),
      });
      const tbt = pick(home, (r) => r.tbt);
      figure("Total blocking time in the 10 s after Home", {
        runs: tbt,
        goal: tbt.before
          ? timesOf(1, "before the speed work", () => tbt.before)
          : atMost(beforeTbtMs, undefined),
      });
    }

    if (only("open")) {
      const open = await interleaved("first open", prodTwo, firstOpen);
      figure("First open (code not loaded), slow 4G, production: tap → first frame of the slide-in", {
        runs: pick(open, (r) => r.ms),
        plain: open.plain,
        goal: atMost(100),
      });
      figure("  slide-in playing at that frame (1 = every run)", {
        unit: "",
        runs: pick(open, (r) => r.playing),
        goal: atLeast(1),
      });
      figure("  tap → first frame with the screen's content", { runs: pick(open, (r) => r.content) });
    }

    if (only("switch")) {
      const after = await interleaved("open after switch", e2e, openAfterSwitch);
      const curBefore = pick(after, (r) => r.before).cur;
      figure("A loaded screen before a language switch, e2e build", {
        runs: pick(after, (r) => r.before),
        plain: after.plain,
      });
      figure("The same screen after the switch", {
        runs: pick(after, (r) => r.after),
        plain: after.plain,
        goal: timesOf(1.5, "before", () => curBefore),
      });
      figure("  the same screen opened again after the switch", { runs: pick(after, (r) => r.afterAgain) });
    }

    if (only("ride")) {
      const ride = await interleaved("ride", prodTwo, rideMap);
      figure("RIDE → frame, pin and sheet, slow 4G, production", {
        runs: pick(ride, (r) => r.frame),
        plain: ride.plain,
        goal: atMost(100),
      });
      figure("RIDE → map drawn, slow 4G, production", { runs: pick(ride, (r) => r.map), goal: atMost(1500) });
    }

    if (only("navigator")) {
      const nav = await interleaved("push and pop", e2e, pushPop);
      const shallowPush = () => pick(nav, (r) => r.shallow.push).cur;
      const shallowPop = () => pick(nav, (r) => r.shallow.pop).cur;
      figure("Push → frame over Home, e2e build", {
        runs: pick(nav, (r) => r.shallow.push),
        plain: nav.plain,
      });
      figure("Push → frame over Home and ten more pages", {
        runs: pick(nav, (r) => r.deep.push),
        plain: nav.plain,
        goal: timesOf(1.25, "over Home", shallowPush),
      });
      figure("Pop → frame over Home", { runs: pick(nav, (r) => r.shallow.pop), plain: nav.plain });
      figure("Pop → frame over Home and ten more pages", {
        runs: pick(nav, (r) => r.deep.pop),
        plain: nav.plain,
        goal: timesOf(1.25, "over Home", shallowPop),
      });
    }

    if (only("shift")) {
      const shift = await interleaved("sign-in shift", prodTwo, signInShift);
      figure("Sign-in page CLS, slow 4G (PerformanceObserver)", {
        unit: "",
        runs: own(shift),
        goal: atMost(0.02),
      });
    }

    if (only("lighthouse")) {
      const lh = await interleaved("lighthouse", prodTwo, lighthouseSignIn, { plain: false });
      figure("Sign-in page CLS (Lighthouse mobile)", {
        unit: "",
        runs: pick(lh, (r) => r.cls),
        goal: atMost(0.02),
      });
      const score = pick(lh, (r) => r.score);
      figure("Sign-in page Lighthouse score", {
        unit: "",
        runs: score,
        goal: atLeast(100),
      });
      figure("Sign-in page LCP (simulated throttling)", { runs: pick(lh, (r) => r.lcp), goal: atMost(1500) });
      figure("Sign-in page TBT (simulated throttling)", { runs: pick(lh, (r) => r.tbt), goal: atMost(30) });
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
    rmSync(work, { recursive: true, force: true });
  }

  process.exitCode = printTable() ? 1 : 0;
}

await main();
