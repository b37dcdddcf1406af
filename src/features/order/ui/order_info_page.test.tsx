/*
 * Drives the order page on a navigator stack with controlled timers, covering the switch to
 * delivered, the ways out of the page and the parts that vary by store kind. A case builds a cart,
 * opens the app at home, lets a callback push the routes, then moves time on with `wait` and reads
 * the DOM or the route names.
 */
import { Locale } from "@mercanta/toolkit/localizations";
import type { NavigatorState } from "@mercanta/toolkit/navigator";
import { showModalBottomSheet } from "@mercanta/toolkit/navigator/modal";
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  fakeTimersPerTest,
  renderSwitchableScreens,
  setLocale,
  stackNames,
  wait,
} from "../../../testing/screen_test_fixture";
import { CartCubit } from "../../cart/cubit/cart_cubit";
import { ProductDomain } from "../../common/model/product_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { OrderInfoPage } from "./order_info_page";

fakeTimersPerTest();

/**
 * The order page is the one screen drawn for real; another route such as "bottom_navigation"
 * appears as a heading with its name, which the leaving cases look for.
 */
const screens = { order_info_page: () => <OrderInfoPage /> };

const line = (name: string, price: number, quantity: number) =>
  new ProductDomain({ name, image: "assets/food/food1.png", price, quantity });

/**
 * With a store the cart holds one line, three pizzas at 2.50 each. Without one, nothing is added,
 * so the cart has no store either.
 */
function cartOf(store?: StoreDomain): CartCubit {
  const cart = new CartCubit();
  if (store) cart.updateFood(store, line("Onion Pizza", 2.5, 3));
  return cart;
}

/** Opens the app at home, then runs `open` on the root navigator. */
async function openApp(cart: CartCubit, open: (nav: NavigatorState) => void) {
  const app = renderSwitchableScreens(screens, cart);
  act(() => open(app.root()));
  // Lets work queued by the pushes run before a test reads the screen.
  await wait(0);
  return app;
}

/**
 * Stacks home, checkout, payment sheet and order page, so popping two routes lands on checkout.
 */
const afterCheckout = (nav: NavigatorState) => {
  void nav.pushNamed("checkout_page");
  void showModalBottomSheet(nav, () => <p>payment sheet</p>);
  void nav.pushNamed("order_info_page");
};

/**
 * The Submit button belongs to the rating card, which is drawn in the delivered state alone, so
 * its presence stands for that state.
 */
const delivered = () => screen.queryByRole("button", { name: "Submit" }) !== null;
const cancel = () => screen.queryByRole("button", { name: "Cancel Order" });
const sheetSize = () => document.querySelector("[data-size]")?.getAttribute("data-size");

describe("OrderInfoPage", () => {
  it("switches to delivered 5 s after opening; rerenders and a locale change do not postpone it", async () => {
    const { rerender } = await openApp(cartOf(StoreDomain.foodList[0]), afterCheckout);
    expect(sheetSize()).toBe("0.22");
    expect(cancel()).not.toBeNull();
    expect(screen.getAllByRole("button", { name: "Chat" })).toHaveLength(1);
    // The default normalizer trims and collapses white space; the identity one keeps the two
    // leading spaces in the match.
    expect(screen.getByText("  x 3", { normalizer: (t) => t })).toBeInTheDocument();
    // The price of one piece, not 3 × 2.50 = 7.50.
    expect(screen.getByText("$ 2.50")).toBeInTheDocument();

    await wait(3000);
    act(() => setLocale(new Locale("de")));
    act(() => setLocale(new Locale("en")));
    rerender();
    // 3000 + 1999 = 4999 ms, one short of the delay. A timer restarted by the locale changes or
    // the rerender at 3000 would fire near 8000, and the check after the next millisecond would
    // fail.
    await wait(1999);
    expect(delivered()).toBe(false);

    await wait(1);
    expect(delivered()).toBe(true);
    expect(cancel()).toBeNull();
    expect(screen.queryByRole("button", { name: "Chat" })).toBeNull();
    expect(screen.getByText("FOOD")).toBeInTheDocument();
    expect(screen.getByText("Food Delivered")).toBeInTheDocument();
    await wait(0);
    expect(sheetSize()).toBe("0.35");

    // The later delays change nothing more.
    await wait(10_000);
    expect(delivered()).toBe(true);
  });

  it("a page closed before its delay ends leaves nothing pending", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { root: nav } = await openApp(
      cartOf(StoreDomain.foodList[0]),
      (n) => void n.pushNamed("order_info_page"),
    );
    await wait(2000);
    act(() => nav().pop());
    // Time stands at 3 s here, so a 5 s delay that outlived the page would still count as a
    // pending timer below.
    await wait(1000);
    expect(stackNames()).toEqual(["/"]);
    expect(vi.getTimerCount()).toBe(0);
    await wait(10_000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("opened before anything was ever added, it shows and switches without a store", async () => {
    await openApp(cartOf(), (n) => void n.pushNamed("order_info_page"));
    expect(screen.getByText("Ordered Item(s)")).toBeInTheDocument();
    await wait(5000);
    expect(delivered()).toBe(true);
  });

  it.each([
    ["checkout, payment sheet, order page", afterCheckout, ["/", "checkout_page"]],
    ["the order page alone on home", (n: NavigatorState) => void n.pushNamed("order_info_page"), ["/"]],
  ])("Cancel Order pops two routes but never the last (%s)", async (_, open, left) => {
    // After checkout the order page and the sheet go; alone on home, only the order page can go,
    // since the last route stays.
    await openApp(cartOf(StoreDomain.groceryList[0]), open);
    fireEvent.click(cancel()!);
    await wait(1000);
    expect(stackNames()).toEqual(left);
  });

  it.each([
    ["the back arrow", async () => fireEvent.click(screen.getAllByRole("button", { name: "Back" })[0]!)],
    [
      "the rating card's Submit",
      async () => {
        // The rating card exists only once the order is delivered, so the delay must pass before
        // Submit can be found.
        await wait(5000);
        fireEvent.click(screen.getByRole("button", { name: "Submit" }));
      },
    ],
  ])("%s opens a fresh bottom navigation as the only route", async (_, leave) => {
    await openApp(cartOf(StoreDomain.medicineList[0]), afterCheckout);
    await leave();
    await wait(1000);
    expect(stackNames()).toEqual(["bottom_navigation"]);
    expect(screen.getByRole("heading", { name: "route bottom_navigation" })).toBeInTheDocument();
  });

  it.each([
    ["food", StoreDomain.foodList[0], "FOOD", "Separate veg & non veg packages", true],
    ["grocery", StoreDomain.groceryList[0], "GROCERY", "Separate veg & non veg packages", true],
    ["shop", StoreDomain.ecommerce, "Shopping", "Separate veg & non veg packages", false],
    ["medicine", StoreDomain.medicineList[0], "MEDICINE", "Prescription Uploaded", true],
  ])(
    "a %s order: delivered title, note row and delivery-man card",
    async (_, store, title, note, deliveryman) => {
      await openApp(cartOf(store), (n) => void n.pushNamed("order_info_page"));
      expect(screen.getByText(note)).toBeInTheDocument();
      await wait(5000);
      expect(screen.getByText(title)).toBeInTheDocument();
      // The plate text stands for the delivery-man card, which a shop order lacks.
      expect(screen.queryByText("KLV - 1234") !== null).toBe(deliveryman);
    },
  );
});
