/*
 * Covers the places search from the request address up to the screen. The service functions are
 * called directly, with a stub passed in as their fetch, while the screen is rendered and typed
 * into with the global fetch replaced. Fake timers stand in for both the pause in typing and the
 * service's time limit, so a test has to move the clock before a request goes out or gives up.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceTimeoutMs } from "../http/timed_fetch";
import { PlacesAutocompleteScreen } from "./places_autocomplete_screen";
import { autocompleteUrl, fetchPlacePredictions, parseAutocompleteAnswer } from "./places_service";

const base = "https://places.test";
/**
 * Long and uniform, so finding it inside an error message could not be chance.
 */
const key = "k".repeat(39);

/**
 * Wraps each value as the formatted text of one feature. The values are untyped so that a test can
 * also pass ones that are no usable text.
 */
function geoJson(...formatted: unknown[]) {
  return { type: "FeatureCollection", features: formatted.map((f) => ({ properties: { formatted: f } })) };
}

describe("autocompleteUrl", () => {
  // In the last case the emoji is the 200th character but takes two UTF-16 units, so the kept text
  // is 201 units long; a plain cut at 200 units would leave half of it.
  it.each([
    ["Main St & 5th", "Main St & 5th"],
    ["café #2 / ?x=1", "café #2 / ?x=1"],
    ["  padded  ", "padded"],
    // A pasted page of text is cut to what a place can need, never inside a letter.
    [`${"a".repeat(199)}😀${"b".repeat(9800)}`, `${"a".repeat(199)}😀`],
  ])("encodes %j as one text parameter, asking for 20 at most", (typed, sent) => {
    // The base address ends in a slash here, and the path must still come out with a single one.
    // Comparing the decoded pairs in order also shows an unescaped & or #, which would split or
    // shorten the text.
    const url = new URL(autocompleteUrl(typed, { baseUrl: `${base}/`, apiKey: key, language: "en" })!);
    expect(url.origin + url.pathname).toBe(`${base}/v1/geocode/autocomplete`);
    expect([...url.searchParams]).toEqual([
      ["text", sent],
      ["lang", "en"],
      ["limit", "20"],
      ["apiKey", key],
    ]);
  });

  // A key or text of spaces alone counts as missing. The address is then undefined, and the fetch
  // resolves to an empty list instead of rejecting.
  it.each([
    ["no key", "x", ""],
    ["a blank key", "x", "   "],
    ["no text", "   ", key],
  ])("asks nothing with %s", async (_case, text, apiKey) => {
    const fetchStub = vi.fn<typeof fetch>();
    expect(autocompleteUrl(text, { baseUrl: base, apiKey, language: "en" })).toBeUndefined();
    await expect(
      fetchPlacePredictions(text, { baseUrl: base, apiKey, language: "en", fetch: fetchStub }),
    ).resolves.toEqual([]);
    expect(fetchStub).not.toHaveBeenCalled();
  });
});

describe("parseAutocompleteAnswer", () => {
  // A body of the wrong shape reads as no places and does not throw, and a feature without usable
  // text is skipped while the ones after it still count.
  it.each([
    ["features with texts", geoJson("A, B", "C"), ["A, B", "C"]],
    ["features without a usable text", geoJson(undefined, 5, "  ", "D"), ["D"]],
    ["no features", { type: "FeatureCollection" }, []],
    ["an error object", { statusCode: 401, error: "Unauthorized" }, []],
    ["null", null, []],
    [
      "more features than are listed",
      geoJson(...Array.from({ length: 20_000 }, (_, i) => `Place ${i}`)),
      Array.from({ length: 20 }, (_, i) => `Place ${i}`),
    ],
  ])("reads %s", (_case, body, texts) => {
    expect(parseAutocompleteAnswer(body).map((p) => p.description)).toEqual(texts);
  });

  it("gives up on a service that does not answer within the geocoder's time", async () => {
    vi.useFakeTimers();
    // This fetch never answers and rejects only when its signal aborts, so the promise can settle
    // only if the time limit really aborts the request.
    const fetchStub = vi.fn<typeof fetch>(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
        ),
    );
    const pending = fetchPlacePredictions("x", {
      baseUrl: base,
      apiKey: key,
      language: "en",
      fetch: fetchStub,
    });
    // The outcome is noted by handlers and not awaited, because awaiting would hang while the fake
    // clock stands still.
    let outcome = "waiting";
    pending.then(
      () => (outcome = "answered"),
      () => (outcome = "gave up"),
    );
    await vi.advanceTimersByTimeAsync(serviceTimeoutMs - 1);
    expect(outcome).toBe("waiting");
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe("gave up");
    vi.useRealTimers();
  });

  // The key travels in the query of the address, so a message that quoted the address would give
  // it away.
  it("rejects on an HTTP error without the key in the message", async () => {
    const fetchStub = vi.fn(async () => new Response("{}", { status: 401 }));
    const pending = fetchPlacePredictions("x", {
      baseUrl: base,
      apiKey: key,
      language: "en",
      fetch: fetchStub,
    });
    await expect(pending).rejects.toThrow();
    await expect(pending).rejects.not.toThrow(key);
  });
});

describe("PlacesAutocompleteScreen", () => {
  let fetchStub: ReturnType<typeof vi.fn<typeof fetch>>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The first result holds markup, to show that the rows print it as plain text.
    fetchStub = vi.fn<typeof fetch>(async () =>
      Response.json(geoJson("<img src=x onerror=alert(1)>Main St", "Elm St")),
    );
    vi.stubGlobal("fetch", fetchStub);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function open(apiKey = key) {
    const onDone = vi.fn();
    render(
      <PlacesAutocompleteScreen baseUrl={base} apiKey={apiKey} hint="Search" language="en" onDone={onDone} />,
    );
    return { onDone, field: screen.getByPlaceholderText("Search") };
  }

  // Each change is followed by 100 ms, less than the screen's 300 ms pause, so every further step
  // restarts the wait.
  async function type(field: HTMLElement, ...steps: string[]) {
    for (const value of steps) {
      fireEvent.change(field, { target: { value } });
      await act(() => vi.advanceTimersByTimeAsync(100));
    }
  }

  it("asks once per pause in typing, for the whole text, and lists results as text", async () => {
    const { field } = open();
    await type(field, "M", "Ma", "Mai");
    expect(fetchStub).not.toHaveBeenCalled();
    // With the 100 ms already spent after "Mai", this completes the 300.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(fetchStub).toHaveBeenCalledTimes(1);
    expect(new URL(String(fetchStub.mock.calls[0]![0])).searchParams.get("text")).toBe("Mai");
    // The pattern picks out the result rows and passes over the bar's back and clear buttons.
    const rows = screen.getAllByRole("button", { name: /St$/ });
    expect(rows.map((r) => r.textContent)).toEqual(["<img src=x onerror=alert(1)>Main St", "Elm St"]);
    expect(document.querySelector("img")).toBeNull();
  });

  it.each([
    ["a chosen place", "Elm St", { description: "Elm St" }],
    ["leaving", "Back", undefined],
  ])("ends with %s", async (_case, control, result) => {
    const { field, onDone } = open();
    // The text ends as "Elm St..", unlike any result, so the place handed back must come from the
    // clicked row and not from the field.
    await type(field, "Elm", "Elm ", "Elm S", "Elm St", "Elm St.", "Elm St..");
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByRole("button", { name: control }));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Leaving expects undefined itself; a chosen place may carry more fields than its description.
    expect(onDone.mock.calls[0]![0]).toEqual(result && expect.objectContaining(result));
  });

  it("with no key asks nothing, lists nothing and says it could not search", async () => {
    const { field } = open("");
    await type(field, "Main");
    // Far beyond the pause, so a request would have gone out by now if one were going to.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fetchStub).not.toHaveBeenCalled();
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    expect(screen.getByRole("status").textContent).toBe("Could not search");
  });

  it.each([
    ["an empty answer", async () => Response.json(geoJson()), "No results"],
    ["a failing service", async () => Promise.reject(new TypeError("Failed to fetch")), "Could not search"],
    ["an HTTP error", async () => new Response("{}", { status: 500 }), "Could not search"],
  ])(
    "shows a progress line while asking, then for %s a short line and an empty list",
    async (_case, answer, line) => {
      // Holds the answer back until the test releases it, so that the searching state can be seen.
      // The empty function is replaced once the screen calls fetch.
      let answerNow = () => {};
      fetchStub.mockImplementation(
        () => new Promise<Response>((resolve, reject) => (answerNow = () => answer().then(resolve, reject))),
      );
      const { field } = open();
      await type(field, "Main");
      // Only 100 ms have passed since the typing, so the search has not begun.
      expect(screen.queryByRole("progressbar")).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(screen.getByRole("progressbar", { name: "Searching" })).toBeTruthy();
      expect(screen.getByRole("status").textContent).toBe("");
      // The async act lets the promise steps between the answer and the new state run before the
      // checks.
      await act(async () => answerNow());
      expect(screen.queryByRole("progressbar")).toBeNull();
      expect(screen.queryAllByRole("listitem")).toHaveLength(0);
      expect(screen.getByRole("status").textContent).toBe(line);
      // Emptying the field takes the line away.
      fireEvent.change(field, { target: { value: "" } });
      // No time needs to pass, as the change handler itself resets the state.
      expect(screen.getByRole("status").textContent).toBe("");
    },
  );

  it("says nothing beside a list of results", async () => {
    const { field } = open();
    await type(field, "Main");
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
    expect(screen.getByRole("status").textContent).toBe("");
  });
});
