/*
 * Measures where text is really drawn, to check that labels wrap, fit and stay clear of their
 * neighbours on phone-sized screens in several languages. Each test starts the app with a language
 * and usually a size, shows one screen, and compares boxes taken from it. Text is measured through
 * DOM ranges, because an element's box can be wider than its letters or smaller than text running
 * out of it. linesOf answers questions about wrapping, while textBox gives edges to compare with
 * the boxes of buttons and pictures.
 */
import type { Locator } from "@playwright/test";
import type { RouteName } from "../src/navigation/route_arguments";
import { expect, start, test } from "./fixtures";
import { box, phoneSizes, shown } from "./screen";

/**
 * Taken by position, so reordering phoneSizes changes the size that these tests run at.
 */
const [, , smallest] = phoneSizes;

/** The lines a text is drawn on (their tops), and for each word the tops of its letters. */
const linesOf = (text: Locator) =>
  text.evaluate((el) => {
    // Only the first direct text node is measured, or the first child if there is none; text in
    // later nodes is not counted. An element without child nodes makes the next line throw.
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) ?? el.firstChild!;
    const value = node.textContent ?? "";
    // A range over one character gives that letter's own box. Rounding its top keeps tiny
    // fractional differences from counting as another line.
    const topAt = (i: number) => {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return Math.round(range.getBoundingClientRect().top);
    };
    const words: { word: string; tops: number[] }[] = [];
    for (const match of value.matchAll(/\S+/g)) {
      const tops = [...match[0]].map((_, k) => topAt(match.index + k));
      // A word on one line keeps a single top. One broken in the middle keeps two, for example 100
      // and 118, and lands in the split list.
      words.push({ word: match[0], tops: [...new Set(tops)] });
    }
    // Lines are the distinct tops over all words: "Book Ride" with its words at 100 and 118 gives
    // two lines and no split word. Blank text gives zero lines.
    return {
      lines: new Set(words.flatMap((w) => w.tops)).size,
      split: words.filter((w) => w.tops.length > 1),
    };
  });

/** The box of a text's ink (its range), not of its element. */
const textBox = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });

/**
 * Compares edges with a position and size, allowing half a pixel on each side. A whole at x 10
 * that is 100 wide takes a part whose right edge reaches 110.5 at most.
 */
const inside = (
  part: { left: number; right: number; top: number; bottom: number },
  whole: { x: number; y: number; width: number; height: number },
) =>
  part.left >= whole.x - 0.5 &&
  part.right <= whole.x + whole.width + 0.5 &&
  part.top >= whole.y - 0.5 &&
  part.bottom <= whole.y + whole.height + 0.5;

for (const language of ["en", "de", "ar"]) {
  for (const size of phoneSizes) {
    test(`home tile labels at ${size.width} wide in ${language}: whole words, two lines at most`, async ({
      page,
    }) => {
      await start(page, language, size);
      const shell = await shown(page, "bottom_navigation");
      const labels = shell.locator('button:has(img[src*="assets/category/catg_"]) span span');
      // The count is awaited first because listing all matches does not wait, and an empty list
      // would let the loop pass without checking anything.
      await expect(labels).toHaveCount(8);
      for (const label of await labels.all()) {
        const { lines, split } = await linesOf(label);
        expect(split, `${await label.textContent()}: words split across lines`).toEqual([]);
        expect(lines).toBeLessThanOrEqual(2);
      }
    });
  }
}

test("on the smallest phone a time keeps its AM or PM, the add button its count, the chip its icon", async ({
  page,
}) => {
  await start(page, "en", smallest);
  const shell = await shown(page, "bottom_navigation");
  await shell.getByRole("button", { name: "My Orders" }).tap();
  const time = shell.getByText("20 Jun, 10:20 AM").first();
  await expect(time).toBeVisible();
  expect((await linesOf(time)).lines).toBe(1);

  // Minus, count and plus stand apart.
  const store = await shown(page, "grocery_store_screen", "demo.StoreDomain.groceryList[0]");
  // The minus and plus buttons looked up next appear once the product has been added.
  await store.getByRole("button", { name: "Add", exact: true }).first().tap();
  const minus = store.getByRole("button", { name: "Remove one" }).first();
  // The count is reached as the element just before the plus button.
  const count = store
    .getByRole("button", { name: "Add one" })
    .first()
    .locator("xpath=preceding-sibling::*[1]");
  const plus = store.getByRole("button", { name: "Add one" }).first();
  const [m, c, p] = [await box(minus), await textBox(count), await box(plus)];
  // Measured from the buttons' edges to the digits themselves, not to the count's element. A minus
  // button at x 200 that is 24 wide ends at 224, so the digits may start at 226 or later.
  expect(c.left - (m.x + m.width)).toBeGreaterThanOrEqual(2);
  expect(p.x - c.right).toBeGreaterThanOrEqual(2);

  const ride = await shown(page, "select_ride_page", 'demo.pair(demo.DeliveryType.bike, "Choose Ride")');
  const icon = ride.getByText("Promo code").locator("xpath=preceding-sibling::*[1]");
  // An icon squeezed by its neighbours in a narrow row would come out smaller than its full 20 by
  // 20.
  expect(await box(icon)).toMatchObject({ width: 20, height: 20 });
});

test("the order page keeps its minutes with their number on the smallest phone", async ({ page }) => {
  await start(page, "en", smallest);
  const order = await shown(page, "order_info_page");
  expect((await linesOf(order.getByText("20 mins"))).lines).toBe(1);
});

// A title ends before the art, a little past the middle, and stays clear of the sheet over the picture.
const titles = [
  { route: "book_cab_screen", language: "pt" },
  { route: "book_cab_screen", language: "tr" },
  { route: "book_ride_screen", language: "de" },
  { route: "book_parcel_screen", language: "ar" },
  { route: "book_parcel_screen", language: "en" },
  { route: "where_to_page", language: "en", argument: 'demo.pair(demo.DeliveryType.delivery, "Search")' },
] satisfies ({ route: RouteName } & Record<string, unknown>)[];

for (const { route, language, argument } of titles) {
  test(`${route} in ${language}: the title wraps before the header art on the smallest phone`, async ({
    page,
  }) => {
    await start(page, language, smallest);
    const screen = await shown(page, route, argument);
    const title = screen.getByRole("heading", { level: 1 });
    const ink = await textBox(title);
    const picture = await box(screen.locator('img[src*="assets/header/"]').first());
    // The limit mirrors with the reading direction. On a picture 320 wide at x 0, a left-to-right
    // title must end by 179.2, while an Arabic one must not reach further left than 140.8.
    const art = language === "ar" ? picture.x + picture.width * 0.44 : picture.x + picture.width * 0.56;
    if (language === "ar") expect(ink.left).toBeGreaterThanOrEqual(art);
    else expect(ink.right).toBeLessThanOrEqual(art);
    // Keeps the lowest 28 pixels of the picture free of the title: with a picture 200 high at y 0,
    // the letters must end by 172.
    expect(ink.bottom).toBeLessThanOrEqual(picture.y + picture.height - 28);
  });
}

for (const language of ["it", "de", "fr"]) {
  test(`the trip start buttons hold their labels on the smallest phone in ${language}`, async ({ page }) => {
    await start(page, language, smallest);
    const screen = await shown(page, "book_ride_screen");
    const buttons = screen.locator("button:has(svg + span)");
    // Makes sure that the loop below has buttons to check, as it would pass on an empty list.
    expect(await buttons.count()).toBeGreaterThanOrEqual(2);
    for (const button of await buttons.all()) {
      const label = button.locator("span").first();
      // The label's own box, not only the button: its letters stay inside what the layout gave it.
      expect(inside(await textBox(label), await box(label)), `${await label.textContent()}`).toBe(true);
      // Checked as well because the label's own box could itself stick out of the button.
      expect(inside(await textBox(label), await box(button))).toBe(true);
    }
  });
}

for (const size of [phoneSizes[0], smallest]) {
  test(`the Arabic wallet header keeps its picture clear of the title and balance at ${size.width} wide`, async ({
    page,
  }) => {
    await start(page, "ar", size);
    const wallet = await shown(page, "wallet_page");
    const picture = await box(wallet.locator('img[src*="vector_wallet"]'));
    for (const text of [
      wallet.getByRole("heading", { level: 1 }),
      wallet.getByText("$", { exact: false }).first(),
    ]) {
      const ink = await textBox(text);
      // Either side will do, and touching edges count as apart. Only the horizontal extent
      // matters, so text above or below the picture but overlapping it sideways fails too.
      const apart = ink.right <= picture.x || ink.left >= picture.x + picture.width;
      expect(apart, `${await text.textContent()} beside the picture`).toBe(true);
    }
  });
}

test("the package menu opens over the payment bar, whole on the smallest phone", async ({ page }) => {
  await start(page, "en", smallest);
  const screen = await shown(page, "pickup_confirm_page", "demo.AddressDomain.list[0]");
  await screen.getByRole("button", { name: /Select Pacakage type/ }).tap();
  const options = page.getByRole("option");
  await expect(options).toHaveCount(8);
  await expect(options.last()).toBeVisible();
  const viewport = page.viewportSize()!;
  for (const option of await options.all()) {
    const b = await box(option);
    expect(b.y).toBeGreaterThanOrEqual(0);
    // Together with the check on the top edge, this demands that each option lies in view without
    // scrolling, which the hit test needs as well: a point outside the viewport yields no element.
    expect(b.y + b.height).toBeLessThanOrEqual(viewport.height);
    // Nothing lies over it: a finger on it lands on the option.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="option"]')?.textContent ?? null,
      [b.x + b.width / 2, b.y + b.height / 2],
    );
    // A covered option yields null or the text of another option, so equal text shows that the
    // right one is on top.
    expect(hit).toBe(await option.textContent());
  }
});

test("on the smallest phone product rows keep apart and a dish row holds its chip", async ({ page }) => {
  await start(page, "en", smallest);
  // Grocery: the second row's pictures start 8 or more below the first row's Add buttons.
  const grocery = await shown(page, "grocery_category_screen", "demo.StoreDomain.groceryList[0]");
  // The fourth button belongs to the first cell of the second row. Waiting for it matters because
  // evaluate does not wait, and with no second row the minimum over nothing is Infinity, which
  // would pass the gap check.
  await expect(grocery.getByRole("button", { name: "Add", exact: true }).nth(3)).toBeVisible();
  const gap = await grocery.evaluate((screen) => {
    // Two rows of three cells. The lowest button edge of the first row is set against the highest
    // picture edge of the second, so 300 and 310 give a gap of 10.
    const cells = [...screen.querySelectorAll('[class*="_cell_"]')].slice(0, 6);
    const foot = Math.max(
      ...cells.slice(0, 3).map((c) => c.querySelector("button")!.getBoundingClientRect().bottom),
    );
    const top = Math.min(...cells.slice(3).map((c) => c.querySelector("img")!.getBoundingClientRect().top));
    return top - foot;
  });
  expect(gap).toBeGreaterThanOrEqual(8);

  // Food: a dish whose name takes two lines keeps its chip and its Add button inside its row.
  const restaurant = await shown(page, "restaurant_page");
  const name = restaurant.getByText("Grilled Cheese Sandwich", { exact: true });
  // A precondition for the next check: if the name fitted on one line, the tall row in question
  // would not be tested.
  expect((await linesOf(name)).lines).toBe(2);
  // How far the lowest button reaches below the card; zero or a negative number means that all of
  // them end inside it.
  const overflow = await name.evaluate((el) => {
    const card = el.closest('[class*="_card_"]')!;
    const bottom = card.getBoundingClientRect().bottom;
    const parts = [...card.querySelectorAll("button")].map((b) => b.getBoundingClientRect().bottom);
    return Math.max(...parts) - bottom;
  });
  expect(overflow).toBeLessThanOrEqual(0.5);
});
