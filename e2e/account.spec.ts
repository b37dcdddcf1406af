/*
 * Walks through the Account tab by touch: its profile and balance, the pages its rows open, and
 * logging out. Before each test the app is loaded, signed in with the demo data and brought to the
 * tab, so the tests begin from the same place. Rows that merely open a page share one table-driven
 * test, while offers, FAQ, wallet and log-out have journeys of their own. Pages are left through
 * their back arrow or the browser's history, and both must lead back to the tab.
 */
import type { Page } from "@playwright/test";
import { expect, route, signIn, test } from "./fixtures";

/**
 * This is the whole bottom_navigation entry, not just the tab's content, so lookups in it still
 * need precise names.
 */
const accountTab = (page: Page) => route(page, "bottom_navigation");
const signInHeading = (page: Page) => page.getByRole("heading", { name: "Continue using your phone number" });

/**
 * Needs the bottom bar in reach, so any page opened above it must be closed first. The heading
 * confirms that the tab has really switched.
 */
async function openAccountTab(page: Page) {
  await page.getByRole("button", { name: "Account", exact: true }).tap();
  await expect(accountTab(page).getByRole("heading", { name: "Account", exact: true })).toBeVisible();
}

// No timer matters here (the fixture keeps the one-time promotion dialog away), so the page clock
// runs on real time and Playwright's waiting covers the page transitions.
test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await expect(signInHeading(page)).toBeVisible();
  await signIn(page);
  await openAccountTab(page);
});

test("the account tab shows the profile and the wallet balance, without a back arrow", async ({ page }) => {
  const account = accountTab(page);
  await expect(account.getByText("Marla Quist", { exact: true })).toBeVisible();
  await expect(account.getByText("+1 987 654 3210", { exact: true })).toBeVisible();
  await expect(account.getByText("$ 150.50", { exact: true })).toBeVisible();
  await expect(account.getByRole("button", { name: "Back" })).toHaveCount(0);
});

/**
 * The control is the button's full accessible name, so the wallet row includes the balance.
 * Controls must differ, as they make the test titles unique; routes may repeat, as profile_page
 * does.
 */
const rows: [control: string, routeName: string, heading: string][] = [
  ["Edit Profiles", "profile_page", "My Profile"],
  ["Offers", "offer_page", "Offers"],
  ["Saved Addresses", "saved_addresses_page", "Saved Addresses"],
  ["Support", "support_page", "Get Support"],
  ["FAQs", "faqs_page", "FAQs"],
  ["Change Language", "language_page", "Select Language"],
  ["Terms & Conditions", "tnc_page", "Terms & Conditions"],
  ["My Profile", "profile_page", "My Profile"],
  ["Wallet $ 150.50", "wallet_page", "Wallet"],
];
for (const [control, routeName, heading] of rows) {
  test(`"${control}" opens ${routeName}, and its back arrow returns to the tab`, async ({ page }) => {
    const account = accountTab(page);
    await account.getByRole("button", { name: control, exact: true }).tap();
    const opened = route(page, routeName);
    await expect(opened.getByRole("heading", { name: heading, exact: true, level: 1 })).toBeVisible();
    await opened.getByRole("button", { name: "Back" }).tap();
    // A count of zero waits until the entry has left the stack, not just until it is hidden.
    await expect(opened).toHaveCount(0);
    await expect(account.getByRole("button", { name: "Logout" })).toBeVisible();
  });
}

test("the offers page shows six codes, the FAQ opens two answers, the wallet's Add Money sheet has no cash", async ({
  page,
}) => {
  await accountTab(page).getByRole("button", { name: "Offers", exact: true }).tap();
  // All six offers carry the same code, so counting one text counts the offers.
  await expect(route(page, "offer_page").getByText("FIRST30", { exact: true })).toHaveCount(6);
  await page.goBack();

  await accountTab(page).getByRole("button", { name: "FAQs", exact: true }).tap();
  const faqs = route(page, "faqs_page");
  await faqs.getByRole("button", { name: "How to use Lorem ipsum?" }).tap();
  await faqs.getByRole("button", { name: "How to Lorem ipsum dolor?" }).tap();
  // Each opened answer ends in these words; two matches show that opening the second leaves the
  // first open.
  await expect(faqs.getByText(/At tempor$/)).toHaveCount(2);
  await page.goBack();

  await accountTab(page)
    .getByRole("button", { name: /^Wallet/ })
    .tap();
  await route(page, "wallet_page").getByRole("button", { name: "Add Money" }).tap();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByRole("textbox", { name: "Enter Amount to add" })).toBeVisible();
  await expect(sheet.getByText("Stripe Money")).toBeVisible();
  await expect(sheet.getByText("Cash", { exact: true })).toHaveCount(0);
  // The wallet page has a button of the same name, so the search stays inside the sheet. No amount
  // was typed, and the balance checked below is still $ 150.50.
  await sheet.getByRole("button", { name: "Add Money" }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(route(page, "wallet_page").getByText("$ 150.50")).toBeVisible();
});

test("log-out: No keeps the tab; Yes opens the sign-in page, and the cart line from before is still in checkout", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Home", exact: true }).tap();
  await page.getByRole("button", { name: "FOOD", exact: true }).tap();
  await route(page, "order_food")
    .getByRole("button", { name: /^Hotel China Town .*30 mins/ })
    .tap();
  const restaurant = route(page, "restaurant_page");
  const cartBar = restaurant.getByTestId("cart-bottom-bar");
  // Every div around both the dish name and an Add button matches, including the containers of the
  // whole list. Outer elements come first in document order, so the last match is the innermost
  // one: the dish's own row.
  const dish = restaurant
    .locator("div")
    .filter({ has: page.getByText("Grilled Cheese Sandwich", { exact: true }) })
    .filter({ has: page.getByRole("button", { name: "Add", exact: true }) })
    .last();
  await dish.getByRole("button", { name: "Add", exact: true }).tap();
  await expect(cartBar).toContainText("1 Item(s) • $8.00");
  // One back at a time, as a person sees each page before the next back.
  await page.goBack();
  await expect(route(page, "restaurant_page")).toHaveCount(0);
  await page.goBack();
  await expect(route(page, "order_food")).toHaveCount(0);
  await openAccountTab(page);

  const logout = accountTab(page).getByRole("button", { name: "Logout" });
  await logout.tap();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Logging out" })).toBeVisible();
  await expect(dialog.getByText("Are you sure?")).toBeVisible();
  await dialog.getByRole("button", { name: "No" }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(logout).toBeVisible();

  await logout.tap();
  await dialog.getByRole("button", { name: "Yes" }).tap();
  // The old entry must be gone before signing in again, because signIn ends by waiting for
  // bottom_navigation and a leftover one would satisfy it at once.
  await expect(route(page, "bottom_navigation")).toHaveCount(0);
  await expect(signInHeading(page)).toBeVisible();
  await signIn(page);
  // The app was not reloaded since the dish was added, so this checks that the cart outlives the
  // log-out within one running session.
  await page.getByRole("button", { name: "View Cart" }).tap();
  const checkout = route(page, "checkout_page");
  await expect(checkout.getByText("Grilled Cheese Sandwich", { exact: true })).toBeVisible();
  await expect(checkout.getByText("Hotel China Town").first()).toBeVisible();
});
