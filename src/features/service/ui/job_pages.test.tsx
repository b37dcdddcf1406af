/*
 * Runs the two job pages on a real route stack with a controlled clock, checking what each shows
 * before and after the seven-second switch and where its buttons lead. openJob builds the same
 * four-entry stack for each test, wait moves the time on, and stackNames tells which routes are
 * left. Modal sheets have no route name, so they appear in the stack as null.
 */
import { Locale } from "@mercanta/toolkit/localizations";
import { showModalBottomSheet } from "@mercanta/toolkit/navigator/modal";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  fakeTimersPerTest,
  renderSwitchableScreens,
  setLocale,
  stackNames,
  wait,
} from "../../../testing/screen_test_fixture";
import { ServiceRequestScreen } from "./service_request_screen";
import { ServiceRiderPage } from "./service_rider_page";

// Called at module level so that it covers both describe blocks. Steps as fine as 3999 ms followed
// by 1 ms need a clock that moves only when the test says so.
fakeTimersPerTest();

/**
 * The keys are the route names passed to pushNamed, so they must match those names letter for
 * letter, including the capital S in service_request_Screen.
 */
const screens = {
  service_rider_page: () => <ServiceRiderPage />,
  service_request_Screen: () => <ServiceRequestScreen />,
};

/** Home, the provider details, the date sheet over them, and `page` on top, as Send Request leaves them. */
async function openJob(page: string) {
  const { root: nav } = renderSwitchableScreens(screens);
  // The order of the pushes makes the stack: provider details, then the sheet, then the job page.
  // The tests for cancelling depend on the sheet lying directly under the page, since two pops
  // must end at the provider.
  act(() => {
    void nav().pushNamed("provider_details_Screen");
    void showModalBottomSheet(nav(), () => <p>date sheet</p>);
    void nav().pushNamed(page);
  });
  await wait(0);
  return nav;
}

/**
 * Gives null when no button has the name, which lets the tests assert absence, but throws when
 * several match. A name present in two stack entries therefore needs pageEntry instead.
 */
const button = (name: string) => screen.queryByRole("button", { name });
/**
 * Limits the queries to the stack entry of one route, so a button of the same name in a sheet
 * above or a page below cannot match.
 */
const pageEntry = (name: string) => within(document.querySelector<HTMLElement>(`[data-route="${name}"]`)!);

describe("ServiceRiderPage", () => {
  it("completes 7 s after opening, once: a locale change neither postpones nor repeats it, and paying lasts", async () => {
    await openJob("service_rider_page");
    expect(screen.getByText("Job Request has been", { exact: false })).toBeInTheDocument();
    expect(screen.getByText("Estimate Cost")).toBeInTheDocument();
    expect(screen.getByText("$ 18.00")).toBeInTheDocument();
    expect(button("Cancel")).not.toBeNull();

    // 3000 + 3999 = 6999 ms, one short of jobDelayMs, so Pay Now must still be missing. The next 1
    // ms reaches 7000. Had either locale change restarted the delay, the page would not be
    // completed at that point.
    await wait(3000);
    act(() => setLocale(new Locale("de")));
    act(() => setLocale(new Locale("en")));
    await wait(3999);
    expect(button("Pay Now")).toBeNull();

    await wait(1);
    expect(screen.getByText("Job Completed")).toBeInTheDocument();
    expect(screen.getByText("$ 7.00")).toBeInTheDocument();
    expect(button("Submit")).not.toBeNull();
    expect(screen.queryByText("Estimate Cost")).toBeNull();
    expect(button("Cancel")).toBeNull();
    // The job cost stays through the switch, unlike the estimate and the Cancel button, which are
    // drawn only before completion.
    expect(screen.getByText("$ 18.00")).toBeInTheDocument();

    fireEvent.click(button("Pay Now")!);
    await wait(500);
    expect(stackNames().at(-1)).toBeNull(); // the payment sheet
    fireEvent.click(screen.getByRole("radio", { name: "Cash" }));
    fireEvent.click(button("Continue")!);
    await wait(500);
    // The one null left is the date sheet; the payment sheet has gone and the job page is on top
    // again. Pay Now is missing because the page remembers the payment, while the rating's Submit
    // stays.
    expect(stackNames()).toEqual(["/", "provider_details_Screen", null, "service_rider_page"]);
    expect(button("Pay Now")).toBeNull();
    expect(button("Submit")).not.toBeNull();

    // The delays started by the locale change end later and change nothing.
    await wait(10_000);
    expect(button("Pay Now")).toBeNull();
    expect(screen.getByText("Job Completed")).toBeInTheDocument();
  });

  it("Cancel pops the page and the date sheet, back to the provider", async () => {
    await openJob("service_rider_page");
    fireEvent.click(button("Cancel")!);
    await wait(1000);
    expect(stackNames()).toEqual(["/", "provider_details_Screen"]);
  });
});

describe("ServiceRequestScreen", () => {
  it("grows its sheet once completed; Pay Now's Continue only closes the payment sheet", async () => {
    await openJob("service_request_Screen");
    // A function rather than a stored value, because the attribute changes on completion and must
    // be read again each time.
    const sheetSize = () => document.querySelector("[data-size]")?.getAttribute("data-size");
    expect(sheetSize()).toBe("0.08");
    expect(screen.getByText("not confirm yet")).toBeInTheDocument();
    await wait(7000);
    // A further turn for work queued by the switch, before the new sheet size is read.
    await wait(0);
    expect(sheetSize()).toBe("0.16");

    // The second round proves that the first one left the page as it was: Pay Now is still there
    // and opens the sheet again. On the rider page the same steps remove the button.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(pageEntry("service_request_Screen").getByRole("button", { name: "Pay Now" }));
      await wait(500);
      fireEvent.click(button("Continue")!);
      await wait(500);
      expect(stackNames()).toEqual(["/", "provider_details_Screen", null, "service_request_Screen"]);
      expect(button("Pay Now")).not.toBeNull();
    }
  });

  it.each(["Cancel Order", "My Orders"])("%s pops two routes", async (name) => {
    await openJob("service_request_Screen");
    fireEvent.click(button(name)!);
    await wait(1000);
    expect(stackNames()).toEqual(["/", "provider_details_Screen"]);
  });

  it("the back arrow goes home with a fresh stack", async () => {
    await openJob("service_request_Screen");
    fireEvent.click(screen.getAllByRole("button", { name: "Back" })[0]!);
    await wait(1000);
    // The whole stack is replaced, so not even the root entry "/" is left beneath the home page.
    expect(stackNames()).toEqual(["bottom_navigation"]);
  });
});
