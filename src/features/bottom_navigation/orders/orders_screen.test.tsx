/*
 * Checks the orders screen through its rendered roles and texts: which tab is selected, that each
 * tab leads to its own list, and how a row words its status and summary. Each test renders a fresh
 * screen inside TestScope and looks rows up by title.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TestScope } from "../../../testing/test_scope";
import { OrdersScreen } from "./orders_screen";

function renderOrders() {
  render(
    <TestScope>
      <OrdersScreen />
    </TestScope>,
  );
}

/** The row of the visible tab page that holds `title`. */
const rowOf = (title: string) => screen.getByText(title).closest("li")!;

describe("OrdersScreen", () => {
  it("opens on Food and switches its list with the tabs", () => {
    renderOrders();
    expect(screen.getByRole("heading", { name: "Orders" })).toBeInTheDocument();
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((t) => t.textContent)).toEqual(["Food", "Grocery", "Ride"]);
    expect(tabs.map((t) => t.getAttribute("aria-selected"))).toEqual(["true", "false", "false"]);

    fireEvent.click(screen.getByRole("tab", { name: "Ride" }));
    expect(screen.getByRole("tab", { name: "Ride" })).toHaveAttribute("aria-selected", "true");
    // Each tab page lists its own six orders.
    for (const [tab, first] of [
      ["Food", "Hotel China Town"],
      ["Grocery", "Megamart Shop"],
      ["Ride", "Ride to Office"],
    ] as const) {
      // The panel is found through the tab's aria-controls instead of by visibility, so all three
      // lists must be in the document at once, also those of unselected tabs.
      const panel = document.getElementById(
        screen.getByRole("tab", { name: tab }).getAttribute("aria-controls")!,
      )!;
      expect(within(panel).getAllByRole("listitem")).toHaveLength(6);
      expect(within(panel).getAllByRole("listitem")[0]).toHaveTextContent(first);
    }
  });

  it.each([
    ["Hotel China Town", "NEW ORDER", "$17.00"],
    ["Spice Villa", "IN PROCESS", "$12.50"],
    ["Pasta Point", "COMPLETED", "$25.00"],
    ["Biryani House", "5.0", "$9.75"],
    ["Organic Market", "IN PROCESS", "$35.10"],
  ])("%s shows the %s pill, order 534762939 and 2 items for %s", (title, pill, amount) => {
    renderOrders();
    const row = rowOf(title);
    expect(within(row).getByText("Order ID 534762939")).toBeInTheDocument();
    // Blanks around the count and the dot are part of the text; the amount is isolated left-to-right.
    const summary = `   2 Items   •   ${amount}`;
    // The amount sits in a nested bdi, so the text is compared over the whole element. Only the
    // outer bdi matches: the inner one holds just the amount, and the surrounding div also
    // contains the pill.
    expect(
      within(row).getByText((_, el) => el?.textContent === summary && !!el.querySelector('bdi[dir="ltr"]')),
    ).toBeInTheDocument();
    expect(within(row).getByText(pill)).toBeInTheDocument();
    // A row must show one pill only, so the other three labels have to be absent from it.
    const others = ["NEW ORDER", "IN PROCESS", "COMPLETED", "5.0"].filter((p) => p !== pill);
    for (const other of others) expect(within(row).queryByText(other)).toBeNull();
  });
});
