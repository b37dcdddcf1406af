/*
 * Tests the dish row, the cart bar and the variation sheet together, with a real cart and
 * navigator. The first group drives rows and bar through one shared `CartCubit`, so a tap on a row
 * shows up as text in the bar. The second opens the sheet directly with a mock `onSelected`, which
 * separates marking an option, choosing it and adding the dish to the cart. Both groups check that
 * an extra's price never reaches the total.
 */
import { Navigator, type NavigatorState } from "@mercanta/toolkit/navigator";
import { showModalBottomSheet } from "@mercanta/toolkit/navigator/modal";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { TestScope } from "../../../../testing/test_scope";
import { CartCubit } from "../../../cart/cubit/cart_cubit";
import { CartBottomBar } from "../../../cart/ui/cart_bottom_bar";
import { ProductDomain } from "../../../common/model/product_domain";
import { StoreDomain } from "../../../common/model/store_domain";
import { CustomViretyOption } from "../../../common/ui/custom_virety_option";
import { FoodCard } from "./food_card";

const store = StoreDomain.foodList[0]!;
/**
 * Builds a new product on each call. Quantities are kept on the product itself, so a shared dish
 * would carry its count from one test to the next.
 */
const dish = (name: string, price: number, customizable: boolean) =>
  new ProductDomain({ name, image: "assets/food/food1.png", price, customizable });

/**
 * The default cart is created anew for each call, not once for the file, so tests start empty
 * unless they pass a cart they filled beforehand.
 */
function renderInApp(home: React.ReactNode, cart = new CartCubit()) {
  const ref = createRef<NavigatorState>();
  render(
    <TestScope cart={cart}>
      <Navigator ref={ref} home={home} routes={{ checkout_page: () => <h1>checkout</h1> }} />
    </TestScope>,
  );
  // `nav` reads the ref when called, so it gives the navigator that is mounted at that moment.
  return { cart, nav: () => ref.current! };
}

/** The dish row; the sheet, which names the dish too, may still be playing its exit. */
const rowOf = (name: string) =>
  screen
    .getAllByText(name)
    .map((text) => text.closest<HTMLElement>("div[class*=card]"))
    .find((row) => row !== null)!;
/**
 * Reads the marked options from `aria-checked`. The name is taken from its own element because a
 * row's full text also holds the price; the class is matched by substring since CSS modules may
 * alter the name.
 */
const chosen = () =>
  screen
    .getAllByRole("radio")
    .filter((r) => r.getAttribute("aria-checked") === "true")
    .map((r) => r.querySelector("[class*=optionName]")!.textContent);

describe("FoodCard with the cart bar", () => {
  it("counts lines and sums dish prices; a chosen extra only relabels the chip", () => {
    const onion = dish("Onion Pizza", 8, true);
    const veg = dish("Veg Cheese Pizza", 5, false);
    renderInApp(
      <>
        <FoodCard menuMode={false} store={store} food={onion} />
        <FoodCard menuMode={false} store={store} food={veg} />
        <CartBottomBar />
      </>,
    );
    // No chip on a dish that cannot be customised; no bar content while the cart is empty.
    expect(within(rowOf("Veg Cheese Pizza")).queryByText("Customize")).toBeNull();
    expect(screen.queryByText(/Item\(s\)/)).toBeNull();

    fireEvent.click(within(rowOf("Onion Pizza")).getByRole("button", { name: "Customize" }));
    const extra = screen.getByRole("radio", { name: /Extra Cheese/ });
    // `fireEvent` sends single events, so a full tap needs both: pointer down marks the row, and
    // the click chooses it and closes the sheet.
    fireEvent.pointerDown(extra);
    fireEvent.click(extra);
    expect(screen.queryByRole("radiogroup")).toBeNull();
    expect(within(rowOf("Onion Pizza")).getByRole("button", { name: "Extra Cheese" })).toBeInTheDocument();

    // The first "Add" puts one unit in the cart; from then on the row offers "Add one" for further
    // units.
    fireEvent.click(within(rowOf("Onion Pizza")).getByRole("button", { name: "Add" }));
    fireEvent.click(within(rowOf("Veg Cheese Pizza")).getByRole("button", { name: "Add" }));
    fireEvent.click(within(rowOf("Onion Pizza")).getByRole("button", { name: "Add one" }));

    // Onion Pizza ×2 at $8.00 and Veg Cheese Pizza ×1 at $5.00: two lines, $21.00; the extra adds nothing.
    expect(screen.getByText("2 Item(s) • $21.00")).toBeInTheDocument();
    // The match is on the whole text, so a row that charged the $2.00 extra and showed $10.00
    // would fail here.
    expect(within(rowOf("Onion Pizza")).getByText("$8.00")).toBeInTheDocument();
  });

  it("opens the checkout from the bar", () => {
    const cart = new CartCubit();
    const pizza = dish("Onion Pizza", 8, true);
    // The quantity is set before the product goes to the cart, so the bar's first render already
    // has one line of 1 × $8.00.
    pizza.quantity = 1;
    cart.updateFood(store, pizza);
    renderInApp(<CartBottomBar />, cart);
    fireEvent.click(screen.getByRole("button", { name: /1 Item\(s\) • \$8\.00/ }));
    expect(screen.getByRole("heading", { name: "checkout" })).toBeInTheDocument();
  });

  it("search rows (menu mode) show the Menu pill and no add button", () => {
    renderInApp(<FoodCard menuMode store={store} food={dish("Onion Pizza", 8, true)} />);
    expect(screen.getByText("Menu")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Add" })).toBeNull();
  });
});

describe("CustomViretyOption", () => {
  function openSheet(isFood: boolean, product = dish("Onion Pizza", 7, true)) {
    const onSelected = vi.fn();
    const app = renderInApp(<h1>home</h1>);
    // Holds the sheet's own promise, so a test can check both that the sheet closed and what it
    // closed with. It is assigned inside `act`, which runs its callback before returning.
    let closed!: Promise<unknown>;
    act(() => {
      closed = showModalBottomSheet(app.nav(), () => (
        <CustomViretyOption product={product} store={store} isFood={isFood} onSelected={onSelected} />
      ));
    });
    return { ...app, onSelected, closed, product };
  }

  it.each([
    [true, ["Extra Cheese$ 2.00", "Extra Vegies$ 1.50", "Extra Sause$ 1.00"]],
    [false, ["Pack of 10$ 5.00", "Pack of 30$ 8.00", "Pack of 50$ 10.00"]],
  ])("isFood %s lists its options with their prices, the first chosen", (isFood, rows) => {
    openSheet(isFood);
    expect(screen.getByText("$ 7.00")).toBeInTheDocument();
    // A row's text content joins name and price without a blank, hence "Extra Cheese$ 2.00".
    expect(screen.getAllByRole("radio").map((r) => r.textContent)).toEqual(rows);
    // Cutting from the dollar sign on turns "Extra Cheese$ 2.00" into "Extra Cheese", the form
    // that `chosen` returns.
    expect(chosen()).toEqual([rows[0]!.replace(/\$.*/, "")]);
  });

  it("marks a row on pointer down; a press that never completes chooses nothing and keeps the sheet", () => {
    const { onSelected } = openSheet(true);
    // No click follows, which stands for a press that is dragged away or cancelled.
    fireEvent.pointerDown(screen.getByRole("radio", { name: /Extra Sause/ }));
    expect(chosen()).toEqual(["Extra Sause"]);
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByRole("radiogroup")).toBeInTheDocument();
  });

  it("a completed tap names the option, closes the sheet and adds no price", async () => {
    const { onSelected, closed, cart, product } = openSheet(true);
    // This leaves one unit in the cart, which the total at the end relies on.
    fireEvent.click(screen.getByRole("button", { name: "Add" }));
    // Adding from the sheet keeps it open.
    expect(cart.state).toEqual([product]);
    expect(screen.getByRole("radiogroup")).toBeInTheDocument();

    const row = screen.getByRole("radio", { name: /Extra Cheese/ });
    fireEvent.pointerDown(row);
    fireEvent.click(row);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith("Extra Cheese");
    // The sheet closes with no value: the choice travels through `onSelected` alone, so code
    // awaiting the sheet learns nothing about it.
    await expect(closed).resolves.toBeUndefined();
    expect(product.price).toBe(7);
    // One unit at 7 gives 7; with the chosen 2.00 extra counted it would be 9.
    expect(cart.getCartTotal()).toBe(7);
  });
});
