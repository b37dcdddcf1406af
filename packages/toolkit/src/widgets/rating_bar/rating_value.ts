export interface RatingGeometry {
  itemCount: number;
  allowHalfRating: boolean;
  minRating: number;
  /** Width (or height, when vertical) of one star's box, padding included. */
  itemExtent: number;
  /** Stars run from the right edge, as in right-to-left layouts. */
  reversed: boolean;
}

/**
 * The rating for a pointer at `position` pixels from the bar's left (or top) edge: the star under
 * the pointer counts fully, or by half when half ratings are allowed and the pointer is on its
 * first half. Positions before the first star give 0 (then the minimum), past the last the maximum.
 */
export function ratingAt(position: number, g: RatingGeometry): number {
  const total = g.itemExtent * g.itemCount;
  if (total <= 0) return g.minRating;
  const along = Math.max(0, Math.min(total, g.reversed ? total - position : position));
  const stars = along / g.itemExtent;
  const raw = g.allowHalfRating ? Math.ceil(stars * 2) / 2 : Math.ceil(stars);
  return Math.max(g.minRating, Math.min(g.itemCount, raw));
}

/** How one star is drawn for a rating. */
export function starFill(index: number, rating: number): "full" | "half" | "empty" {
  if (rating >= index + 1) return "full";
  if (rating >= index + 0.5) return "half";
  return "empty";
}
