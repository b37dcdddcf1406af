import { Navigator } from "@mercanta/toolkit/navigator";
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { lazyScreen } from "./lazy_screen";
import { PageRoutes, routeNames } from "./page_routes";

const expected = [
  "bottom_navigation",
  "order_food",
  "grocery_food",
  "grocery_store_screen",
  "grocery_category_screen",
  "restaurant_page",
  "checkout_page",
  "payment_page",
  "account_page",
  "wallet_page",
  "book_ride_screen",
  "book_cab_screen",
  "book_service_screen",
  "book_parcel_screen",
  "order_medicine_screen",
  "shopping_screen",
  "shopping_product_screen",
  "product_info_page",
  "profile_page",
  "language_page",
  "saved_addresses_page",
  "add_new_addresses_page",
  "support_page",
  "tnc_page",
  "sub_category_page",
  "order_info_page",
  "where_to_page",
  "select_ride_page",
  "track_rider_page",
  "set_destination_page",
  "service_provider_screen",
  "provider_details_Screen",
  "medicine_list",
  "medicine_store_page",
  "service_request_Screen",
  "delivery_details_page",
  "pickup_details_page",
  "chat_with_delivery",
  "faqs_page",
  "offer_page",
  "pickup_confirm_page",
  "service_rider_page",
];

describe("PageRoutes", () => {
  it("holds the 42 route names in the table's order, each with a builder", () => {
    expect(routeNames).toEqual(expected);
    for (const build of Object.values(new PageRoutes().routes())) expect(typeof build).toBe("function");
  });
});

const ReadyScreen = () => <p>Ready</p>;

describe("screens loaded on first use", () => {
  it("come from every table as the same builders, so a rebuilt table (a new locale) loads nothing again", () => {
    const first = new PageRoutes().routes();
    const second = new PageRoutes().routes();
    for (const name of routeNames) expect(second[name]).toBe(first[name]);
  });

  it("show the progress frame until the code arrives, and once it has, the screen at the first render", async () => {
    let arrive: (module: { Screen: () => ReactNode }) => void = () => {};
    const build = lazyScreen(
      () => new Promise<{ Screen: () => ReactNode }>((resolve) => (arrive = resolve)),
      (m) => m.Screen,
    );
    // A route's page, as the navigator shows it.
    const page = () => <Navigator routes={{}} home={build()} />;
    const first = render(page());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    arrive({ Screen: ReadyScreen });
    expect(await screen.findByText("Ready")).toBeInTheDocument();
    first.unmount();

    render(page());
    expect(screen.getByText("Ready")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
