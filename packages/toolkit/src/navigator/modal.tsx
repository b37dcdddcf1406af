import { type ReactNode, type RefObject, useEffect, useId, useRef } from "react";
import { useToolkitLocalizations } from "../localizations";
import {
  captureDrag,
  followPress,
  isDragPress,
  type PressTrack,
  pressTrack,
  releaseVelocity,
  trackMove,
} from "../widgets/shared/press";
import { focusedControl, useModalFocus } from "./modal_focus";
import {
  type ModalFrameProps,
  type ModalSettings,
  type NavigatorState,
  pushThrough,
} from "./navigator_controller";
import { useRoute } from "./scope";
import styles from "./transitions.module.css";

export interface ModalBottomSheetOptions {
  /** The sheet may take the full height instead of at most 90 % of it. */
  isScrollControlled?: boolean;
  /** A tap on the scrim closes the sheet. */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it. */
  enableDrag?: boolean;
}

export interface DialogOptions {
  /** A tap outside the dialog closes it. */
  barrierDismissible?: boolean;
}

/** Opens a sheet from the bottom; the promise gives the result it is popped with. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  const modal: ModalSettings = {
    dismissible: options.isDismissible ?? true,
    enableDrag: options.enableDrag ?? true,
    scrollControlled: options.isScrollControlled ?? false,
    opener: focusedControl(),
    frame: ModalFrame,
  };
  return pushThrough<T>(navigator, { kind: "sheet", content: { element: builder(), modal } });
}

/** Opens a dialog in the middle of the screen; the promise gives the result it is popped with. */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const modal: ModalSettings = {
    dismissible: options.barrierDismissible ?? true,
    enableDrag: false,
    scrollControlled: false,
    opener: focusedControl(),
    frame: ModalFrame,
  };
  return pushThrough<T>(navigator, { kind: "dialog", content: { element: builder(), modal } });
}

/** The scrim and the panel of a sheet or dialog entry. */
export function ModalFrame({ kind, settings, onDismiss, children }: ModalFrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  const { isCurrent, isActive } = useRoute();
  useDragToDismiss(panel, scrim, settings.enableDrag, onDismiss);
  useModalFocus(panel, settings.opener, isCurrent, isActive);
  const labels = useToolkitLocalizations();
  useNameFromHeading(panel);
  const panelClass =
    kind === "sheet"
      ? [styles.sheetPanel, settings.scrollControlled && styles.scrollControlled].filter(Boolean).join(" ")
      : styles.dialogPanel;
  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the shade takes only a pointer's tap; keys close by Escape */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the shade takes only a pointer's tap; keys close by Escape */}
      <div
        ref={scrim}
        className={styles.scrim}
        data-testid="navigator-scrim"
        onClick={settings.dismissible ? onDismiss : undefined}
      />
      <div
        ref={panel}
        className={panelClass}
        role="dialog"
        aria-modal="true"
        aria-label={kind === "sheet" ? labels.bottomSheetLabel : labels.dialogLabel}
        tabIndex={-1}
      >
        {children}
      </div>
    </>
  );
}

/** Names the sheet or dialog, for assistive technology, by the first heading it shows; the frame's `aria-label` names one without. */
function useNameFromHeading(panel: RefObject<HTMLDivElement | null>): void {
  const fallbackId = useId();
  useEffect(() => {
    const el = panel.current;
    if (!el) return;
    // Each render of the frame asks again (a page pushed over it renders it too): a name whose
    // heading is still there stands, without searching the panel.
    const named = el.getAttribute("aria-labelledby");
    const current = named ? document.getElementById(named) : null;
    if (current && el.contains(current)) return;
    const heading = el.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6, [role='heading']");
    if (!heading) return;
    if (!heading.id) heading.id = fallbackId;
    el.setAttribute("aria-labelledby", heading.id);
  });
}

const dragSlop = 8;
/** How long a released sheet takes to spring back, in milliseconds. */
const springBackMs = 200;
/** A release downwards at least this fast (px/ms) closes the sheet, however short the drag. */
const flickVelocity = 0.7;

/**
 * Drags the sheet down with the finger or the mouse, the scrim lightening as it goes; a flick down,
 * or a release beyond a third of its height, closes it, anything else springs back. A drag down
 * starts only while the sheet's content is at its top: the panel then leaves the browser only the
 * pans that scroll the content on (`data-drag`).
 */
function useDragToDismiss(
  panel: RefObject<HTMLDivElement | null>,
  scrim: RefObject<HTMLDivElement | null>,
  enabled: boolean,
  onDismiss: () => void,
): void {
  useEffect(() => {
    const el = panel.current;
    if (!enabled || !el) return;
    const shade = scrim.current?.style;
    const markTop = () => {
      el.dataset.drag = el.scrollTop <= 0 ? "top" : "scrolled";
    };
    markTop();
    let stopFollowing: (() => void) | null = null;
    let start: PressTrack | null = null;
    let offset = -1;
    const swallowClick = (c: MouseEvent) => c.stopPropagation();
    const follow = (transition: string, transform: string, opacity: string) => {
      el.style.transition = transition && `transform ${transition}`;
      el.style.transform = transform;
      if (!shade) return;
      shade.transition = transition && `opacity ${transition}`;
      shade.opacity = opacity;
    };
    const onMove = (e: PointerEvent) => {
      if (!start) return;
      const dy = e.clientY - start.startY;
      if (offset < 0) {
        if (Math.abs(dy) < dragSlop) return;
        if (dy < 0) {
          // Upwards is the content's scroll, not a drag.
          stopFollowing?.();
          start = null;
          return;
        }
        captureDrag(el, e.pointerId);
      }
      trackMove(start, e, "y");
      offset = Math.max(0, dy);
      follow("", `translateY(${offset}px)`, String(1 - offset / Math.max(1, el.offsetHeight)));
    };
    const onEnd = (e: PointerEvent, cancelled: boolean) => {
      const travelled = offset;
      const velocity = start ? releaseVelocity(start, e) : 0;
      start = null;
      offset = -1;
      if (travelled < 0) return;
      if (!cancelled && travelled > 0 && (velocity >= flickVelocity || travelled > el.offsetHeight / 3)) {
        onDismiss();
      } else {
        follow(`${springBackMs}ms cubic-bezier(0.2, 0, 0, 1)`, "", "");
      }
      if (!cancelled) {
        // The release of a drag is not a tap on whatever lies under the pointer.
        el.addEventListener("click", swallowClick, { capture: true, once: true });
        setTimeout(() => el.removeEventListener("click", swallowClick, { capture: true }));
      }
    };
    const onDown = (e: PointerEvent) => {
      // Where the content stands is kept from its scrolls: reading it here would lay the page out
      // inside every press, taps on the sheet's own buttons too.
      if (!isDragPress(e) || el.dataset.drag === "scrolled") return;
      stopFollowing?.();
      start = pressTrack(e);
      offset = -1;
      stopFollowing = followPress(e, { move: onMove, end: onEnd });
    };
    el.addEventListener("pointerdown", onDown);
    el.addEventListener("scroll", markTop, { passive: true });
    return () => {
      stopFollowing?.();
      el.removeEventListener("pointerdown", onDown);
      el.removeEventListener("scroll", markTop);
      delete el.dataset.drag;
    };
  }, [panel, scrim, enabled, onDismiss]);
}
