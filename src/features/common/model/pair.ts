/** An immutable pair of two values, used as a route argument. */
export class Pair<A, B> {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {}
}

export function pair<A, B>(first: A, second: B): Pair<A, B> {
  return new Pair(first, second);
}
