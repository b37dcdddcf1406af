export interface StaggeredPlacement {
  /** Per item, in order: its column and its top offset in pixels. */
  items: { column: number; top: number }[];
  /** Total height of the tallest column. */
  height: number;
}

/**
 * Places items one after another, each in the column that is currently shortest (the start-most
 * of equally short ones), with `mainAxisSpacing` between items of a column.
 */
export function placeStaggered(
  heights: readonly number[],
  crossAxisCount: number,
  mainAxisSpacing: number,
): StaggeredPlacement {
  const columns = Math.max(1, Math.floor(crossAxisCount));
  const ends = new Array<number>(columns).fill(0);
  const counts = new Array<number>(columns).fill(0);
  const items = heights.map((height) => {
    let column = 0;
    for (let c = 1; c < columns; c++) if (ends[c]! < ends[column]!) column = c;
    const top = ends[column]! + (counts[column]! > 0 ? mainAxisSpacing : 0);
    ends[column] = top + Math.max(0, height);
    counts[column]! += 1;
    return { column, top };
  });
  return { items, height: Math.max(0, ...ends) };
}
