import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from "react";
import { useIsRtl } from "../direction/is_rtl";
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

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  horizontal: boolean | null;
}

/** The pages of a tab set, side by side; a horizontal swipe moves to the neighbouring page. */
export function TabBarView({ controller, children, className, style }: TabBarViewProps) {
  const index = useTabIndex(controller);
  const viewRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const [dx, setDx] = useState<number | null>(null);
  const rtl = useIsRtl(viewRef);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === "mouse" && event.button !== 0)) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      horizontal: null,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const moveX = event.clientX - d.startX;
    const moveY = event.clientY - d.startY;
    if (d.horizontal === null) {
      if (Math.max(Math.abs(moveX), Math.abs(moveY)) < slop) return;
      d.horizontal = Math.abs(moveX) > Math.abs(moveY);
      if (!d.horizontal) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!d.horizontal) return;
    const elapsed = event.timeStamp - d.lastTime;
    if (elapsed > 0) d.velocity = (event.clientX - d.lastX) / elapsed;
    d.lastX = event.clientX;
    d.lastTime = event.timeStamp;
    const atEdge =
      swipeTarget({ index, length: controller.length, dx: moveX, velocity: 0, width: 1, rtl }) === index;
    // Past the first or last page the pages follow the finger only a little.
    setDx(atEdge ? moveX / 3 : moveX);
  };

  const finish = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    suppressClick.current = !cancelled;
    setDx(null);
    if (cancelled) return;
    const next = swipeTarget({
      index,
      length: controller.length,
      dx: event.clientX - d.startX,
      velocity: event.timeStamp - d.lastTime > 100 ? 0 : d.velocity,
      width: viewRef.current?.clientWidth ?? 0,
      rtl,
    });
    controller.animateTo(next);
  };

  const base = (rtl ? 1 : -1) * index * 100;
  const transform = dx === null ? `translateX(${base}%)` : `translateX(calc(${base}% + ${dx}px))`;

  return (
    <div ref={viewRef} className={[styles.tabBarView, className].filter(Boolean).join(" ")} style={style}>
      <div
        className={[styles.track, dx !== null && styles.dragging].filter(Boolean).join(" ")}
        style={{ transform }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => finish(event, false)}
        onPointerCancel={(event) => finish(event, true)}
        onClickCapture={(event) => {
          // The click that ends a swipe is not a tap on the page.
          if (!suppressClick.current) return;
          suppressClick.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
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
            inert={i !== index}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
