// Money always shows exactly two decimals, never in the locale's number format.

/** "5.00": the value with exactly two decimals. */
export function twoDecimals(value: number): string {
  const text = value.toFixed(2);
  // A float that only just misses zero must not read as a negative amount.
  return text === "-0.00" ? "0.00" : text;
}

/** "$5.00" */
export function formatDollars(value: number): string {
  return `$${twoDecimals(value)}`;
}

/** "$ 5.00", the bill's form. */
export function formatSpacedDollars(value: number): string {
  return `$ ${twoDecimals(value)}`;
}

/** "+ $ 2.50", a charge row of the bill. */
export function formatPlusDollars(value: number): string {
  return `+ $ ${twoDecimals(value)}`;
}

/** "- $ 1.80", the discount row of the bill. */
export function formatMinusDollars(value: number): string {
  return `- $ ${twoDecimals(value)}`;
}
