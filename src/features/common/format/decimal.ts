/**
 * The shortest decimal text that reads back to the same value, always with a decimal point
 * for whole numbers: 0.5, 1.5, 3.0, 20.0. Used for distances, provider prices and ratings.
 */
export function formatDecimal(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}
