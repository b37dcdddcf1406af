/*
 * Renders the bill card for small carts and compares its rows as text, label first and amount
 * second. The charges are 2.50 + 1.50 = 4.00 in every case, so an empty cart still has an amount
 * to pay.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TestScope } from "../../../../testing/test_scope";
import { CartCubit } from "../../../cart/cubit/cart_cubit";
import { CouponDomain } from "../../../cart/model/coupon_domain";
import { ProductDomain } from "../../../common/model/product_domain";
import { StoreDomain } from "../../../common/model/store_domain";
import { PayTotalCard } from "./pay_total_card";

/**
 * `updateFood` takes a store with each product, but the card shows nothing of it, so the texts
 * stay blank.
 */
const food = new StoreDomain({
  image: "",
  name: "",
  location: "",
  deliveryTime: "",
  distance: 0,
  info: "",
  type: "food",
});

function cartOf(lines: Array<[price: number, quantity: number]>, coupon: boolean) {
  const cart = new CartCubit();
  lines.forEach(([price, quantity], i) => {
    // The index gives each line its own name, which keeps the dishes distinct.
    cart.updateFood(food, new ProductDomain({ name: `dish ${i}`, image: "", price, quantity }));
  });
  if (coupon) cart.updateCoupon(CouponDomain.list[0]!);
  return cart;
}

/**
 * Searches the whole document for the plain class name "row", so it needs the CSS module to keep
 * that name in tests. The total carries the same class and comes last; the dividers lie outside
 * the rows.
 */
function rows() {
  return [...document.querySelectorAll(".row")].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );
}

describe("PayTotalCard", () => {
  // The coupon takes 20 % of items plus charges, at most 2.00. For 7.00 + 4.00 = 11.00 that is
  // 2.20, cut to 2.00, leaving 9.00. For 5.00 + 4.00 = 9.00 it is 1.80, leaving 7.20. Without a
  // coupon the discount row is absent.
  it.each([
    {
      name: "an empty cart",
      lines: [],
      coupon: false,
      expected: [
        ["Item Total", "$ 0.00"],
        ["Delivery Fee", "+ $ 2.50"],
        ["Taxes & Charges", "+ $ 1.50"],
        ["To Pay", "$ 4.00"],
      ],
    },
    {
      name: "two of 3.50",
      lines: [[3.5, 2]],
      coupon: false,
      expected: [
        ["Item Total", "$ 7.00"],
        ["Delivery Fee", "+ $ 2.50"],
        ["Taxes & Charges", "+ $ 1.50"],
        ["To Pay", "$ 11.00"],
      ],
    },
    {
      name: "two of 3.50 with the coupon at its cap",
      lines: [[3.5, 2]],
      coupon: true,
      expected: [
        ["Item Total", "$ 7.00"],
        ["Delivery Fee", "+ $ 2.50"],
        ["Taxes & Charges", "+ $ 1.50"],
        ["Discount", "- $ 2.00"],
        ["To Pay", "$ 9.00"],
      ],
    },
    {
      name: "5.00 with the coupon under its cap",
      lines: [
        [1.25, 2],
        [2.5, 1],
      ],
      coupon: true,
      expected: [
        ["Item Total", "$ 5.00"],
        ["Delivery Fee", "+ $ 2.50"],
        ["Taxes & Charges", "+ $ 1.50"],
        ["Discount", "- $ 1.80"],
        ["To Pay", "$ 7.20"],
      ],
    },
  ] satisfies Array<{ name: string; lines: Array<[number, number]>; coupon: boolean; expected: string[][] }>)(
    "shows the rows of $name",
    ({ lines, coupon, expected }) => {
      render(<PayTotalCard cubit={cartOf(lines, coupon)} isPaid={false} />, { wrapper: TestScope });
      expect(rows()).toEqual(expected);
    },
  );

  // Its colour is asserted where the card is drawn, in the order journey.
  it.each([
    [true, "Paid via Wallet"],
    [false, "To Pay"],
  ])("with isPaid %s ends on %s", (isPaid, label) => {
    render(<PayTotalCard cubit={cartOf([], false)} isPaid={isPaid} />, { wrapper: TestScope });
    // Being paid changes the label of the last row and leaves its amount alone.
    expect(rows().at(-1)).toEqual([label, "$ 4.00"]);
  });
});
