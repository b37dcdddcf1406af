/*
 * Browser tests of four signed-in pages: shop landing, category products, single product and
 * payment. Each test starts from the home address with the sign-in done, opens its page by route
 * name through `openRoute` and then looks for things inside the locator `route` gives for that
 * page. Where a page needs data, the third argument names it as an expression over `demo`, passed
 * as text. Going back and leaving are judged by whether a route's element is still in the DOM.
 */
import { expect, openRoute, route, signIn, test } from "./fixtures";

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await signIn(page);
});

test("the shopping landing page lists the shop categories twice, and a tile opens an empty store page", async ({
  page,
}) => {
  await openRoute(page, "shopping_screen");
  const landing = route(page, "shopping_screen");
  await expect(landing.getByRole("heading", { name: "Start Shopping" })).toBeVisible();
  const search = landing.getByPlaceholder("Search Products");
  await search.fill("dress");
  await expect(search).toHaveValue("dress");

  // Only buttons with a picture count as tiles, which leaves other buttons of the page out of the
  // numbering below.
  const tiles = landing.getByRole("button").filter({ has: page.locator("img") });
  // Two runs of nine: index 0 and index 9 both start with "Her Fashion", and 17 ends the second
  // run.
  await expect(tiles).toHaveCount(18);
  await expect(tiles.nth(0)).toHaveText("Her Fashion");
  await expect(tiles.nth(9)).toHaveText("Her Fashion");
  await expect(tiles.nth(17)).toHaveText("Pet Supplies");

  await tiles.nth(1).tap();
  // The near-store page is pushed without a route name.
  await expect(page.getByRole("heading", { level: 1, name: "His Fashion" })).toBeVisible();
  await expect(page.getByText("Store Near me")).toBeVisible();
  await expect(page.getByPlaceholder("Search item or store")).toBeVisible();
  // An absence check passes at once on a page that has not come up yet, so it follows the checks
  // that the store page shows.
  await expect(page.getByText("WStore")).toHaveCount(0);
  await page.goBack();
  await expect(landing.getByRole("heading", { name: "Start Shopping" })).toBeVisible();
});

test("the category product page has a tab per sub-category of its pair, and adds to the cart", async ({
  page,
}) => {
  await openRoute(
    page,
    "shopping_product_screen",
    'demo.pair(demo.CategoryDomain.ecommerceList[0], "Her Fashion")',
  );
  const products = route(page, "shopping_product_screen");
  await expect(products.getByRole("heading", { name: "Her Fashion" })).toBeVisible();
  const tabs = products.getByRole("tab");
  await expect(tabs).toHaveCount(8);
  await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
  await tabs.nth(1).tap();
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");

  const panel = products.getByRole("tabpanel", { name: "Shoes" });
  await expect(panel.getByText("$12.0")).toBeVisible();
  // Names match by substring unless `exact` is set, so a plain "Add" would also find "Add one".
  await panel.getByRole("button", { name: "Add", exact: true }).first().tap();
  // The locator must match a single element, so this also fails if more than one product turned
  // into a counter.
  await expect(panel.getByRole("button", { name: "Add one" })).toBeVisible();
});

test("the product page shows the article, adds it and leaves by the basket", async ({ page }) => {
  await openRoute(page, "product_info_page", "demo.CategoryDomain.ecommerceList[0].products[0]");
  const info = route(page, "product_info_page");
  await expect(info.getByRole("heading", { name: "Women White Skirt" })).toBeVisible();
  await expect(info.getByText("$10.0", { exact: true })).toBeVisible();
  await expect(info.getByText("138 Reviews")).toBeVisible();
  await expect(info.getByRole("heading", { name: "Select Size" })).toHaveCount(2);

  await info.getByRole("button", { name: "Add", exact: true }).tap();
  await info.getByRole("button", { name: "Add one" }).tap();
  // "Add" gives 1 and "Add one" makes it 2; without `exact` any text containing a 2 would match.
  await expect(info.getByText("2", { exact: true })).toBeVisible();

  await info.getByRole("button", { name: "Favourite" }).tap();
  await expect(info).toBeVisible();
  await info.getByRole("button", { name: "View Cart" }).tap();
  // Wants the product page gone from the DOM, not just covered by the next one.
  await expect(info).toHaveCount(0);
});

test("the payment page lists the methods by section, and a method opens the order page", async ({ page }) => {
  await openRoute(page, "payment_page");
  const payment = route(page, "payment_page");
  await expect(payment.getByRole("heading", { name: "Payment Options" })).toBeVisible();
  await expect(payment.getByText("$ 4.00")).toBeVisible();
  await expect(payment.getByText("0 items")).toBeVisible();
  await expect(payment.getByText("OFF20 offer applied on the bill")).toBeVisible();
  for (const title of ["Instant Pay", "Online Payments", "Other"]) {
    await expect(payment.getByRole("heading", { name: title })).toBeVisible();
  }

  await payment.getByRole("button", { name: "Cash on Delivery" }).tap();
  await expect(route(page, "order_info_page")).toBeVisible();
  await page.goBack();
  // Back has to remove the order page; the payment page below it is then still usable.
  await expect(route(page, "order_info_page")).toHaveCount(0);
  await expect(payment.getByRole("heading", { name: "Payment Options" })).toBeVisible();
});
