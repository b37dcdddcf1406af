/*
 * Renders the checkout page over a real cart and follows what the user sees as the cart, its
 * coupon and the navigator change. renderCheckout builds the cart, lets the test fill it, and
 * mounts the page as the home of a Navigator with a stub order page, so the payment flow can run
 * to its end. It returns the cart and the navigator for checks that the screen alone cannot give.
 */
import { Navigator, type NavigatorState } from "@mercanta/toolkit/navigator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it } from "vitest";
import { TestScope } from "../../../testing/test_scope";
import { ProductDomain } from "../../common/model/product_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { CartCubit } from "../cubit/cart_cubit";
import { CheckoutPage } from "./checkout_page";

const product = (name: string, price: number, quantity: number) =>
  new ProductDomain({ name, image: "assets/food/food1.png", price, quantity });

/**
 * The fill callback runs before the first render, so the page opens on the finished cart instead
 * of reacting to it.
 */
function renderCheckout(fill?: (cart: CartCubit) => void) {
  const cart = new CartCubit();
  fill?.(cart);
  const ref = createRef<NavigatorState>();
  render(
    <TestScope cart={cart}>
      <Navigator ref={ref} home={<CheckoutPage />} routes={{ order_info_page: () => <h1>order info</h1> }} />
    </TestScope>,
  );
  // The navigator is handed out as a function because the ref is read only when a test calls it,
  // after mounting has set it.
  return { cart, nav: () => ref.current! };
}

/** Blanks matter in these texts: match them as they stand. */
const exact = { normalizer: (text: string) => text };
const payButton = () => screen.getByRole("button", { name: "Proceed to Pay" });
const food = StoreDomain.foodList[1]!; // "Hotel China Town", 30 minutes

describe("CheckoutPage", () => {
  it("before anything was added: empty title, 10 min, no lines, the empty text and a disabled button", () => {
    renderCheckout();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("");
    // There are two blanks before the bar, which the default text matching would collapse to one.
    // The 10 is the page's fallback while the cart has no store.
    expect(screen.getByText("Deliver to Home  | 10 min", exact)).toBeInTheDocument();
    expect(screen.getByText("656 East Depot Lane Bronx, NY 10460")).toBeInTheDocument();
    expect(screen.getByText("No Item in the Cart")).toBeInTheDocument();
    expect(screen.queryByText("Items Total")).toBeNull();
    expect(payButton()).toBeDisabled();
    // Clicking the disabled button must have no effect, so no payment sheet may appear.
    fireEvent.click(payButton());
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("removing the last line keeps the store's name and minutes and disables the button again", () => {
    // The product is created with a count of 1 and passed straight to the cart; with a count below
    // 1 the cart would ignore it and the page would stay empty.
    renderCheckout((cart) => cart.updateFood(food, product("Onion Pizza", 8, 1)));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Hotel China Town");
    expect(screen.getByText("Deliver to Home  | 30 min", exact)).toBeInTheDocument();
    expect(screen.getByText("Onion Pizza")).toBeInTheDocument();
    expect(payButton()).toBeEnabled();

    // This takes the count from 1 to 0 and removes the line. Removing a line does not clear the
    // cart's store, so the title and the 30 minutes stay.
    fireEvent.click(screen.getByRole("button", { name: "Remove one" }));
    expect(screen.getByText("No Item in the Cart")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Hotel China Town");
    expect(screen.getByText("Deliver to Home  | 30 min", exact)).toBeInTheDocument();
    expect(payButton()).toBeDisabled();
  });

  it("the coupon row applies and removes the coupon, and the bill follows", () => {
    const { cart } = renderCheckout((c) => c.updateFood(food, product("Onion Pizza", 8, 3)));
    // $24.00 + $2.50 + $1.50 = $28.00; 20 % is $5.60, capped at $2.00.
    expect(screen.getByText("$ 28.00")).toBeInTheDocument();
    expect(screen.queryByText("- $ 2.00")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Apply Coupon" }));
    expect(cart.coupon?.code).toBe("OFF20");
    expect(screen.getByRole("button", { name: "OFF20 Applied" })).toBeInTheDocument();
    expect(screen.getByText("- $ 2.00")).toBeInTheDocument();
    expect(screen.getByText("$ 26.00")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "OFF20 Applied" }));
    expect(cart.coupon).toBeUndefined();
    expect(screen.getByRole("button", { name: "Apply Coupon" })).toBeInTheDocument();
    expect(screen.getByText("$ 28.00")).toBeInTheDocument();
  });

  it("applies the coupon on an empty cart too", () => {
    renderCheckout();
    // The coupon row does not depend on there being lines, unlike the bill and the pay button.
    fireEvent.click(screen.getByRole("button", { name: "Apply Coupon" }));
    expect(screen.getByText("OFF20 Applied")).toBeInTheDocument();
    expect(screen.getByText("No Item in the Cart")).toBeInTheDocument();
  });

  // The two booleans say whether the instruction row and the prescription row are expected.
  // Grocery expects neither, which shows that each row is tied to one store kind and not merely to
  // a filled cart.
  it.each([
    ["food", true, false, StoreDomain.foodList[0]!],
    ["medicine", false, true, StoreDomain.medicineList[0]!],
    ["grocery", false, false, StoreDomain.groceryList[0]!],
  ])("a %s cart shows the instruction row: %s, the prescription row: %s", (_, instruction, rx, store) => {
    renderCheckout((cart) => cart.updateFood(store, product("Thing", 1, 1)));
    expect(screen.queryByText("Add instruction to restaurant") !== null).toBe(instruction);
    expect(screen.queryByText("Upload Prescription") !== null).toBe(rx);
    expect(screen.queryByText("Rx") !== null).toBe(rx);
  });

  it("a shop's cart offers CHANGE instead of the minutes", () => {
    renderCheckout((cart) => cart.updateFood(StoreDomain.ecommerce, product("Shoe", 1, 1)));
    expect(screen.getByText("CHANGE")).toBeInTheDocument();
    // The word has a span of its own, so the parent's text is compared to check the whole title
    // and the absence of minutes.
    expect(screen.getByText("CHANGE").parentElement!.textContent).toBe("Deliver to Home CHANGE");
  });

  it("Proceed to Pay opens the payment sheet; its Continue opens the order page above it; the cart stays", () => {
    const { cart, nav } = renderCheckout((c) => c.updateFood(food, product("Onion Pizza", 8, 1)));
    fireEvent.click(payButton());
    expect(screen.getByRole("radio", { name: "Wallet" })).toHaveAttribute("aria-checked", "true");
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(screen.getByRole("heading", { name: "order info" })).toBeInTheDocument();

    // The order page was pushed on top of the sheet, so the first pop uncovers the sheet and the
    // second one closes it. The pops come from outside a React event, hence act, which applies the
    // updates before the next check.
    act(() => nav().pop());
    expect(screen.getByRole("heading", { name: "Select Payment Method" })).toBeInTheDocument();
    act(() => nav().pop());
    expect(cart.state).toHaveLength(1);
    expect(payButton()).toBeEnabled();
  });
});
