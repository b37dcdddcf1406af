/*
 * Renders the home screen through the shared fixture, taps what a user would tap and checks where
 * it leads. `opened` holds the name and argument of the named routes pushed, `stackNames` the
 * whole stack, in which a sheet or page pushed without a name stands as null. Comparing both tells
 * a named page from a nameless one and shows what is left underneath. The first group covers the
 * tiles and the basket, the second the strips of stores.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { opened, renderScreen, stackNames } from "../../../testing/screen_test_fixture";
import { DeliveryType } from "../../common/model/delivery_type";
import { StoreDomain } from "../../common/model/store_domain";
import { HomeScreen } from "./home_screen";

const tile = (title: string) => screen.getByRole("button", { name: title });

describe("HomeScreen tiles", () => {
  it("upper-cases the labels that the catalogue writes in mixed case", () => {
    renderScreen(<HomeScreen />);
    // Picks the tiles out by their picture's folder, since the screen has other buttons too. The
    // list is in document order, so a tile moved, added or dropped also fails here.
    const titles = screen
      .getAllByRole("button")
      .filter((b) => b.querySelector("img[src*='assets/category/']"))
      .map((b) => b.textContent);
    expect(titles).toEqual(["RIDE", "CAB", "FOOD", "GROCERY", "MEDICINE", "PET FOOD", "MEAT", "PARCEL"]);
  });

  it.each([
    ["RIDE", "set_destination_page", DeliveryType.bike],
    ["FOOD", "order_food", undefined],
    ["GROCERY", "grocery_food", undefined],
    ["MEDICINE", "order_medicine_screen", undefined],
    ["PARCEL", "pickup_details_page", undefined],
  ])("%s opens %s", (title, name, argument) => {
    renderScreen(<HomeScreen />);
    fireEvent.click(tile(title));
    expect(opened).toEqual([{ name, argument }]);
    expect(stackNames()).toEqual(["/", name]);
  });

  it.each(["PET FOOD", "MEAT"])("%s does nothing", (title) => {
    renderScreen(<HomeScreen />);
    fireEvent.click(tile(title));
    expect(stackNames()).toEqual(["/"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("CAB opens the booking sheet, whose options open the cab destination page above it", () => {
    const { root } = renderScreen(<HomeScreen />);
    fireEvent.click(tile("CAB"));
    const sheet = screen.getByRole("dialog");
    // The subtitle holds a line break and a blank after it. The query's normalizer and the
    // matcher's option both switch off the usual collapsing of whitespace, which would hide a
    // change there.
    expect(
      within(sheet).getByText("Quick and Easy Rides", { exact: false, normalizer: (t) => t }),
    ).toHaveTextContent("Quick and Easy Rides\n Within the City.", { normalizeWhitespace: false });

    fireEvent.click(within(sheet).getByRole("button", { name: /Book Intercity Ride/ }));
    expect(opened).toEqual([{ name: "set_destination_page", argument: DeliveryType.cab }]);
    // The null is the sheet, still open under the destination page.
    expect(stackNames()).toEqual(["/", null, "set_destination_page"]);

    // Takes off the destination page alone, so the second option can be tapped on the same sheet.
    act(() => root().pop());
    expect(stackNames()).toEqual(["/", null]);
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: /^Book Ride/ }));
    expect(opened.at(-1)).toEqual({ name: "set_destination_page", argument: DeliveryType.cab });
  });

  it("the basket opens the checkout without argument", () => {
    renderScreen(<HomeScreen />);
    fireEvent.click(screen.getByRole("button", { name: "View Cart" }));
    expect(opened).toEqual([{ name: "checkout_page", argument: undefined }]);
  });
});

describe("HomeScreen store strips", () => {
  it.each([
    ["Food Near me", "Restaurants Near me", () => StoreDomain.foodList, "restaurant_page"],
    ["Grocery Near Me", "Grocery Near Me", () => StoreDomain.groceryList, "grocery_store_screen"],
  ])(
    "See all of %s opens the near-store page, whose rows open their route",
    (heading, title, stores, route) => {
      renderScreen(<HomeScreen />);
      // Both strips have a "See all", so the search stays within the heading's own row.
      const row = screen.getByRole("heading", { name: heading }).parentElement!;
      fireEvent.click(within(row).getByRole("button", { name: "See all" }));

      // The near-store page has no route name, so it appears in the stack and not in `opened`.
      expect(opened).toEqual([]);
      expect(stackNames()).toEqual(["/", null]);
      expect(within(screen.getByRole("banner")).getByRole("heading", { name: title })).toBeInTheDocument();
      expect(screen.getByRole("heading", { level: 2, name: title })).toBeInTheDocument();
      expect(screen.getByPlaceholderText("Search item or store")).toBeInTheDocument();

      // The home strips lie covered below; only the page's rows can be reached.
      const rows = screen.getAllByRole("button", { name: /Delivery in/ });
      expect(rows).toHaveLength(stores().length);
      // The fifth row must carry the fifth store: the page keeps the order of the list.
      fireEvent.click(rows[4]!);
      expect(opened).toEqual([{ name: route, argument: stores()[4] }]);
    },
  );

  it("a strip card shows its delivery line with the blanks kept and opens its store", () => {
    renderScreen(<HomeScreen />);
    const card = screen.getAllByRole("button", { name: /Monte Carlo Store/ })[0]!;
    expect(card.textContent).toContain("Delivery in 10 mins  •  0.5 km");
    expect(card.textContent).toContain("844 Rated");
    fireEvent.click(card);
    expect(opened).toEqual([{ name: "restaurant_page", argument: StoreDomain.foodList[3] }]);
  });
});
