import { type CSSProperties, type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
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
