import { type ReactNode, type RefObject, useLayoutEffect, useRef } from "react";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Tells `onChange` the element's laid-out size each time it differs from the last size told,
 * starting from zero by zero, so an element that keeps its size is reported once.
 */
export function useSizeReport(target: RefObject<HTMLElement | null>, onChange: (size: Size) => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;

  useLayoutEffect(() => {
    const element = target.current;
    if (!element) return;
    let oldSize: Size = { width: 0, height: 0 };
    const report = (size: Size) => {
      if (size.width === oldSize.width && size.height === oldSize.height) return;
      oldSize = size;
      latest.current(size);
    };

    if (typeof ResizeObserver !== "undefined") {
      // Its callbacks come after layout, never during it.
      const observer = new ResizeObserver((entries) => {
        const box = entries[entries.length - 1]!.contentRect;
        report({ width: box.width, height: box.height });
      });
      observer.observe(element);
      return () => observer.disconnect();
    }

    // Without ResizeObserver: measure now, whenever a picture inside loads or fails, and on resize.
    const measure = () => {
      const box = element.getBoundingClientRect();
      report({ width: box.width, height: box.height });
    };
    measure();
    element.addEventListener("load", measure, true);
    element.addEventListener("error", measure, true);
    window.addEventListener("resize", measure);
    return () => {
      element.removeEventListener("load", measure, true);
      element.removeEventListener("error", measure, true);
      window.removeEventListener("resize", measure);
    };
  }, [target]);
}

export interface WidgetSizeProps {
  children?: ReactNode;
  onChange: (size: Size) => void;
}

/** Wraps one child, takes its size, and reports that size after each layout in which it changed. */
export function WidgetSize({ children, onChange }: WidgetSizeProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  useSizeReport(wrapper, onChange);
  return (
    <div ref={wrapper} style={{ display: "flow-root" }}>
      {children}
    </div>
  );
}
