/*
 * Checks what the home page keeps while other pages, tabs or a language change cover it, and what
 * it loads ahead by itself. The setup before each test loads the app and signs in, so every test
 * begins on the home tab. The scroll tests note the list's position, leave, come back and expect
 * the very same number.
 */
import type { Page } from "@playwright/test";
import { expect, openRoute, route, signIn, test } from "./fixtures";

const homeList = (page: Page) => page.getByTestId("home-list");

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await signIn(page);
});

test("a cab option opens the destination page above the sheet, and back shows the sheet again", async ({
  page,
}) => {
  await page.getByRole("button", { name: "CAB", exact: true }).tap();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByRole("heading", { name: "Select cab booking options" })).toBeVisible();
  await expect(sheet.getByRole("button")).toHaveCount(2);

  for (const option of ["Book Intercity Ride", "Book Ride"]) {
    // The space after the label makes the pattern match a name that goes on with more text. "Book
    // Ride " at the start cannot match the intercity button. The second round taps the sheet that
    // going back uncovered, so it also proves that the sheet still works.
    await sheet.getByRole("button", { name: new RegExp(`^${option} `) }).tap();
    await expect(route(page, "set_destination_page")).toBeVisible();
    await page.goBack();
    await expect(route(page, "set_destination_page")).toHaveCount(0);
    await expect(sheet.getByRole("heading", { name: "Select cab booking options" })).toBeVisible();
  }
});

test("switching to Account and back keeps the home list where it was scrolled", async ({ page }) => {
  const list = homeList(page);
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 600);
  // To the end of the list: the banner has moved up under the header.
  await expect.poll(() => list.evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop)).toBe(0);
  const scrolled = await list.evaluate((e) => e.scrollTop);
  // Guards the last check: on a list that never moved, comparing 0 with 0 would prove nothing.
  expect(scrolled).toBeGreaterThan(50);

  await page.getByRole("button", { name: "Account" }).tap();
  await expect(list).toBeHidden();
  await page.getByRole("button", { name: "Home" }).tap();
  await expect(list).toBeVisible();
  expect(await list.evaluate((e) => e.scrollTop)).toBe(scrolled);
});

test("pages covered while the language changes keep where they were scrolled and what was typed", async ({
  page,
}) => {
  const list = homeList(page);
  await list.evaluate((e) => {
    e.scrollTop = 400;
  });
  // The browser limits the position to the end of the list, so the value reached is read back and
  // not taken to be 400.
  const scrolled = await list.evaluate((e) => e.scrollTop);
  expect(scrolled).toBeGreaterThan(50);

  await openRoute(page, "profile_page");
  // Found by role and page, not by label, so the same locator still works after the language has
  // changed.
  const name = route(page, "profile_page").getByRole("textbox").first();
  await name.fill("Dana Okoro");
  await openRoute(page, "language_page");
  await page.getByText("عربى", { exact: true }).tap();
  await page.getByRole("button", { name: "Update Language" }).tap();
  await expect(route(page, "language_page")).toHaveCount(0);
  // The direction shows that the new language is in force before the kept text is checked.
  await expect(page.locator("[dir]").first()).toHaveAttribute("dir", "rtl");
  await expect(name).toHaveValue("Dana Okoro");

  await page.goBack();
  await expect(route(page, "profile_page")).toHaveCount(0);
  await expect(list).toBeVisible();
  expect(await list.evaluate((e) => e.scrollTop)).toBe(scrolled);
});

test("a moment after Home shows, the code of the screens it leads to arrives unasked", async ({ page }) => {
  // The chunks of Home's tiles, strips and the cart's road, named after their screens' files.
  const screens = [
    "order_food_screen",
    "restaurant_profile_page",
    "checkout_page",
    "order_info_page",
    "order_grocery_screen",
    "grocery_store_screen",
    "order_medicine_page",
    "set_destination_page",
    "pickup_details_page",
  ];
  // Returns the names whose script the page has requested, in the order of the list and not of
  // arrival, so equality holds once all are there. The names go in as an argument because a page
  // function cannot see the test's variables.
  const fetched = () =>
    page.evaluate(
      (names) =>
        names.filter((name) =>
          performance
            .getEntriesByType("resource")
            .some((e) => new RegExp(`/assets/${name}-[^/]+\\.js$`).test(e.name)),
        ),
      screens,
    );
  await expect.poll(fetched, { timeout: 20_000 }).toEqual(screens);
});
