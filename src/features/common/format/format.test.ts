/*
 * Pins the exact text produced by the money helpers and by formatDecimal, one table row per input.
 */
import { describe, expect, it } from "vitest";
import { formatDecimal } from "./decimal";
import {
  formatDollars,
  formatMinusDollars,
  formatPlusDollars,
  formatSpacedDollars,
  twoDecimals,
} from "./money";

describe("money", () => {
  // Each row runs one value through the five money helpers. The -1e-12 row covers the sign rule:
  // toFixed(2) gives "-0.00", which must come out as "0.00".
  it.each([
    [5, "5.00", "$5.00", "$ 5.00", "+ $ 5.00", "- $ 5.00"],
    [2.5, "2.50", "$2.50", "$ 2.50", "+ $ 2.50", "- $ 2.50"],
    [0, "0.00", "$0.00", "$ 0.00", "+ $ 0.00", "- $ 0.00"],
    [1234567.891, "1234567.89", "$1234567.89", "$ 1234567.89", "+ $ 1234567.89", "- $ 1234567.89"],
    [0.1 + 0.2, "0.30", "$0.30", "$ 0.30", "+ $ 0.30", "- $ 0.30"],
    [7.199999999999999, "7.20", "$7.20", "$ 7.20", "+ $ 7.20", "- $ 7.20"],
    [-1e-12, "0.00", "$0.00", "$ 0.00", "+ $ 0.00", "- $ 0.00"],
  ])("%d", (value, plain, dollars, spaced, plus, minus) => {
    expect(twoDecimals(value)).toBe(plain);
    expect(formatDollars(value)).toBe(dollars);
    expect(formatSpacedDollars(value)).toBe(spaced);
    expect(formatPlusDollars(value)).toBe(plus);
    expect(formatMinusDollars(value)).toBe(minus);
  });
});

describe("formatDecimal", () => {
  // Whole numbers gain ".0", but 1e21 prints as "1e+21" and stays so, because text with an
  // exponent gets no suffix.
  it.each([
    [0.5, "0.5"],
    [1.5, "1.5"],
    [3, "3.0"],
    [20, "20.0"],
    [0, "0.0"],
    [3.8, "3.8"],
    [0.1 + 0.2, "0.30000000000000004"],
    [15.99, "15.99"],
    [1234567, "1234567.0"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
  ])("%d reads %s", (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });
});
