import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import { isRtl } from "../direction/is_rtl";
import { type TabController, useTabIndex } from "./tab_controller";
import styles from "./tabs.module.css";

export interface TabBarProps {
  controller: TabController;
  /** One label per tab, as many as the controller's length. */
  tabs: ReactNode[];
  /** Tabs keep their natural width and the bar scrolls; otherwise they share the width equally. */
  isScrollable?: boolean;
  /** Placement of scrollable tabs; fixed tabs always fill the bar. */
  tabAlignment?: "start" | "center";
  indicatorColor?: string;
  indicatorWeight?: number;
  /** Under the whole tab or only under its label. */
  indicatorSize?: "tab" | "label";
  /** Logical insets of the indicator, in pixels. */
  indicatorInsets?: { start?: number; end?: number };
  labelColor?: string;
  unselectedLabelColor?: string;
  labelStyle?: CSSProperties;
  unselectedLabelStyle?: CSSProperties;
  /** Colour of the line under the bar; null draws none. */
  dividerColor?: string | null;
  onTap?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
  "aria-label"?: string;
}

/** How long the indicator takes to slide home after a finger let the pages go, in milliseconds. */
const slideMs = 250;

/** Where an indicator lies across the bar: its left edge and width, in pixels. */
interface Span {
  left: number;
  width: number;
}

const spanOf = (el: HTMLElement): Span => {
  el.style.transform = "";
  const { left, width } = el.getBoundingClientRect();
  return { left, width };
};

/** Draws `el` over `to`, from the left edge whatever the direction. */
function placeOver(el: HTMLElement, to: Span): void {
  const home = spanOf(el);
  if (home.width === 0) return;
  el.style.transformOrigin = "left";
  el.style.transform = `translateX(${to.left - home.left}px) scaleX(${to.width / home.width})`;
}

const indicatorsIn = (bar: RefObject<HTMLElement | null>) => [
  ...(bar.current?.querySelectorAll<HTMLElement>(`.${styles.indicator}`) ?? []),
];

function slideHome(el: HTMLElement): void {
  el.getBoundingClientRect();
  const still = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
  el.style.transition = still ? "none" : `transform ${slideMs}ms cubic-bezier(0.2, 0, 0, 1)`;
  el.style.transform = "";
}

const between = (a: Span, b: Span, f: number): Span => ({
  left: a.left + (b.left - a.left) * f,
  width: a.width + (b.width - a.width) * f,
});

/**
 * Moves the selected tab's indicator with the pages while a finger drags them (the controller's
 * `offset`), and lets it slide home from there when they settle, on the tab they settle on.
 */
function useIndicatorFollowsDrag(
  bar: RefObject<HTMLDivElement | null>,
  controller: TabController,
  index: number,
) {
  const dragged = useRef<{ index: number; offset: number } | null>(null);

  useEffect(
    () =>
      controller.subscribeOffset(() => {
        const f = controller.offset;
        const i = controller.index;
        const els = indicatorsIn(bar);
        const current = els[i];
        if (!current) return;
        if (f !== 0) {
          dragged.current = { index: i, offset: f };
          const toward = els[i + Math.sign(f)];
          if (!toward) return;
          current.style.transition = "none";
          placeOver(current, between(spanOf(current), spanOf(toward), Math.abs(f)));
          return;
        }
        // Back to the tab it left: the pages spring back, and it slides back with them.
        if (dragged.current?.index === i) {
          dragged.current = null;
          slideHome(current);
        }
      }),
    [bar, controller],
  );

  useLayoutEffect(() => {
    const was = dragged.current;
    dragged.current = null;
    const els = indicatorsIn(bar);
    for (const el of els) {
      el.style.transition = "";
      el.style.transform = "";
    }
    if (!was || was.index === index) return;
    const left = els[was.index];
    const toward = els[was.index + Math.sign(was.offset)];
    const now = els[index];
    if (!left || !toward || !now) return;
    // The new tab's indicator takes over where the finger left the old one, and slides home.
    left.style.transition = "none";
    now.style.transition = "none";
    placeOver(now, between(spanOf(left), spanOf(toward), Math.abs(was.offset)));
    slideHome(now);
  }, [bar, index]);
}

export const tabId = (controller: TabController, index: number) => `${controller.id}-tab-${index}`;
export const tabPanelId = (controller: TabController, index: number) => `${controller.id}-panel-${index}`;

/** The row of tabs; a tap selects a tab through the controller. */
export function TabBar({
  controller,
  tabs,
  isScrollable = false,
  tabAlignment = "start",
  indicatorColor = "currentColor",
  indicatorWeight = 2,
  indicatorSize = "tab",
  indicatorInsets,
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  dividerColor = "rgb(0 0 0 / 12%)",
  onTap,
  className,
  style,
  "aria-label": ariaLabel,
}: TabBarProps) {
  const index = useTabIndex(controller);
  const barRef = useRef<HTMLDivElement>(null);
  useIndicatorFollowsDrag(barRef, controller, index);

  useEffect(() => {
    if (!isScrollable) return;
    const tab = barRef.current?.ownerDocument.getElementById(tabId(controller, index));
    tab?.scrollIntoView?.({ block: "nearest", inline: "nearest", behavior: "smooth" });
  }, [controller, index, isScrollable]);

  const select = (next: number) => {
    controller.animateTo(next);
    onTap?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const forward = isRtl(event.currentTarget) ? "ArrowLeft" : "ArrowRight";
    const backward = isRtl(event.currentTarget) ? "ArrowRight" : "ArrowLeft";
    const last = controller.length - 1;
    const next =
      event.key === forward
        ? Math.min(last, index + 1)
        : event.key === backward
          ? Math.max(0, index - 1)
          : event.key === "Home"
            ? 0
            : event.key === "End"
              ? last
              : -1;
    if (next < 0) return;
    event.preventDefault();
    select(next);
    barRef.current?.ownerDocument.getElementById(tabId(controller, next))?.focus();
  };

  const vars = {
    "--tab-indicator": indicatorColor,
    "--indicator-weight": `${indicatorWeight}px`,
    "--indicator-start": `${indicatorInsets?.start ?? 0}px`,
    "--indicator-end": `${indicatorInsets?.end ?? 0}px`,
    "--tab-divider": dividerColor ?? "transparent",
    ...(labelColor && { "--tab-selected-color": labelColor }),
    ...(unselectedLabelColor && { "--tab-unselected-color": unselectedLabelColor }),
  } as CSSProperties;
  const barClass = [
    styles.tabBar,
    !isScrollable && styles.fill,
    isScrollable && tabAlignment === "center" && styles.alignCenter,
    dividerColor === null && styles.noDivider,
    className,
  ]
    .filter(Boolean)
    .join(" ");
  const indicator = <span className={styles.indicator} aria-hidden="true" />;

  return (
    <div
      ref={barRef}
      role="tablist"
      aria-label={ariaLabel}
      className={barClass}
      style={{ ...vars, ...style }}
      onKeyDown={onKeyDown}
    >
      {tabs.map((label, i) => {
        const selected = i === index;
        return (
          <button
            // Tabs are positional: the bar has exactly one per index.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            type="button"
            role="tab"
            id={tabId(controller, i)}
            aria-selected={selected}
            aria-controls={tabPanelId(controller, i)}
            tabIndex={selected ? 0 : -1}
            className={styles.tab}
            style={selected ? labelStyle : (unselectedLabelStyle ?? labelStyle)}
            onClick={() => select(i)}
          >
            {indicatorSize === "label" ? (
              <span className={styles.label}>
                {label}
                {indicator}
              </span>
            ) : (
              <>
                {label}
                {indicator}
              </>
            )}
          </button>
        );
      })}
    </div>
  );
}
