/*
 * Follows a service booking from the provider lists through the details page to the date sheet,
 * and checks which route each step opens and with what argument. Pages are rendered by the shared
 * fixture, whose opened list records the named pushes and whose stackNames shows the entries.
 * Helpers limited to the top page keep the entries beneath it out of the results.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { opened, renderScreen, stackNames } from "../../../testing/screen_test_fixture";
import { CategoryDomain } from "../../common/model/category_domain";
import { pair } from "../../common/model/pair";
import { StoreDomain } from "../../common/model/store_domain";
import { BookServiceScreen } from "./book_service_screen";
import { ProviderDetailScreen } from "./provider_detail_screen";
import { SelectServiceDate } from "./select_service_date";
import { ServiceProvidersScreen } from "./service_providers_screen";

/**
 * Turns each chip of a row into one string, its two lines joined without a space, plus " *" when
 * pressed: "01" over "Mon", highlighted, reads "01Mon *". The accessible name does have a space,
 * which is why the clicks below look for "05 Fri".
 */
const chips = (group: string) =>
  within(screen.getByRole("group", { name: group }))
    .getAllByRole("button")
    .map((chip) => `${chip.textContent}${chip.getAttribute("aria-pressed") === "true" ? " *" : ""}`);

describe("SelectServiceDate", () => {
  // The clock is set before the sheet is rendered, because the chips are computed from the current
  // time. The late hour shows that the slots still begin at 09:00, and the end of June makes the
  // week cross into July.
  beforeEach(() => {
    // Friday 28 June 2024, late in the evening.
    vi.useFakeTimers({ now: new Date(2024, 5, 28, 23, 10) });
  });
  // Later tests wait on a real setTimeout and would hang if the fake clock stayed installed.
  afterEach(() => vi.useRealTimers());

  it("offers the seven days after today and the fourteen working hours, the third of each chosen", async () => {
    renderScreen(<SelectServiceDate />);
    // 28 June plus 1 to 7 days: 29 and 30 June, then 1 to 5 July. The highlight starts at index 2,
    // the third chip.
    expect(chips("Select Date")).toEqual(["29Sat", "30Sun", "01Mon *", "02Tue", "03Wed", "04Thu", "05Fri"]);
    // Hours 9 to 22 inclusive make 14 slots: three before noon, noon itself as 12:00PM, and 13 to
    // 22 as 01 to 10.
    expect(chips("Available Time")).toEqual([
      "09:00AM",
      "10:00AM",
      "11:00AM *",
      "12:00PM",
      ...["01", "02", "03", "04", "05", "06", "07", "08", "09", "10"].map((h) => `${h}:00PM`),
    ]);

    // A tap moves the highlight within its own row only.
    fireEvent.click(screen.getByRole("button", { name: "05 Fri" }));
    expect(chips("Select Date").filter((c) => c.endsWith("*"))).toEqual(["05Fri *"]);
    expect(chips("Available Time").filter((c) => c.endsWith("*"))).toEqual(["11:00AM *"]);

    fireEvent.click(screen.getByRole("button", { name: "Send Request" }));
    expect(opened).toEqual([{ name: "service_rider_page", argument: undefined }]);
  });
});

/** Reports a laid-out size at once, so the header frame places its body. */
class SizedResizeObserver {
  /**
   * Keeps the callback so that observe can call it directly.
   */
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    // Only contentRect is filled in, and the cast hides the rest; code under test that read
    // another field of the entry would get undefined.
    const entry = { contentRect: { width: 390, height: 200 } } as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
  /**
   * Nothing to stop here or in disconnect, since a size is sent only from within observe.
   */
  unobserve() {}
  disconnect() {}
}

/** The page on top of the stack. */
const top = () => within([...document.querySelectorAll<HTMLElement>(".entry:not(.leaving)")].at(-1)!);
/**
 * Provider rows are recognised by the word "Jobs" in their text. Searching only the top page
 * matters once a category page lies over the booking screen, as both can hold such rows.
 */
const providerRows = () =>
  top()
    .getAllByRole("button")
    .filter((b) => b.textContent?.includes("Jobs"));

describe("provider rows open the provider details with the tapped provider", () => {
  // The stub has to be in place before a screen is rendered, since the observer is created from
  // the global at that time. It is removed after each test, so the details tests below run without
  // it.
  beforeEach(() => vi.stubGlobal("ResizeObserver", SizedResizeObserver));
  afterEach(() => vi.unstubAllGlobals());

  // Two different indexes, neither of them the first, so a handler that passed a fixed provider
  // would fail.
  it.each([
    ["on the booking screen", false, 2],
    ["on a category's page of the booking screen", true, 7],
  ])("%s", async (_, throughCategory, index) => {
    renderScreen(<BookServiceScreen />);
    expect(screen.getByText("Providers near me")).toBeInTheDocument();
    if (throughCategory) {
      fireEvent.click(screen.getByRole("button", { name: "Electrician" }));
      // A zero timeout inside act lets the pushed page be drawn before the stack and the rows are
      // read.
      await act(() => new Promise((done) => setTimeout(done, 0)));
      expect(stackNames()).toEqual(["/", null]);
    }
    expect(providerRows()).toHaveLength(10);
    fireEvent.click(providerRows()[index]!);
    // Row and provider are matched by position, so the list must be drawn in the order of
    // StoreDomain.serviceList.
    expect(opened).toEqual([{ name: "provider_details_Screen", argument: StoreDomain.serviceList[index] }]);
  });

  it("on the provider list, whatever category its title names", async () => {
    const { root } = renderScreen(<h1>home</h1>, {
      service_provider_screen: () => <ServiceProvidersScreen />,
    });
    act(
      () =>
        void root().pushNamed("service_provider_screen", pair(CategoryDomain.serviceList[0], "Electrician")),
    );
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(top().getByRole("heading", { name: "Electrician" })).toBeInTheDocument();
    // All ten providers appear under the title "Electrician": only the second half of the pair is
    // used, and the list is not filtered by it.
    expect(providerRows()).toHaveLength(10);
    fireEvent.click(providerRows()[9]!);
    expect(opened.at(-1)).toEqual({ name: "provider_details_Screen", argument: StoreDomain.serviceList[9] });
  });
});

describe("ProviderDetailScreen", () => {
  // Starts from a plain home page and pushes the details with a provider, because the screen takes
  // its data from the route argument and cannot be rendered alone.
  const openDetails = async (provider: StoreDomain) => {
    const { root } = renderScreen(<h1>home</h1>, {
      provider_details_Screen: () => <ProviderDetailScreen />,
      service_rider_page: () => <h1>job</h1>,
    });
    act(() => void root().pushNamed("provider_details_Screen", provider));
    await act(() => new Promise((done) => setTimeout(done, 0)));
  };

  it("offers the plumber's eight services at the provider's own price, ticks flip, figures are fixed", async () => {
    // Priced 24, in the Electrician-looking second half of the list: the rows do not follow it.
    await openDetails(StoreDomain.serviceList[7]!);
    expect(top().getByRole("heading", { name: "Abel Strand" })).toBeInTheDocument();
    // The count stands in a box of its own, so that it keeps its plus sign after it in Arabic.
    expect(
      top().getByText((_, el) => el?.tagName === "BDI" && el.textContent === "120+ ratings"),
    ).toBeVisible();
    expect(top().getByText("4.2")).toBeInTheDocument();
    expect(top().getByText("148")).toBeInTheDocument();

    // Each row's text is the service name followed directly by the price, and this provider's 24
    // appears as "$ 24.0" on all eight.
    const rows = top().getAllByRole("checkbox");
    expect(rows.map((r) => r.textContent)).toEqual(
      CategoryDomain.serviceList[2]!.subCategories!.map((name) => `${name}$ 24.0`),
    );
    // Row 1 is ticked, row 3 is ticked, then row 1 is cleared, which leaves only index 3 checked.
    fireEvent.click(rows[1]!);
    fireEvent.click(rows[3]!);
    fireEvent.click(rows[1]!);
    expect(rows.map((r) => r.getAttribute("aria-checked"))).toEqual([
      "false",
      "false",
      "false",
      "true",
      "false",
      "false",
      "false",
      "false",
    ]);
  });

  it("shows the nine portfolio pictures in order and the seven reviews with one decimal", async () => {
    await openDetails(StoreDomain.serviceList[0]!);
    // Panels of unselected tabs may be hidden from accessibility queries, hence the hidden option.
    // Their order follows the tabs: 0 services, 1 portfolio, 2 reviews.
    const panels = top().getAllByRole("tabpanel", { hidden: true });
    const pictures = [...panels[1]!.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    // The path up to the folder is cut off so that only file names are compared. Repeats are
    // expected: p2, p4 and p6 each occur twice among the nine.
    expect(pictures.map((src) => src?.replace(/^.*portfolios\//, ""))).toEqual(
      ["p1", "p2", "p3", "p4", "p2", "p6", "p4", "p5", "p6"].map((n) => `${n}.png`),
    );
    const reviews = panels[2]!.querySelectorAll("article");
    // "3.0" is the telling value: a whole rating keeps its decimal.
    expect([...reviews].map((r) => r.querySelector("span span span")?.textContent)).toEqual([
      "4.5",
      "3.0",
      "4.5",
      "2.7",
      "3.5",
      "2.5",
      "3.5",
    ]);
  });

  it("Continue opens the date and time sheet whatever is ticked", async () => {
    await openDetails(StoreDomain.serviceList[0]!);
    fireEvent.click(top().getAllByRole("checkbox")[0]!);
    fireEvent.click(top().getByRole("button", { name: "Continue" }));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // The null entry is the sheet, a modal without a route name, lying over the details page.
    expect(stackNames()).toEqual(["/", "provider_details_Screen", null]);
    expect(top().getByText("Select Date")).toBeInTheDocument();
  });
});
