/*
 * Pins down the cart's arithmetic and the exact lists it emits. Most cases go through press, which
 * imitates the add button by changing a product's quantity and then handing it to updateFood;
 * recording collects what subscribers receive from that point on. The first group checks the bill,
 * the second how lines are added, merged, replaced and dropped, and the third the double
 * announcement of a coupon change. Several checks compare by identity, because the cart holds the
 * product objects themselves.
 */
import { describe, expect, it } from "vitest";
import { formatMinusDollars, formatPlusDollars, formatSpacedDollars } from "../../common/format/money";
import { CategoryDomain } from "../../common/model/category_domain";
import { ProductDomain } from "../../common/model/product_domain";
import { StoreDomain, type StoreType } from "../../common/model/store_domain";
import { CouponDomain } from "../model/coupon_domain";
import { CartCubit } from "./cart_cubit";

const store = (type: StoreType, name = `${type} store`) =>
  new StoreDomain({ image: "", name, location: "", deliveryTime: "20", distance: 1.5, info: "", type });

/**
 * No quantity is passed, and the tests count on it starting at 0: one press of +1 must give a
 * count of 1.
 */
const product = (name: string, price: number) => new ProductDomain({ name, image: "", price });

/** What the add button does: change the count in place, then tell the cart. */
const press = (cart: CartCubit, at: StoreDomain, item: ProductDomain, change: number) => {
  // The count has to change first, because updateFood reads product.quantity to choose between
  // adding, replacing and removing the line.
  item.quantity += change;
  cart.updateFood(at, item);
};

/**
 * Keeps the emitted arrays themselves, not copies, so a test can check that the same list came
 * back. Subscribing adds no entry by itself; only later emissions are recorded.
 */
const recording = (cart: CartCubit) => {
  const seen: ProductDomain[][] = [];
  cart.subscribe((lines) => seen.push(lines));
  return seen;
};

const restaurant = store("food", "Monte Carlo Restaurant");

describe("CartCubit bill", () => {
  // Fee and taxes always add 4.00, and the coupon takes 20 % of the sum up to 2.00. An item total
  // of 5.00 gives 9.00 and a discount of 1.80; 6.00 gives 10.00 and lands exactly on the cap; 7.00
  // gives 11.00, where 2.20 is cut to 2.00. An empty cart is still charged 4.00, so its discount
  // is 0.80.
  it.each<[string, [price: number, count: number][], boolean, string, string | null, string]>([
    ["empty cart", [], false, "$ 0.00", null, "$ 4.00"],
    ["3.50 twice", [[3.5, 2]], false, "$ 7.00", null, "$ 11.00"],
    ["3.50 twice, coupon at its cap", [[3.5, 2]], true, "$ 7.00", "- $ 2.00", "$ 9.00"],
    ["item total 5.00, coupon below its cap", [[5, 1]], true, "$ 5.00", "- $ 1.80", "$ 7.20"],
    ["total before discount exactly 10.00", [[6, 1]], true, "$ 6.00", "- $ 2.00", "$ 8.00"],
    ["empty cart with coupon", [], true, "$ 0.00", "- $ 0.80", "$ 3.20"],
    [
      "several lines",
      [
        [5, 1],
        [8, 2],
        [0.1, 3],
      ],
      false,
      "$ 21.30",
      null,
      "$ 25.30",
    ],
    [
      "several lines with coupon",
      [
        [1.1, 1],
        [2.2, 1],
      ],
      true,
      "$ 3.30",
      "- $ 1.46",
      "$ 5.84",
    ],
  ])("%s", (_, lines, withCoupon, itemTotal, discount, toPay) => {
    const cart = new CartCubit();
    lines.forEach(([price, count], i) => {
      // The index makes every name different; equal names would fall together into one line.
      press(cart, restaurant, product(`dish ${i}`, price), count);
    });
    if (withCoupon) cart.updateCoupon(CouponDomain.list[0]!);

    expect(formatSpacedDollars(cart.getCartTotal())).toBe(itemTotal);
    expect(formatPlusDollars(cart.deliveryFee)).toBe("+ $ 2.50");
    expect(formatPlusDollars(cart.taxes)).toBe("+ $ 1.50");
    expect(cart.coupon ? formatMinusDollars(cart.getDiscount()) : null).toBe(discount);
    expect(formatSpacedDollars(cart.getCartTotalWithCharges())).toBe(toPay);
    // The rows add up.
    const less = cart.coupon ? cart.getDiscount() : 0;
    // Compared within a tolerance because sums of prices such as 0.1 times 3 are not exact in
    // floating point.
    expect(cart.getCartTotalWithCharges()).toBeCloseTo(cart.getCartTotal() + 4 - less, 10);
  });
});

describe("CartCubit lines", () => {
  it("empties the cart when a product of another store kind comes, and keeps the old counts", () => {
    const cart = new CartCubit();
    const burger = product("Burger", 5);
    press(cart, restaurant, burger, 1);
    const grocer = store("grocery", "Megamart 24x7");
    const milk = product("Milk", 24);
    const seen = recording(cart);

    press(cart, grocer, milk, 1);

    // Two emissions: the change of store kind first clears the list, then the milk is appended to
    // the empty one.
    expect(seen).toEqual([[], [milk]]);
    expect(cart.state).toEqual([milk]);
    expect(cart.store).toBe(grocer);
    expect(burger.quantity).toBe(1);
  });

  it("keeps the first store of a kind and the lines of a second store of that kind", () => {
    const cart = new CartCubit();
    const first = StoreDomain.foodList[0]!;
    const second = StoreDomain.foodList[1]!;
    const dishes = CategoryDomain.foodList[0]!.products;
    const a = dishes[0]!;
    const b = dishes[1]!;
    press(cart, first, a, 1);
    press(cart, second, b, 1);
    // A store of the same kind leaves both the stored store and the lines alone, so the dish of
    // the second store is listed under the first.
    expect(cart.store).toBe(first);
    expect(cart.state).toEqual([a, b]);
  });

  it("treats two objects with one name as one line, in its place, with the price of the last one sent", () => {
    const cart = new CartCubit();
    const pizzaSection = CategoryDomain.foodList[1]!;
    const burgerSection = CategoryDomain.foodList[4]!;
    const fromPizza = pizzaSection.products[0]!;
    const fromBurger = burgerSection.products[0]!;
    const other = pizzaSection.products[1]!;
    press(cart, restaurant, fromPizza, 1);
    press(cart, restaurant, other, 1);
    press(cart, restaurant, fromPizza, 1);

    press(cart, restaurant, fromBurger, 1);

    expect(fromBurger).not.toBe(fromPizza);
    expect(fromBurger.name).toBe(fromPizza.name);
    // The replacement keeps position 0, ahead of the other dish, but the line is now the object
    // sent last. Counts are not added up: the line counts 1, while the replaced object keeps its
    // own 2.
    expect(cart.state).toEqual([fromBurger, other]);
    expect(cart.state[0]).toBe(fromBurger);
    expect(fromPizza.quantity).toBe(2);
    expect(fromBurger.quantity).toBe(1);

    const shop = StoreDomain.ecommerce;
    const skirts = CategoryDomain.ecommerceList[0]!.products;
    const cheapSkirt = skirts[0]!;
    const dearSkirt = skirts[4]!;
    press(cart, shop, cheapSkirt, 1);
    press(cart, shop, dearSkirt, 1);
    expect(cart.state).toEqual([dearSkirt]);
    // The shop is another kind, so the food lines are gone, and the two skirts share a name. What
    // remains is one piece of the dearer skirt, 1 times 19.
    expect(cart.getCartTotal()).toBe(19);
  });

  it("removes a line whose count falls below 1", () => {
    const cart = new CartCubit();
    const a = product("A", 1);
    const b = product("B", 2);
    press(cart, restaurant, a, 1);
    press(cart, restaurant, b, 1);
    // The count goes from 1 to 0 while the line exists, which takes the removal branch of
    // updateFood.
    press(cart, restaurant, a, -1);
    expect(cart.state).toEqual([b]);
  });

  it("ignores minus on a count that outlived an emptied cart", () => {
    const cart = new CartCubit();
    const burger = product("Burger", 5);
    press(cart, restaurant, burger, 1);
    const grocer = store("grocery");
    const milk = product("Milk", 24);
    press(cart, grocer, milk, 1);
    // Taken before the press so that the same list and the same version afterwards prove that
    // nothing was emitted.
    const lines = cart.state;
    const version = cart.version;

    // The burger still counts 1 from before the switch and drops to 0. The cart must return before
    // it looks at the store, or this press would clear the grocery lines and change the store
    // back.
    press(cart, restaurant, burger, -1);

    expect(burger.quantity).toBe(0);
    expect(cart.state).toBe(lines);
    expect(cart.version).toBe(version);
    expect(cart.store).toBe(grocer);
  });

  it("adds nothing and picks no store for a first product below count 1", () => {
    const cart = new CartCubit();
    // Sent without press, so the count is still 0 when the cart sees it.
    cart.updateFood(restaurant, product("A", 1));
    expect(cart.state).toEqual([]);
    expect(cart.store).toBeUndefined();
  });
});

describe("CartCubit coupon", () => {
  // Both cases start with the coupon already applied, so the first one applies the same coupon
  // again and must still announce it.
  it.each([
    ["applying", (cart: CartCubit) => cart.updateCoupon(CouponDomain.list[0]!), CouponDomain.list[0]],
    ["removing", (cart: CartCubit) => cart.removeCoupon(), undefined],
  ])("%s it announces an empty list, then the very same list", (_, change, coupon) => {
    const cart = new CartCubit();
    press(cart, restaurant, product("A", 1), 1);
    press(cart, restaurant, product("B", 2), 1);
    cart.updateCoupon(CouponDomain.list[0]!);
    const lines = cart.state;
    const seen = recording(cart);

    change(cart);

    expect(cart.coupon).toBe(coupon);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toEqual([]);
    // Identity matters here: the second emission hands back the list from before the change, so
    // the lines cannot have been rebuilt.
    expect(seen[1]).toBe(lines);
    expect(cart.state).toBe(lines);
  });

  it("reaches subscribers twice even on a cart that never changed", () => {
    const cart = new CartCubit();
    const seen = recording(cart);
    cart.updateCoupon(CouponDomain.list[0]!);
    expect(seen).toHaveLength(2);
    // The version rises by one with each emission, here the empty list and then the initial one,
    // although both are empty.
    expect(cart.version).toBe(2);
  });
});
