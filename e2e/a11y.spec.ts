/*
 * Scans the app's pages with axe in English and Arabic and expects no serious or critical finding.
 * The scans start under the paused page clock, bring up a page and call findings, which adds to
 * axe's result a check for English spoken names left over in Arabic. Journeys with several stops
 * collect one labelled string per stop and compare the whole list at the end, so a finding at one
 * stop does not hide those of later stops. Two further tests read computed styles and attributes
 * instead, for mirrored layout and for a map's labels after a language change.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { advanceUntil, expect, openRoute, settle, startPaused as start, test, topRoute } from "./fixtures";
import { routes } from "./route_table";

// A scan takes a second on a quiet machine, many on a busy one.
test.describe.configure({ mode: "parallel", timeout: 60_000 });

/** The serious and critical findings; the palette's contrast is the theme's own. */
async function violations(page: Page): Promise<string[]> {
  // Entry animations end, so that every part stands in its place.
  await page.clock.runFor(1500);
  // axe waits on timers of its own: let the clock run on real time while it scans.
  await page.clock.resume();
  const result = await new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
  // Lesser impacts are dropped. A finding becomes its rule id and the selectors of its elements,
  // so two unnamed buttons read like "button-name: #a, #b".
  return result.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

/** Spoken names that are English text: in Arabic none may be left (demo data and hints may stay English). */
const english =
  /^(Loading|Search|Favourite|Categories|Basket|View Cart|Call|Chat|Close|Clear|Back|Add one|Remove one|GPS|My location|Map|.*north.*|Toggle attribution)$/i;
/**
 * Names inside an inert entry are skipped, because a covered page cannot be reached. The names are
 * read once, without retrying, so the page must already have settled.
 */
async function englishNames(page: Page): Promise<string[]> {
  const names = await page.locator("[aria-label]:not([inert] *)").evaluateAll((all) =>
    // A field named by its own hint says what it shows, English or not.
    all
      .filter((e) => e.getAttribute("aria-label") !== e.getAttribute("placeholder"))
      .map((e) => e.getAttribute("aria-label") ?? ""),
  );
  return names.filter((n) => english.test(n));
}

/** Everything a scan finds: axe's findings, and in Arabic the English spoken names. */
async function findings(page: Page, language: string): Promise<string[]> {
  // The axe scan comes first because it also runs the entry animations out; the names are then
  // read from the finished page.
  const found = await violations(page);
  if (language === "ar") found.push(...(await englishNames(page)).map((n) => `english name: ${n}`));
  return found;
}

/**
 * Keyed by the same codes as the language loop below; a language added there needs its label here.
 */
const continueText: Record<string, string> = { en: "Continue", ar: "متابعة" };
const englishTexts = { logout: "Logout", addMoney: "Add Money", cabs: "CAB" };
const arabic: typeof englishTexts = { logout: "تسجيل الخروج", addMoney: "إضافة رصيد", cabs: "سيارة أجرة" };

for (const language of ["en", "ar"]) {
  test.describe(`axe in ${language}`, () => {
    test("the sign-in flow", async ({ page }) => {
      await start(page, language);
      // The list turns into text inside the template, and an empty one gives "". A clean page is
      // therefore "login: ", while a finding makes it "login: image-alt: img" and shows up in the
      // comparison.
      const found = [`login: ${await findings(page, language)}`];
      // The same Continue label leads from login to registration and from there to verification.
      // Waiting for the nested route keeps a scan from being credited to the wrong step.
      for (const step of ["registration", "verification"]) {
        await page.getByRole("button", { name: continueText[language], exact: true }).click();
        await settle(page);
        await expect(page.locator(`[data-route="login/${step}"]`)).toBeVisible();
        found.push(`${step}: ${await findings(page, language)}`);
      }
      expect(found).toEqual(["login: ", "registration: ", "verification: "]);
    });

    test("the home tabs", async ({ page }) => {
      await start(page, language);
      await openRoute(page, "bottom_navigation");
      await settle(page);
      const found: string[] = [];
      // nth counts from 0, so these are the second and third buttons of the bar.
      for (const tab of [1, 2]) {
        await page.locator("[data-route=bottom_navigation] nav button").nth(tab).click();
        await settle(page);
        found.push(`${tab}: ${await findings(page, language)}`);
      }
      expect(found).toEqual(["1: ", "2: "]);
    });

    test("sheets, dialogs and the places search", async ({ page }) => {
      const text = language === "ar" ? arabic : englishTexts;
      await start(page, language);
      const found: string[] = [];
      // Escape is pressed after the findings are taken, since the layer has to be open while axe
      // reads it; the second settle lets the closing transition end before the next route opens.
      const scan = async (what: string, open: () => Promise<void>) => {
        await open();
        await settle(page);
        found.push(`${what}: ${await findings(page, language)}`);
        await page.keyboard.press("Escape");
        await settle(page);
      };
      await openRoute(page, "account_page");
      await settle(page);
      await scan("log-out dialog", () => page.getByText(text.logout, { exact: true }).click());
      await openRoute(page, "wallet_page");
      await settle(page);
      await scan("payment sheet", () => page.getByRole("button", { name: text.addMoney }).click());
      await openRoute(page, "bottom_navigation");
      await settle(page);
      await scan("cab sheet", () => page.getByRole("button", { name: text.cabs, exact: true }).click());
      await openRoute(page, "restaurant_page");
      await settle(page);
      // The button has this English name in both languages, so it needs no entry in the text
      // tables. Several dishes can offer it, and a click on more than one match would fail, hence
      // the first.
      await scan("variation sheet", () => page.getByRole("button", { name: "Customize" }).first().click());
      // The argument is source text that openRoute evaluates in the page against the demo data,
      // which is why it is a quoted expression and not a value.
      await openRoute(page, "where_to_page", 'demo.pair(demo.DeliveryType.cab, "Where to?")');
      await settle(page);
      await scan("places search", () => topRoute(page, "where_to_page").getByRole("textbox").click());
      expect(found).toEqual([
        "log-out dialog: ",
        "payment sheet: ",
        "cab sheet: ",
        "variation sheet: ",
        "places search: ",
      ]);
    });

    for (const [name, argument] of routes) {
      test(name, async ({ page }) => {
        await start(page, language);
        await openRoute(page, name, argument);
        await settle(page);
        // Without this check a route that failed to open would leave the previous page to be
        // scanned in its place.
        await expect(topRoute(page, name)).toBeVisible();
        expect(await findings(page, language)).toEqual([]);
      });
    }
  });
}

test("in Arabic an empty search field's hint starts beside its icon, and the job page's header picture is mirrored", async ({
  page,
}) => {
  await start(page, "ar");
  await openRoute(page, "grocery_store_screen", "demo.StoreDomain.groceryList[0]");
  await settle(page);
  const store = topRoute(page, "grocery_store_screen");
  const field = store.locator("input[placeholder], textarea[placeholder]").first();
  // A hint shows only in an empty field, so the measurements below would say nothing about it if
  // text were present.
  await expect(field).toHaveValue("");
  const look = await field.evaluate((e) => {
    const style = getComputedStyle(e);
    const box = e.getBoundingClientRect();
    const icon = e.parentElement!.querySelector("svg")!.getBoundingClientRect();
    return {
      direction: style.direction,
      align: style.textAlign,
      paddings: [parseFloat(style.paddingLeft), parseFloat(style.paddingRight)],
      iconOnTheRight: icon.left >= box.left + box.width / 2,
    };
  });
  // The hint runs from the right, next to the search icon, with room on both sides.
  expect(look.iconOnTheRight).toBe(true);
  // "start" means right only in right-to-left text and "end" only in left-to-right text, so which
  // of them is accepted depends on the field's own direction; "right" fits both.
  expect(look.direction === "rtl" ? ["start", "right"] : ["end", "right"]).toContain(look.align);
  expect(look.paddings.every((p) => p > 0)).toBe(true);

  // A header picture of the page frame, and the job page's own: mirrored alike.
  const mirrored = "matrix(-1, 0, 0, 1, 0, 0)";
  await openRoute(page, "book_ride_screen");
  await settle(page);
  const frame = topRoute(page, "book_ride_screen").locator("img").first();
  // The browser reports scaleX(-1) as this matrix: x is negated, y is kept and nothing is shifted.
  await expect(frame).toHaveCSS("transform", mirrored);
  await openRoute(page, "service_request_Screen");
  // The job's header picture shows once the job is done.
  const header = topRoute(page, "service_request_Screen").locator('img[src*="/header/"]');
  // settle moves the clock by 600 ms only; this steps it on for up to 20 seconds of page time
  // until the picture shows.
  await advanceUntil(page, header);
  await settle(page);
  await expect(header).toHaveCSS("transform", mirrored);
});

test("a map page covered by the language page names its map and controls in the language chosen there", async ({
  page,
}) => {
  await page.goto("/");
  await openRoute(page, "set_destination_page", "demo.DeliveryType.cab");
  const map = topRoute(page, "set_destination_page").locator("canvas");
  await expect(map).toHaveAttribute("aria-label", "Map");
  await openRoute(page, "language_page");
  await page.getByText("عربى", { exact: true }).click();
  await page.getByRole("button", { name: "Update Language" }).click();
  // The locator is looked up afresh and matches only an uncovered entry, so this also waits until
  // the language page no longer covers the map.
  await expect(map).toHaveAttribute("aria-label", "خريطة");
  const compass = page.locator('[data-route="set_destination_page"] .maplibregl-ctrl-compass');
  await expect(compass).toHaveAttribute("aria-label", "إعادة الاتجاه نحو الشمال");
});

for (const language of ["en", "ar"]) {
  test(`a page whose code is still on its way shows a named progress indicator (${language})`, async ({
    page,
  }) => {
    // The handler neither answers nor aborts, which leaves the request pending.
    await page.route(/\/assets\/wallet_page-[^/]+\.js$/, () => {
      // Held: the code never arrives during the scan.
    });
    await start(page, language);
    await openRoute(page, "wallet_page");
    // advanceUntil would not do here: it holds the clock while a request is in flight, and this
    // one stays in flight.
    await page.clock.runFor(400);
    await expect(topRoute(page, "wallet_page").getByRole("progressbar")).toBeVisible();
    expect(await findings(page, language)).toEqual([]);
  });
}
