import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import {
  captureDrag,
  followPress,
  isDragPress,
  type PressTrack,
  pressTrack,
  releaseVelocity,
  useDragClickGuard,
} from "../shared/press";
import styles from "./draggable_sheet.module.css";
import {
  applyDrag,
  clampExtent,
  extentAfterSettingsChange,
  type SheetLimits,
  settleExtent,
} from "./sheet_extent";

/** Spread on the sheet content's scrolling element, so dragging and scrolling work as one. */
export interface SheetScrollProps {
  ref: (element: HTMLElement | null) => void;
  className: string | undefined;
}

export interface DraggableScrollableSheetProps {
  /** Fractions of the parent's height. */
  initialChildSize?: number;
  minChildSize?: number;
  maxChildSize?: number;
  /** After a drag the sheet comes to rest at min, max or one of `snapSizes`. */
  snap?: boolean;
  snapSizes?: readonly number[];
  builder: (scroll: SheetScrollProps) => ReactNode;
  onSizeChange?: (size: number) => void;
  className?: string;
  style?: CSSProperties;
}

/** Finger travel before a press counts as a drag, in pixels. */
const slop = 6;
const settleMs = 250;

const parentHeightOf = (sheet: HTMLElement | null) => sheet?.parentElement?.clientHeight ?? 0;

/** `velocity` is positive upwards. */
interface Gesture extends PressTrack {
  decided: boolean;
  movedSheet: boolean;
  /** The text area the press began in: it scrolls first, the sheet takes what it cannot. */
  area: HTMLTextAreaElement | null;
}

/** Scrolls `area` by a finger step `dy` (positive downwards) as far as it goes; returns the rest. */
function scrollWithin(area: HTMLElement, dy: number): number {
  const before = area.scrollTop;
  const max = Math.max(0, area.scrollHeight - area.clientHeight);
  area.scrollTop = Math.max(0, Math.min(max, before - dy));
  return dy - (before - area.scrollTop);
}

/**
 * A sheet at the bottom of its (positioned) parent that the user drags between a minimum and a
 * maximum height. Dragging up grows it until the maximum, then scrolls its content; dragging down
 * scrolls the content back to its top, then shrinks the sheet. New limits apply at once: a minimum
 * raised above the current size makes the sheet grow to it.
 */
export function DraggableScrollableSheet({
  initialChildSize = 0.5,
  minChildSize = 0.25,
  maxChildSize = 1,
  snap = false,
  snapSizes,
  builder,
  onSizeChange,
  className,
  style,
}: DraggableScrollableSheetProps) {
  const limits: SheetLimits = { min: minChildSize, max: maxChildSize };
  const [size, setSize] = useState(() => clampExtent(initialChildSize, limits));
  const [settling, setSettling] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [applied, setApplied] = useState({ initialChildSize, minChildSize, maxChildSize });
  const hasDragged = useRef(false);

  if (
    applied.initialChildSize !== initialChildSize ||
    applied.minChildSize !== minChildSize ||
    applied.maxChildSize !== maxChildSize
  ) {
    setApplied({ initialChildSize, minChildSize, maxChildSize });
    const next = extentAfterSettingsChange({
      current: size,
      hasDragged: hasDragged.current,
      initial: initialChildSize,
      limits,
    });
    if (next !== size) {
      setSize(next);
      setSettling(true);
    }
  }

  const rootRef = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const clickGuard = useDragClickGuard();
  const stopFollowing = useRef<(() => void) | null>(null);
  const inertia = useRef(0);
  const wheelIdle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ size, limits, snap, snapSizes });
  latest.current = { size, limits, snap, snapSizes };

  useEffect(() => {
    onSizeChange?.(size);
  }, [onSizeChange, size]);

  // New settings come with new content (a trip that has ended): it shows from its top, where the
  // old scroll offset would hide its head.
  const settingsShown = useRef(applied);
  useLayoutEffect(() => {
    if (settingsShown.current === applied) return;
    settingsShown.current = applied;
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [applied]);

  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(() => setSettling(false), settleMs);
    return () => clearTimeout(timer);
  }, [settling]);

  /** Moves sheet and content by a finger step; returns whether the sheet's size changed. */
  const step = useCallback((dy: number): boolean => {
    const content = scroller.current;
    const { size: current, limits: now } = latest.current;
    const next = applyDrag({
      size: current,
      scrollTop: content?.scrollTop ?? 0,
      maxScroll: content ? Math.max(0, content.scrollHeight - content.clientHeight) : 0,
      dy,
      height: parentHeightOf(rootRef.current),
      limits: now,
    });
    if (content && next.scrollTop !== content.scrollTop) content.scrollTop = next.scrollTop;
    if (next.size === current) return false;
    latest.current.size = next.size;
    setSize(next.size);
    return true;
  }, []);

  const settle = useCallback((velocityPxPerSecond: number) => {
    const { size: current, limits: now, snap: snaps, snapSizes: sizes } = latest.current;
    const target = settleExtent(current, velocityPxPerSecond, { ...now, snap: snaps, snapSizes: sizes });
    if (target === current) return;
    setSettling(true);
    setSize(target);
  }, []);

  /** Lets the content glide on after a flick, slowing down as a native list would. */
  const glide = (velocity: number) => {
    let v = velocity;
    let last: number | null = null;
    const frame = (now: number) => {
      const content = scroller.current;
      if (!content) return;
      const dt = last === null ? 16 : now - last;
      last = now;
      const before = content.scrollTop;
      content.scrollTop = before + v * dt;
      v *= 0.95 ** (dt / 16);
      if (Math.abs(v) > 0.02 && content.scrollTop !== before) inertia.current = requestAnimationFrame(frame);
    };
    inertia.current = requestAnimationFrame(frame);
  };

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    // Non-passive, so the wheel moves the sheet before it scrolls the content.
    const onWheel = (event: WheelEvent) => {
      const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? parentHeightOf(root) : 1;
      event.preventDefault();
      cancelAnimationFrame(inertia.current);
      hasDragged.current = true;
      setSettling(false);
      if (!step(-event.deltaY * unit) && wheelIdle.current === undefined) return;
      clearTimeout(wheelIdle.current);
      wheelIdle.current = setTimeout(() => {
        wheelIdle.current = undefined;
        settle(0);
      }, 150);
    };
    root.addEventListener("wheel", onWheel, { passive: false });
    return () => {
      root.removeEventListener("wheel", onWheel);
      clearTimeout(wheelIdle.current);
      cancelAnimationFrame(inertia.current);
      stopFollowing.current?.();
    };
  }, [step, settle]);

  const onMove = (event: globalThis.PointerEvent) => {
    const g = gesture.current;
    const root = rootRef.current;
    if (!g || !root) return;
    if (!g.decided) {
      const dx = Math.abs(event.clientX - g.startX);
      const dy = Math.abs(event.clientY - g.startY);
      if (Math.max(dx, dy) < slop) return;
      if (dx > dy) {
        stopFollowing.current?.();
        gesture.current = null;
        return;
      }
      g.decided = true;
      g.lastY = event.clientY;
      hasDragged.current = true;
      setSettling(false);
      setDragging(true);
      captureDrag(root, event.pointerId);
      return;
    }
    const dy = event.clientY - g.lastY;
    const elapsed = event.timeStamp - g.lastTime;
    if (elapsed > 0) g.velocity = -dy / elapsed;
    g.lastY = event.clientY;
    g.lastTime = event.timeStamp;
    const rest = g.area ? scrollWithin(g.area, dy) : dy;
    g.movedSheet = rest !== 0 && step(rest);
  };

  const onEnd = (event: globalThis.PointerEvent, cancelled: boolean) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g?.decided) return;
    setDragging(false);
    clickGuard.afterDrag(!cancelled);
    // A finger that rested before lifting throws nothing.
    const velocity = releaseVelocity(g, event);
    if (g.movedSheet) settle(velocity * 1000);
    else {
      settle(0);
      if (velocity !== 0 && !g.area) glide(velocity);
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!isDragPress(event)) return;
    cancelAnimationFrame(inertia.current);
    stopFollowing.current?.();
    clickGuard.afterDrag(false);
    const area = event.target instanceof Element ? event.target.closest("textarea") : null;
    gesture.current = { ...pressTrack(event), decided: false, movedSheet: false, area };
    stopFollowing.current = followPress(event.nativeEvent, { move: onMove, end: onEnd });
  };

  const scrollProps: SheetScrollProps = {
    ref: (element) => {
      scroller.current = element;
    },
    className: styles.scroller,
  };
  const sheetClass = [styles.sheet, settling && styles.settling, dragging && styles.dragging, className]
    .filter(Boolean)
    .join(" ");

  return (
    <div
      ref={rootRef}
      className={sheetClass}
      style={{ ...style, height: `${size * 100}%` }}
      data-size={size}
      onPointerDown={onPointerDown}
      onClickCapture={clickGuard.onClickCapture}
    >
      {builder(scrollProps)}
    </div>
  );
}
