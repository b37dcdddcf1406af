/*
 * Walks the parcel pages as a user would, on a real navigation stack with a fake clock and a fake
 * geocoder. Dragging the map causes a lookup, which stays pending until the test releases its
 * answer, so the order of events is fixed. The route table records the arguments pages are opened
 * with, which lets the first suite check what Continue hands on. The second suite renders the
 * confirmation page alone and checks its package and delivery mode choices.
 */
import { act, fireEvent, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderScreen, stackNames } from "../../../testing/screen_test_fixture";
import { AddressDomain } from "../../account/model/address";
import { DeliveryDetailsPage } from "./delivery_details_page";
import { PickupConfirmPage } from "./pickup_confirm_page";
import { PickupDetailsPage } from "./pickup_details_page";

/** Geocoder answers, released by the test. */
let answers: ((body: unknown) => void)[];

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied for each test, so index 0 is the first lookup of the test that is running.
  answers = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          // Each fetch leaves one resolver here in call order. Calling it with a body completes
          // that request with a JSON response; until then the request stays pending.
          answers.push((body) => resolve(new Response(JSON.stringify(body))));
        }),
    ),
  );
});

afterEach(() => {
  // Puts back the real fetch, and the next line the real clock, so neither fake reaches a later
  // test.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Moves the fake clock inside act, so React applies the updates caused by timers and promises
 * before the next assertion. With 0 it advances no time but still lets settled promises run their
 * callbacks.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The top page of the root stack. */
const top = () => within([...document.querySelectorAll<HTMLElement>(".entry:not(.leaving)")].at(-1)!);

/**
 * Drags the map of the top page only, since pages underneath stay in the document with maps of
 * their own.
 */
function drag() {
  const surface = top().getByTestId("plain-map");
  fireEvent.pointerDown(surface, { pointerId: 1, clientX: 100, clientY: 100 });
  // Five steps of 10 pixels take the pointer from x = 100 to x = 150 at a constant height.
  for (let i = 1; i <= 5; i++)
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 100 + 10 * i, clientY: 100 });
  fireEvent.pointerUp(surface, { pointerId: 1 });
}

/** The real parcel pages, each recording the argument it was opened with. */
const argumentsOf: Record<string, unknown[]> = {};
/**
 * Makes a route builder that notes its argument before returning the page.
 */
const recorded = (name: string, page: ReactNode) => (argument: unknown) => {
  // The list grows by one per call, so comparing it with a one-element array also checks that the
  // builder ran just once.
  argumentsOf[name] = [...(argumentsOf[name] ?? []), argument];
  return page;
};
const parcelRoutes = {
  delivery_details_page: recorded("delivery_details_page", <DeliveryDetailsPage />),
  pickup_confirm_page: recorded("pickup_confirm_page", <PickupConfirmPage />),
};

describe("parcel road", () => {
  beforeEach(() => {
    // Keys are deleted in place because the route builders, made once for the module, keep writing
    // to this same object.
    for (const name of Object.keys(argumentsOf)) delete argumentsOf[name];
  });

  it("pickup → delivery → confirmation, each Continue passing what the next page is given", async () => {
    const { root } = renderScreen(<PickupDetailsPage />, parcelRoutes);
    await wait(0);
    expect(top().getByRole("heading", { name: "Pickup details" })).toBeInTheDocument();
    // The placeholder address has "Loading..." as both title and address; a single match shows
    // that the panel prints the address alone.
    expect(top().getAllByText("Loading...")).toHaveLength(1);
    const fields = top().getAllByRole("textbox");
    expect(fields.map((f) => f.getAttribute("placeholder"))).toEqual([
      "Enter Flat Number, Society (Optional)",
      "Enter Sender’s Name",
      "Enter Sender’s Phone Number",
    ]);
    fireEvent.change(fields[1]!, { target: { value: "Ann" } });

    // A report of the map rebuilds the page; what was typed stays.
    drag();
    // The lookup must have been sent by the end of this wait, as the next line calls its resolver.
    await wait(500);
    // The road becomes the address shown on the page, while the name goes to the title. The wait
    // after it lets the response be read and the page render.
    act(() => answers[0]!({ name: "Googleplex", address: { road: "Amphitheatre Parkway" } }));
    await wait(0);
    expect(top().getByText("Amphitheatre Parkway")).toBeInTheDocument();
    expect(top().getAllByRole("textbox")[1]).toHaveValue("Ann");

    fireEvent.click(top().getByRole("button", { name: "Continue" }));
    await wait(1000);
    expect(stackNames()).toEqual(["/", "delivery_details_page"]);
    // One opening with no argument: the pickup address is not handed to the delivery page.
    expect(argumentsOf.delivery_details_page).toEqual([undefined]);
    expect(top().getByRole("heading", { name: "Delivery details" })).toBeInTheDocument();
    expect(
      top()
        .getAllByRole("textbox")
        .map((f) => f.getAttribute("placeholder")),
    ).toEqual([
      "Enter Flat Number, Society (Optional)",
      "Enter Recipient’s Name",
      "Enter Recipient’s Phone Number",
    ]);

    drag();
    await wait(500);
    // Index 1 is right only if the first drag caused exactly one lookup and the new page sent none
    // before its own drag.
    act(() => answers[1]!({ name: "Shoreline", address: { road: "Shoreline Blvd" } }));
    await wait(0);
    fireEvent.click(top().getByRole("button", { name: "Continue" }));
    await wait(1000);
    expect(stackNames()).toEqual(["/", "delivery_details_page", "pickup_confirm_page"]);
    // The delivery page does pass its address, with the geocoder's name as title and the road as
    // address.
    expect(argumentsOf.pickup_confirm_page).toEqual([
      new AddressDomain({ icon: "location_on", title: "Shoreline", address: "Shoreline Blvd" }),
    ]);
    // The confirmation shows its fixed people whatever was picked.
    expect(top().getByText("Marla Quisst")).toBeInTheDocument();
    expect(top().getByText("Ilsa Marrow")).toBeInTheDocument();
    expect(top().getByRole("button", { name: /Arrange Pickup/ })).toBeInTheDocument();

    // Back one page at a time; the pickup page still holds its place and its text.
    act(() => root().pop());
    // Both pops happen before the clock moves; the wait after them lets the leaving pages finish,
    // so the top page is the pickup page again.
    act(() => root().pop());
    await wait(1000);
    expect(stackNames()).toEqual(["/"]);
    expect(top().getByText("Amphitheatre Parkway")).toBeInTheDocument();
    // The text survives because the pickup page stayed mounted under the others.
    expect(top().getAllByRole("textbox")[1]).toHaveValue("Ann");
  });
});

describe("PickupConfirmPage", () => {
  // Gives the full text of the buttons whose aria-pressed is true, which among these controls
  // means the highlighted delivery mode.
  const pressed = () =>
    top()
      .getAllByRole("button", { pressed: true })
      .map((b) => b.textContent);

  it("package type: hint with the list icon until a pick, then the picked row alone", () => {
    renderScreen(<PickupConfirmPage />);
    const box = top().getByRole("button", { name: "Select Pacakage type" });
    expect(box.querySelector("svg")).not.toBeNull();
    fireEvent.click(box);
    const options = top().getAllByRole("option");
    expect(options.map((o) => o.textContent)).toEqual([
      "Document",
      "Food",
      "Medicine",
      "Books",
      "Grocery",
      "Fragile",
      "Toys",
      "Electronics",
    ]);
    expect(options.every((o) => o.querySelector("svg"))).toBe(true);
    // Counting from 0, index 5 is "Fragile" in the list above.
    fireEvent.click(options[5]!);
    expect(top().queryByRole("option")).toBeNull();
    expect(top().queryByText("Select Pacakage type")).toBeNull();
    expect(top().getByRole("button", { name: "Fragile" })).toBeInTheDocument();
    // Picking a package type leaves the delivery mode on its first entry.
    expect(pressed()).toEqual(["InstaDelivery1-2 hrs   •   Max 3-5 kgs$8.00"]);
  });

  it("delivery mode: the first of three is highlighted, a tap moves the highlight alone", () => {
    renderScreen(<PickupConfirmPage />);
    const modes = top()
      .getAllByRole("button")
      .filter((b) => b.hasAttribute("aria-pressed"));
    // Reads just the first text node of a button's first span, which is the mode's name without
    // the time, load and price.
    expect(modes.map((b) => b.querySelector("span")?.firstChild?.textContent)).toEqual([
      "InstaDelivery",
      "SameDayDelivery",
      "InstaMega",
    ]);
    expect(pressed()).toHaveLength(1);
    expect(pressed()[0]).toMatch(/^InstaDelivery/);
    fireEvent.click(modes[2]!);
    // Matching the whole list proves that the old highlight went away as the new one appeared.
    expect(pressed()).toEqual(["InstaMega12-15 mins   •   6$19.00"]);
    // The package box keeps its hint.
    expect(top().getByText("Select Pacakage type")).toBeInTheDocument();
  });
});
