/*
 * Checks how the message frame finds and registers catalogues, and what the English one holds.
 * Each test works on modules imported anew, because registering a language changes a lookup that
 * later calls share. The tests go from registering a name, through the two finders, to the
 * catalogue's size, key order and texts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// Each test starts a fresh process: no lookup, no registered language.
async function fresh() {
  // Must come before the imports: they then yield new module instances instead of those the
  // previous test has changed.
  vi.resetModules();
  const frame = await import("./messages_all");
  const intl = await import("@mercanta/toolkit/intl");
  const en = await import("./messages_en");
  return { ...frame, intl, en };
}

let app: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  app = await fresh();
});

describe("initializeMessages", () => {
  // An unknown name leaves no lookup behind, hence undefined, and "en_US" is stored under the
  // shorter "en". A plain object would answer to __proto__ and constructor by inheritance, so
  // these two show that inherited names do not count as languages.
  it.each([
    ["xx", false, undefined],
    ["__proto__", false, undefined],
    ["constructor", false, undefined],
    ["en", true, ["en"]],
    ["en_US", true, ["en"]],
  ])("%s delivers %s and leaves the lookup holding %j", (name, result, stored) => {
    expect(app.initializeMessages(name)).toBe(result);
    expect(app.intl.messageLookup()?.localeNames).toEqual(stored);
  });

  it("registers English once when asked twice", () => {
    expect([app.initializeMessages("en"), app.initializeMessages("en")]).toEqual([true, true]);
    expect(app.intl.messageLookup()?.localeNames).toEqual(["en"]);
    expect(app.intl.message("yes", "default", "en")).toBe("Yes");
  });
});

describe("finding a catalogue", () => {
  it.each(["EN", "en_US", "", "__proto__", "constructor", "xx"])("_findExact(%j) finds none", (name) => {
    expect(app._findExact(name)).toBeUndefined();
  });

  // Unlike _findExact, this finder falls back from a region to its language: "en_US" and "en-gb"
  // both give the "en" catalogue, while "xx_US" has no known language to fall back to.
  it.each([
    ["en", true],
    ["en_US", true],
    ["en-gb", true],
    ["xx_US", false],
    ["__proto__", false],
  ])("_findGeneratedMessagesFor(%j) finds English: %s", (name, found) => {
    expect(app._findGeneratedMessagesFor(name)).toBe(found ? app.en.messages() : undefined);
  });
});

describe("the English catalogue", () => {
  it("is one object of 225 entries named en", () => {
    const catalogue = app.en.messages();
    expect(app.en.messages()).toBe(catalogue);
    expect(app._findExact("en")).toBe(catalogue);
    expect(catalogue.localeName).toBe("en");
    expect(catalogue.messages.size).toBe(225);
  });

  it("keeps its keys in ascending code-unit order", () => {
    const keys = [...app.en.messages().messages.keys()];
    // Without a comparer, sort orders by code units, which puts capitals before small letters:
    // "orderOn" precedes "orderid" because O is 79 and i is 105.
    expect(keys).toEqual([...keys].sort());
    const precedes = (a: string, b: string) => keys.indexOf(a) < keys.indexOf(b);
    expect(precedes("orderOn", "orderid") && precedes("orderid", "orders")).toBe(true);
    expect(precedes("bookACab", "bookService") && precedes("bookARide", "bookService")).toBe(true);
    expect(precedes("bookService", "bookedFor")).toBe(true);
  });

  // Keys are case-sensitive: orderId and orderid are separate entries, and orderID matches
  // neither.
  it.each([
    ["orderId", "Order ID"],
    ["orderid", "Order ID"],
    ["termsConditions", "Terms & Conditions"],
    ["youAreNotRegistered", "You're not registered yet"],
    ["deliveryInMins", "Delivery in 20 mins"],
    ["orderID", undefined],
    ["__proto__", undefined],
    ["constructor", undefined],
    ["toString", undefined],
  ])("gives %s as %j", (key, text) => {
    expect(app.en.messages().lookupMessage(key)).toBe(text);
  });
});
