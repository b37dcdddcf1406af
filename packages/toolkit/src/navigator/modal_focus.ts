import { type RefObject, useEffect, useRef } from "react";
import { afterNextPaint } from "../idle";

/** The control that has the focus now, if any: what a sheet or dialog opened now gives focus back to. */
export function focusedControl(): HTMLElement | undefined {
  const active = typeof document === "undefined" ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/**
 * Moves focus into a sheet or dialog while it is the top entry, and hands it back to the control
 * that opened it once it leaves, so a keyboard or screen-reader user goes on where they were. Focus
 * moves after the frame that shows the change: moving it makes the browser bring style and layout up
 * to date, which that frame need not wait for.
 */
export function useModalFocus(
  panel: RefObject<HTMLElement | null>,
  opener: HTMLElement | undefined,
  isCurrent: boolean,
  isActive: boolean,
): void {
  const openerRef = useRef(opener);

  useEffect(() => {
    if (!isCurrent) return undefined;
    return afterNextPaint(() => {
      const el = panel.current;
      if (!el || el.contains(document.activeElement)) return;
      el.focus({ preventScroll: true });
    });
  }, [panel, isCurrent]);

  useEffect(() => {
    if (isActive) return undefined;
    return afterNextPaint(() => giveBack(panel.current, openerRef.current));
  }, [panel, isActive]);

  // Removed without a leaving transition (a reduced-motion pop, a replaced stack).
  useEffect(() => () => giveBack(panel.current, openerRef.current), [panel]);
}

function giveBack(panel: HTMLElement | null, opener: HTMLElement | undefined): void {
  if (!opener?.isConnected || opener.closest("[inert]")) return;
  // Only focus that is lost (in the closing panel, or nowhere) goes back: never take it from elsewhere.
  const active = document.activeElement;
  if (active && active !== document.body && !panel?.contains(active)) return;
  opener.focus({ preventScroll: true });
}
