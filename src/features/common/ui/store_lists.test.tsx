/*
 * Checks the shared list widgets through what a user sees: the texts of a store row, the pages
 * that category tiles and cards open, and the sub-category page with and without its argument.
 * Taps lead from a category to a store list and from there to a named route, which the fixture
 * records in opened with its argument. The expected counts and names come from the lists on the
 * domain classes, so changing that demo data can break these tests.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { opened, renderScreen, stackNames } from "../../../testing/screen_test_fixture";
import { CategoryDomain } from "../model/category_domain";
import { pair } from "../model/pair";
import { StoreDomain } from "../model/store_domain";
import { TopCategoryFoodList } from "./category_card";
import { CategoryGrid } from "./category_grid";
import { StoreList } from "./store_list";
import { SubCategoryList } from "./sub_category_list";

describe("StoreList rows", () => {
  it.each([
    [
      "a store",
      StoreDomain.foodList[0]!,
      ["Monte Carlo Restaurant", "Delivery in 20 mins  •  1.5 km", "4.5", "144 Rated"],
    ],
    ["a provider", StoreDomain.serviceList[0]!, ["Wren Halloway", "Plumber", "1.5", "148 Jobs", "$20.0"]],
    [
      "a store with a whole distance",
      StoreDomain.ecommerce,
      ["WStore", "Delivery in 5 days 30 mins  •  0.0 km"],
    ],
  ])("show %s with its texts as written", (_, store, texts) => {
    renderScreen(<StoreList isScrollable={false} stores={[store]} />);
    // Without onTap a card is a div, so closest stops at the card and its parent is the list,
    // which holds just this one row.
    const row = screen.getByText(store.name).closest("div")!.parentElement!;
    let rest = row.textContent!;
    for (const text of texts) {
      expect(rest).toContain(text);
      // Cutting the text behind each match makes the order count: "144 Rated" must follow "4.5".
      // The check above has to come first, since a missing text would give index -1 and a
      // meaningless cut.
      rest = rest.slice(rest.indexOf(text) + text.length);
    }
  });
});

describe("category pages", () => {
  it('a medicine tile opens the pharmacies under its name and "Store Near me"; a row opens the given route', () => {
    renderScreen(
      <CategoryGrid
        categories={CategoryDomain.medicineList}
        routeName="medicine_store_page"
        stores={StoreDomain.medicineList}
      />,
    );
    // The third tile, so a page that always took the first category's name would not pass.
    const name = CategoryDomain.medicineList[2]!.name;
    fireEvent.click(screen.getByRole("button", { name }));
    expect(within(screen.getByRole("banner")).getByRole("heading", { name })).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 2, name: "Store Near me" })).toBeInTheDocument();
    // A row button is named by its content, so this pattern picks the rows with a delivery line
    // and leaves out other buttons, such as a back arrow.
    const rows = screen.getAllByRole("button", { name: /Delivery in/ });
    expect(rows).toHaveLength(6);
    fireEvent.click(rows[1]!);
    // The second row was tapped, so the argument must be the second store. Opening the page from
    // the tile adds no record of its own.
    expect(opened).toEqual([{ name: "medicine_store_page", argument: StoreDomain.medicineList[1] }]);
  });

  it("a service tile opens the providers in service mode: no search field, no heading", () => {
    renderScreen(
      <CategoryGrid
        categories={CategoryDomain.serviceList}
        routeName="provider_details_Screen"
        stores={StoreDomain.serviceList}
      />,
    );
    fireEvent.click(screen.getAllByRole("button")[0]!);
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.queryByRole("heading", { level: 2 })).toBeNull();
    // The row shows "Plumber" only for a store with a price, so ten matches mean ten rows drawn as
    // providers.
    expect(screen.getAllByRole("button", { name: /Plumber/ })).toHaveLength(10);
  });

  it("a grocery top-category card opens the restaurants", () => {
    renderScreen(<TopCategoryFoodList categories={CategoryDomain.topGroceryList} />);
    const name = CategoryDomain.topGroceryList[0]!.name;
    fireEvent.click(screen.getByRole("button", { name }));
    // The null is the page opened by the card, which was pushed without a route name.
    expect(stackNames()).toEqual(["/", null]);
    expect(screen.getByRole("heading", { level: 2, name: "Restaurants Near me" })).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole("button", { name: /Delivery in/ })[0]!);
    expect(opened).toEqual([{ name: "restaurant_page", argument: StoreDomain.foodList[0] }]);
  });
});

describe("SubCategoryList", () => {
  it.each([
    [
      "a category and a title",
      () => pair(CategoryDomain.medicineList[0]!, "Fever"),
      "Fever",
      CategoryDomain.medicineList[0]!.subCategories!,
    ],
    ["no argument", () => undefined, "", []],
  ])("with %s shows the title and the category's sub-categories", (_, argument, title, names) => {
    const { root } = renderScreen(<p />, { sub_category_page: () => <SubCategoryList /> });
    // The push runs inside act so that the new page is rendered before the queries below.
    act(() => void root().pushNamed("sub_category_page", argument()));
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(title);
    for (const name of names) expect(screen.getByText(name)).toBeInTheDocument();
  });
});
