/*
 * Renders `AddItemButton` with a real `CartCubit` and checks three things against each other after
 * taps: the count on the product object, the cart's state and what the button shows. `setUp`
 * builds the cart, store and product and hands them back, so a test can change them from outside.
 * Queries go through `card`, because several buttons on the page can carry the same labels.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { Profiler } from "react";
import { describe, expect, it, vi } from "vitest";
import { CartCubit } from "../features/cart/cubit/cart_cubit";
import { ProductDomain } from "../features/common/model/product_domain";
import { StoreDomain, type StoreType } from "../features/common/model/store_domain";
import { TestScope } from "../testing/test_scope";
import { AddItemButton } from "./add_button";

/**
 * Only the type matters to these tests: a product from a store of another type makes the cart drop
 * its earlier lines.
 */
function store(type: StoreType) {
  return new StoreDomain({
    image: "",
    name: type,
    location: "",
    deliveryTime: "",
    distance: 0,
    info: "",
    type,
  });
}

/**
 * Every button gets the same store and product objects, so a tap on one must show up on the
 * others.
 */
function setUp(buttons = 1) {
  const cart = new CartCubit();
  const food = store("food");
  const pizza = new ProductDomain({ name: "Pizza", image: "", price: 3.5 });
  render(
    <TestScope cart={cart}>
      {Array.from({ length: buttons }, (_, i) => `card${i}`).map((id) => (
        <div key={id} data-testid={id}>
          <AddItemButton store={food} product={pizza} />
        </div>
      ))}
    </TestScope>,
  );
  const card = (i = 0) => within(screen.getByTestId(`card${i}`));
  return { cart, food, pizza, card };
}

describe("AddItemButton", () => {
  it("changes the shared product's count in place and hands that object to the cart", () => {
    const { cart, pizza, card } = setUp();
    fireEvent.click(card().getByRole("button", { name: "Add" }));
    expect(pizza.quantity).toBe(1);
    // `toEqual` would also accept a copy of the product; the `toBe` after it demands the very same
    // object.
    expect(cart.state).toEqual([pizza]);
    expect(cart.state[0]).toBe(pizza);
    expect(card().getByText("1")).toBeInTheDocument();

    fireEvent.click(card().getByRole("button", { name: "Add one" }));
    fireEvent.click(card().getByRole("button", { name: "Add one" }));
    expect(pizza.quantity).toBe(3);
    // Three pizzas at 3.5 each make 10.5.
    expect(cart.getCartTotal()).toBe(10.5);
    expect(card().getByText("3")).toBeInTheDocument();

    fireEvent.click(card().getByRole("button", { name: "Remove one" }));
    expect(pizza.quantity).toBe(2);
    expect(card().getByText("2")).toBeInTheDocument();
    expect(cart.state).toEqual([pizza]);
  });

  it("re-sends the product unchanged on a tap of the count", () => {
    const { cart, food, pizza, card } = setUp();
    fireEvent.click(card().getByRole("button", { name: "Add" }));
    // Set up after the first tap, so the call made by "Add" is not counted.
    const updateFood = vi.spyOn(cart, "updateFood");
    // The count is a button named by its own text. It sits inside a box that also reacts to
    // clicks, so exactly one call also shows that the click does not bubble up and send the
    // product twice.
    fireEvent.click(card().getByRole("button", { name: "1" }));
    expect(pizza.quantity).toBe(1);
    expect(updateFood).toHaveBeenCalledExactlyOnceWith(food, pizza);
  });

  it("never takes the count below 0 when minus is tapped again before the button redraws", () => {
    const { cart, pizza, card } = setUp();
    fireEvent.click(card().getByRole("button", { name: "Add" }));
    const minus = card().getByRole("button", { name: "Remove one" });
    // One `act` around all three clicks holds back the redraw, so they all hit the same minus
    // button. The count goes 1, 0, 0, 0. With `fireEvent` each click would have its own `act` and
    // redraw in between.
    act(() => {
      minus.click();
      minus.click();
      minus.click();
    });
    expect(pizza.quantity).toBe(0);
    expect(cart.state).toEqual([]);
  });

  it("goes back to Add when minus takes the count to 0, and the cart drops the line", () => {
    const { cart, pizza, card } = setUp();
    fireEvent.click(card().getByRole("button", { name: "Add" }));
    fireEvent.click(card().getByRole("button", { name: "Remove one" }));
    expect(pizza.quantity).toBe(0);
    expect(cart.state).toEqual([]);
    expect(card().getByRole("button", { name: "Add" })).toBeInTheDocument();
    expect(card().queryByRole("button", { name: "Remove one" })).toBeNull();
  });

  it("shows the count changed by another button or outside it as soon as the cart emits", () => {
    const { cart, food, pizza, card } = setUp(2);
    fireEvent.click(card(0).getByRole("button", { name: "Add" }));
    // This button was never tapped; it learns of the new count through its subscription to the
    // cart.
    expect(card(1).getByText("1")).toBeInTheDocument();

    act(() => {
      // The count is set before `updateFood`, so the buttons read 5 when the cart's emission makes
      // them compare it.
      pizza.quantity = 5;
      cart.updateFood(food, pizza);
    });
    expect(card(0).getByText("5")).toBeInTheDocument();
    expect(card(1).getByText("5")).toBeInTheDocument();

    // An item of another kind empties the cart; the product keeps its count and shows it.
    act(() =>
      cart.updateFood(
        store("grocery"),
        new ProductDomain({ name: "Milk", image: "", price: 1, quantity: 1 }),
      ),
    );
    expect(cart.state.map((line) => line.name)).toEqual(["Milk"]);
    expect(card(0).getByText("5")).toBeInTheDocument();
  });

  it("is not redrawn when the cart changes another product", () => {
    const cart = new CartCubit();
    const food = store("food");
    const products = ["Pizza", "Soup"].map((name) => new ProductDomain({ name, image: "", price: 2 }));
    // The keys match the product names, which also serve as the Profiler ids.
    const commits = { Pizza: 0, Soup: 0 };
    render(
      <TestScope cart={cart}>
        {products.map((p) => (
          <Profiler key={p.name} id={p.name} onRender={() => (commits[p.name as keyof typeof commits] += 1)}>
            <div data-testid={p.name}>
              <AddItemButton store={food} product={p} />
            </div>
          </Profiler>
        ))}
      </TestScope>,
    );
    // Mounting already counts as a commit, so the later comparison starts from this number rather
    // than 0.
    const soup = commits.Soup;
    fireEvent.click(within(screen.getByTestId("Pizza")).getByRole("button", { name: "Add" }));
    fireEvent.click(within(screen.getByTestId("Pizza")).getByRole("button", { name: "Add one" }));
    expect(cart.state.map((line) => line.quantity)).toEqual([2]);
    // Shows that the Profiler callback counts at all, without which an unchanged Soup number would
    // prove nothing.
    expect(commits.Pizza).toBeGreaterThan(0);
    expect(commits.Soup).toBe(soup);
  });
});
