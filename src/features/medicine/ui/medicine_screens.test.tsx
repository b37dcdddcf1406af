/*
 * Runs the pharmacy page and the medicine list on the shared demo data, each pushed as a route
 * over a home widget. For the pharmacy cases that widget shows which store the cart holds, which
 * the page itself does not tell. Rows, pack sheet and cart bar are checked together, since a tap
 * in one must change some of the others and leave the rest alone.
 */
import { useBloc, useBlocState } from "@mercanta/toolkit/bloc";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen, stackNames } from "../../../testing/screen_test_fixture";
import { CartCubit } from "../../cart/cubit/cart_cubit";
import { CategoryDomain } from "../../common/model/category_domain";
import { pair } from "../../common/model/pair";
import { StoreDomain } from "../../common/model/store_domain";
import { MedicineList } from "./medicine_list";
import { MedicineStorePage } from "./medicine_store_page";

// The quantities sit on demo products shared by the whole module, so counts added in one case
// would otherwise still be there in the next.
afterEach(() => {
  for (const category of CategoryDomain.medicineList) for (const p of category.products) p.quantity = 0;
});

/** Stays mounted under the pages and names the cart's store. */
function CartStore() {
  const cart = useBloc(CartCubit);
  // Called for the subscription alone: the name is read from the cubit, and without this the
  // output would not be drawn again when the cart changes.
  useBlocState(cart);
  return <output>{`cart store: ${cart.store?.name ?? "none"}`}</output>;
}

function openPharmacy(argument?: unknown) {
  const view = renderScreen(<CartStore />, { medicine_store_page: () => <MedicineStorePage /> });
  // An omitted argument is pushed as undefined, which is how the case with the default name and
  // address opens the page.
  act(() => void view.root().pushNamed("medicine_store_page", argument));
  return view;
}

/** The open Cough section's row of a medicine. */
const coughRow = (name: string) => screen.getAllByText(name)[0]!.closest<HTMLElement>("div[class*=card]")!;
const bar = () => screen.getByTestId("cart-bottom-bar");

describe("MedicineStorePage", () => {
  // Name and location follow the argument, with fixed texts when there is none; rating, count and
  // delivery time are the same in both rows.
  it.each([
    [undefined, "Monte Carlo Restaurant", "Central Park | 1.5 km"],
    [StoreDomain.medicineList[1], "Medicare Store", "Jamestown, New York | 1.5 km"],
  ])("with argument %s shows %s and the fixed figures", (argument, name, location) => {
    openPharmacy(argument);
    expect(screen.getByRole("heading", { name })).toBeInTheDocument();
    // Matches on part of the class name, as CSS modules generate the full one, and takes only the
    // span directly after the heading.
    expect(document.querySelector("h1 + span[class*=location]")?.textContent).toBe(location);
    for (const text of ["60+ ratings", "4.2", "Delivery in", "20 min"])
      expect(screen.getByText(text)).toBeInTheDocument();
    // Only Cough starts open.
    expect(screen.getAllByRole("button", { expanded: true }).map((b) => b.textContent)).toEqual(["Cough"]);
  });

  it("a row opens the pack sheet; the chosen pack labels the chip and adds no price", () => {
    openPharmacy(StoreDomain.medicineList[1]);
    const row = coughRow("Non Dry Tablet");
    expect(within(row).getByRole("button", { name: "Pack of 10" })).toBeInTheDocument();

    // The row writes its price without a space and the sheet writes "$ 5.00" with one, which keeps
    // the two texts apart.
    fireEvent.click(within(row).getByText("$5.00"));
    expect(screen.getAllByRole("radio").map((r) => r.textContent)).toEqual([
      "Pack of 10$ 5.00",
      "Pack of 30$ 8.00",
      "Pack of 50$ 10.00",
    ]);
    // A pattern is needed because the option's accessible name also contains its price.
    const pack = screen.getByRole("radio", { name: /Pack of 30/ });
    // fireEvent sends a single event, so the press that comes before a click in a real tap is sent
    // by hand.
    fireEvent.pointerDown(pack);
    fireEvent.click(pack);
    expect(screen.queryByRole("radiogroup")).toBeNull();
    expect(within(row).getByRole("button", { name: "Pack of 30" })).toBeInTheDocument();
    // Pack of 30 is listed at $ 8.00, yet the row keeps $5.00, and the bar without a button shows
    // that picking a pack puts nothing in the cart.
    expect(within(row).getByText("$5.00")).toBeInTheDocument();
    expect(within(bar()).queryByRole("button")).toBeNull();

    // The add button counts without opening the sheet; the bar shows the medicine's own price.
    fireEvent.click(within(row).getByRole("button", { name: "Add" }));
    expect(screen.queryByRole("radiogroup")).toBeNull();
    fireEvent.click(within(row).getByRole("button", { name: "Add one" }));
    expect(within(row).getByText("2")).toBeInTheDocument();
    // The bar counts different medicines, not units: two of one medicine read as 1 item, and 2 ×
    // $5.00 gives $10.00. The chosen pack's price would have given $16.00.
    expect(within(bar()).getByText("1 Item(s) • $10.00")).toBeInTheDocument();
  });

  it("hands the first pharmacy to the cart whatever page is open", () => {
    // Opened for Medicare Store, while the cart is expected to name Healthcure Pharma, so the
    // store handed over does not follow the route's argument.
    openPharmacy(StoreDomain.medicineList[1]);
    fireEvent.click(within(coughRow("NDA Tablet")).getByRole("button", { name: "Add" }));
    expect(within(bar()).getByText("1 Item(s) • $5.00")).toBeInTheDocument();
    expect(screen.getByText("cart store: Healthcure Pharma")).toBeInTheDocument();
  });

  it("the search icon leaves the page like the back arrow", () => {
    openPharmacy();
    // Checked before the tap too, so the shorter stack afterwards proves that one page was popped
    // and no search page was pushed.
    expect(stackNames()).toEqual(["/", "medicine_store_page"]);
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(stackNames()).toEqual(["/"]);
  });
});

describe("MedicineList", () => {
  it("is titled with the pair's text and lists the category's medicines", () => {
    const view = renderScreen(<h1>home</h1>, { medicine_list: () => <MedicineList /> });
    // The pair's first value supplies the rows and its second the title. The two pack chips stand
    // for the two medicines of this category, one chip to a row.
    act(() => void view.root().pushNamed("medicine_list", pair(CategoryDomain.medicineList[4], "Fever")));
    expect(screen.getByRole("heading", { name: "Fever" })).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: "Pack of 10" })).toHaveLength(2);
    expect(screen.getByText("Allergy Relief Tablet")).toBeInTheDocument();
  });
});
