import type { Locator } from "@playwright/test";
import { advanceUntil, expect, openRoute, pauseClock, start, test } from "./fixtures";
import { box, picture, shown } from "./screen";

/**
 * Where the ink of a field's text or hint lies: its distance from the field's left and right edges,
 * in CSS pixels, read from a screenshot of the input (the caret hidden).
 */
async function inkGaps(input: Locator): Promise<{ left: number; right: number }> {
  const { width, height, at } = await picture(input);
  // The corner is the field's fill; ink is whatever differs clearly from it.
  const [r, g, b] = at(0, 0);
  let first = width;
  let last = -1;
  // The middle rows: the text's, clear of the box's rounded corners.
  for (let y = Math.round(height * 0.3); y < height * 0.7; y++) {
    for (let x = 0; x < width; x++) {
      const [pr, pg, pb] = at(x, y);
      if (Math.abs(pr - r) + Math.abs(pg - g) + Math.abs(pb - b) > 80) {
        first = Math.min(first, x);
        last = Math.max(last, x);
      }
    }
  }
  if (last < 0) throw new Error("no ink in the field");
  return { left: first, right: width - 1 - last };
}

test.describe("a field's hint and text sit on the layout's side", () => {
  // `near`: the side the ink lies on, and the range its gap to that edge may take (the field's inner
  // spacing of 10, with the glyphs' own side bearings); the far edge keeps far more.
  const cases = [
    { what: "empty search field, English", language: "en", typed: "", near: "left", gap: [9, 14] },
    { what: "empty search field, Arabic", language: "ar", typed: "", near: "right", gap: [9, 14] },
    { what: "English typed in Arabic", language: "ar", typed: "Pizza", near: "right", gap: [9, 14] },
  ] as const;
  for (const { what, language, typed, near, gap } of cases) {
    test(`${what}: beside the search icon`, async ({ page }) => {
      await start(page, language);
      // The food page's field opens the search page, whose field takes typing.
      await (await shown(page, "order_food")).getByRole("textbox").first().click();
      const focused = page.locator("input:focus");
      await expect(focused).toHaveCount(1);
      // The covered food page holds a field with the same hint, before this one.
      const field = page
        .getByPlaceholder((await focused.getAttribute("placeholder")) ?? "", { exact: true })
        .last();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
      if (typed) await field.fill(typed);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const ink = await inkGaps(field);
      const far = near === "left" ? "right" : "left";
      expect(ink[near]).toBeGreaterThanOrEqual(gap[0]);
      expect(ink[near]).toBeLessThanOrEqual(gap[1]);
      expect(ink[far]).toBeGreaterThan(40);
      // The icon stands on the same side as the text.
      const icon = await box(field.locator("xpath=..").locator("svg"));
      const input = await box(field);
      if (near === "right") expect(icon.x).toBeGreaterThanOrEqual(input.x + input.width - 1);
      else expect(icon.x + icon.width).toBeLessThanOrEqual(input.x + 1);
    });
  }

  test("Arabic registration: the English starting texts align right, 10 from the border", async ({
    page,
  }) => {
    await start(page, "ar");
    await page.getByRole("button").last().click();
    const field = page.getByRole("textbox").first();
    await expect(field).toHaveValue("Marla Quist");
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
    const ink = await inkGaps(field);
    expect(ink.right).toBeGreaterThanOrEqual(9);
    expect(ink.right).toBeLessThanOrEqual(13);
    expect(ink.left).toBeGreaterThan(100);
  });
});

test.describe("header pictures mirror in Arabic", () => {
  const cases = [
    { language: "en", transform: "none" },
    { language: "ar", transform: "matrix(-1, 0, 0, 1, 0, 0)" },
  ];
  for (const { language, transform } of cases) {
    test(`${language}: the page header and the completed job's header card`, async ({ page }) => {
      await pauseClock(page);
      await start(page, language);
      await openRoute(page, "order_food");
      const pageHeader = page.locator('[data-route="order_food"] img[src*="header"]');
      await advanceUntil(page, pageHeader);
      await expect(pageHeader).toHaveCSS("transform", transform);
      await page.goBack();

      await openRoute(page, "service_request_Screen");
      const card = page.locator('[data-route="service_request_Screen"] img[src*="header_handyman"]');
      await advanceUntil(page, card);
      await expect(card).toHaveCSS("transform", transform);
    });
  }
});

test.describe("sizes", () => {
  test("language rows stand 16 apart", async ({ page }) => {
    await start(page, "en");
    const route = await shown(page, "language_page");
    const rows = route.locator("label");
    const [first, second] = [await box(rows.nth(0)), await box(rows.nth(1))];
    expect(first.height).toBe(48);
    expect(second.y - (first.y + first.height)).toBeCloseTo(16, 0);
  });

  for (const width of [390, 360]) {
    test(`at ${width} wide the account avatar is 0.2 of the width and the log-out dialog at least 280 with room for its shadow`, async ({
      page,
    }) => {
      await start(page, "en", { width, height: 740 });
      const shell = await shown(page, "bottom_navigation");
      await shell.getByRole("button", { name: "Account" }).click();
      const avatar = await box(shell.getByRole("button", { name: "My Profile" }));
      expect(avatar.width).toBeCloseTo(width * 0.2, 0);
      expect(avatar.height).toBeCloseTo(width * 0.2, 0);

      await shell.getByRole("button", { name: "Logout" }).click();
      const card = page.getByRole("dialog").locator("> *");
      await expect(card).toContainText("Logging out");
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
      const dialog = await box(card);
      expect(dialog.width).toBeGreaterThanOrEqual(280);
      // Nothing around the card clips within 24 of it, so its soft shadow shows whole.
      const room = await card.evaluate((el) => {
        const r = el.getBoundingClientRect();
        let least = Number.POSITIVE_INFINITY;
        for (let a = el.parentElement; a; a = a.parentElement) {
          if (getComputedStyle(a).overflow === "visible") continue;
          const b = a.getBoundingClientRect();
          least = Math.min(least, r.left - b.left, b.right - r.right, r.top - b.top, b.bottom - r.bottom);
        }
        return least;
      });
      expect(room).toBeGreaterThanOrEqual(24);
    });
  }

  // 0.075 of the height at the least; a label that wraps makes the bar taller, never cut off.
  const cartCases = [
    { language: "en", height: 844 },
    { language: "de", height: 667 },
    { language: "fr", height: 667 },
    { language: "it", height: 667 },
    { language: "sw", height: 667 },
  ];
  for (const { language, height } of cartCases) {
    test(`cart bar in ${language} on a 390 × ${height} phone`, async ({ page }) => {
      await start(page, language, { width: 390, height });
      const store = await shown(page, "grocery_store_screen", "demo.StoreDomain.groceryList[0]");
      await store.getByRole("button", { name: "Add", exact: true }).first().click();
      const bar = store.getByTestId("cart-bottom-bar");
      await expect(bar).toContainText("1 Item(s)");
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
      const bar_ = await box(bar);
      expect(bar_.height).toBeGreaterThanOrEqual(height * 0.075 - 0.5);
      if (language === "en") expect(bar_.height).toBeCloseTo(height * 0.075, 0);
      const inside = await bar.evaluate((el) => {
        const b = el.getBoundingClientRect();
        return [...el.querySelectorAll("span")].every((s) => {
          const r = s.getBoundingClientRect();
          return r.height === 0 || (r.top >= b.top - 0.5 && r.bottom <= b.bottom + 0.5);
        });
      });
      expect(inside).toBe(true);
    });
  }

  // German has the longest tile words ("MEDIKAMENTE", "TIERFUTTER").
  for (const { language, ...size } of [
    { language: "en", width: 360, height: 640 },
    { language: "en", width: 320, height: 568 },
    { language: "de", width: 320, height: 568 },
  ]) {
    test(`home tiles keep inside their cells at ${size.width} wide in ${language}`, async ({ page }) => {
      await start(page, language, size);
      const shell = await shown(page, "bottom_navigation");
      const tiles = shell.locator('button:has(img[src*="assets/category/catg_"])');
      await expect(tiles).toHaveCount(8);
      const spills = await tiles.evaluateAll((cells) =>
        cells.flatMap((cell) => {
          const c = cell.getBoundingClientRect();
          return [...cell.querySelectorAll("img, span")].flatMap((part) => {
            // A text's own extent: a word too long for its box runs past the box.
            const range = document.createRange();
            range.selectNodeContents(part);
            const p =
              part instanceof HTMLImageElement ? part.getBoundingClientRect() : range.getBoundingClientRect();
            const out = p.left < c.left - 0.5 || p.right > c.right + 0.5 || p.bottom > c.bottom + 0.5;
            return out ? [`${cell.textContent}: ${p.left}-${p.right} outside ${c.left}-${c.right}`] : [];
          });
        }),
      );
      expect(spills).toEqual([]);
    });
  }
});

test("keyboard focus shows a ring on the country list, the phone field and Continue, the tap look stays", async ({
  page,
}) => {
  await start(page, "en");
  const country = page.getByRole("button", { name: /Choose Country/ });
  const phone = page.getByRole("textbox", { name: "Phone Number" });
  const proceed = page.getByRole("button", { name: "Continue", exact: true });
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  // The ring of the focused control, or of the field box drawn around a focused input.
  const ring = () =>
    page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      const owner = focused.matches("input, textarea") ? (focused.parentElement as HTMLElement) : focused;
      const s = getComputedStyle(owner);
      return {
        width: Number.parseFloat(s.outlineWidth),
        style: s.outlineStyle,
        color: s.outlineColor,
        fill: s.backgroundColor,
      };
    });

  for (const control of [country, phone, proceed]) {
    await page.keyboard.press("Tab");
    await expect(control).toBeFocused();
    const shown = await ring();
    expect(shown.style).toBe("solid");
    expect(shown.width).toBeGreaterThanOrEqual(2);
    expect(shown.color).not.toBe(shown.fill);
  }
  // A tap leaves the country box drawn as it is at rest.
  await country.tap();
  await page.getByRole("option", { name: "UK" }).tap();
  await expect(country).toBeFocused();
  expect((await ring()).style).toBe("none");
});
