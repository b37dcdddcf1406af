import { type RefObject, useLayoutEffect, useState } from "react";
import { useTextDirection } from "../../localizations";

/** Whether an element lays out right to left, read from the nearest `dir` attribute at the time of the call. */
export function isRtl(element: Element | null | undefined): boolean {
  return element?.closest("[dir]")?.getAttribute("dir")?.toLowerCase() === "rtl";
}

/**
 * The layout direction at an element, for rendering. Read from the DOM after each render, so it
 * also holds outside the localisation scope; a locale change re-renders the caller.
 */
export function useIsRtl(ref: RefObject<Element | null>): boolean {
  const scopeDirection = useTextDirection();
  const [rtl, setRtl] = useState(scopeDirection === "rtl");
  useLayoutEffect(() => {
    setRtl(isRtl(ref.current));
  });
  return rtl;
}
