import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "./staggered_grid.module.css";
import { placeStaggered } from "./staggered_placement";

export interface StaggeredGridProps {
  crossAxisCount: number;
  /** Vertical space between items of a column, in pixels. */
  mainAxisSpacing?: number;
  /** Horizontal space between columns, in pixels. */
  crossAxisSpacing?: number;
  /**
   * Width / height of each item, when known ahead: the grid then places items without waiting
   * for them to lay out (a picture that has not loaded yet still gets its place).
   */
  aspectRatios?: readonly number[];
  children: ReactNode[];
  className?: string;
  style?: CSSProperties;
}

/**
 * A masonry grid: equal-width columns, each item going to the shortest column. Items keep their
 * own height (measured, and re-measured when it changes, as when a picture loads). Columns run
 * from the start edge, so the grid mirrors in right-to-left layouts.
 */
export function StaggeredGrid({
  crossAxisCount,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  aspectRatios,
  children,
  className,
  style,
}: StaggeredGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<number[]>([]);
  const count = children.length;

  // biome-ignore lint/correctness/useExhaustiveDependencies: items added later must be measured and observed too.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const measure = () => {
      const columnWidth = (grid.clientWidth - (crossAxisCount - 1) * crossAxisSpacing) / crossAxisCount;
      const items = [...grid.children] as HTMLElement[];
      const next = items.map((item, i) => {
        const ratio = aspectRatios?.[i];
        return ratio && ratio > 0 ? columnWidth / ratio : item.offsetHeight;
      });
      setHeights((old) => (old.length === next.length && old.every((h, i) => h === next[i]) ? old : next));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(grid);
    for (const item of grid.children) observer.observe(item);
    return () => observer.disconnect();
  }, [count, crossAxisCount, crossAxisSpacing, aspectRatios]);

  const placement = placeStaggered(
    children.map((_, i) => heights[i] ?? 0),
    crossAxisCount,
    mainAxisSpacing,
  );
  const width = `calc((100% - ${(crossAxisCount - 1) * crossAxisSpacing}px) / ${crossAxisCount})`;

  return (
    <div
      ref={gridRef}
      className={[styles.staggeredGrid, className].filter(Boolean).join(" ")}
      style={{ ...style, blockSize: placement.height }}
    >
      {children.map((child, i) => {
        const spot = placement.items[i]!;
        return (
          <div
            // Items are placed by their position in the list.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            className={styles.item}
            style={{
              inlineSize: width,
              insetInlineStart: `calc(${spot.column} * (${width} + ${crossAxisSpacing}px))`,
              transform: `translateY(${spot.top}px)`,
            }}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
