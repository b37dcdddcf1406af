/*
 * Opens the payment sheet over a small navigator and checks where its button leads under different
 * settings. `openSheet` mounts a home page and two probe routes, shows the sheet and returns
 * access to the navigator along with the promise that settles on closing. The tests then read the
 * page through `headings` and the chosen method through `checked`, so navigation is judged by what
 * is on screen.
 */
import { Navigator, type NavigatorState, useRoute } from "@mercanta/toolkit/navigator";
import { showModalBottomSheet } from "@mercanta/toolkit/navigator/modal";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { DeliveryType } from "../features/common/model/delivery_type";
import { PaymentMethod } from "../features/payment/models/payment_method";
import { TestScope } from "../testing/test_scope";
import {
  CustomPayementBottomSheet,
  type CustomPayementBottomSheetProps,
} from "./custom_payement_bottom_sheet";

/**
 * Prints the route's name and argument as a heading. A route opened without an argument reads
 * `order_info_page undefined`, so the expected texts also pin down what was passed.
 */
function RouteProbe() {
  const route = useRoute();
  return <h1>{`${route.name} ${String(route.argument)}`}</h1>;
}

// Distributed over the ride and the other settings, so each keeps its own shape.
type Settings = CustomPayementBottomSheetProps extends infer P
  ? P extends unknown
    ? Omit<P, "paymentMethods">
    : never
  : never;

/** Opens the sheet over a home page; the pages it may open show their name and argument. */
function openSheet(settings: Settings) {
  const ref = createRef<NavigatorState>();
  render(
    <TestScope>
      <Navigator
        ref={ref}
        home={<h1>home</h1>}
        routes={{ order_info_page: () => <RouteProbe />, track_rider_page: () => <RouteProbe /> }}
      />
    </TestScope>,
  );
  // Assigned inside the `act` callback, which runs at once. The compiler cannot see that, hence
  // the `!`.
  let closed!: Promise<unknown>;
  act(() => {
    closed = showModalBottomSheet(ref.current!, () => (
      <CustomPayementBottomSheet paymentMethods={PaymentMethod.paymentMethods} {...settings} />
    ));
  });
  // `nav` is a function, so the ref is read at the time of each call.
  return { nav: () => ref.current!, closed };
}

/**
 * Returns a list rather than a single text, so two methods checked at once, or none, would fail
 * the comparison.
 */
const checked = () =>
  screen
    .getAllByRole("radio")
    .filter((r) => r.getAttribute("aria-checked") === "true")
    .map((r) => r.textContent);

/**
 * Role queries skip elements hidden from assistive technology, so a covered page that is hidden is
 * not listed. `queryAll` gives an empty list instead of throwing when there is no heading.
 */
const headings = () => screen.queryAllByRole("heading").map((h) => h.textContent);

describe("CustomPayementBottomSheet", () => {
  it("preselects the first method; Continue opens the order page above it, and back shows it again as left", () => {
    const { nav } = openSheet({ pushRoute: true });
    expect(screen.getAllByRole("radio").map((r) => r.textContent)).toEqual([
      "Wallet",
      "PayPal",
      "Stripe Money",
      "Cash",
    ]);
    expect(checked()).toEqual(["Wallet"]);

    fireEvent.click(screen.getByRole("radio", { name: "Cash" }));
    expect(checked()).toEqual(["Cash"]);

    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(headings()).toEqual(["order_info_page undefined"]);

    // Takes off the order page only. "Cash" still being checked shows that the sheet kept its
    // state underneath.
    act(() => nav().pop());
    expect(headings()).toEqual(["Select Payment Method"]);
    expect(checked()).toEqual(["Cash"]);
  });

  it("starts afresh on the first method at each opening", () => {
    const { nav } = openSheet({});
    fireEvent.click(screen.getByRole("radio", { name: "PayPal" }));
    act(() => nav().pop());
    act(() => {
      // `void` marks the promise as deliberately not awaited: this sheet stays open until the test
      // ends.
      void showModalBottomSheet(nav(), () => (
        <CustomPayementBottomSheet paymentMethods={PaymentMethod.paymentMethods} />
      ));
    });
    expect(checked()).toEqual(["Wallet"]);
  });

  // Each row holds a label, the settings and the headings expected after Continue. With
  // `pushRoute` a page opens, and a ride also passes its type as the argument. Without it the
  // sheet just closes onto home, even with ride settings.
  it.each<[string, Settings, string[]]>([
    ["checkout", { pushRoute: true }, ["order_info_page undefined"]],
    [
      "trip",
      { pushRoute: true, isRide: true, rideType: DeliveryType.cab },
      ["track_rider_page DeliveryType.cab"],
    ],
    ["ride settings without pushRoute", { isRide: true, rideType: DeliveryType.cab }, ["home"]],
    ["job request", {}, ["home"]],
  ])("%s: Continue leads to %j", (_, settings, after) => {
    openSheet(settings);
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(headings()).toEqual(after);
  });

  it("job page: Continue runs the caller's action and leaves the sheet open", () => {
    const onContinue = vi.fn();
    openSheet({ onContinue });
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(onContinue).toHaveBeenCalledOnce();
    // The sheet's heading is still there, so closing is left to the caller once `onContinue` is
    // given.
    expect(headings()).toEqual(["Select Payment Method"]);
  });

  it("add money: an amount field, no cash, and the button only closes the sheet", async () => {
    // `pushRoute` and `onContinue` are passed on purpose: `isAddMoney` takes precedence, and the
    // test ends on home rather than on the order page.
    const { closed } = openSheet({ isAddMoney: true, pushRoute: true, onContinue: vi.fn() });
    expect(screen.getByRole("heading").textContent).toBe("Add Money");
    expect(screen.getByLabelText("Enter Amount to add")).toHaveAttribute("placeholder", "Enter amount");
    expect(screen.getAllByRole("radio").map((r) => r.textContent)).toEqual([
      "Wallet",
      "PayPal",
      "Stripe Money",
    ]);
    expect(checked()).toEqual(["Wallet"]);

    // The text is not a number, yet the button still closes the sheet.
    fireEvent.change(screen.getByLabelText("Enter Amount to add"), { target: { value: "abc" } });
    fireEvent.click(screen.getByRole("button", { name: "Add Money" }));
    // The opener receives `undefined`, so neither the amount nor the method comes back through the
    // promise.
    await expect(closed).resolves.toBeUndefined();
    expect(headings()).toEqual(["home"]);
  });
});
