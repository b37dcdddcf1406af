import { type CSSProperties, Fragment, type ReactNode, useEffect, useRef, useState } from "react";
import { type Curve, Curves, easingOf } from "../curves/curves";
import styles from "./scrollable_positioned_list.module.css";

export interface ScrollToOptions {
  index: number;
  /** Milliseconds. */
  duration: number;
  curve?: Curve;
  /** Where the item's top edge ends up: 0 the list's top, 0.5 its middle. */
  alignment?: number;
}

interface Attached {
  scroller: HTMLElement;
  item(index: number): HTMLElement | null;
  /** The blank space after the last item, which lets the last items' tops reach the alignment. */
  tail: HTMLElement;
}

/** Scrolls a `ScrollablePositionedList` to an item by its index. */
export class ItemScrollController {
  private attached: Attached | null = null;
  private running: { frame: number; resolve: () => void } | null = null;

  get isAttached(): boolean {
    return this.attached !== null;
  }

  /** @internal Called by the list it drives. */
  attach(attached: Attached | null): void {
    if (!attached) this.stop();
    this.attached = attached;
  }

  /** Moves at once so the item's top edge sits at the alignment. */
  jumpTo({ index, alignment = 0 }: { index: number; alignment?: number }): void {
    this.stop();
    const target = this.targetOf(index, alignment);
    if (target === null || !this.attached) return;
    this.makeRoom(target);
    this.attached.scroller.scrollTop = target;
  }

  /**
   * Animates the list over `duration` along `curve`; the promise resolves when the motion ends,
   * or when a later jump or scroll takes over. An index outside the list resolves at once.
   */
  scrollTo({ index, duration, curve = Curves.linear, alignment = 0 }: ScrollToOptions): Promise<void> {
    this.stop();
    const attached = this.attached;
    const target = this.targetOf(index, alignment);
    if (!attached || target === null) return Promise.resolve();
    const { scroller } = attached;
    const from = scroller.scrollTop;
    // Room for where the list is and where it goes while it moves; afterwards for the target only.
    this.makeRoom(from, target);
    const ease = easingOf(curve);
    return new Promise<void>((resolve) => {
      let start: number | null = null;
      const run = { frame: 0, resolve };
      const step = (now: number) => {
        if (this.running !== run) return;
        start ??= now;
        const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
        scroller.scrollTop = from + (target - from) * ease(t);
        if (t < 1) {
          run.frame = requestAnimationFrame(step);
          return;
        }
        this.running = null;
        this.makeRoom(target);
        resolve();
      };
      run.frame = requestAnimationFrame(step);
      this.running = run;
    });
  }

  private stop(): void {
    const running = this.running;
    if (!running) return;
    this.running = null;
    cancelAnimationFrame(running.frame);
    running.resolve();
  }

  /** The scroll offset that puts the item's top at the alignment; the last items may need the tail. */
  private targetOf(index: number, alignment: number): number | null {
    const item = this.attached?.item(index);
    if (!this.attached || !item) return null;
    const { scroller } = this.attached;
    const offset =
      item.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    return Math.max(0, offset - alignment * scroller.clientHeight);
  }

  /**
   * Sizes the tail so the list can rest at each of `offsets`: as on a phone, the last items' tops
   * may reach the top, with blank space below them.
   */
  private makeRoom(...offsets: number[]): void {
    if (!this.attached) return;
    const { scroller, tail } = this.attached;
    const content =
      tail.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const room = Math.max(0, ...offsets.map((offset) => offset + scroller.clientHeight - content));
    tail.style.blockSize = `${room}px`;
  }
}

/** An `ItemScrollController` owned by the calling component. */
export function useItemScrollController(): ItemScrollController {
  const [controller] = useState(() => new ItemScrollController());
  return controller;
}

export interface ScrollablePositionedListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Drawn between two items. */
  separatorBuilder?: (index: number) => ReactNode;
  itemScrollController?: ItemScrollController;
  initialScrollIndex?: number;
  className?: string;
  style?: CSSProperties;
}

/** A vertical list whose items can be scrolled to by index through an `ItemScrollController`. */
export function ScrollablePositionedList({
  itemCount,
  itemBuilder,
  separatorBuilder,
  itemScrollController,
  initialScrollIndex = 0,
  className,
  style,
}: ScrollablePositionedListProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const tailRef = useRef<HTMLDivElement>(null);
  const initialIndex = useRef(initialScrollIndex);

  useEffect(() => {
    const scroller = scrollerRef.current;
    const tail = tailRef.current;
    if (!scroller || !tail || !itemScrollController) return;
    itemScrollController.attach({
      scroller,
      item: (index) => scroller.querySelector<HTMLElement>(`:scope > [data-index="${index}"]`),
      tail,
    });
    if (initialIndex.current > 0) itemScrollController.jumpTo({ index: initialIndex.current });
    initialIndex.current = 0;
    return () => itemScrollController.attach(null);
  }, [itemScrollController]);

  return (
    <div ref={scrollerRef} className={[styles.list, className].filter(Boolean).join(" ")} style={style}>
      {Array.from({ length: itemCount }, (_, index) => (
        // Items are addressed by index, so the index is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>
          {index > 0 && separatorBuilder?.(index - 1)}
          <div data-index={index}>{itemBuilder(index)}</div>
        </Fragment>
      ))}
      <div ref={tailRef} aria-hidden="true" />
    </div>
  );
}
