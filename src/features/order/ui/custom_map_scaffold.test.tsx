/*
 * Drives the map frame with simulated drags and clicks under fake timers, and checks what it
 * reports, looks up and draws. Each test mounts the frame through open, which records reported
 * addresses in a shared array, while a stubbed fetch holds each geocoder request until the test
 * answers it. Time moves only when a test advances it, so the 500 ms lookup delay can be checked
 * to the millisecond.
 */
import { Navigator, type NavigatorState } from "@mercanta/toolkit/navigator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AddressDomain } from "../../account/model/address";
import { CustomMapScaffold, type CustomMapScaffoldProps } from "./custom_map_scaffold";

/** Reverse-geocoder answers, released by the test in any order. */
let answers: { url: URL; respond: (body: unknown, status?: number) => void }[];

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          // Requests are stored in the order they were made, so answers[0] is the oldest. A 503
          // still resolves the promise, just as the real fetch does for an error status.
          answers.push({
            url: new URL(url),
            respond: (body, status = 200) => resolve(new Response(JSON.stringify(body), { status })),
          });
        }),
    ),
  );
});

afterEach(() => {
  // Undoes the clientHeight spy of the sheet tests, which sits on a shared prototype and would
  // otherwise leak into later tests.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const reported: [string, string][] = [];

function open(props: CustomMapScaffoldProps = {}) {
  // The array outlives a single test, so it is emptied before each mount; otherwise the exact
  // counts below would include earlier reports.
  reported.length = 0;
  let nav: NavigatorState | null = null;
  const onLocationChanged = (a: AddressDomain) => reported.push([a.title, a.address]);
  const view = render(
    <div style={{ height: 800 }}>
      <Navigator
        ref={(n) => {
          nav = n;
        }}
        home={<CustomMapScaffold showCenterPin onLocationChanged={onLocationChanged} {...props} />}
      />
    </div>,
  );
  // A getter, because the ref fills nav during mounting; the assertion holds once render has
  // returned. Props are spread last above, so a test can switch the centre pin off.
  return { ...view, nav: () => nav! };
}

const surface = () => screen.getByTestId("plain-map");

/** A finger drag of `steps` moves, one every 50 ms. */
async function drag(steps: number, dx = 10) {
  fireEvent.pointerDown(surface(), { pointerId: 1, clientX: 100, clientY: 100 });
  for (let i = 1; i <= steps; i++) {
    fireEvent.pointerMove(surface(), { pointerId: 1, clientX: 100 + i * dx, clientY: 100 + i * 4 });
    // The pause also follows the last move, so drag returns with 50 ms of the lookup delay already
    // used.
    await act(() => vi.advanceTimersByTimeAsync(50));
  }
  fireEvent.pointerUp(surface(), { pointerId: 1 });
}

/**
 * Even wait(0) is useful: it lets pending promises settle, such as an answered fetch or the icon
 * loading, and applies the resulting state updates.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const place = { place_id: 1, name: "Googleplex", address: { road: "Amphitheatre Parkway" } };

describe("CustomMapScaffold centre pin", () => {
  it("reports Loading... on every move, then the place 500 ms after the map rests", async () => {
    open();
    await drag(40); // two seconds
    expect(reported).toHaveLength(40);
    // String joins each title and address with a comma, so a set with one entry proves that all 40
    // reports were the same pair.
    expect(new Set(reported.map(String))).toEqual(new Set(["Loading...,Loading..."]));
    // With the 50 ms spent inside drag, 449 more make 499 and nothing is requested; the next
    // millisecond reaches 500 and starts the lookup.
    await wait(449);
    expect(answers).toHaveLength(0);
    await wait(1);
    expect(answers).toHaveLength(1);
    answers[0]!.respond(place);
    await wait(0);
    expect(reported.at(-1)).toEqual(["Googleplex", "Amphitheatre Parkway"]);
    expect(reported).toHaveLength(41);
  });

  it("looks up once for two drags 300 ms apart, at the end of the second", async () => {
    open();
    await drag(5);
    // Only 350 ms have passed since the last move, so the second drag replaces the pending lookup
    // before it can start.
    await wait(300);
    await drag(5, -30);
    await wait(500);
    expect(answers).toHaveLength(1);
    // 5 moves of +10 px and 5 of -30 px at zoom 15 leave the centre east of the start.
    const lon = Number(answers[0]!.url.searchParams.get("lon"));
    // The finger travels 50 px right, then 150 px left, a net 100 px left, which moves the centre
    // east. The number is the longitude of the frame's starting centre.
    expect(lon).toBeGreaterThan(-122.10949826985598);
  });

  it.each<[string, unknown, number, [string, string] | undefined]>([
    ["a place without a street", { place_id: 1, name: "Park", address: {} }, 200, ["Park", "Loading..."]],
    ["no place found", { error: "Unable to geocode" }, 200, ["Loading...", "Loading..."]],
    ["a malformed answer", { name: 42, address: "x" }, 200, ["Loading...", "Loading..."]],
    ["a failed lookup", { error: "busy" }, 503, undefined],
  ])("after %s reports %j", async (_case, body, status, last) => {
    open();
    await drag(3);
    await wait(500);
    answers[0]!.respond(body, status);
    await wait(0);
    // The first three entries are the Loading... reports of the three moves. A lookup that finds
    // nothing still adds a fourth, while a failed one adds none.
    expect(reported.slice(3)).toEqual(last ? [last] : []);
  });

  it("drops an answer for an older position that comes after a newer lookup started", async () => {
    open();
    await drag(3);
    await wait(500);
    await drag(3);
    await wait(500);
    expect(answers).toHaveLength(2);
    answers[1]!.respond({ ...place, name: "New" });
    // The older request is answered last on purpose: if answers were taken simply as they arrive,
    // Old would end up as the final report.
    answers[0]!.respond({ ...place, name: "Old" });
    await wait(0);
    expect(reported.filter(([title]) => title !== "Loading...")).toEqual([["New", "Amphitheatre Parkway"]]);
  });

  it.each([
    ["a lookup still waiting for its delay", 200],
    ["an answer still on its way", 500],
  ])("reports nothing after the screen closed with %s", async (_case, ms) => {
    const { unmount } = open();
    await drag(3);
    // After 200 ms the delay stands at 250 of 500, so no request exists and the loop below has
    // nothing to answer; after 500 ms one request is out and is answered after unmounting.
    await wait(ms);
    unmount();
    await wait(1000);
    for (const a of answers) a.respond(place);
    await wait(0);
    expect(reported).toHaveLength(3);
  });

  it("without centre pin: the location marker stands at the start and moves report nothing", async () => {
    open({ showCenterPin: false });
    await wait(0);
    expect(document.querySelector('[data-marker-id="location"]')).toBeInTheDocument();
    await drag(5);
    await wait(1000);
    expect(reported).toEqual([]);
    expect(answers).toHaveLength(0);
  });
});

describe("CustomMapScaffold markers and controls", () => {
  const ids = () =>
    [...document.querySelectorAll("[data-marker-id]")].map((m) => m.getAttribute("data-marker-id"));

  it.each<[string, CustomMapScaffoldProps, string[]]>([
    [
      "centre pin hides the location marker",
      { showCenterPin: true, showDestinationMarker: true },
      ["destination"],
    ],
    ["no flags: the location marker only", { showCenterPin: false }, ["location"]],
    [
      "destination and rider",
      {
        showCenterPin: false,
        showDestinationMarker: true,
        showRiderMarker: true,
        riderImage: "assets/pins/ic_car.png",
      },
      ["location", "destination", "rider"],
    ],
  ])("%s", async (_case, props, expected) => {
    open(props);
    // Markers are drawn only once all three icons have loaded, so the ids are read after those
    // promises settle. Their order is compared too.
    await wait(0);
    expect(ids()).toEqual(expected);
    if (props.riderImage) {
      expect(document.querySelector('[data-marker-id="rider"]')).toHaveAttribute(
        "src",
        `/${props.riderImage}`,
      );
    }
  });

  it("the GPS button is drawn and a tap changes nothing", async () => {
    open({ showGpsButton: true });
    fireEvent.click(screen.getByRole("button", { name: "My location" }));
    await wait(1000);
    expect(reported).toEqual([]);
    expect(answers).toHaveLength(0);
  });

  it("the back arrow without onBack pops the screen; with onBack runs it instead", async () => {
    const { nav } = open({ showCenterPin: false });
    act(() => {
      void nav().push(() => <CustomMapScaffold showBackButton topChild={<p>covering</p>} />);
    });
    await wait(1000);
    expect(screen.getByText("covering")).toBeInTheDocument();
    // The last Back button belongs to the route pushed on top. The home screen shows none, as
    // showBackButton is off by default.
    fireEvent.click(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    await wait(1000);
    expect(screen.queryByText("covering")).toBeNull();

    const onBack = vi.fn();
    act(() => {
      void nav().push(() => <CustomMapScaffold showBackButton onBack={onBack} topChild={<p>kept</p>} />);
    });
    await wait(1000);
    fireEvent.click(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    await wait(1000);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText("kept")).toBeInTheDocument();
  });

  it.each<[string, Partial<CustomMapScaffoldProps>, string | null, string | null]>([
    ["no builder: no sheet", {}, null, null],
    [
      "defaults: 0.08, dragged up to 0.8",
      { sheetBuilder: (scroll) => <div {...scroll}>rides</div> },
      "0.08",
      "0.8",
    ],
    [
      "0.2 up to 0.525 (three ride options)",
      {
        sheetBuilder: (scroll) => <div {...scroll}>rides</div>,
        initialSheetSize: 0.2,
        maxSheetSize: (0.7 * 3) / 4,
      },
      "0.2",
      "0.525",
    ],
  ])("sheet: %s", async (_case, props, initial, dragged) => {
    // Gives elements a height of 1000 px, since the test DOM does no layout, so that pixels
    // convert to fractions of the page.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(1000);
    open({ showCenterPin: false, ...props });
    // The builder's div receives the scroll props, while its parent is the element that carries
    // the size. Without a builder both are null and the test ends after the first check.
    const sheet = screen.queryByText("rides")?.parentElement ?? null;
    expect(sheet?.getAttribute("data-size") ?? null).toBe(initial);
    if (!sheet) return;
    fireEvent.pointerDown(sheet, { pointerId: 2, isPrimary: true, clientX: 10, clientY: 950 });
    // The pointer rises from 950 to 0, which is 0.95 of the height. Added to 0.08 or 0.2 this
    // exceeds either maximum, so the sheet must stop at its limit.
    for (const y of [940, 700, 400, 100, 0])
      fireEvent.pointerMove(sheet, { pointerId: 2, clientX: 10, clientY: y });
    fireEvent.pointerUp(sheet, { pointerId: 2 });
    await wait(300);
    // Compared with a tolerance because 0.7 * 3 / 4 is not exactly 0.525 in floating point.
    expect(Number(sheet.getAttribute("data-size"))).toBeCloseTo(Number(dragged), 9);
  });
});
