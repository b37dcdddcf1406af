// Renders every packaged picture of the app (public/assets/...) and of the promotion package
// (packages/kelvo_kit/images/...) from open-licensed vector art: Fluent Emoji (MIT) and
// Material Symbols (Apache-2.0), composed into small SVG scenes and rasterised with resvg.
// Re-run with `node scripts/make_assets.mjs` (optionally a path filter: `... header/`).
// The output is deterministic; the file list below is also read by scripts/assets.test.ts.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { inflateSync } from "node:zlib";
import { getIconData, iconToSVG, replaceIDs } from "@iconify/utils";

/**
 * ES modules have no built-in `require`. This one reads the two icon sets as JSON, finds the font
 * file inside its package and loads upng-js.
 */
const require = createRequire(import.meta.url);
/**
 * The parent of the script's own folder. Output paths are joined onto it, so the pictures land in
 * the same place whatever directory the command is started from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const EMOJI = require("@iconify-json/fluent-emoji/icons.json");
const SYMBOLS = require("@iconify-json/material-symbols/icons.json");

// ---------------------------------------------------------------------------------------------
// Drawing helpers. Every helper returns an SVG fragment; coordinates are output pixels.

let idCounter = 0;
/**
 * One counter serves the whole run, so no number is handed out twice: from zero, uid("bg") and
 * then uid("clip") give bg1 and clip2. Scenes refer to gradients, filters and clips by url(#id),
 * and two definitions sharing an id in one SVG could give a shape the wrong one. The numbers
 * depend on what was drawn before, the picture does not.
 */
const uid = (p) => `${p}${++idCounter}`;

/**
 * A name the set does not hold throws, and it does so when the scene is drawn, not when the
 * catalogue is built. The icon's own ids are renamed with a fresh prefix, so one scene can hold
 * the same icon twice, as the biscuits tile does with its two cookies. Passing a prefix also
 * replaces the library's random default, which would make the markup differ between runs.
 */
function iconBody(set, name) {
  const data = getIconData(set, name);
  if (!data) throw new Error(`unknown icon ${set.prefix}:${name}`);
  const svg = iconToSVG(data);
  return { body: replaceIDs(svg.body, uid(`${set.prefix}-`)), viewBox: svg.attributes.viewBox };
}

/**
 * An emoji centred on (cx, cy), `size` px square.
 * Options: rot (degrees), shadow (drop shadow strength 0..1), tone (colour filter), flip, opacity.
 */
function emoji(name, cx, cy, size, o = {}) {
  const { body, viewBox } = iconBody(EMOJI, name);
  const defs = [];
  const filters = [];
  // The tone is wrapped round the emoji before the shadow is. In the other order the colour filter
  // would recolour the shadow too.
  if (o.tone) {
    const id = uid("tone");
    defs.push(toneFilter(id, o.tone));
    filters.push(id);
  }
  // The box is centred on the origin, from -50 to 50 for a size of 100, so that the rotation and
  // mirroring below turn the emoji about its own centre.
  let inner = `<svg x="${-size / 2}" y="${-size / 2}" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>`;
  for (const id of filters) inner = `<g filter="url(#${id})">${inner}</g>`;
  // Only an exact 0 turns the shadow off; a missing value means full strength. A strength of 0.5
  // gives a flood opacity of 0.11. Offset and blur grow with `size`, and the filter area is
  // widened beyond the emoji so the blur is not cut at its box.
  if (o.shadow !== 0) {
    const id = uid("ds");
    const s = o.shadow ?? 1;
    defs.push(
      `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow dx="0" dy="${size * 0.05}" stdDeviation="${size * 0.045}" flood-color="#1b2a1b" flood-opacity="${0.22 * s}"/></filter>`,
    );
    inner = `<g filter="url(#${id})">${inner}</g>`;
  }
  // SVG applies the rightmost transform first: mirror, then rotate, then move into place. With the
  // translation last in the list, the emoji would swing round the canvas corner instead.
  const t = [`translate(${cx} ${cy})`];
  if (o.rot) t.push(`rotate(${o.rot})`);
  if (o.flip) t.push("scale(-1 1)");
  return `<defs>${defs.join("")}</defs><g transform="${t.join(" ")}"${o.opacity ? ` opacity="${o.opacity}"` : ""}>${inner}</g>`;
}

/** Colour filters that turn one emoji into a variant (a pink dress, a purple car, a white skirt). */
function toneFilter(id, tone) {
  // A tone must carry `duo`, `hue` or `wash`, tested in that order, so `duo` wins where several
  // are given. `sat` only adjusts the other two kinds.
  if (tone.duo) {
    // Recolour by lightness onto a dark-to-light ramp; keeps the shading of the original.
    const ch = (i) =>
      tone.duo
        .map((hex) => (Number.parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16) / 255).toFixed(3))
        .join(" ");
    // Saturation 0 makes red, green and blue equal, so the three tables read the same lightness.
    // Each table holds one channel of every ramp colour, evenly spaced from dark to light. For the
    // ramp #8d96a3, #e9edf2, #ffffff, #ffffff the red table is "0.553 0.914 1.000 1.000", since 8d
    // is 141 and 141 / 255 is 0.553. Any number of colours from two up works.
    return `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncR type="table" tableValues="${ch(0)}"/><feFuncG type="table" tableValues="${ch(1)}"/><feFuncB type="table" tableValues="${ch(2)}"/></feComponentTransfer></filter>`;
  }
  // Compared with undefined so that a rotation of 0 degrees still counts as a hue tone and does
  // not fall through to the wash.
  if (tone.hue !== undefined) {
    return `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="hueRotate" values="${tone.hue}"/>${tone.sat ? `<feColorMatrix type="saturate" values="${tone.sat}"/>` : ""}</filter>`;
  }
  // Washed out: desaturate, then lift towards white while keeping shading.
  const k = tone.wash;
  // Each channel becomes c * (1 - k) + k. With a wash of 0.5, black rises to 0.5 while white stays
  // at 1, so the shading survives at half its contrast. `wash` should lie between 0 and 1; without
  // it the slope is not a number.
  return `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="saturate" values="${tone.sat ?? 0.1}"/><feComponentTransfer><feFuncR type="linear" slope="${1 - k}" intercept="${k}"/><feFuncG type="linear" slope="${1 - k}" intercept="${k}"/><feFuncB type="linear" slope="${1 - k}" intercept="${k}"/></feComponentTransfer></filter>`;
}

/** A Material Symbols glyph centred on (cx, cy). */
function glyph(name, cx, cy, size, color) {
  // Placed by its top left corner, hence the half size taken off. `color` serves paths painted
  // with currentColor, and `fill` those that name no paint of their own.
  const { body, viewBox } = iconBody(SYMBOLS, name);
  return `<svg x="${cx - size / 2}" y="${cy - size / 2}" width="${size}" height="${size}" viewBox="${viewBox}" color="${color}" fill="${color}">${body}</svg>`;
}

/**
 * Stops are spread evenly: two land at 0 and 1, three at 0, 0.5 and 1. At least two are needed,
 * because a single one divides 0 by 0. The end point is a fraction of the painted shape's box, so
 * the default runs from its top left to its bottom right.
 */
function linear(id, stops, x2 = 1, y2 = 1) {
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join("");
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * Centre and radius are fractions of the painted shape's box, not pixels, so the same values suit
 * any size. On a box that is not square the gradient becomes an ellipse.
 */
function radial(id, inner, outer, cx = 0.5, cy = 0.5, r = 0.6) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;
}

/** Gradient background with two soft light circles; `r` rounds the corners (0: full bleed). */
function backdrop(w, h, [c1, c2], { r = 0, deco = true, dir = [1, 1] } = {}) {
  // `dir` is the gradient's end point: [1, 1] runs corner to corner, [1, 0.4] nearly sideways.
  const g = uid("bg");
  // The circles are sized by the shorter side to keep their proportion on long canvases. At 240 x
  // 315 the upper one has a radius of 100.8 around (220.8, 31.5) and so reaches past two edges;
  // the clip below trims it and also rounds the corners.
  const m = Math.min(w, h);
  const circles = deco
    ? `<circle cx="${w * 0.92}" cy="${h * 0.1}" r="${m * 0.42}" fill="#fff" opacity="0.22"/><circle cx="${w * 0.05}" cy="${h * 0.95}" r="${m * 0.3}" fill="#fff" opacity="0.16"/>`
    : "";
  const clip = uid("clip");
  return `<defs>${linear(g, [c1, c2], dir[0], dir[1])}<clipPath id="${clip}"><rect width="${w}" height="${h}" rx="${r}"/></clipPath></defs><g clip-path="url(#${clip})"><rect width="${w}" height="${h}" fill="url(#${g})"/>${circles}</g>`;
}

/** A white plate with a soft shadow, for dish pictures. */
function plate(cx, cy, r) {
  // The rim ring is drawn after the disc, at 0.74 of its radius: a plate of radius 120 gets a ring
  // at 88.8, 3.6 px wide. Food must be added after the plate or it disappears beneath it.
  const f = uid("pl");
  const g = uid("plg");
  return `<defs><filter id="${f}" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow dx="0" dy="${r * 0.08}" stdDeviation="${r * 0.07}" flood-color="#3b2410" flood-opacity="0.28"/></filter>${radial(g, "#ffffff", "#ece8e2", 0.45, 0.4, 0.65)}</defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${g})" filter="url(#${f})"/><circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="none" stroke="#e3ddd4" stroke-width="${r * 0.03}"/>`;
}

/** A soft elliptical ground shadow. */
function ground(cx, cy, rx, ry, opacity = 0.18) {
  // The ellipse is flat, so the blur needs a tall filter area. The blur's deviation is half of
  // `ry` and fades out within about 1.5 `ry`; the area leaves 2 `ry` above and below, so the
  // shadow ends without a hard edge.
  const f = uid("gs");
  return `<defs><filter id="${f}" x="-50%" y="-100%" width="200%" height="300%"><feGaussianBlur stdDeviation="${ry * 0.5}"/></filter></defs><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="${opacity}" filter="url(#${f})"/>`;
}

/**
 * The viewBox equals the pixel size, so one unit is one pixel. `w` and `h` must match the size
 * given to `add`, because main refuses a picture that renders at another size.
 */
function svgDoc(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

// Pastel pairs for tiles (light enough for black labels).
const P = {
  green: ["#e9f9e4", "#c6efbd"],
  mint: ["#e3f8f1", "#bfeedd"],
  teal: ["#e0f6f8", "#b7e6ec"],
  blue: ["#e6f0ff", "#c3d8fb"],
  indigo: ["#ecebff", "#cfcbfb"],
  purple: ["#f3e9fd", "#dfc8f6"],
  pink: ["#fdebf3", "#f8c9dd"],
  red: ["#ffecea", "#fbcbc4"],
  orange: ["#fff1e3", "#fdd6ad"],
  yellow: ["#fff8dc", "#fbe7a0"],
  lime: ["#f3fadf", "#dcefb0"],
  sand: ["#fbf4ea", "#efdcc2"],
  grey: ["#f3f5f8", "#dde3ea"],
};

// ---------------------------------------------------------------------------------------------
// Scene templates.

/**
 * A labelled tile: pastel card, one main emoji and up to two companions, kept above the
 * bottom band where the screens lay the label.
 */
function tile(w, h, pal, items, { r = 0, lift = 0.42 } = {}) {
  // Offsets and sizes are fractions of the shorter side. On a 240 x 315 tile with lift 0.4 the
  // main emoji is 139.2 px at (120, 126), and a companion without options is 76.8 px at (184.8,
  // 159.6).
  const m = Math.min(w, h);
  const cy = h * lift;
  const parts = items.map((it, i) => {
    // An item is a bare name or a [name, options] pair. A single emoji with options therefore
    // needs two pairs of brackets, [["pizza", { rot: -10 }]]; with one pair the options object
    // would be taken for a second item. The options also go on to emoji, which reads rot, tone and
    // shadow and ignores dx, dy and s.
    const [name, opt = {}] = Array.isArray(it) ? it : [it];
    if (i === 0)
      return emoji(name, w / 2 + (opt.dx ?? 0) * m, cy + (opt.dy ?? 0) * m, m * (opt.s ?? 0.58), opt);
    // The first companion goes to the right and the next to the left, unless `dx` says otherwise.
    // A third would land on the same spot as the second.
    const side = i === 1 ? 1 : -1;
    return emoji(
      name,
      w / 2 + (opt.dx ?? side * 0.27) * m,
      cy + (opt.dy ?? 0.14) * m,
      m * (opt.s ?? 0.32),
      opt,
    );
  });
  // Companions first so the main emoji sits in front.
  const ordered = parts.length > 1 ? [...parts.slice(1), parts[0]] : parts;
  return svgDoc(w, h, backdrop(w, h, pal, { r }) + ordered.join(""));
}

/** A dish or product on a plate (food pictures, 100 x 100 shown). */
function dish(w, pal, main, side = []) {
  // The order is the stacking: backdrop, plate, then food. For a 300 px picture the plate has a
  // radius of 120 around (150, 162) and the main emoji is 168 px at (150, 150), a little above the
  // plate's centre.
  const parts = [
    backdrop(w, w, pal),
    plate(w * 0.5, w * 0.54, w * 0.4),
    emoji(main, w * 0.5, w * 0.5, w * 0.56),
  ];
  // `dx` and `dy` count from the canvas centre as fractions of the width. At 300 px,
  // ["french-fries", 0.3, 0.22, 0.3] becomes 90 px at (240, 216). The tilt alternates by position:
  // 12 degrees, then -12, and so on.
  side.forEach(([name, dx, dy, s], i) => {
    parts.push(emoji(name, w * (0.5 + dx), w * (0.5 + dy), w * s, { rot: i % 2 ? -12 : 12 }));
  });
  return svgDoc(w, w, parts.join(""));
}

/** A product shot: soft studio backdrop, one centred item. */
function product(w, h, pal, name, o = {}) {
  const g = uid("spot");
  // `s` is the item's share of the shorter side, 0.66 unless given: 158.4 px on a 240 px square.
  // The ground shadow lies 0.46 of that below the centre, close to the item's lower edge. With
  // `back`, a second emoji at 1.05 of the size goes behind and the front one shrinks to 0.78, here
  // 166.3 and 123.6 px. `o` is spread after the shadow default, so an article can set its own
  // shadow.
  const m = Math.min(w, h);
  return svgDoc(
    w,
    h,
    `<defs>${radial(g, pal[0], pal[1], 0.5, 0.42, 0.75)}</defs><rect width="${w}" height="${h}" fill="url(#${g})"/>` +
      ground(w / 2, h * 0.5 + m * (o.s ?? 0.66) * 0.46, m * 0.26, m * 0.035, 0.14) +
      (o.back ? emoji(o.back, w / 2, h * 0.52, m * (o.s ?? 0.66) * 1.05, { shadow: 0.3 }) : "") +
      emoji(name, w / 2, h * 0.5, m * (o.s ?? 0.66) * (o.back ? 0.78 : 1), { shadow: 0.6, ...o }) +
      (o.extra ?? ""),
  );
}

/** A round-faced avatar: pastel background with a person emoji. */
function avatar(w, pal, name) {
  // The emoji sits slightly low: at 300 px it covers 42 to 282 from the top, which leaves more
  // room above the head than below.
  return svgDoc(
    w,
    w,
    backdrop(w, w, pal, { deco: false }) + emoji(name, w / 2, w * 0.54, w * 0.8, { shadow: 0.5 }),
  );
}

/** Wide header: pastel sky, soft hills, the art on the end side, clear space at the top start. */
function header(w, h, pal, items, accent) {
  // `accent` colours the top of the hills and fades into the pastel's second colour at the foot.
  // The hills come before the emojis, so the art stands in front of them.
  const hill = uid("hill");
  const parts = [
    backdrop(w, h, pal, { deco: false, dir: [1, 0.4] }),
    `<circle cx="${w * 0.78}" cy="${h * 0.42}" r="${h * 0.5}" fill="#fff" opacity="0.35"/>`,
    `<circle cx="${w * 0.97}" cy="${h * 0.05}" r="${h * 0.2}" fill="#fff" opacity="0.25"/>`,
    `<defs>${linear(hill, [accent, pal[1]], 0, 1)}</defs>`,
    `<path d="M0 ${h * 0.86} C ${w * 0.25} ${h * 0.74}, ${w * 0.5} ${h * 0.92}, ${w * 0.72} ${h * 0.8} S ${w} ${h * 0.74}, ${w} ${h * 0.74} V ${h} H 0 Z" fill="url(#${hill})" opacity="0.55"/>`,
  ];
  // `x` is a fraction of the width, `y` and the size are fractions of the height. On 900 x 480,
  // ["pizza", 0.66, 0.56, 0.5] is 240 px at (594, 268.8). Later rows cover earlier ones.
  for (const [name, x, y, s, o = {}] of items) parts.push(emoji(name, w * x, h * y, h * s, o));
  return svgDoc(w, h, parts.join(""));
}

/** A vehicle or figure on a transparent background (ride options, banners on the green band). */
function vehicle(w, h, items) {
  // There is no backdrop, so everything around the art stays transparent. The shadow on the ground
  // is added first to lie under the wheels, and the emojis' own shadow drops to 0.4 unless a row
  // sets it.
  const parts = [ground(w / 2, h * 0.86, w * 0.34, h * 0.05, 0.2)];
  for (const [name, x, y, s, o = {}] of items)
    parts.push(emoji(name, w * x, h * y, h * s, { shadow: 0.4, ...o }));
  return svgDoc(w, h, parts.join(""));
}

/** Teardrop map pin, tip exactly at the bottom centre of the square canvas. */
function teardrop(size, [c1, c2], inner) {
  // The pin is drawn in a 96-unit box and scaled to `size`. Its head is a circle of radius 34
  // around (48, 37), so `inner` must be drawn about that point in the same units, whatever the
  // final size.
  const s = size / 96;
  const g = uid("pin");
  const f = uid("pinsh");
  // The tip touches the canvas edge at y = 96, so the point a map anchors is the bottom centre.
  // Moving the tip up to make room for the shadow would shift the pin off its place.
  const path = "M48 96 C 42 82, 14 62, 14 37 A 34 34 0 1 1 82 37 C 82 62, 54 82, 48 96 Z";
  const body = `<defs>${linear(g, [c1, c2], 0.3, 1)}<filter id="${f}" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="1.5" stdDeviation="1.6" flood-color="#000" flood-opacity="0.28"/></filter></defs><g transform="scale(${s})"><path d="${path}" fill="url(#${g})" filter="url(#${f})"/><path d="${path}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="2.5"/>${inner}</g>`;
  return svgDoc(size, size, body);
}

/** Badge pin: a white disc ringed in colour with an emoji inside, a short tip at the bottom centre. */
function badgePin(size, color, name) {
  // Coordinates are in a 96-unit box, like the teardrop's. The tip starts at y = 72 while the disc
  // reaches 77, so the two overlap and leave no gap. They share one filtered group and cast a
  // single shadow; filtered separately, the disc would drop a shadow on the tip.
  const s = size / 96;
  const f = uid("bp");
  const body = `<defs><filter id="${f}" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="1.5" stdDeviation="1.8" flood-color="#000" flood-opacity="0.3"/></filter></defs><g transform="scale(${s})"><g filter="url(#${f})"><path d="M38 72 L48 96 L58 72 Z" fill="${color}"/><circle cx="48" cy="40" r="37" fill="${color}"/><circle cx="48" cy="40" r="31" fill="#fff"/></g>${emoji(name, 48, 41, 44, { shadow: 0 })}</g>`;
  return svgDoc(size, size, body);
}

/** Rounded-square method logo: gradient tile with a white glyph. */
function methodTile(size, [c1, c2], icon) {
  // A clear margin of 6 % surrounds the tile. At 128 px that is 7.68 px, which leaves a tile of
  // 112.64 px with a glyph of about 65 px. The gradient fills the whole canvas and the clip cuts
  // out the tile with its round corners.
  const g = uid("mt");
  const c = uid("mtc");
  const pad = size * 0.06;
  const sz = size - pad * 2;
  return svgDoc(
    size,
    size,
    `<defs>${linear(g, [c1, c2])}<clipPath id="${c}"><rect x="${pad}" y="${pad}" width="${sz}" height="${sz}" rx="${sz * 0.26}"/></clipPath></defs><g clip-path="url(#${c})"><rect width="${size}" height="${size}" fill="url(#${g})"/><circle cx="${pad + sz * 0.86}" cy="${pad + sz * 0.12}" r="${sz * 0.34}" fill="#fff" opacity="0.14"/></g>${glyph(icon, size / 2, size / 2, sz * 0.58, "#ffffff")}`,
  );
}

/** Medicine pack: a carton with a cross, a blister strip and a pill in front. */
function medicinePack(w, [band, light], pill) {
  // Lengths are fractions of `w`, and those inside the first group count from the carton's corner
  // at (0.16, 0.2). The coloured band retraces the carton's outline: corner 0.04, edge 0.48 and
  // corner 0.04 add up to its width of 0.56. If the carton's width or corner radius changes, the
  // band's path has to follow or it will stick out.
  const g = uid("box");
  const body = [
    backdrop(w, w, ["#f7fafc", light], { deco: false }),
    ground(w * 0.48, w * 0.82, w * 0.34, w * 0.035, 0.16),
    `<defs>${linear(g, ["#ffffff", "#eef2f5"], 1, 0)}</defs>`,
    `<g transform="translate(${w * 0.16} ${w * 0.2})">`,
    `<rect width="${w * 0.56}" height="${w * 0.62}" rx="${w * 0.04}" fill="url(#${g})" stroke="#dfe5ea" stroke-width="${w * 0.008}"/>`,
    `<path d="M0 ${w * 0.04} a ${w * 0.04} ${w * 0.04} 0 0 1 ${w * 0.04} ${-w * 0.04} h ${w * 0.48} a ${w * 0.04} ${w * 0.04} 0 0 1 ${w * 0.04} ${w * 0.04} v ${w * 0.14} h ${-w * 0.56} Z" fill="${band}"/>`,
    `<rect x="${w * 0.04}" y="${w * 0.27}" width="${w * 0.26}" height="${w * 0.03}" rx="${w * 0.015}" fill="#c9d1d8"/>`,
    `<rect x="${w * 0.04}" y="${w * 0.33}" width="${w * 0.18}" height="${w * 0.03}" rx="${w * 0.015}" fill="#dde3e8"/>`,
    `<g transform="translate(${w * 0.39} ${w * 0.4})"><rect x="${-w * 0.09}" y="${-w * 0.03}" width="${w * 0.18}" height="${w * 0.06}" rx="${w * 0.012}" fill="${band}"/><rect x="${-w * 0.03}" y="${-w * 0.09}" width="${w * 0.06}" height="${w * 0.18}" rx="${w * 0.012}" fill="${band}"/></g>`,
    "</g>",
    // Blister strip.
    `<g transform="translate(${w * 0.5} ${w * 0.5}) rotate(-14)"><rect width="${w * 0.34}" height="${w * 0.24}" rx="${w * 0.03}" fill="#e4e9ee" stroke="#c7ced6" stroke-width="${w * 0.006}"/>`,
    ...[0, 1, 2].flatMap((c) =>
      [0, 1].map(
        (r) =>
          `<ellipse cx="${w * (0.065 + c * 0.105)}" cy="${w * (0.065 + r * 0.11)}" rx="${w * 0.04}" ry="${w * 0.034}" fill="${pill}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${w * 0.006}"/>`,
      ),
    ),
    "</g>",
    emoji("pill", w * 0.3, w * 0.8, w * 0.2, { rot: 25 }),
  ];
  // The blister holds three columns and two rows. Column centres fall at 0.065, 0.17 and 0.275 of
  // a strip 0.34 wide, so the margin is 0.065 at both ends. The pill is joined last and lies in
  // front of carton and strip.
  return svgDoc(w, w, body.join(""));
}

/** Stylised town map (chat background; shown blurred). */
function mapScene(w, h) {
  // A fixed seed in place of Math.random gives the same map on each run. It must not be 0, since
  // the sequence would then stay at 0. It is local, so drawing other pictures first changes
  // nothing.
  let seed = 7;
  const rnd = () => {
    // The product stays below 2^53, so the arithmetic is exact. The first step gives 7 * 16807 =
    // 117649, a value of about 0.00005, and so the top left block falls under 0.16 and turns
    // green.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const parts = [`<rect width="${w}" height="${h}" fill="#eef0e7"/>`];
  // Blocks.
  for (let y = 0; y < h; y += 90) {
    // One number is drawn for each block, row by row. Swapping the loops or adding a draw would
    // recolour the whole map. A canvas of 540 x 960 takes 6 columns and 11 rows, the last row
    // running over the lower edge.
    for (let x = 0; x < w; x += 90) {
      const t = rnd();
      const fill = t < 0.16 ? "#cfe8c4" : t < 0.22 ? "#e6dccd" : "#f6f5f0";
      parts.push(`<rect x="${x + 8}" y="${y + 8}" width="74" height="74" rx="6" fill="${fill}"/>`);
    }
  }
  // The river goes over the blocks but under the streets, which then cross it like bridges. It
  // starts and ends 20 px outside the canvas so that its cut ends don't show.
  parts.push(
    `<path d="M${-20} ${h * 0.62} C ${w * 0.3} ${h * 0.55}, ${w * 0.45} ${h * 0.78}, ${w + 20} ${h * 0.7}" stroke="#a9d3f0" stroke-width="46" fill="none"/>`,
  );
  // Blocks are inset by 8 px, which leaves gaps of 16 px round the grid lines, and each street
  // fills the middle 8. The bound is inclusive, so with a width of 540 a last street spans 536 to
  // 544 and half of it shows at the edge.
  for (let x = 0; x <= w; x += 90)
    parts.push(`<rect x="${x - 4}" y="0" width="8" height="${h}" fill="#ffffff"/>`);
  for (let y = 0; y <= h; y += 90)
    parts.push(`<rect x="0" y="${y - 4}" width="${w}" height="8" fill="#ffffff"/>`);
  // The two main roads cover the small streets, and the round park, added last, covers whatever
  // runs through it.
  parts.push(
    `<path d="M${-20} ${h * 0.15} L ${w + 20} ${h * 0.45}" stroke="#fde7a6" stroke-width="18"/>`,
    `<path d="M${w * 0.3} ${-20} L ${w * 0.55} ${h + 20}" stroke="#fde7a6" stroke-width="16"/>`,
    `<circle cx="${w * 0.62}" cy="${h * 0.38}" r="60" fill="#cfe8c4"/>`,
  );
  return svgDoc(w, h, parts.join(""));
}

/** Green brand card (wallet), room in the middle for the screen's own row. */
function walletCard(w, h, r) {
  // `r` of 0 gives square corners for a picture that fills its area. The circles and the wave
  // reach past the card's edges and rely on the clip to be trimmed.
  const g = uid("wc");
  const clip = uid("wcc");
  return svgDoc(
    w,
    h,
    `<defs>${linear(g, ["#12b515", "#007a02"], 1, 0.6)}<clipPath id="${clip}"><rect width="${w}" height="${h}" rx="${r}"/></clipPath></defs><g clip-path="url(#${clip})"><rect width="${w}" height="${h}" fill="url(#${g})"/><circle cx="${w * 0.9}" cy="${h * 0.05}" r="${h * 0.62}" fill="#fff" opacity="0.1"/><circle cx="${w * 0.98}" cy="${h * 0.95}" r="${h * 0.42}" fill="#fff" opacity="0.08"/><circle cx="${w * 0.04}" cy="${h * 1.05}" r="${h * 0.5}" fill="#000" opacity="0.07"/><path d="M0 ${h * 0.7} C ${w * 0.3} ${h * 0.55}, ${w * 0.6} ${h * 0.95}, ${w} ${h * 0.6} V ${h} H 0 Z" fill="#fff" opacity="0.06"/></g>`,
  );
}

/** Wallet illustration: leather wallet, banknote, coins. */
function walletArt(w) {
  // The scene is drawn in a 120-unit box, scaled by 3 at 360 px. The banknote precedes the
  // wallet's rectangle, which hides its lower part. The coin stands outside the scaled group and
  // so uses real pixels: 100.8 px at (72, 288).
  const s = w / 120;
  const g = uid("wl");
  const body = `<g transform="scale(${s})">${ground(60, 104, 40, 5, 0.2)}${emoji("dollar-banknote", 58, 38, 58, { rot: -14, shadow: 0.4 })}<defs>${linear(g, ["#2ccf4a", "#0b8f1a"], 0.2, 1)}</defs><rect x="14" y="42" width="90" height="60" rx="12" fill="url(#${g})"/><rect x="14" y="42" width="90" height="14" rx="7" fill="#000" opacity="0.12"/><rect x="70" y="60" width="40" height="26" rx="9" fill="#0a7a17"/><circle cx="84" cy="73" r="5.5" fill="#ffd54a"/><path d="M20 96 h78" stroke="#fff" stroke-opacity="0.25" stroke-width="2" stroke-dasharray="4 4"/></g>${emoji("coin", w * 0.2, w * 0.8, w * 0.28, { rot: -10 })}`;
  return svgDoc(w, w, body);
}

// ---------------------------------------------------------------------------------------------
// Text for the one wordmark: Figtree Bold from the app's own font package (WOFF 1 decoded to
// TrueType, since resvg reads sfnt only).

function woffToSfnt(woff) {
  // The signature check also turns away WOFF 2 files, which are packed differently and could not
  // be read by the steps below.
  if (woff.toString("ascii", 0, 4) !== "wOFF") throw new Error("not a WOFF file");
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    // The table directory follows a 44-byte header, with 20 bytes for each table. The fourth
    // table, i = 3, has its entry at byte 104.
    const e = 44 + i * 20;
    const tag = woff.toString("latin1", e, e + 4);
    const offset = woff.readUInt32BE(e + 4);
    const compLength = woff.readUInt32BE(e + 8);
    const origLength = woff.readUInt32BE(e + 12);
    const checksum = woff.readUInt32BE(e + 16);
    const raw = woff.subarray(offset, offset + compLength);
    // A table is compressed only when its stored length is below the original one. With equal
    // lengths the bytes are plain, and inflating them would throw.
    tables.push({ tag, checksum, data: compLength < origLength ? inflateSync(raw) : raw });
  }
  // Finds the largest power of two that fits the table count, which the font header needs for
  // binary search. With 17 tables the selector is 4, the search range 16 * 16 = 256 and the
  // remaining shift 17 * 16 - 256 = 16.
  let entrySelector = 0;
  while (2 ** (entrySelector + 1) <= numTables) entrySelector++;
  const searchRange = 2 ** entrySelector * 16;
  const head = Buffer.alloc(12 + numTables * 16);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(numTables, 4);
  head.writeUInt16BE(searchRange, 6);
  head.writeUInt16BE(entrySelector, 8);
  head.writeUInt16BE(numTables * 16 - searchRange, 10);
  const chunks = [head];
  // Table data begins right after the header and directory. That length, 12 + 16 per table, is a
  // multiple of four, so the first table is already aligned.
  let offset = head.length;
  // Tables keep the order they had in the source directory. Their checksums can be copied
  // unchanged because unpacking restores the very bytes they were computed from.
  tables.forEach((t, i) => {
    const r = 12 + i * 16;
    head.write(t.tag, r, "latin1");
    head.writeUInt32BE(t.checksum, r + 4);
    head.writeUInt32BE(offset, r + 8);
    head.writeUInt32BE(t.data.length, r + 12);
    // Rounds up to a multiple of four: 10 bytes take 12, while 12 stay 12. Buffer.alloc fills the
    // extra bytes with zeros. The directory records the true length, but `offset` advances by the
    // padded one; mixing the two would point later tables at the wrong bytes.
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    chunks.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(chunks);
}

/**
 * Empty until a picture with text is drawn, then the path of the converted font for the rest of
 * the run.
 */
let fontFile;
function wordmarkFont() {
  if (!fontFile) {
    // The renderer is given font files by path, so the converted font has to be on disk. It goes
    // to a fixed name in the temporary folder, and each run that needs it writes it anew.
    const woff = readFileSync(require.resolve("@fontsource/figtree/files/figtree-latin-700-normal.woff"));
    fontFile = join(tmpdir(), "make_assets_figtree_700.ttf");
    writeFileSync(fontFile, woffToSfnt(woff));
  }
  return fontFile;
}

// ---------------------------------------------------------------------------------------------
// The catalogue: output path (relative to the repo root), pixel size, scene. `colors` > 0
// quantises to a palette of that many colours (256 unless given), 0 keeps full colour.

const A = "public/assets";
const K = "packages/kelvo_kit/images";

/** @type {{path: string, w: number, h: number, colors?: number, text?: boolean, svg: () => string}[]} */
export const ASSETS = [];
/**
 * `svg` is a function and is not called here, so reading the list draws nothing; main calls it for
 * the pictures it writes. `o` may add `colors` and `text`, and since it is spread last it would
 * also override the named fields.
 */
const add = (path, w, h, svg, o = {}) => ASSETS.push({ path, w, h, svg, ...o });

// Header pictures: scaled to the screen width; title and back button sit over the top start.
const HW = 900;
const HH = 480;
/**
 * Each entry holds the palette, the hill colour and rows of [name, x, y, size, options], and its
 * key ends up in the file name. The emojis' centres stay at 0.52 of the width or beyond, which
 * keeps the start side free for the title. Rows drawn near the end edge may be partly cut off.
 */
const headers = {
  food: [
    P.orange,
    "#f7b267",
    [
      ["pizza", 0.66, 0.56, 0.5, { rot: -12 }],
      ["hamburger", 0.84, 0.46, 0.56],
      ["french-fries", 0.53, 0.68, 0.34, { rot: 8 }],
      ["cup-with-straw", 0.95, 0.68, 0.34],
    ],
  ],
  grocery: [
    P.lime,
    "#a9d66b",
    [
      ["shopping-cart", 0.78, 0.52, 0.62],
      ["red-apple", 0.58, 0.68, 0.26],
      ["carrot", 0.52, 0.5, 0.26, { rot: -30 }],
      ["leafy-green", 0.95, 0.7, 0.3],
      ["banana", 0.64, 0.36, 0.24, { rot: 15 }],
    ],
  ],
  medicine: [
    P.teal,
    "#7cc9d6",
    [
      ["pill", 0.62, 0.56, 0.34, { rot: 30 }],
      ["stethoscope", 0.82, 0.5, 0.56],
      ["adhesive-bandage", 0.56, 0.3, 0.22, { rot: -20 }],
      ["syringe", 0.96, 0.68, 0.3, { rot: 10 }],
      ["test-tube", 0.7, 0.3, 0.22, { rot: 20 }],
    ],
  ],
  ecommerce: [
    P.pink,
    "#f08fb7",
    [
      ["shopping-bags", 0.8, 0.5, 0.62],
      ["dress", 0.58, 0.5, 0.36, { rot: -10 }],
      ["running-shoe", 0.96, 0.72, 0.3],
      ["lipstick", 0.66, 0.3, 0.2, { rot: 20 }],
    ],
  ],
  ride: [
    P.yellow,
    "#f4cf52",
    [
      ["motor-scooter", 0.76, 0.58, 0.6],
      ["round-pushpin", 0.56, 0.36, 0.26],
      ["office-building", 0.95, 0.42, 0.4, { shadow: 0.3 }],
      ["deciduous-tree", 0.55, 0.7, 0.24],
    ],
  ],
  cab: [
    P.blue,
    "#88b4f2",
    [
      ["oncoming-taxi", 0.78, 0.54, 0.62],
      ["round-pushpin", 0.56, 0.34, 0.26],
      ["cityscape", 0.95, 0.36, 0.38, { shadow: 0.3 }],
      ["vertical-traffic-light", 0.57, 0.66, 0.3],
    ],
  ],
  package: [
    P.sand,
    "#e3b982",
    [
      ["delivery-truck", 0.78, 0.56, 0.6],
      ["package", 0.56, 0.62, 0.34, { rot: -8 }],
      ["round-pushpin", 0.94, 0.3, 0.24],
      ["envelope", 0.6, 0.3, 0.22, { rot: 14 }],
    ],
  ],
  handyman: [
    P.indigo,
    "#a8a2ef",
    [
      ["toolbox", 0.78, 0.6, 0.5],
      ["man-mechanic-medium-light", 0.6, 0.48, 0.5],
      ["hammer-and-wrench", 0.94, 0.36, 0.3, { rot: 10 }],
      ["house-with-garden", 0.95, 0.7, 0.3],
    ],
  ],
};
// The constants are new in each round, so every stored function keeps its own palette and items
// although it is called much later.
for (const [k, [pal, accent, items]] of Object.entries(headers)) {
  add(`${A}/header/header_${k}.png`, HW, HH, () => header(HW, HH, pal, items, accent));
}

// Home banner: wide promo card, no text (the app is localised).
add(`${A}/banner_home.png`, 984, 420, () => {
  const w = 984;
  const h = 420;
  const g = uid("bn");
  const c = uid("bnc");
  // Rows follow the header layout: x by width, y and size by height. Here both sides carry art and
  // the middle stays mostly open.
  const art = [
    ["motor-scooter", 0.74, 0.56, 0.66],
    ["package", 0.6, 0.66, 0.3, { rot: -10 }],
    ["hamburger", 0.9, 0.3, 0.3, { rot: 10 }],
    ["pill", 0.93, 0.76, 0.22, { rot: 30 }],
    ["shopping-bags", 0.18, 0.62, 0.44],
    ["red-apple", 0.33, 0.32, 0.22],
    ["pizza", 0.06, 0.24, 0.26, { rot: -18 }],
    ["leafy-green", 0.38, 0.74, 0.26],
  ];
  // Rows without options leave `o` undefined, for which emoji's default gives an empty object. The
  // emojis are inside the clipped group, so the card's round corners would trim them as well.
  return svgDoc(
    w,
    h,
    `<defs>${linear(g, ["#17c21b", "#008f02"], 1, 0.7)}<clipPath id="${c}"><rect width="${w}" height="${h}" rx="36"/></clipPath></defs><g clip-path="url(#${c})"><rect width="${w}" height="${h}" fill="url(#${g})"/><circle cx="${w * 0.74}" cy="${h * 0.5}" r="${h * 0.55}" fill="#fff" opacity="0.16"/><circle cx="${w * 0.2}" cy="${h * 0.55}" r="${h * 0.4}" fill="#fff" opacity="0.1"/><circle cx="${w * 0.47}" cy="${h * 0.1}" r="${h * 0.1}" fill="#ffd54a" opacity="0.9"/><circle cx="${w * 0.5}" cy="${h * 0.9}" r="${h * 0.05}" fill="#fff" opacity="0.5"/>${art.map(([n, x, y, s, o]) => emoji(n, w * x, h * y, h * s, o)).join("")}</g>`,
  );
});

// Home service tiles: 80 x 105 shown, label over the bottom; also 52 x 52 order thumbnails.
const categories = {
  catg_ride: [P.yellow, ["motor-scooter", ["round-pushpin", { s: 0.24, dx: 0.3, dy: -0.3 }]]],
  catg_cab: [P.blue, ["oncoming-taxi"]],
  catg_food: [P.orange, ["hamburger", ["french-fries", { dx: 0.3, dy: 0.2 }]]],
  catg_grocery: [P.lime, ["shopping-cart", ["red-apple", { dx: -0.3, dy: 0.22, s: 0.28 }]]],
  catg_medicine: [P.teal, ["pill", ["adhesive-bandage", { dx: 0.28, dy: 0.22, rot: -20 }]]],
  catg_pet_food: [P.purple, ["dog-face", ["bone", { dx: 0.3, dy: 0.24, rot: -25 }]]],
  catg_meat: [P.red, ["cut-of-meat", ["poultry-leg", { dx: 0.3, dy: 0.22, rot: 15 }]]],
  catg_parcel: [P.sand, ["package", ["envelope", { dx: 0.3, dy: -0.24, s: 0.26, rot: 12 }]]],
  catg_ecommerce: [P.pink, ["shopping-bags"]],
  catg_hanydman: [P.indigo, ["toolbox", ["hammer-and-wrench", { dx: 0.3, dy: -0.24, s: 0.26 }]]],
};
// The main emoji ends at about y = 196 of 315, and the lowest companion, at dy 0.24 with the
// default size, at 222. The space below is where the label goes, so larger offsets or a greater
// lift would run into it. Keys are file names and must match the paths that the screens load.
for (const [k, [pal, items]] of Object.entries(categories)) {
  add(`${A}/category/${k}.png`, 240, 315, () => tile(240, 315, pal, items, { lift: 0.4 }));
}

// Square category tiles (3 columns, label over the bottom).
const squareTiles = {
  "food/foodcategory_fastfood": [P.orange, ["hamburger", ["french-fries", { dx: 0.28, dy: 0.16 }]]],
  "food/foodcategory_chinese": [P.red, ["steaming-bowl", ["dumpling", { dx: 0.28, dy: 0.16 }]]],
  "food/foodcategory_dessert": [P.pink, ["shortcake", ["cupcake", { dx: 0.28, dy: 0.16 }]]],
  "food/foodcategory_pizza": [P.yellow, [["pizza", { rot: -10 }]]],
  "food/foodcategory_tacos": [P.lime, ["taco", ["hot-pepper", { dx: 0.3, dy: 0.16, rot: 30 }]]],
  "food/foodcategory_hotdog": [P.orange, [["hot-dog", { rot: -12 }]]],
  "food/foodcategory_sandwich": [P.sand, ["sandwich", ["tomato", { dx: 0.3, dy: 0.17, s: 0.26 }]]],
  "food/foodcategory_beverages": [P.teal, ["tropical-drink", ["cup-with-straw", { dx: 0.28, dy: 0.14 }]]],
  "food/foodcategory_seafood": [P.blue, ["lobster", ["fried-shrimp", { dx: 0.28, dy: 0.18 }]]],
  "grocery/grocery_dairy": [P.blue, ["glass-of-milk", ["cheese-wedge", { dx: 0.28, dy: 0.16 }]]],
  "grocery/grocery_fruits": [
    P.red,
    ["red-apple", ["banana", { dx: 0.28, dy: 0.14 }], ["grapes", { dx: -0.28, dy: 0.14 }]],
  ],
  "grocery/grocery_household": [P.teal, ["soap", ["sponge", { dx: 0.28, dy: 0.16 }], "roll-of-paper"]],
  "grocery/grocery_vegetable": [P.green, ["broccoli", ["carrot", { dx: 0.28, dy: 0.14, rot: -25 }]]],
  "grocery/grocery_bakery": [P.sand, ["bread", ["croissant", { dx: 0.28, dy: 0.16 }]]],
  "grocery/grocery_biscuits": [P.orange, ["cookie", ["cookie", { dx: 0.28, dy: 0.16, rot: 40 }]]],
  "grocery/grocery_frozen": [P.indigo, ["ice-cream", ["snowflake", { dx: 0.28, dy: -0.2, s: 0.24 }]]],
  "grocery/grocery_grains": [P.yellow, ["sheaf-of-rice", ["cooked-rice", { dx: 0.28, dy: 0.16 }]]],
  "grocery/grocery_snacks": [P.purple, ["popcorn", ["pretzel", { dx: 0.28, dy: 0.16 }]]],
  "medicine/categories/cough": [P.blue, ["face-with-medical-mask", ["pill", { dx: 0.3, dy: 0.18, rot: 30 }]]],
  "medicine/categories/painReleif": [P.red, ["face-with-head-bandage", ["pill", { dx: 0.3, dy: 0.18 }]]],
  "medicine/categories/skinCare": [P.pink, ["lotion-bottle", ["sparkles", { dx: 0.28, dy: -0.18, s: 0.26 }]]],
  "medicine/categories/headache": [
    P.purple,
    ["face-with-head-bandage", ["adhesive-bandage", { dx: 0.3, dy: 0.18, rot: -20 }]],
  ],
  "medicine/categories/fever": [
    P.orange,
    ["face-with-thermometer", ["pill", { dx: 0.3, dy: 0.18, rot: 30 }]],
  ],
  "medicine/categories/weakness": [
    P.yellow,
    ["flexed-biceps", ["high-voltage", { dx: 0.3, dy: -0.16, s: 0.26 }]],
  ],
  "medicine/categories/diabetic": [P.red, ["drop-of-blood", ["syringe", { dx: 0.3, dy: 0.16, rot: 20 }]]],
  "medicine/categories/digestive": [P.lime, ["green-salad", ["pill", { dx: 0.3, dy: 0.18, rot: 30 }]]],
  "medicine/categories/eyeCare": [P.teal, ["eye", ["droplet", { dx: 0.28, dy: 0.18, s: 0.26 }]]],
  "service/categories/handy_cleaner": [P.teal, ["broom", ["bubbles", { dx: 0.28, dy: -0.16, s: 0.28 }]]],
  "service/categories/handy_elec": [P.yellow, ["light-bulb", ["electric-plug", { dx: 0.28, dy: 0.16 }]]],
  "service/categories/handy_plumber": [P.orange, ["wrench", ["droplet", { dx: 0.28, dy: 0.16, s: 0.26 }]]],
  "service/categories/handy_carpainter": [P.sand, ["carpentry-saw", ["wood", { dx: 0.28, dy: 0.16 }]]],
  "service/categories/handy_painter": [
    P.pink,
    ["artist-palette", ["paintbrush", { dx: 0.28, dy: 0.16, rot: 20 }]],
  ],
  "service/categories/handy_gardener": [P.green, ["potted-plant", ["seedling", { dx: 0.28, dy: 0.16 }]]],
  "service/categories/handy_mover": [P.orange, ["package", ["delivery-truck", { dx: 0.28, dy: 0.18 }]]],
  "service/categories/handy_salon": [P.purple, ["scissors", ["nail-polish", { dx: 0.28, dy: 0.16 }]]],
  "service/categories/handy_sanitize": [P.mint, ["soap", ["bubbles", { dx: 0.28, dy: -0.16, s: 0.28 }]]],
  "ecommerce/categories/ecom_herfasion": [P.pink, ["dress", ["handbag", { dx: 0.28, dy: 0.16 }]]],
  "ecommerce/categories/ecom_hisfashion": [P.blue, ["t-shirt", ["necktie", { dx: 0.28, dy: 0.16 }]]],
  "ecommerce/categories/ecom_kidfashion": [
    P.yellow,
    ["running-shoe", ["billed-cap", { dx: 0.28, dy: -0.16 }]],
  ],
  "ecommerce/categories/ecom_appliances": [P.grey, ["television", ["light-bulb", { dx: 0.28, dy: 0.16 }]]],
  "ecommerce/categories/ecom_phone": [P.indigo, ["mobile-phone", ["laptop", { dx: 0.28, dy: 0.16 }]]],
  "ecommerce/categories/ecom_beauty": [P.red, ["lipstick", ["nail-polish", { dx: 0.28, dy: 0.16 }]]],
  "ecommerce/categories/ecom_toys": [P.orange, ["teddy-bear", ["kite", { dx: 0.28, dy: -0.16, s: 0.28 }]]],
  "ecommerce/categories/ecom_health": [P.mint, ["stethoscope", ["pill", { dx: 0.28, dy: 0.16, rot: 30 }]]],
  "ecommerce/categories/ecom_pet": [P.purple, ["dog-face", ["paw-prints", { dx: 0.28, dy: 0.18, s: 0.26 }]]],
};
// Keys include subfolders, which main creates as needed. At 300 px with lift 0.42 the main emoji
// is 174 px around (150, 126) and ends at y = 213, which leaves 87 px beneath it.
for (const [k, [pal, items]] of Object.entries(squareTiles)) {
  add(`${A}/${k}.png`, 300, 300, () => tile(300, 300, pal, items, { lift: 0.42 }));
}

// Restaurants and dishes: plated food, 100 x 100 shown.
const dishes = {
  "food/restaurant_food1": [
    P.orange,
    "hamburger",
    [
      ["french-fries", 0.3, 0.22, 0.3],
      ["cup-with-straw", -0.32, 0.2, 0.28],
    ],
  ],
  "food/restaurant_food2": [
    P.red,
    "steaming-bowl",
    [
      ["dumpling", 0.3, 0.24, 0.26],
      ["takeout-box", -0.32, 0.2, 0.28],
    ],
  ],
  "food/restaurant_food3": [
    P.yellow,
    "spaghetti",
    [
      ["pizza", 0.3, 0.22, 0.3],
      ["green-salad", -0.32, 0.22, 0.26],
    ],
  ],
  "food/food1": [
    P.lime,
    "sandwich",
    [
      ["leafy-green", 0.3, 0.24, 0.24],
      ["cheese-wedge", -0.3, 0.26, 0.22],
    ],
  ],
  "food/food2": [
    P.orange,
    "pizza",
    [
      ["onion", 0.3, 0.26, 0.22],
      ["tomato", -0.3, 0.26, 0.22],
    ],
  ],
  "food/food3": [
    P.sand,
    "poultry-leg",
    [
      ["french-fries", 0.3, 0.22, 0.26],
      ["green-salad", -0.3, 0.24, 0.24],
    ],
  ],
};
// Both side dishes lie low and on opposite sides, so they overlap the plate's rim and leave the
// main dish in view.
for (const [k, [pal, main, side]] of Object.entries(dishes)) {
  add(`${A}/${k}.png`, 300, 300, () => dish(300, pal, main, side));
}

// Grocery stores: a basket of the store's goods.
const groceryStores = {
  store_1: [
    P.lime,
    "shopping-cart",
    [
      ["red-apple", 0.3, 0.22, 0.26],
      ["carrot", -0.3, 0.2, 0.26],
    ],
  ],
  store_2: [
    P.green,
    "basket",
    [
      ["leafy-green", 0.3, 0.2, 0.28],
      ["banana", -0.3, 0.22, 0.26],
    ],
  ],
  store_3: [
    P.yellow,
    "convenience-store",
    [
      ["bread", 0.32, 0.24, 0.26],
      ["glass-of-milk", -0.3, 0.22, 0.26],
    ],
  ],
};
for (const [k, [pal, main, side]] of Object.entries(groceryStores)) {
  add(`${A}/grocery/${k}.png`, 300, 300, () => dish(300, pal, main, side));
}

// Grocery items: one product on a light backdrop, 90 high shown.
const groceryItems = {
  veg_potatoes: [P.sand, "potato"],
  veg_couli: [P.green, "broccoli"],
  veg_capsicum: [P.red, "bell-pepper"],
  veg_bringle: [P.purple, "eggplant"],
  veg_coliflower: [P.lime, "broccoli", { tone: { wash: 0.5, sat: 0.35 }, back: "leafy-green" }],
  veg_onion: [P.orange, "onion"],
  veg_ladiesfinger: [P.green, "cucumber", { rot: 35, tone: { hue: 20, sat: 1.2 } }],
  personalcare_box: [P.teal, "soap"],
  brush: [P.blue, "toothbrush", { rot: -30 }],
  personalcare_liquid: [P.purple, "lotion-bottle"],
  lotion: [P.pink, "jar"],
  dairy_milk: [P.blue, "glass-of-milk"],
  dairy_butter: [P.yellow, "butter"],
  dairy_buttermilk: [P.mint, "beverage-box"],
  dairy_yogurt: [P.pink, "bowl-with-spoon"],
  dairy_cheese: [P.yellow, "cheese-wedge"],
  dairy_Custard: [P.orange, "custard"],
};
// Entries without a third element pass undefined, and product falls back to its defaults. The one
// with `back` puts a washed-out broccoli in front of a leafy green, so two emojis stand for a
// vegetable that has no emoji here.
for (const [k, [pal, name, o]] of Object.entries(groceryItems)) {
  add(`${A}/grocery/items/${k}.png`, 240, 240, () => product(240, 240, pal, name, o));
}

// Medicines: a pack per product.
const packs = [
  ["#2f80ed", "#dce9fb", "#f2994a"],
  ["#eb5757", "#fbe1e1", "#56ccf2"],
  ["#27ae60", "#dcf3e5", "#f2c94c"],
  ["#9b51e0", "#eedff9", "#ffffff"],
  ["#f2994a", "#fdebd9", "#6fcf97"],
];
// File names come from the position, tablet1 to tablet5. A pack inserted in the middle would
// renumber those after it, so new ones belong at the end.
packs.forEach(([band, light, pill], i) => {
  add(`${A}/medicine/medicines/tablet${i + 1}.png`, 240, 240, () => medicinePack(240, [band, light], pill));
});

// Pharmacies: a cross sign with remedies.
const pharmacy = (pal, color, side) => () => {
  // `pharmacy` returns the drawing function itself, so the calls below hand its result straight to
  // `add` without an arrow of their own. Side rows are [name, dx, dy, size, rotation], with
  // offsets from the centre, and they cover the edge of the white disc.
  const w = 300;
  return svgDoc(
    w,
    w,
    backdrop(w, w, pal) +
      `<circle cx="${w / 2}" cy="${w * 0.48}" r="${w * 0.3}" fill="#fff"/><circle cx="${w / 2}" cy="${w * 0.48}" r="${w * 0.3}" fill="none" stroke="${color}" stroke-opacity="0.25" stroke-width="6"/>` +
      glyph("local-pharmacy-rounded", w / 2, w * 0.47, w * 0.36, color) +
      side.map(([n, dx, dy, s, rot]) => emoji(n, w * (0.5 + dx), w * (0.5 + dy), w * s, { rot })).join(""),
  );
};
add(
  `${A}/medicine/store/store1.png`,
  300,
  300,
  pharmacy(P.teal, "#0f9aa8", [
    ["pill", 0.3, 0.24, 0.26, 30],
    ["adhesive-bandage", -0.3, 0.26, 0.24, -20],
  ]),
);
add(
  `${A}/medicine/store/stpre2.png`,
  300,
  300,
  pharmacy(P.green, "#00a302", [
    ["stethoscope", 0.3, 0.24, 0.28, 0],
    ["syringe", -0.3, 0.26, 0.24, -20],
  ]),
);

// Shop articles: the product page shows them at their natural size behind the info panel.
const articles = [
  ["item1", P.grey, "dress", { tone: { duo: ["#8d96a3", "#e9edf2", "#ffffff", "#ffffff"] } }],
  ["item2", P.pink, "dress", { tone: { duo: ["#9c1c5b", "#e8579b", "#ffb3d6", "#fff0f7"] } }],
  ["item3", P.blue, "t-shirt", { tone: { hue: 120 } }],
  ["item4", P.yellow, "dress", { tone: { duo: ["#a66f00", "#f5b700", "#ffe066", "#fff8d6"] } }],
];
// The size of 0.7 comes before `...o`, so an article could set its own. On 480 x 560 the shorter
// side counts: the item is 336 px, centred at (240, 280). The dresses share one emoji and differ
// by their colour ramps.
for (const [k, pal, name, o] of articles) {
  add(`${A}/ecommerce/products/${k}.png`, 480, 560, () => product(480, 560, pal, name, { s: 0.7, ...o }), {
    colors: 256,
  });
}
add(`${A}/ecommerce/products/store.png`, 300, 300, () =>
  dish(300, P.pink, "shopping-bags", [
    ["dress", 0.3, 0.24, 0.24],
    ["running-shoe", -0.3, 0.26, 0.24],
  ]),
);

// Home-service providers, reviewers, the customer.
const people = {
  "service/profiles/plumber1": [P.blue, "man-mechanic-medium-light"],
  "service/profiles/plumber2": [P.pink, "woman-mechanic-medium"],
  "service/profiles/plumber3": [P.orange, "man-mechanic-dark"],
  "service/profiles/plumber4": [P.mint, "man-construction-worker-light"],
  "service/profiles/plumber5": [P.indigo, "man-mechanic-medium-dark"],
};
for (const [k, [pal, name]] of Object.entries(people))
  add(`${A}/${k}.png`, 300, 300, () => avatar(300, pal, name));
const reviewers = [
  [P.blue, "man-medium-light"],
  [P.orange, "man-beard-medium"],
  [P.pink, "woman-blonde-hair-light"],
  [P.purple, "woman-curly-hair-medium-dark"],
  [P.mint, "person-medium"],
  [P.yellow, "woman-red-hair-light"],
];
// The number in the file name is the position plus one, so reordering the list swaps faces between
// reviewers.
reviewers.forEach(([pal, name], i) => {
  add(`${A}/reviewer/reviewer${i + 1}.png`, 240, 240, () => avatar(240, pal, name));
});
add(`${A}/user.png`, 300, 300, () => avatar(300, P.green, "woman-medium-light"));

// Portfolio: work photos of differing heights for the staggered grid.
const rooms = [
  [
    "p1",
    460,
    P.teal,
    [
      ["bathtub", 0.5, 0.62, 0.62],
      ["shower", 0.74, 0.28, 0.34],
      ["bubbles", 0.28, 0.34, 0.22],
    ],
  ],
  [
    "p2",
    300,
    P.yellow,
    [
      ["wrench", 0.42, 0.52, 0.56, { rot: -20 }],
      ["droplet", 0.72, 0.4, 0.3],
      ["nut-and-bolt", 0.76, 0.7, 0.26],
    ],
  ],
  [
    "p3",
    420,
    P.lime,
    [
      ["house-with-garden", 0.5, 0.56, 0.62],
      ["ladder", 0.2, 0.66, 0.34],
    ],
  ],
  [
    "p4",
    360,
    P.indigo,
    [
      ["toilet", 0.46, 0.56, 0.58],
      ["plunger", 0.78, 0.6, 0.34, { rot: 15 }],
    ],
  ],
  [
    "p5",
    480,
    P.pink,
    [
      ["paintbrush", 0.6, 0.4, 0.4, { rot: 20 }],
      ["artist-palette", 0.4, 0.64, 0.5],
    ],
  ],
  [
    "p6",
    320,
    P.orange,
    [
      ["toolbox", 0.5, 0.58, 0.66],
      ["screwdriver", 0.82, 0.3, 0.28, { rot: 30 }],
      ["hammer", 0.18, 0.3, 0.3, { rot: -20 }],
    ],
  ],
];
// Width is fixed and height varies, and emoji sizes follow the shorter side. The bathtub in p1,
// 460 high, is 0.62 * 360 = 223.2 px; the wrench in p2, 300 high, is 0.56 * 300 = 168 px. The pale
// floor covers the lowest 22 % and is drawn beneath the items.
for (const [k, h, pal, items] of rooms) {
  add(`${A}/service/portfolios/${k}.png`, 360, h, () => {
    const w = 360;
    const m = Math.min(w, h);
    const floor = `<rect y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="#ffffff" opacity="0.45"/>`;
    return svgDoc(
      w,
      h,
      backdrop(w, h, pal) + floor + items.map(([n, x, y, s, o]) => emoji(n, w * x, h * y, m * s, o)).join(""),
    );
  });
}

// Ride and parcel options: side-on vehicles on transparent ground, 30 high in rows, scale 4 in banners.
const rides = {
  InstDelivry: [
    ["motor-scooter", 0.44, 0.52, 0.82],
    ["package", 0.76, 0.56, 0.42, { rot: -8 }],
  ],
  SameDayDelivery: [["delivery-truck", 0.5, 0.5, 0.9]],
  InstaMega: [["minibus", 0.5, 0.5, 0.9]],
  InstaRide: [["motor-scooter", 0.5, 0.5, 0.88]],
  ElectRide: [
    ["motor-scooter", 0.46, 0.5, 0.86, { tone: { hue: 150 } }],
    ["high-voltage", 0.82, 0.3, 0.36, { shadow: 0 }],
  ],
  InstaQuid: [["auto-rickshaw", 0.5, 0.5, 0.9]],
  InstaMini: [["automobile", 0.5, 0.5, 0.9]],
};
// Sizes are fractions of the 160 px height, so 0.9 gives a vehicle of 144 px on a canvas 240 wide.
// In rows with two emojis the second lies in front.
for (const [k, items] of Object.entries(rides))
  add(`${A}/ride/${k}.png`, 240, 160, () => vehicle(240, 160, items));
add(`${A}/car.png`, 240, 160, () => vehicle(240, 160, [["oncoming-taxi", 0.5, 0.48, 0.9]]));
add(`${A}/delivery.png`, 240, 240, () =>
  vehicle(240, 240, [
    ["motor-scooter", 0.46, 0.52, 0.72],
    ["package", 0.76, 0.62, 0.34, { rot: -8 }],
  ]),
);
add(`${A}/provider.png`, 144, 144, () => vehicle(144, 144, [["man-mechanic-medium-light", 0.5, 0.5, 0.86]]));

// Booking options of the cab sheet: 100 x 100 shown, cropped to fill.
add(`${A}/ride/yellow_car.png`, 300, 300, () =>
  svgDoc(
    300,
    300,
    backdrop(300, 300, P.yellow) + ground(150, 226, 100, 12, 0.2) + emoji("taxi", 150, 160, 210),
  ),
);
// Car, ground shadow and their positions equal those of the yellow picture, so the two options
// line up when shown side by side. The pin is added last and stays in front.
add(`${A}/ride/purple_car.png`, 300, 300, () =>
  svgDoc(
    300,
    300,
    backdrop(300, 300, P.purple) +
      ground(150, 226, 100, 12, 0.2) +
      emoji("automobile", 150, 160, 210, { tone: { hue: 300 } }) +
      emoji("round-pushpin", 240, 70, 60, { shadow: 0.4 }),
  ),
);

// Map pins: square canvases, tip at the bottom centre.
const dot = `<circle cx="48" cy="37" r="13" fill="#fff"/>`;
// The white dot is centred on (48, 37), the middle of the teardrop's head.
add(`${A}/pins/ic_location.png`, 96, 96, () => teardrop(96, ["#28c22b", "#007a02"], dot));
add(`${A}/pins/ic_location-1.png`, 96, 96, () => teardrop(96, ["#ff7a59", "#e0321c"], dot));
// The disc of radius 21 replaces the small dot to make room for a 30-unit glyph. Both use the
// pin's 96-unit coordinates because they are placed inside its scaled group.
add(`${A}/pins/ic_wait.png`, 96, 96, () =>
  teardrop(
    96,
    ["#ffc940", "#f59e0b"],
    `<circle cx="48" cy="37" r="21" fill="#fff"/>${glyph("hourglass-top-rounded", 48, 37, 30, "#e08a00")}`,
  ),
);
add(`${A}/pins/ic_bike.png`, 96, 96, () => badgePin(96, "#00a302", "motor-scooter"));
add(`${A}/pins/ic_car.png`, 96, 96, () => badgePin(96, "#f5a400", "oncoming-taxi"));
add(`${A}/pins/pin_food.png`, 96, 96, () => badgePin(96, "#e8532f", "hamburger"));
// This one is a flat tile without a tip, so unlike the pins it has no anchor at the bottom centre.
add(`${A}/pins/ic_assignment.png`, 48, 48, () =>
  svgDoc(
    48,
    48,
    `<rect x="2" y="2" width="44" height="44" rx="12" fill="#dff6e0"/>${glyph("assignment-rounded", 24, 24, 30, "#00a302")}`,
  ),
);

// Payment methods: shown at pixel size / 3.2 (or 32-40 wide), i.e. about 40 logical.
add(`${A}/payment/vec_wallet.png`, 128, 128, () =>
  methodTile(128, ["#21c424", "#008a02"], "account-balance-wallet-rounded"),
);
add(`${A}/payment/paypal.png`, 128, 128, () => methodTile(128, ["#2d7ff0", "#143c9c"], "payments-rounded"));
add(`${A}/payment/payu.png`, 128, 128, () =>
  methodTile(128, ["#b3d335", "#2e9e4f"], "currency-exchange-rounded"),
);
add(`${A}/payment/online_banking.png`, 128, 128, () =>
  methodTile(128, ["#8e6cf0", "#4a2fb8"], "account-balance-rounded"),
);
add(`${A}/payment/credit_card.png`, 128, 128, () => methodTile(128, ["#ff9a4d", "#e2541b"], "credit-card"));
add(`${A}/payment/debit_card.png`, 128, 128, () =>
  methodTile(128, ["#29c4d6", "#0a7f9e"], "credit-card-outline"),
);
add(`${A}/payment/vec_money.png`, 128, 128, () =>
  svgDoc(
    128,
    128,
    `${emoji("dollar-banknote", 62, 58, 96, { rot: -8, shadow: 0.5 })}${emoji("coin", 96, 96, 46, { shadow: 0.5 })}`,
  ),
);

// Bottom bar icons: masks tinted by the bar (20-24 shown; the home title draws ic_home at scale 2.5).
const bar = { ic_home: "home-rounded", ic_orders: "receipt-long-rounded", ic_profile: "person-rounded" };
// The glyph spans the whole canvas and the rest is transparent, so the shape is carried by the
// alpha channel and the black itself does not matter once tinted.
for (const [k, icon] of Object.entries(bar)) {
  add(`${A}/footermenu/${k}.png`, 64, 64, () => svgDoc(64, 64, glyph(icon, 32, 32, 64, "#000000")));
}

// App logo: sign-in and support pages draw it at scale 2.5 (160 logical).
/** The logo's art on a 400-wide canvas; `bleed`: the green fills it all, the mark within the middle 80 % a launcher keeps. */
function logoArt({ bleed = false } = {}) {
  const g = uid("lg");
  const f = uid("lgs");
  const c = uid("lgc");
  // The mark is built once and used by both variants, so a change to it reaches the logo and the
  // install icons together.
  const mark = `${glyph("local-mall-rounded", 200, 200, 190, "#ffffff")}${emoji("round-pushpin", 292, 268, 96, { shadow: 0.6 })}`;
  // Scaling by 0.8 after a shift of 40 keeps the centre in place, since 40 + 200 * 0.8 is 200, and
  // fits the 400-unit art into 40 to 360. The green has no corners or shadow of its own, so any
  // cut shows plain green at the edge.
  if (bleed) {
    return `<defs>${linear(g, ["#1fcf22", "#008a02"])}</defs><rect width="400" height="400" fill="url(#${g})"/><g transform="translate(40 40) scale(0.8)">${mark}</g>`;
  }
  // The green square ends at y = 352, which leaves 48 units below for its shadow. The clip repeats
  // the square's position, size and corner radius; change them together or the pale circle will
  // spill over the corners.
  return `<defs>${linear(g, ["#1fcf22", "#008a02"])}<filter id="${f}" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="10" stdDeviation="12" flood-color="#00620a" flood-opacity="0.3"/></filter><clipPath id="${c}"><rect x="40" y="32" width="320" height="320" rx="92"/></clipPath></defs><rect x="40" y="32" width="320" height="320" rx="92" fill="url(#${g})" filter="url(#${f})"/><circle cx="300" cy="92" r="90" fill="#fff" opacity="0.12" clip-path="url(#${c})"/>${mark}`;
}
/** The logo drawn at `size` pixels. */
const logoDoc = (size, options) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 400 400">${logoArt(options)}</svg>`;
// The viewBox stays at 400 units whatever the pixel size, so the vector art is scaled and not
// redrawn: in the 192 px icon the 190-unit bag comes out at 91.2 px.
add(`${A}/logo_user.png`, 400, 400, () => logoDoc(400));
// The web manifest's install icons: the logo, and a full-bleed one that a launcher may cut to any shape.
for (const size of [192, 512]) add(`public/icons/icon-${size}.png`, size, size, () => logoDoc(size));
add("public/icons/icon-maskable-512.png", 512, 512, () => logoDoc(512, { bleed: true }));

add(`${A}/map_image.png`, 540, 960, () => mapScene(540, 960));
// The same card is drawn twice, here with corners of 40 px and next with none. Its shapes follow
// the sides, so the pattern stretches with the format.
add(`${A}/wallet_bg.png`, 984, 330, () => walletCard(984, 330, 40));
add(`${A}/wallet_bg_big.png`, 1080, 600, () => walletCard(1080, 600, 0));
add(`${A}/vector_wallet.png`, 360, 360, () => walletArt(360));

// Promotion package pictures.
add(
  `${K}/logo_tarnel.png`,
  600,
  160,
  () => {
    // The sign on the tile is a stroked path and needs no font; the word beside it does. The
    // `text` flag makes main supply one. Without the flag there would be no font to draw with, as
    // system fonts are switched off, and the word would be left out.
    const g = uid("tl");
    return svgDoc(
      600,
      160,
      `<defs>${linear(g, ["#7b5cff", "#2fb8ff"])}</defs><rect x="20" y="24" width="112" height="112" rx="30" fill="url(#${g})"/><path d="M48 62 h56 M76 62 v48" stroke="#fff" stroke-width="16" stroke-linecap="round"/><text x="156" y="112" font-family="Figtree" font-weight="700" font-size="84" fill="#1f2340" letter-spacing="1">tarnel</text>`,
    );
  },
  { text: true },
);
add(`${K}/ic_storewell.png`, 120, 120, () => {
  const g = uid("sw");
  return svgDoc(
    120,
    120,
    `<defs>${linear(g, ["#ff8a3d", "#ff3d7f"])}</defs><rect x="6" y="6" width="108" height="108" rx="30" fill="url(#${g})"/>${glyph("storefront-rounded", 60, 60, 70, "#ffffff")}`,
  );
});
// The handset is white on the coloured bubble, so it must be drawn last; placed before the bubble
// it would be hidden.
add(`${K}/ic_whatsapp.png`, 120, 120, () =>
  svgDoc(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="#ffffff"/>${glyph("chat-bubble-rounded", 60, 63, 70, "#3f8a0c")}${glyph("call-rounded", 60, 57, 32, "#ffffff")}`,
  ),
);
add(
  `${K}/popup_img_head.png`,
  840,
  660,
  () => {
    // The disc has a radius of 290.4 around the centre and the corners outside it stay
    // transparent. The rocket is half the height, 330 px. `flip` mirrors the party popper, which
    // stands on the end side.
    const w = 840;
    const h = 660;
    const g = uid("ph");
    return svgDoc(
      w,
      h,
      `<defs>${radial(g, "#f1fff0", "#b8ecb9", 0.5, 0.45, 0.6)}</defs><circle cx="${w / 2}" cy="${h * 0.5}" r="${h * 0.44}" fill="url(#${g})"/><circle cx="${w * 0.2}" cy="${h * 0.2}" r="22" fill="#ffd54a"/><circle cx="${w * 0.84}" cy="${h * 0.26}" r="14" fill="#7b5cff"/><circle cx="${w * 0.78}" cy="${h * 0.82}" r="18" fill="#ff7a59"/>` +
        emoji("rocket", w * 0.5, h * 0.46, h * 0.5, { rot: 0 }) +
        emoji("wrapped-gift", w * 0.26, h * 0.7, h * 0.26, { rot: -10 }) +
        emoji("party-popper", w * 0.76, h * 0.6, h * 0.26, { flip: true }) +
        emoji("sparkles", w * 0.72, h * 0.2, h * 0.16, { shadow: 0 }) +
        emoji("star", w * 0.24, h * 0.36, h * 0.1, { shadow: 0 }),
    );
  },
  { colors: 256 },
);

// ---------------------------------------------------------------------------------------------

async function main() {
  // The rasteriser and the PNG encoder are loaded here and not at the top, so code that imports
  // the list of pictures does not need to load them.
  const { Resvg } = await import("@resvg/resvg-js");
  const UPNG = require("upng-js");
  // The filter matches any part of the output path, upper and lower case being distinct. Without
  // an argument every picture is drawn.
  const filter = process.argv[2];
  let total = 0;
  for (const a of ASSETS) {
    if (filter && !a.path.includes(filter)) continue;
    const svg = a.svg();
    // Keeping system fonts out makes the result independent of what the machine has installed. The
    // font is converted on demand, so a run without text pictures never touches it.
    const font = a.text
      ? { loadSystemFonts: false, fontFiles: [wordmarkFont()], defaultFontFamily: "Figtree" }
      : { loadSystemFonts: false };
    // "original" keeps the size written in the SVG, which lets the next check compare the drawing
    // with its entry.
    const img = new Resvg(svg, { fitTo: { mode: "original" }, font }).render();
    // Stops the run before a wrongly sized picture is written. Those finished earlier stay on
    // disk.
    if (img.width !== a.w || img.height !== a.h)
      throw new Error(`${a.path}: rendered ${img.width}x${img.height}`);
    // The copy gets a buffer of its own that holds exactly the pixels, four bytes each. The
    // encoder takes the bare buffer, and the one behind `img.pixels` could be larger or start
    // elsewhere.
    const rgba = new Uint8Array(img.pixels);
    // `??` lets a `colors` of 0 through, which means full colour; with `||` it would turn into
    // 256.
    const png = Buffer.from(UPNG.encode([rgba.buffer], a.w, a.h, a.colors ?? 256));
    const out = join(ROOT, a.path);
    // `recursive` creates missing parent folders and accepts one that already exists, so a new
    // subfolder in a key needs no other step.
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
    total += png.length;
    console.log(
      `${String(a.w).padStart(5)} x ${String(a.h).padEnd(5)} ${(png.length / 1024).toFixed(1).padStart(7)} KB  ${a.path}`,
    );
  }
  console.log(`${ASSETS.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB`);
}

// Draws only when this script is the one started, so a test can import the list without writing
// any file. The path is made absolute and turned into a file URL because import.meta.url has that
// form, with spaces and the like encoded. The first check covers starts without a script path,
// where `resolve` would throw.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await main();
}
