/*
 * Walks through booking a trip: choosing a destination, choosing a ride, waiting or paying, and
 * tracking until completion. The real pages run in the fixture's app on fake timers, so the 3 s
 * and 7 s delays can be checked to the millisecond. Tests open their starting pages with openApp,
 * press buttons on the top entry, move the clock with wait and then compare the route stack and
 * the recorded openings. Each wait adds to the time a page has been open, including the second
 * spent inside openApp.
 */
import { Locale } from "@mercanta/toolkit/localizations";
import type { RouteTable } from "@mercanta/toolkit/navigator";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  fakeTimersPerTest,
  opened,
  renderSwitchableScreens,
  setLocale,
  stackNames,
  wait,
} from "../../../testing/screen_test_fixture";
import { DeliveryType } from "../model/delivery_type";
import { pair } from "../model/pair";
import { rideSheetMaxSize, SelectRidePage } from "./select_ride_page";
import { SetDestinationPage } from "./set_destination_page";
import { TrackRiderPage } from "./track_rider_page";

fakeTimersPerTest();

/**
 * Only these three names get real pages. Another name, such as delivery_details_page, gets the
 * fixture's simple page titled with the word "route" and the name.
 */
const screens: RouteTable = {
  set_destination_page: () => <SetDestinationPage />,
  select_ride_page: () => <SelectRidePage />,
  track_rider_page: (argument) => {
    // Real pages are not recorded by the fixture, so tracking records itself here. The other two
    // leave no entry, which is why opened can be expected empty until tracking starts.
    opened.push({ name: "track_rider_page", argument });
    return <TrackRiderPage />;
  },
};

/** Opens the app at home, then opens the named routes one above the other. */
async function openApp(...pages: [name: string, argument: unknown][]) {
  const { root: nav } = renderSwitchableScreens(screens);
  for (const [name, argument] of pages) {
    act(() => void nav().pushNamed(name, argument));
    // Lets the page transition finish before the next push. This second already counts towards the
    // opened page's own timers.
    await wait(1000);
  }
}

/** The entry on top of the root stack. */
const top = () =>
  within([...document.querySelectorAll<HTMLElement>(".navigator > .entry:not(.leaving)")].at(-1)!);
const title = () => top().getAllByRole("heading", { level: 1 })[0]?.textContent;
/** Presses the first button of that name on the top entry. */
const press = (name: string) => fireEvent.click(top().getAllByRole("button", { name })[0]!);
/**
 * Takes the last match in the document, the sheet of the topmost page that has one.
 */
const sheetSize = () => [...document.querySelectorAll("[data-size]")].at(-1)?.getAttribute("data-size");
/**
 * Gives the text "true" or "false", not a boolean, and undefined when no tracking page is present.
 */
const completed = () => document.querySelector("[data-completed]")?.getAttribute("data-completed");

/**
 * The pair carries the type first and then the heading that the ride page shows.
 */
const rideChoice = (type: DeliveryType): [string, unknown] => ["select_ride_page", pair(type, "Choose Ride")];

describe("SetDestinationPage", () => {
  // Rides go on to the ride choice, but a parcel skips it and goes to the delivery details.
  it.each([
    [DeliveryType.bike, "Book a Ride", "select_ride_page", "Book a Ride"],
    [DeliveryType.cab, "Book a Cab", "select_ride_page", "Book a Cab"],
    [DeliveryType.delivery, "PARCEL", "delivery_details_page", "route delivery_details_page"],
  ])("%s: titled %s, Next opens %s above it", async (type, own, next, nextTitle) => {
    await openApp(["set_destination_page", type]);
    expect(title()).toBe(own);
    expect(screen.getByText("City Park Museum")).toBeInTheDocument();
    press("Next");
    await wait(1000);
    expect(stackNames()).toEqual(["/", "set_destination_page", next]);
    expect(title()).toBe(nextTitle);
    if (next === "select_ride_page") expect(screen.getByText("Choose Ride")).toBeInTheDocument();
    else
      expect(opened).toEqual([
        { name: "delivery_details_page", argument: expect.objectContaining({ title: "Loading..." }) },
      ]);
  });
});

describe("SelectRidePage", () => {
  // These values fit 0.175 per option, held between 0.2 and 0.7: 3 options give 0.525 and 4 give
  // 0.7, while 1 would give 0.175 and 5 would give 0.875.
  it.each([
    [1, 0.2],
    [3, 0.525],
    [4, 0.7],
    [5, 0.7],
  ])("with %i options the sheet grows to %f at most, never below its 0.2 start", (n, max) => {
    expect(rideSheetMaxSize(n)).toBeCloseTo(max);
  });

  it("highlights the tapped option alone and shows prices without a blank", async () => {
    await openApp(rideChoice(DeliveryType.cab));
    // Queries afresh on each call, so it sees the state after a tap. Only ride options carry
    // aria-pressed, which keeps out Back and the booking buttons.
    const options = () =>
      top()
        .getAllByRole("button")
        .filter((b) => b.hasAttribute("aria-pressed"));
    expect(options().map((o) => o.getAttribute("aria-pressed"))).toEqual([
      "true",
      "false",
      "false",
      "false",
      "false",
    ]);
    fireEvent.click(options()[2]!);
    expect(options().map((o) => o.getAttribute("aria-pressed"))).toEqual([
      "false",
      "false",
      "true",
      "false",
      "false",
    ]);
    // The text must match as a whole, so a price written with a blank after the dollar sign would
    // not be found.
    expect(top().getAllByText("$12.00")).toHaveLength(1);
  });
});

describe("booking a trip", () => {
  it("the waiting page hands over to tracking after exactly 3 s, in its own place", async () => {
    await openApp(["set_destination_page", DeliveryType.cab], rideChoice(DeliveryType.cab));
    press("Search my ride");
    await wait(500);
    // The waiting page has no route name and appears as null.
    expect(stackNames()).toEqual(["/", "set_destination_page", "select_ride_page", null]);
    expect(title()).toBe("Book a Cab");

    // 500 + 2499 makes 2999 ms since the press, one short of the handover; the single millisecond
    // below completes the 3000.
    await wait(2499);
    expect(opened).toEqual([]);
    await wait(1);
    expect(opened).toEqual([{ name: "track_rider_page", argument: DeliveryType.cab }]);
    await wait(1000);
    // Still four entries: tracking took the waiting page's place instead of going on top of it.
    expect(stackNames()).toEqual(["/", "set_destination_page", "select_ride_page", "track_rider_page"]);

    // Back from tracking lands on the ride choice, not on the waiting page.
    press("Back");
    await wait(1000);
    expect(stackNames()).toEqual(["/", "set_destination_page", "select_ride_page"]);
  });

  it("a waiting page left before its 3 s opens nothing", async () => {
    await openApp(rideChoice(DeliveryType.bike));
    press("Search my ride");
    await wait(2000);
    press("Back");
    // Runs the clock to 7000 ms after the press, well past the 3 s mark, so a timer that survived
    // leaving the page would have opened tracking by now.
    await wait(5000);
    expect(opened).toEqual([]);
    expect(stackNames()).toEqual(["/", "select_ride_page"]);
  });

  it("the wallet row opens the payment sheet, whose Continue opens tracking over it; Cancel takes both away", async () => {
    await openApp(rideChoice(DeliveryType.bike));
    press("Wallet");
    await wait(1000);
    expect(screen.getByRole("radio", { name: /Wallet/ })).toHaveAttribute("aria-checked", "true");
    press("Continue");
    await wait(1000);
    expect(opened).toEqual([{ name: "track_rider_page", argument: DeliveryType.bike }]);
    // The payment sheet, shown as null, stays under tracking. Cancel therefore has two routes to
    // remove before the ride choice is on top again.
    expect(stackNames()).toEqual(["/", "select_ride_page", null, "track_rider_page"]);

    press("Cancel");
    await wait(1000);
    expect(stackNames()).toEqual(["/", "select_ride_page"]);
  });
});

describe("TrackRiderPage", () => {
  it.each([
    [DeliveryType.cab, "Book a Cab", "Ride", "Trip Completed"],
    [DeliveryType.delivery, "Send Package", "Package", "Delivery Completed"],
  ])(
    "%s completes 7 s after opening; a locale change does not postpone it",
    async (type, own, header, subtitle) => {
      await openApp(["track_rider_page", type]);
      expect(title()).toBe(own);
      expect(completed()).toBe("false");
      expect(sheetSize()).toBe("0.22");
      expect(screen.getByText("Tue, 28 Jun")).toBeInTheDocument();

      await wait(3000);
      // Two switches force redraws in the middle of the wait and end in English, which the texts
      // queried below need.
      act(() => setLocale(new Locale("de")));
      act(() => setLocale(new Locale("en")));
      // With the second inside openApp this makes 1000 + 3000 + 2999 = 6999 ms, the last moment
      // before completion.
      await wait(2999);
      expect(completed()).toBe("false");
      expect(screen.getByRole("button", { name: "Cancel" })).toBeInTheDocument();

      await wait(1);
      expect(completed()).toBe("true");
      expect(screen.getByText(header)).toBeInTheDocument();
      expect(screen.getByText(subtitle)).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
      expect(screen.getByRole("button", { name: "Submit" })).toBeInTheDocument();
      // The flag changes first and the sheet's size is read only after this empty wait, which
      // gives work scheduled by that change a turn.
      await wait(0);
      expect(sheetSize()).toBe("0.35");

      await wait(10_000);
      expect(completed()).toBe("true");
    },
  );

  it.each([
    // The app bar's arrow comes first on the page, the map's second.
    ["the map's back arrow", () => fireEvent.click(top().getAllByRole("button", { name: "Back" })[1]!)],
    ["the rating card's Submit", () => press("Submit")],
  ])("%s opens a fresh bottom navigation as the only route", async (_, leave) => {
    await openApp(["set_destination_page", DeliveryType.bike], ["track_rider_page", DeliveryType.bike]);
    // Completes the trip, as the Submit button exists only after that.
    await wait(7000);
    leave();
    await wait(1000);
    // The whole stack is replaced, including the first route "/".
    expect(stackNames()).toEqual(["bottom_navigation"]);
  });

  it("a page closed before its 7 s leaves nothing pending", async () => {
    // React reports its warnings through console.error, so the spy lets the test assert that there
    // were none.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await openApp(["track_rider_page", DeliveryType.cab]);
    await wait(2000);
    press("Back");
    await wait(1000);
    expect(stackNames()).toEqual(["/"]);
    // Back was pressed 3000 ms after opening, with 4000 ms still to run. A count of zero shows
    // that the timer was cancelled and not merely ignored.
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
