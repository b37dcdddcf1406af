import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { useIsRtl } from "../direction/is_rtl";
import {
  captureDrag,
  followPress,
  isDragPress,
  type PressTrack,
  pressAxis,
  pressTrack,
  releaseVelocity,
  trackMove,
  useDragClickGuard,
} from "../shared/press";
import { swipeTarget } from "./swipe";
import { tabId, tabPanelId } from "./tab_bar";
import { type TabController, useTabIndex } from "./tab_controller";
import styles from "./tabs.module.css";

export interface TabBarViewProps {
  controller: TabController;
  /** One page per tab. All stay mounted, so each keeps its state while another is shown. */
  children: ReactNode[];
  className?: string;
  style?: CSSProperties;
}

/** Finger travel before a press counts as a swipe, in pixels. */
const slop = 8;

interface Drag extends PressTrack {
  horizontal: boolean | null;
}

/** The pages of a tab set, side by side; a horizontal swipe moves to the neighbouring page. */
export function TabBarView({ controller, children, className, style }: TabBarViewProps) {
  const index = useTabIndex(controller);
  const viewRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const clickGuard = useDragClickGuard();
  const stopFollowing = useRef<(() => void) | null>(null);
  const [dx, setDx] = useState<number | null>(null);
  const rtl = useIsRtl(viewRef);

  const onMove = (event: globalThis.PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const moveX = event.clientX - d.startX;
    if (d.horizontal === null) {
      const axis = pressAxis(d, event, slop);
      if (!axis) return;
      d.horizontal = axis === "x";
      if (!d.horizontal) {
        // Up or down is the page's own scroll.
        stopFollowing.current?.();
        drag.current = null;
        return;
      }
      if (trackRef.current) captureDrag(trackRef.current, event.pointerId);
    }
    trackMove(d, event, "x");
    const atEdge =
      swipeTarget({ index, length: controller.length, dx: moveX, velocity: 0, width: 1, rtl }) === index;
    // Past the first or last page the pages follow the finger only a little.
    setDx(atEdge ? moveX / 3 : moveX);
    // The bar's indicator follows the pages.
    controller.setOffset((rtl ? moveX : -moveX) / (viewRef.current?.clientWidth || 1));
  };

  const onEnd = (event: globalThis.PointerEvent, cancelled: boolean) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.horizontal) return;
    clickGuard.afterDrag(!cancelled);
    setDx(null);
    if (cancelled) {
      controller.setOffset(0);
      return;
    }
    const next = swipeTarget({
      index,
      length: controller.length,
      dx: event.clientX - d.startX,
      velocity: releaseVelocity(d, event),
      width: viewRef.current?.clientWidth ?? 0,
      rtl,
    });
    controller.animateTo(next);
    controller.setOffset(0);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!isDragPress(event)) return;
    stopFollowing.current?.();
    clickGuard.afterDrag(false);
    drag.current = { ...pressTrack(event), horizontal: null };
    stopFollowing.current = followPress(event.nativeEvent, { move: onMove, end: onEnd });
  };
  useEffect(() => () => stopFollowing.current?.(), []);

  const base = (rtl ? 1 : -1) * index * 100;
  const transform = dx === null ? `translateX(${base}%)` : `translateX(calc(${base}% + ${dx}px))`;

  return (
    <div ref={viewRef} className={[styles.tabBarView, className].filter(Boolean).join(" ")} style={style}>
      <div
        className={[styles.track, dx !== null && styles.dragging].filter(Boolean).join(" ")}
        style={{ transform }}
        ref={trackRef}
        onPointerDown={onPointerDown}
        onClickCapture={clickGuard.onClickCapture}
      >
        {children.map((page, i) => (
          <div
            // Pages are positional: one per tab index.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            role="tabpanel"
            id={tabPanelId(controller, i)}
            aria-labelledby={tabId(controller, i)}
            // While a finger drags the track, the neighbours come into sight.
            className={i !== index && dx === null ? `${styles.page} ${styles.away}` : styles.page}
            // The page scrolls: the keyboard reaches it even where it holds no control.
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling tab panel takes focus
            tabIndex={0}
            inert={i !== index}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
