import { useState, useSyncExternalStore } from "react";

let nextId = 0;

/** The selected tab of a `TabBar` and its `TabBarView`, shared by both. */
export class TabController {
  readonly length: number;
  /** Base of the element ids that tie tabs to their pages. */
  readonly id = `tabs-${++nextId}`;
  private current: number;
  private previous: number;
  private readonly listeners = new Set<() => void>();
  private drag = 0;
  private readonly offsetListeners = new Set<() => void>();

  constructor(length: number, initialIndex = 0) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`Bad tab count: ${length}`);
    if (length > 0 && (initialIndex < 0 || initialIndex >= length)) {
      throw new RangeError(`Initial tab ${initialIndex} outside 0..${length - 1}`);
    }
    this.length = length;
    this.current = initialIndex;
    this.previous = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** Selects a tab; the bar and the pages animate to it. Out-of-range indexes are clamped. */
  animateTo(index: number): void {
    const next = Math.max(0, Math.min(this.length - 1, Math.round(index)));
    if (next === this.current) return;
    this.previous = this.current;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** How far a finger has moved the pages from the selected one, in pages: positive towards the next tab. */
  get offset(): number {
    return this.drag;
  }

  /** Set while the pages follow a finger, 0 when they rest; kept within one page and the tabs there are. */
  setOffset(value: number): void {
    const next = Math.max(
      -1,
      Math.min(1, Math.max(-this.current, Math.min(this.length - 1 - this.current, value))),
    );
    if (next === this.drag) return;
    this.drag = next;
    for (const listener of [...this.offsetListeners]) listener();
  }

  /** Listens to `offset`; returns the unsubscribe. */
  readonly subscribeOffset = (listener: () => void): (() => void) => {
    this.offsetListeners.add(listener);
    return () => this.offsetListeners.delete(listener);
  };

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`: returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
}

/** A tab controller owned by the calling component, made once (afresh if the tab count changes). */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [state, setState] = useState(() => new TabController(length, initialIndex));
  if (state.length !== length) {
    const replacement = new TabController(length, Math.min(initialIndex, Math.max(0, length - 1)));
    setState(replacement);
    return replacement;
  }
  return state;
}

/** The controller's selected index, re-rendering on every change. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
}
