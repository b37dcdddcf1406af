import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { isRtl } from "../direction/is_rtl";
import styles from "./popup_menu.module.css";

/** Opens and closes an anchored menu; safe to keep and call after later renders. */
export interface MenuController {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

export interface MenuAnchorProps {
  /** Builds the anchor (usually a button that toggles the menu through the controller). */
  builder: (controller: MenuController) => ReactNode;
  /** The entries, usually `MenuItemButton`s. */
  menuChildren: ReactNode;
  /** Physical offset of the menu from the anchor's start-bottom corner, in pixels. */
  alignmentOffset?: { dx: number; dy: number };
  menuClassName?: string;
  menuStyle?: CSSProperties;
  /** Accessible name of the menu. */
  menuLabel?: string;
  className?: string;
  onOpen?: () => void;
  onClose?: () => void;
}

const MenuContext = createContext<MenuController | null>(null);

/** Keeps this gap to the edges of the app frame. */
const edgeGap = 8;

/**
 * A menu that opens anchored below the element its builder draws (above it when there is no room
 * below). A tap outside the menu or Escape closes it. The menu is drawn inside the anchor's
 * `dir` ancestor, so it keeps the app's direction, fonts and theme variables.
 */
export function MenuAnchor({
  builder,
  menuChildren,
  alignmentOffset = { dx: 0, dy: 0 },
  menuClassName,
  menuStyle,
  menuLabel,
  className,
  onOpen,
  onClose,
}: MenuAnchorProps) {
  const [open, setOpen] = useState(false);
  const anchorRef = useRef<HTMLDivElement>(null);
  const openRef = useRef(open);
  openRef.current = open;
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };

  const [controller] = useState<MenuController>(() => ({
    get isOpen() {
      return openRef.current;
    },
    open() {
      if (openRef.current) return;
      openRef.current = true;
      setOpen(true);
      callbacks.current.onOpen?.();
    },
    close() {
      if (!openRef.current) return;
      openRef.current = false;
      setOpen(false);
      callbacks.current.onClose?.();
    },
  }));

  return (
    <MenuContext.Provider value={controller}>
      <div ref={anchorRef} className={[styles.anchor, className].filter(Boolean).join(" ")}>
        {builder(controller)}
      </div>
      {open && (
        <MenuOverlay
          anchorRef={anchorRef}
          controller={controller}
          offset={alignmentOffset}
          className={menuClassName}
          style={menuStyle}
          label={menuLabel}
        >
          {menuChildren}
        </MenuOverlay>
      )}
    </MenuContext.Provider>
  );
}

function MenuOverlay({
  anchorRef,
  controller,
  offset,
  className,
  style,
  label,
  children,
}: {
  anchorRef: RefObject<HTMLDivElement | null>;
  controller: MenuController;
  offset: { dx: number; dy: number };
  className?: string;
  style?: CSSProperties;
  label?: string;
  children: ReactNode;
}) {
  const layerRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<{ left: number; top: number; maxHeight: number } | null>(null);
  const id = useId();
  const container = anchorRef.current?.closest("[dir]") ?? document.body;

  useLayoutEffect(() => {
    const place = () => {
      const anchor = anchorRef.current;
      const layer = layerRef.current;
      const menu = menuRef.current;
      if (!anchor || !layer || !menu) return;
      setPosition(
        menuPosition({
          anchor: anchor.getBoundingClientRect(),
          bounds: (anchor.closest("[dir]") ?? document.documentElement).getBoundingClientRect(),
          layer: layer.getBoundingClientRect(),
          menu: { width: menu.offsetWidth, height: menu.scrollHeight },
          offset,
          rtl: isRtl(anchor),
        }),
      );
    };
    place();
    window.addEventListener("resize", place);
    return () => window.removeEventListener("resize", place);
  }, [anchorRef, offset]);

  useEffect(() => {
    menuRef.current?.querySelector<HTMLElement>("[role=menuitem]")?.focus({ preventScroll: true });
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Node | null;
      if (menuRef.current?.contains(target) || anchorRef.current?.contains(target)) return;
      controller.close();
    };
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== "Escape") return;
      // Handled here, so the navigator does not also treat it as a back.
      event.preventDefault();
      event.stopPropagation();
      controller.close();
      anchorRef.current?.querySelector<HTMLElement>("button, [href], [tabindex]")?.focus();
    };
    document.addEventListener("pointerdown", onPointerDown, true);
    document.addEventListener("keydown", onKeyDown, true);
    return () => {
      document.removeEventListener("pointerdown", onPointerDown, true);
      document.removeEventListener("keydown", onKeyDown, true);
    };
  }, [anchorRef, controller]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = [...(menuRef.current?.querySelectorAll<HTMLElement>("[role=menuitem]") ?? [])];
    if (items.length === 0) return;
    const current = items.indexOf(document.activeElement as HTMLElement);
    const next =
      event.key === "ArrowDown"
        ? (current + 1) % items.length
        : event.key === "ArrowUp"
          ? (current - 1 + items.length) % items.length
          : event.key === "Home"
            ? 0
            : event.key === "End"
              ? items.length - 1
              : -1;
    if (next < 0) return;
    event.preventDefault();
    items[next]?.focus();
  };

  return createPortal(
    <div ref={layerRef} className={styles.layer}>
      <div
        ref={menuRef}
        id={id}
        role="menu"
        aria-label={label}
        className={[styles.menu, !position && styles.measuring, className].filter(Boolean).join(" ")}
        style={{ ...style, ...position }}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>,
    container,
  );
}

export interface MenuPositionInput {
  anchor: { left: number; right: number; top: number; bottom: number };
  /** The area the menu must stay within (the app frame). */
  bounds: { left: number; right: number; top: number; bottom: number };
  /** The fixed layer the menu is positioned in. */
  layer: { left: number; top: number };
  menu: { width: number; height: number };
  offset: { dx: number; dy: number };
  rtl: boolean;
}

/** Where the menu goes, relative to its layer: below the anchor's start edge, flipped above when it fits better. */
export function menuPosition({ anchor, bounds, layer, menu, offset, rtl }: MenuPositionInput) {
  const minX = bounds.left + edgeGap;
  const maxX = bounds.right - edgeGap - menu.width;
  const x = (rtl ? anchor.right - menu.width : anchor.left) + offset.dx;
  const left = Math.max(minX, Math.min(maxX, x));

  const spaceBelow = bounds.bottom - edgeGap - (anchor.bottom + offset.dy);
  const spaceAbove = anchor.top - offset.dy - (bounds.top + edgeGap);
  const below = menu.height <= spaceBelow || spaceBelow >= spaceAbove;
  const room = Math.max(0, below ? spaceBelow : spaceAbove);
  const height = Math.min(menu.height, room);
  const top = below ? anchor.bottom + offset.dy : anchor.top - offset.dy - height;
  return { left: left - layer.left, top: top - layer.top, maxHeight: room };
}

export interface MenuItemButtonProps {
  children: ReactNode;
  onPressed?: () => void;
  /** Closes the menu after `onPressed`; turn off to close it yourself through the controller. */
  closeOnActivate?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** One entry of a `MenuAnchor`'s menu. */
export function MenuItemButton({
  children,
  onPressed,
  closeOnActivate = true,
  className,
  style,
}: MenuItemButtonProps) {
  const controller = useContext(MenuContext);
  return (
    <button
      type="button"
      role="menuitem"
      className={[styles.item, className].filter(Boolean).join(" ")}
      style={style}
      onClick={() => {
        onPressed?.();
        if (closeOnActivate) controller?.close();
      }}
    >
      {children}
    </button>
  );
}
