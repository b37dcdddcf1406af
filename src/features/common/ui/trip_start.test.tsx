import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { opened, renderScreen, stackNames } from "../../../testing/screen_test_fixture";
import { BookCabScreen } from "../../cab/ui/book_cab_page";
import { BookParcelScreen } from "../../parcel/ui/book_parcel_screen";
import { BookRideScreen } from "../../ride/ui/book_ride_screen";
import { DeliveryType } from "../model/delivery_type";
import { pair } from "../model/pair";
import { CabChild } from "./cab_child";
import { WhereToPage } from "./where_to_page";

const places = vi.hoisted(() => ({ key: "" }));

vi.mock("../../../app_config/settings", async (original) => {
  const real = (await original<typeof import("../../../app_config/settings")>()).settings;
  return {
    settings: {
      ...real,
      placesBaseUrl: "https://places.test",
      get placesApiKey() {
        return places.key;
      },
    },
  };
});

const top = () => within([...document.querySelectorAll<HTMLElement>(".entry:not(.leaving)")].at(-1)!);
const button = (name: string) => screen.queryByRole("button", { name });

describe("CabChild", () => {
  it.each([
    [DeliveryType.bike, true],
    [DeliveryType.cab, true],
    [DeliveryType.delivery, false],
  ])(
    "%s: location row and Add Destination only for rides; Select on map opens the destination page",
    (kind, ride) => {
      renderScreen(<CabChild deliveryType={kind} />);
      const hints = screen.getAllByRole("textbox").map((f) => f.getAttribute("placeholder"));
      expect(hints).toEqual(
        ride ? ["Your location", "Search for a destination"] : ["Search delivery location"],
      );
      expect(button("Add Destination") !== null).toBe(ride);
      fireEvent.click(screen.getByRole("button", { name: "Select on map" }));
      expect(opened).toEqual([{ name: "set_destination_page", argument: kind }]);
    },
  );

  it.each([
    ["the location field", () => screen.getByPlaceholderText("Your location"), "Your location"],
    [
      "the destination field",
      () => screen.getByPlaceholderText("Search for a destination"),
      "Search for a destination",
    ],
    ["Add Destination", () => button("Add Destination")!, "Search for destination"],
  ])("%s opens the where-to page with its hint", (_control, control, hint) => {
    renderScreen(<CabChild deliveryType={DeliveryType.cab} />);
    fireEvent.click(control());
    expect(opened).toEqual([{ name: "where_to_page", argument: pair(DeliveryType.cab, hint) }]);
  });

  it("saved and recent rows are listed and do nothing", () => {
    renderScreen(<CabChild deliveryType={DeliveryType.delivery} />);
    const rows = screen
      .getAllByRole("listitem")
      .map((r) => r.firstElementChild!.nextSibling!.firstChild!.textContent);
    expect(rows).toEqual(["Home", "Work", "Other", "City Park Museum", "Padeum Street", "Business Hub"]);
    fireEvent.click(screen.getByText("Home"));
    expect(opened).toEqual([]);
  });

  it.each([
    [BookRideScreen, "Where to go?", "assets/header/header_ride.png"],
    [BookCabScreen, "Where to go?", "assets/header/header_cab.png"],
    [BookParcelScreen, "Where to deliver?", "assets/header/header_package.png"],
  ])("start screen %#: title %s over %s", (Screen, title, image) => {
    renderScreen(<Screen />);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(document.querySelector(`img[src$="${image}"]`)).not.toBeNull();
  });
});

describe("WhereToPage", () => {
  let fetchStub: ReturnType<typeof vi.fn<typeof fetch>>;

  beforeEach(() => {
    vi.useFakeTimers();
    places.key = "";
    fetchStub = vi.fn<typeof fetch>(async (url) =>
      String(url).includes("/v1/geocode/autocomplete")
        ? new Response(
            JSON.stringify({ features: [{ properties: { formatted: "1 Infinite Loop, Cupertino" } }] }),
          )
        : new Response("{}"),
    );
    vi.stubGlobal("fetch", fetchStub);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const placesCalls = () =>
    fetchStub.mock.calls.map(([url]) => String(url)).filter((u) => u.includes("autocomplete"));

  /** Start screen below, the where-to page of a cab on top, then the places search over it. */
  async function openSearch() {
    const { root } = renderScreen(<h1>start</h1>, { where_to_page: () => <WhereToPage /> });
    act(() => void root().pushNamed("where_to_page", pair(DeliveryType.cab, "Your location")));
    await wait(1000);
    expect(top().getByRole("heading", { name: "Where to go?" })).toBeInTheDocument();
    expect(document.querySelector('img[src$="assets/header/header_cab.png"]')).not.toBeNull();
    fireEvent.click(top().getByPlaceholderText("Your location"));
    await wait(1000);
    expect(stackNames()).toEqual(["/", "where_to_page", null]);
    const field = top().getByRole("searchbox", { name: "Search" });
    fireEvent.change(field, { target: { value: "infinite" } });
    await wait(1000);
  }

  it("asks the service in English with the key, and a chosen place closes the search and the page", async () => {
    places.key = "k".repeat(39);
    await openSearch();
    expect(placesCalls()).toHaveLength(1);
    const url = new URL(placesCalls()[0]!);
    expect(url.origin).toBe("https://places.test");
    expect(url.searchParams.get("lang")).toBe("en");
    expect(url.searchParams.get("apiKey")).toBe(places.key);
    expect(url.searchParams.get("text")).toBe("infinite");

    fireEvent.click(top().getByRole("button", { name: "1 Infinite Loop, Cupertino" }));
    await wait(1000);
    expect(stackNames()).toEqual(["/"]);
    expect(screen.getByRole("heading", { name: "start" })).toBeInTheDocument();
  });

  it("without a key asks nothing and lists nothing; leaving the search keeps the page", async () => {
    await openSearch();
    expect(placesCalls()).toEqual([]);
    expect(top().queryAllByRole("listitem")).toEqual([]);

    fireEvent.click(top().getByRole("button", { name: "Back" }));
    await wait(1000);
    expect(stackNames()).toEqual(["/", "where_to_page"]);
  });
});
