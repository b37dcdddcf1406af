/*
 * Tests the product list and the product page of the shop as pushed routes above a small home
 * page. The open helper renders the home page, pushes the route with its argument and returns
 * queries limited to that route's element. Home also exposes the CartCubit, so a test can fill the
 * cart directly and then check what a click did to it. The catalogue objects are shared between
 * tests, which is why quantities are reset after each one.
 */
import { useBloc } from "@mercanta/toolkit/bloc";
import { act, fireEvent, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen, stackNames } from "../../../testing/screen_test_fixture";
import { CartCubit } from "../../cart/cubit/cart_cubit";
import { CategoryDomain } from "../../common/model/category_domain";
import { pair } from "../../common/model/pair";
import { ProductDomain } from "../../common/model/product_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { ProductInfoPage } from "./product_info_page";
import { ShoppingProducts } from "./shopping_products";

/**
 * Assigned whenever Home renders, so it can be read only after open has been called.
 */
let cart: CartCubit;
function Home() {
  cart = useBloc(CartCubit);
  return <h1>home</h1>;
}

const shop = CategoryDomain.ecommerceList;
// Tests change quantity on the shared catalogue products. Without the reset, an article added in
// one test would still count as added in the next, and its "Add" button could be missing. Food is
// included because the cart test sets a dish to 1.
afterEach(() => {
  for (const category of [...shop, ...CategoryDomain.foodList])
    for (const p of category.products) p.quantity = 0;
});

function open(name: string, argument: unknown) {
  const view = renderScreen(<Home />, {
    shopping_product_screen: () => <ShoppingProducts />,
    product_info_page: () => <ProductInfoPage />,
  });
  // The braces-free void drops pushNamed's result, so act gets a synchronous callback and needs no
  // await.
  act(() => void view.root().pushNamed(name, argument));
  // Limiting the queries to the route's element keeps texts and buttons of the home page out of
  // the matches.
  return within(document.querySelector<HTMLElement>(`[data-route="${name}"]`)!);
}

describe("ShoppingProducts", () => {
  it.each([
    [
      shop[0]!,
      "Her Fashion",
      ["Clothing", "Shoes", "Jewellery", "Watches", "Handbags", "Accessories", "Googles", "Earings"],
    ],
    [shop[2]!, "Kid's Fashion", ["Clothing", "Shoes", "Watches", "Handbags", "Accessories"]],
    [shop[3]!, "Appliances", ["Washing Machine", "Television", "Refrigerator"]],
  ])("shows the tabs of the category it is given (%#)", (category, title, tabNames) => {
    // The pair's first part decides the tabs and products, its second is only the heading.
    const page = open("shopping_product_screen", pair(category, title));
    expect(page.getByRole("heading", { level: 1, name: title })).toBeInTheDocument();
    const tabs = page.getAllByRole("tab");
    expect(tabs.map((t) => t.textContent)).toEqual(tabNames);
    expect(tabs[0]).toHaveAttribute("aria-selected", "true");

    // End goes to the controller's last tab, which must be the category's last.
    fireEvent.keyDown(page.getByRole("tablist"), { key: "End" });
    expect(tabs.at(-1)).toHaveAttribute("aria-selected", "true");
    // Every tab shows the same products, so the count is taken inside the panel that the last tab
    // names in aria-controls, not over the whole page.
    const panel = document.getElementById(tabs.at(-1)!.getAttribute("aria-controls")!)!;
    expect(within(panel).getAllByRole("button", { name: "Add" })).toHaveLength(category.products.length);
  });

  it("shows the products without tabs for a category with no sub-categories", () => {
    const page = open("shopping_product_screen", pair(shop[1]!, "His Fashion"));
    expect(page.queryByRole("tab")).toBeNull();
    expect(page.getAllByText(/^Women /)).toHaveLength(5);
    expect(page.getByText("$19.0")).toBeInTheDocument();
  });
});

describe("ProductInfoPage", () => {
  it.each([
    [10, "$10.0"],
    [12.5, "$12.5"],
  ])("shows a price of %d as %s, with its name, rating and sizes", (price, text) => {
    // Built here rather than taken from the catalogue, so the price can vary per case: 10 must
    // gain a decimal and 12.5 must not gain a second one.
    const product = new ProductDomain({
      name: "Women Pink Dress",
      image: "assets/ecommerce/products/item2.png",
      price,
    });
    const page = open("product_info_page", product);
    expect(page.getByRole("heading", { level: 1, name: "Women Pink Dress" })).toBeInTheDocument();
    expect(page.getByText(text)).toBeInTheDocument();
    expect(page.getByText("4.8")).toBeInTheDocument();
    expect(page.getByText("138 Reviews")).toBeInTheDocument();
    expect(page.getAllByRole("heading", { level: 2, name: "Select Size" })).toHaveLength(2);
    for (const size of ["S", "M", "L", "XL", "2XL", "3XL"]) expect(page.getByText(size)).toBeInTheDocument();
  });

  it("adding the article empties a food cart and makes the shop the cart's store", () => {
    const dish = CategoryDomain.foodList[0]!.products[0]!;
    const page = open("product_info_page", shop[0]!.products[0]);
    // The cart is changed outside a React event, so act is needed to flush the renders this causes
    // before the click.
    act(() => {
      dish.quantity = 1;
      cart.updateFood(StoreDomain.foodList[0]!, dish);
    });
    fireEvent.click(page.getByRole("button", { name: "Add" }));
    expect(cart.store?.name).toBe("WStore");
    // A single line proves the dish was removed and not merely joined by the skirt.
    expect(cart.state.map((line) => line.name)).toEqual(["Women White Skirt"]);
    expect(page.getByText("1")).toBeInTheDocument();
  });

  // Back and View Cart both pop the page; Favourite has no handler, so the page stays on the
  // stack.
  it.each([
    ["Back", ["/"]],
    ["View Cart", ["/"]],
    ["Favourite", ["/", "product_info_page"]],
  ])("the %s button leaves the stack as %j", (label, stack) => {
    const page = open("product_info_page", shop[0]!.products[1]);
    fireEvent.click(page.getByRole("button", { name: label }));
    expect(stackNames()).toEqual(stack);
  });
});
