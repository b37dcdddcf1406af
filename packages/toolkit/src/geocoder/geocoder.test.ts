/*
 * Exercises the reverse lookup and the newest-answer wrapper without a network. The lookup tests
 * hand a stub in through `options.fetch`, so URL building, the status check and JSON reading run
 * for real. The wrapper tests replace the lookup itself with promises settled by hand, which lets
 * them choose the order in which answers land. The two halves differ on failure: the lookup
 * rejects, while the wrapper turns a rejection into `undefined`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { latestOnly, type Placemark, placemarkFromCoordinates } from "./geocoder";

const base = "https://geo.test/";

function answer(body: string, status = 200): typeof fetch {
  return vi.fn(async () => new Response(body, { status, headers: { "Content-Type": "application/json" } }));
}

/** A fetch that never answers on its own; it rejects once its signal aborts. */
const silent: typeof fetch = (_url, init) =>
  new Promise((_resolve, reject) => {
    // Stays pending until the caller's own timer aborts the signal, so a rejection here proves
    // that the timeout fired.
    init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
  });

afterEach(() => {
  vi.useRealTimers();
});

describe("placemarkFromCoordinates", () => {
  it("asks the reverse endpoint for jsonv2 at the position", async () => {
    const fetchStub = answer("{}");
    await placemarkFromCoordinates(37.42, -122.1, { baseUrl: base, fetch: fetchStub });
    const url = new URL(String(vi.mocked(fetchStub).mock.calls[0]![0]));
    // The base ends in a slash, which `reverseUrl` strips before adding its path; otherwise this
    // would read `//reverse`.
    expect(url.origin + url.pathname).toBe("https://geo.test/reverse");
    expect(Object.fromEntries(url.searchParams)).toEqual({ format: "jsonv2", lat: "37.42", lon: "-122.1" });
  });

  // An `error` key or a body that is no plain object gives an empty list, while an object with
  // unusable fields still counts as one place whose parts are undefined.
  it.each<[string, string, Placemark[]]>([
    [
      "a place with name and road",
      '{"place_id":1,"name":"Googleplex","address":{"road":"Amphitheatre Pkwy","city":"MV"}}',
      [{ name: "Googleplex", street: "Amphitheatre Pkwy" }],
    ],
    [
      "a place without a road",
      '{"place_id":1,"name":"Park","address":{}}',
      [{ name: "Park", street: undefined }],
    ],
    [
      "a blank name and no address",
      '{"place_id":1,"name":"","display_name":"x"}',
      [{ name: undefined, street: undefined }],
    ],
    [
      "fields of the wrong type",
      '{"name":7,"address":{"road":["a"]}}',
      [{ name: undefined, street: undefined }],
    ],
    ["nothing found", '{"error":"Unable to geocode"}', []],
    ["a list instead of an object", "[]", []],
    ["null", "null", []],
  ])("reads %s", async (_case, body, expected) => {
    await expect(placemarkFromCoordinates(1, 2, { baseUrl: base, fetch: answer(body) })).resolves.toEqual(
      expected,
    );
  });

  // The 500 answer carries valid JSON, so it is the status check that rejects it; the HTML answer
  // has status 200 and fails later, in `response.json()`.
  it.each([
    ["an HTTP error", answer('{"name":"x"}', 500)],
    ["a body that is not JSON", answer("<html>busy</html>")],
    ["a network failure", vi.fn(async () => Promise.reject(new TypeError("Failed to fetch")))],
  ])("rejects on %s", async (_case, fetchStub) => {
    await expect(placemarkFromCoordinates(1, 2, { baseUrl: base, fetch: fetchStub })).rejects.toThrow();
  });

  it("gives up on a service that does not answer in time", async () => {
    vi.useFakeTimers();
    const pending = placemarkFromCoordinates(1, 2, { baseUrl: base, fetch: silent, timeoutMs: 1000 });
    // The expectation is attached before the clock moves, because the promise rejects during the
    // advance and would otherwise count as an unhandled rejection.
    const settled = expect(pending).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
  });
});

describe("latestOnly", () => {
  function deferredLookup() {
    const calls: { lat: number; resolve: (p: Placemark[]) => void; reject: (e: Error) => void }[] = [];
    const lookup = (lat: number) =>
      new Promise<Placemark[]>((resolve, reject) => {
        // The wrapper calls the lookup before its first await, so the entry is already in `calls`
        // when `latest(...)` returns.
        calls.push({ lat, resolve, reject });
      });
    return { calls, lookup };
  }

  it("drops a slow answer once a newer lookup has started, whichever lands first", async () => {
    const { calls, lookup } = deferredLookup();
    const latest = latestOnly(lookup);
    const older = latest(1, 0);
    const newer = latest(2, 0);
    // The older call holds generation 1 and the newer 2. With the counter at 2, the older answer
    // is dropped even though it lands last.
    calls[1]!.resolve([{ name: "new" }]);
    calls[0]!.resolve([{ name: "old" }]);
    await expect(newer).resolves.toEqual([{ name: "new" }]);
    await expect(older).resolves.toBeUndefined();
  });

  it("reports nothing for a failed lookup, and never rejects", async () => {
    const { calls, lookup } = deferredLookup();
    const pending = latestOnly(lookup)(1, 0);
    calls[0]!.reject(new Error("down"));
    await expect(pending).resolves.toBeUndefined();
  });

  it("reports nothing once cancelled, even if the answer comes", async () => {
    const { calls, lookup } = deferredLookup();
    const latest = latestOnly(lookup);
    const pending = latest(1, 0);
    // Moves the counter from 1 to 2, so the pending call no longer matches it.
    latest.cancel();
    calls[0]!.resolve([{ name: "late" }]);
    await expect(pending).resolves.toBeUndefined();
  });

  it("passes an empty answer through as found-nothing", async () => {
    const latest = latestOnly(async () => []);
    await expect(latest(1, 0)).resolves.toEqual([]);
  });
});
