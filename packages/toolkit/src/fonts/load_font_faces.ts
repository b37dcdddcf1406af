/**
 * Fetches the faces of `family` that draw `text` in the given weights (a face whose unicode range
 * the text does not touch stays unloaded), so that a first frame in that script finds them in place.
 * Never rejects: a face that cannot be fetched is fetched again when the text is drawn.
 */
export async function loadFontFaces(family: string, weights: readonly number[], text: string): Promise<void> {
  if (typeof document === "undefined" || !document.fonts) return;
  await Promise.all(
    weights.map((weight) => document.fonts.load(`${weight} 16px "${family}"`, text).catch(() => [])),
  );
}
