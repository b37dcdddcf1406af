/** The four kinds of entry; all of them live in one stack. */
export type RouteKind = "page" | "fullscreen" | "sheet" | "dialog";

/** What a route predicate sees of one entry. */
export interface RouteDescription {
  readonly name: string | undefined;
  readonly argument: unknown;
  readonly kind: RouteKind;
  readonly isFirst: boolean;
  readonly isCurrent: boolean;
}

export type RoutePredicate = (route: RouteDescription) => boolean;

/** What a caller asks to put on the stack. */
export interface RouteSpec<C> {
  readonly kind: RouteKind;
  readonly name?: string;
  readonly argument?: unknown;
  readonly content: C;
}

/** One entry of the stack. Its key is unique for the life of the stack, so a route pushed again starts afresh. */
export interface RouteEntry<C> {
  readonly key: number;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly argument: unknown;
  readonly content: C;
}

/** Sheets and dialogs let the entries below show through. */
export function isOpaque(kind: RouteKind): boolean {
  return kind === "page" || kind === "fullscreen";
}

/**
 * The stack model behind a navigator, free of any view. Every change replaces `entries` with a new
 * array, and every removed entry completes its push promise: a pop with its result, a replacement
 * with the result given to it, a removal with `undefined`. The stack never drops its last entry.
 */
export class RouteStack<C> {
  private nextKey = 1;
  private readonly completers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  entries: ReadonlyArray<RouteEntry<C>> = [];

  constructor(initial: RouteSpec<C>) {
    this.entries = [this.create(initial).entry];
  }

  get top(): RouteEntry<C> {
    return this.entries[this.entries.length - 1]!;
  }

  has(key: number): boolean {
    return this.entries.some((e) => e.key === key);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  describe(entry: RouteEntry<C>): RouteDescription {
    const index = this.entries.indexOf(entry);
    return {
      name: entry.name,
      argument: entry.argument,
      kind: entry.kind,
      isFirst: index === 0,
      isCurrent: index === this.entries.length - 1,
    };
  }

  push<T>(spec: RouteSpec<C>): { entry: RouteEntry<C>; done: Promise<T | undefined> } {
    const made = this.create<T>(spec);
    this.update([...this.entries, made.entry]);
    return made;
  }

  /** Pops the top entry; does nothing on the last one. */
  pop(result?: unknown): RouteEntry<C> | undefined {
    if (!this.canPop()) return undefined;
    const top = this.top;
    this.update(this.entries.slice(0, -1));
    this.complete(top, result);
    return top;
  }

  /** Puts a new entry in the place of `key`; the entries above it stay. */
  replace<T>(
    key: number,
    spec: RouteSpec<C>,
    result?: unknown,
  ): { entry: RouteEntry<C>; done: Promise<T | undefined>; removed: RouteEntry<C> } | undefined {
    const index = this.entries.findIndex((e) => e.key === key);
    if (index < 0) return undefined;
    const removed = this.entries[index]!;
    const made = this.create<T>(spec);
    const next = [...this.entries];
    next[index] = made.entry;
    this.update(next);
    this.complete(removed, result);
    return { ...made, removed };
  }

  /** Pushes a new entry, then removes the entries below it down to the first that `predicate` accepts. */
  pushAndRemoveUntil<T>(
    spec: RouteSpec<C>,
    predicate: RoutePredicate,
  ): { entry: RouteEntry<C>; done: Promise<T | undefined>; removed: RouteEntry<C>[] } {
    const keep = this.countKept(predicate, 0);
    const removed = this.entries.slice(keep);
    const made = this.create<T>(spec);
    this.update([...this.entries.slice(0, keep), made.entry]);
    for (const e of removed.reverse()) this.complete(e, undefined);
    return { ...made, removed };
  }

  /** Pops entries until `predicate` accepts the top one; the first entry always stays. */
  popUntil(predicate: RoutePredicate): RouteEntry<C>[] {
    const keep = this.countKept(predicate, 1);
    const removed = this.entries.slice(keep);
    if (removed.length === 0) return removed;
    this.update(this.entries.slice(0, keep));
    for (const e of [...removed].reverse()) this.complete(e, undefined);
    return removed;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** How many entries from the bottom stay: up to and including the topmost one accepted, at least `min`. */
  private countKept(predicate: RoutePredicate, min: number): number {
    for (let i = this.entries.length - 1; i >= min; i--) {
      if (predicate(this.describe(this.entries[i]!))) return i + 1;
    }
    return min;
  }

  private create<T>(spec: RouteSpec<C>): { entry: RouteEntry<C>; done: Promise<T | undefined> } {
    const entry: RouteEntry<C> = {
      key: this.nextKey++,
      kind: spec.kind,
      name: spec.name,
      argument: spec.argument,
      content: spec.content,
    };
    const done = new Promise<T | undefined>((resolve) => {
      this.completers.set(entry.key, resolve as (result: unknown) => void);
    });
    return { entry, done };
  }

  private complete(entry: RouteEntry<C>, result: unknown): void {
    this.completers.get(entry.key)?.(result);
    this.completers.delete(entry.key);
  }

  private update(next: ReadonlyArray<RouteEntry<C>>): void {
    this.entries = next;
    for (const l of this.listeners) l();
  }
}
