/*
 * Reads computed styles and boxes in the browser to check that a tap leaves a field without an
 * outline, while focus moved by the keyboard draws a ring. The tap tests start a recorder in the
 * page before the tap and read its list afterwards, so the two steps share state that lives in the
 * loaded document. The ring tests tab to a control, measure its outline in one page call and
 * compare the returned numbers in the test. The last test holds back a search reply so that the
 * progress line can be measured while the request is pending.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, start, test } from "./fixtures";
import { shown, tabTo } from "./screen";

/** From now on, the look of each field's box (the input's parent) at the moment the field takes the focus. */
const recordFocusLooks = (page: Page) =>
  page.evaluate(() => {
    const looks: { outline: string; border: string }[] = [];
    // The list hangs on the window because each evaluate call runs on its own and hands back only
    // a copy. The listener and focusLooks reach the same array this way; loading a new document
    // would drop both the array and the listener.
    (window as unknown as { focusLooks: typeof looks }).focusLooks = looks;
    // Bubbling, so the page's own focus handlers have run.
    document.addEventListener("focusin", (e) => {
      const target = e.target as HTMLElement;
      // Focus landing on a button or another control is skipped, so the first entry belongs to the
      // first text field focused.
      if (!target.matches("input, textarea")) return;
      // A computed style is live, so the two strings are copied out at once; keeping the style
      // object would show the look at reading time instead.
      const s = getComputedStyle(target.parentElement!);
      looks.push({ outline: s.outlineStyle, border: s.borderTopColor });
    });
  });

/**
 * Needs recordFocusLooks to have run in the same document. Without it the property is undefined
 * and the callers' use of the list throws.
 */
const focusLooks = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { focusLooks: { outline: string; border: string }[] }).focusLooks,
  );

const boxBorder = (field: Locator) =>
  field.evaluate((e) => getComputedStyle(e.parentElement!).borderTopColor);

/**
 * The last number in the string counts as alpha only for rgba or slash notation, otherwise the
 * colour is opaque. So "rgba(0, 0, 0, 0)" gives 0, "color(srgb 0 0.5 0 / 0.3)" gives 0.3 and
 * "rgb(0, 128, 0)" gives 1.
 */
const alpha = (color: string) => {
  const parts = color.match(/[\d.]+/g)?.map(Number) ?? [];
  return color.startsWith("rgba") || color.includes("/") ? (parts.at(-1) ?? 1) : 1;
};

// A tap draws no ring: a bordered field shows its faint primary border, a borderless one nothing.
const taps = [
  { what: "a bordered field", route: "add_new_addresses_page", hint: "Search Location", border: "primary" },
  {
    what: "a read-only borderless trip field",
    route: "set_destination_page",
    argument: "demo.DeliveryType.cab",
    hint: "Your Location",
    border: "none",
  },
  { what: "the food landing's read-only search", route: "order_food", hint: /./, border: "any" },
] as const;

for (const { what, route, hint, border, ...rest } of taps) {
  test(`a tap into ${what} draws no focus ring`, async ({ page }) => {
    await start(page, "en");
    // Just one of the entries carries an argument, so the key is tested before it is read.
    const screen = await shown(page, route, "argument" in rest ? rest.argument : undefined);
    const field = screen.getByPlaceholder(hint).first();
    // Read before the tap, so that the "primary" case can prove the border changed and was not
    // that colour all along.
    const before = await boxBorder(field);
    await recordFocusLooks(page);
    await field.tap();
    await expect.poll(() => focusLooks(page).then((l) => l.length)).toBeGreaterThan(0);
    // Later focus events append behind the first entry, so this stays the look at the moment of
    // the tap's own focus.
    const [look] = await focusLooks(page);
    expect(look!.outline).toBe("none");
    // Zero alpha means nothing is painted, whatever the colour numbers say. An entry with "any"
    // passes both border checks by and has only its outline judged.
    if (border === "none") expect(alpha(look!.border)).toBe(0);
    if (border === "primary") {
      expect(look!.border).not.toBe(before);
      // The primary colour (green) at 30 %.
      const [r, g, b] = look!.border.match(/[\d.]+/g)!.map(Number);
      expect(g! > r! && g! > b!).toBe(true);
      // Two digits allow a difference below 0.005, so an alpha stored as 0.302 passes and 0.31
      // fails.
      expect(alpha(look!.border)).toBeCloseTo(0.3, 2);
    }
  });
}

test("a field reached by the keyboard is ringed, one tapped is not", async ({ page }) => {
  await start(page, "en");
  const screen = await shown(page, "pickup_details_page");
  const first = screen.getByPlaceholder(/Flat Number/);
  const second = screen.getByPlaceholder("Enter Sender’s Name");
  const ring = (field: Locator) => field.evaluate((e) => getComputedStyle(e.parentElement!).outlineStyle);
  await first.tap();
  // Typing comes before the check to show that key presses inside a tapped field do not bring the
  // ring up; moving on with Tab does.
  await page.keyboard.type("12");
  expect(await ring(first)).toBe("none");
  await page.keyboard.press("Tab");
  await expect(second).toBeFocused();
  expect(await ring(second)).toBe("solid");
});

/**
 * The keyboard ring of the focused control: the box that draws it (the control or a part inside),
 * the ring's inner and outer edges, and whether any ancestor cuts it off.
 */
const ringOf = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    // The control itself is tried first, then its descendants in document order, and the first one
    // with an outline wins. With none the result is null, which the test reports as a missing
    // ring.
    const owner = [focused, ...focused.querySelectorAll<HTMLElement>("*")].find(
      (e) => getComputedStyle(e).outlineStyle !== "none",
    );
    if (!owner) return null;
    const s = getComputedStyle(owner);
    const offset = Number.parseFloat(s.outlineOffset);
    const width = Number.parseFloat(s.outlineWidth);
    const r = owner.getBoundingClientRect();
    // Moves all four edges outwards by the given pixels, or inwards for a negative offset. With an
    // offset of 2 and a width of 2, a box whose left edge is at 10 has the ring's inner edge at 8
    // and its outer edge at 6.
    const grow = (by: number) => ({
      left: r.left - by,
      top: r.top - by,
      right: r.right + by,
      bottom: r.bottom + by,
    });
    const outer = grow(offset + width);
    let clipped = false;
    // Starts at the parent because an element's own overflow does not cut its own outline. Every
    // ancestor with another overflow than visible is compared with the ring's outer edge.
    for (let a = owner.parentElement; a; a = a.parentElement) {
      if (getComputedStyle(a).overflow === "visible") continue;
      const b = a.getBoundingClientRect();
      if (outer.left < b.left || outer.right > b.right || outer.top < b.top || outer.bottom > b.bottom)
        clipped = true;
    }
    // What the control shows: its text and pictures.
    const range = document.createRange();
    // A range over the contents leaves out the control's own padding, which is the room the ring
    // may use.
    range.selectNodeContents(focused);
    const content = range.getBoundingClientRect();
    const pictures = [...focused.querySelectorAll("img")].map((i) => i.getBoundingClientRect());
    return { inner: grow(offset), content, pictures, clipped, color: s.outlineColor };
  });

// Each ring lies clear of the control's letters and pictures and shows whole.
const rings = [
  { what: "See all", control: (p: Page) => p.getByRole("button", { name: "See all" }).first() },
  { what: "a bottom-bar item", control: (p: Page) => p.getByRole("button", { name: "My Orders" }) },
  { what: "a home tile", control: (p: Page) => p.getByRole("button", { name: "FOOD", exact: true }) },
];

for (const { what, control } of rings) {
  test(`the keyboard ring of ${what} has room around what it shows`, async ({ page }) => {
    await start(page, "en");
    await shown(page, "bottom_navigation");
    await tabTo(page, control(page));
    const ring = await ringOf(page);
    expect(ring, "a ring").not.toBeNull();
    const { inner, content, pictures, clipped } = ring!;
    expect(clipped, "cut off by a clipping box").toBe(false);
    for (const part of [content, ...pictures]) {
      // Half a pixel of slack on each side absorbs fractional layout positions.
      expect(part.left).toBeGreaterThanOrEqual(inner.left - 0.5);
      expect(part.right).toBeLessThanOrEqual(inner.right + 0.5);
      expect(part.top).toBeGreaterThanOrEqual(inner.top - 0.5);
      expect(part.bottom).toBeLessThanOrEqual(inner.bottom + 0.5);
    }
    // No empty room framed under a picture.
    for (const picture of pictures) expect(inner.bottom - picture.bottom).toBeLessThanOrEqual(3);
  });
}

test("the places search bar rings its field and shows its progress in the bar's ink", async ({ page }) => {
  let answer: (() => void) | undefined;
  // The handler stores the reply instead of sending it, so the request stays pending until answer
  // is called.
  await page.route("**/v1/geocode/autocomplete**", (route) => {
    answer = () => void route.fulfill({ json: { type: "FeatureCollection", features: [] } });
  });
  await start(page, "en");
  const whereTo = await shown(page, "where_to_page", 'demo.pair(demo.DeliveryType.cab, "Your location")');
  await whereTo.getByPlaceholder("Your location").tap();
  const search = page.getByRole("searchbox", { name: "Search" });
  await expect(search).toBeFocused();
  const bar = search.locator("..");
  const barColor = await bar.evaluate((e) => getComputedStyle(e).backgroundColor);

  // Tapped into, the field shows no ring; reached by the keyboard, a ring that stands out from the bar.
  expect(await search.evaluate((e) => getComputedStyle(e).outlineStyle)).toBe("none");
  // Steps off the field first, so that tabTo has to bring the focus back by keyboard.
  await page.keyboard.press("Shift+Tab");
  await tabTo(page, search);
  const ring = await search.evaluate((e) => getComputedStyle(e));
  expect(ring.outlineStyle).toBe("solid");
  expect(ring.outlineColor).not.toBe(barColor);

  await search.fill("1 market");
  const line = page.getByRole("progressbar");
  await expect(line).toBeVisible();
  expect(await line.evaluate((e) => getComputedStyle(e).backgroundColor)).not.toBe(barColor);
  // Measured while the reply is still held, since the line shows progress for the pending request.
  // Its top and bottom must both fall within the bar.
  const [lineBox, barBox] = [await line.boundingBox(), await bar.boundingBox()];
  expect(lineBox!.y).toBeGreaterThanOrEqual(barBox!.y);
  expect(lineBox!.y + lineBox!.height).toBeLessThanOrEqual(barBox!.y + barBox!.height + 0.5);
  answer?.();
});
