/*
 * Opens the payment page above a small home screen and checks the amount, the item count, the
 * sections of methods and the route a tap leads to. Home hands the app's own cart to the tests, so
 * what they add is what the page reads.
 */
import { useBloc } from "@mercanta/toolkit/bloc";
import { act, fireEvent, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen, stackNames } from "../../../testing/screen_test_fixture";
import { CartCubit } from "../../cart/cubit/cart_cubit";
import { CouponDomain } from "../../cart/model/coupon_domain";
import { CategoryDomain } from "../../common/model/category_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { PaymentPage } from "./payment_page";

let cart: CartCubit;
function Home() {
  // Keeps the cubit provided to the app; `cart` is unset until home has rendered.
  cart = useBloc(CartCubit);
  return <h1>home</h1>;
}

const dishes = CategoryDomain.foodList[0]!.products;
// The dishes are shared demo objects and a test writes their quantities, so they go back to 0 or
// the next test would start with leftovers.
afterEach(() => {
  for (const dish of dishes) dish.quantity = 0;
});

/**
 * The order matters: rendering home sets `cart`, `fill` can then use it, and the page opens on the
 * filled cart. Queries are bound to the page's route element, which keeps home's content out of
 * the matches.
 */
function open(fill?: () => void) {
  const view = renderScreen(<Home />, { payment_page: () => <PaymentPage /> });
  if (fill) act(fill);
  act(() => void view.root().pushNamed("payment_page"));
  const page = within(document.querySelector<HTMLElement>('[data-route="payment_page"]')!);
  return { view, page };
}

describe("PaymentPage", () => {
  it("shows the charges alone for an empty cart, and the offer band all the same", () => {
    const { page } = open();
    expect(page.getByRole("heading", { level: 1, name: "Payment Options" })).toBeInTheDocument();
    expect(page.getByText("$ 4.00")).toBeInTheDocument();
    expect(page.getByText("0 items")).toBeInTheDocument();
    expect(page.getByText("OFF20 offer applied on the bill")).toBeInTheDocument();
  });

  it("counts cart lines and takes the coupon off the amount", () => {
    const { page } = open(() => {
      const store = StoreDomain.foodList[0]!;
      // The quantity is set on the dish before it is handed to the cart.
      dishes[0]!.quantity = 2;
      cart.updateFood(store, dishes[0]!);
      dishes[1]!.quantity = 1;
      cart.updateFood(store, dishes[1]!);
      cart.updateCoupon(CouponDomain.list[0]!);
    });
    // 2 × 5 + 8 + 2.50 + 1.50 = 22, less 20 % capped at 2.
    expect(page.getByText("$ 20.00")).toBeInTheDocument();
    // Counts lines, not pieces: 2 + 1 pieces in two lines read "2 items".
    expect(page.getByText("2 items")).toBeInTheDocument();
  });

  it("lists the methods by section, the cards with the large picture", () => {
    const { page } = open();
    // A section is the parent element of its level 2 heading, so each title is paired with the
    // buttons beside it.
    const sections = page.getAllByRole("heading", { level: 2 }).map((h) => {
      const section = within(h.parentElement!);
      return [h.textContent, section.getAllByRole("button").map((b) => b.textContent)];
    });
    expect(sections).toEqual([
      ["Instant Pay", ["PlumWallet"]],
      ["Online Payments", ["PayPal", "PayUMoney", "Online Banking"]],
      ["Other", ["Credit Card", "Debit Card", "Cash on Delivery"]],
    ]);
    // Buttons without a picture are dropped first, since the next filter reads the picture's
    // class. `includes` also matches when the class name carries additions.
    const big = page
      .getAllByRole("button")
      .filter((row) => row.querySelector("img"))
      .filter((row) => row.querySelector("img")!.className.includes("bigImage"))
      .map((row) => row.textContent);
    expect(big).toEqual(["Credit Card", "Debit Card"]);
  });

  it.each(["PayPal", "Cash on Delivery"])("a tap on %s opens the order page above it", (name) => {
    const { page } = open();
    fireEvent.click(page.getByRole("button", { name }));
    // The payment page stays beneath the order page.
    expect(stackNames()).toEqual(["/", "payment_page", "order_info_page"]);
  });
});
