import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import ArrowDropDown from "~icons/material-symbols/arrow-drop-down";
import styles from "./dropdown_field.module.css";

/** Room kept between an open menu and the screen's edges, and the menu's greatest height. */
const menuEdgeGap = 8;
const menuMaxHeight = 384;
/** Without the top layer (an old engine, the test DOM), the menu opens in place above the page's content. */
const canPopOver = typeof HTMLElement !== "undefined" && "showPopover" in HTMLElement.prototype;

export interface DropdownFieldProps<T> {
  items: readonly T[];
  onChanged: (item: T) => void;
  /** Shown in the box while nothing is chosen. */
  hint: ReactNode;
  /** Caption above the box; none when empty. */
  label?: string;
  /** A menu entry. */
  renderItem: (item: T) => ReactNode;
  /** The chosen item as the box shows it. */
  renderSelected: (item: T) => ReactNode;
  /**
   * The field's look, from the app: this class may set `--dropdown-fill` (box and menu),
   * `--dropdown-menu-fill`, `--dropdown-hint-font` and `--dropdown-hint-color`.
   */
  className?: string;
  labelClassName?: string;
  /** The box's outline. */
  boxStyle?: CSSProperties;
}

/** A drop-down box that keeps the user's choice; its items may be of any kind. */
export function DropdownField<T>({
  items,
  onChanged,
  hint,
  label,
  renderItem,
  renderSelected,
  className,
  labelClassName,
  boxStyle,
}: DropdownFieldProps<T>) {
  const id = useId();
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", close);
    return () => document.removeEventListener("pointerdown", close);
  }, [open]);

  // The menu stands in the top layer, over every bar of the page, over its box and within the screen.
  useLayoutEffect(() => {
    const list = menu.current;
    const anchor = box.current;
    if (!open || !list || !anchor) return;
    if (canPopOver) list.showPopover();
    const place = () => {
      const at = anchor.getBoundingClientRect();
      const screen = (anchor.closest("[dir]") ?? document.documentElement).getBoundingClientRect();
      const room = screen.height - 2 * menuEdgeGap;
      const height = Math.min(list.scrollHeight, room, menuMaxHeight);
      const top = Math.max(screen.top + menuEdgeGap, Math.min(at.top, screen.bottom - menuEdgeGap - height));
      Object.assign(list.style, {
        left: `${at.left}px`,
        top: `${top}px`,
        width: `${at.width}px`,
        maxHeight: `${Math.min(room, menuMaxHeight)}px`,
      });
    };
    place();
    window.addEventListener("resize", place);
    return () => window.removeEventListener("resize", place);
  }, [open]);

  useLayoutEffect(() => {
    if (!open) return;
    menu.current?.focus();
    menu.current?.children[active]?.scrollIntoView?.({ block: "nearest" });
  }, [open, active]);

  const openMenu = () => {
    setActive(selectedIndex ?? 0);
    setOpen(true);
  };

  const close = () => {
    setOpen(false);
    box.current?.focus();
  };

  const choose = (index: number) => {
    close();
    const item = items[index];
    // A choice of nothing is ignored.
    if (item === undefined || item === null) return;
    setSelectedIndex(index);
    onChanged(item);
  };

  const onBoxKeyDown = (event: KeyboardEvent) => {
    if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      event.preventDefault();
      openMenu();
    }
  };

  const onMenuKeyDown = (event: KeyboardEvent) => {
    const last = items.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(active + 1, last),
      ArrowUp: Math.max(active - 1, 0),
      Home: 0,
      End: last,
    };
    if (event.key in moves) setActive(moves[event.key]!);
    else if (event.key === "Enter" || event.key === " ") choose(active);
    else if (event.key === "Escape" || event.key === "Tab") close();
    else return;
    event.preventDefault();
  };

  const selected = selectedIndex === undefined ? undefined : items[selectedIndex];
  return (
    <div className={className ? `${styles.dropdown} ${className}` : styles.dropdown} ref={root}>
      {label ? (
        <span className={labelClassName} id={`${id}-label`}>
          {label}
        </span>
      ) : null}
      <div className={styles.anchor}>
        <button
          ref={box}
          type="button"
          className={styles.box}
          style={boxStyle}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={`${id}-menu`}
          aria-labelledby={label ? `${id}-label ${id}-value` : undefined}
          onClick={() => (open ? close() : openMenu())}
          onKeyDown={onBoxKeyDown}
        >
          <span className={styles.value} id={`${id}-value`}>
            {selected === undefined ? <span className={styles.hint}>{hint}</span> : renderSelected(selected)}
          </span>
          <ArrowDropDown className={styles.arrow} width={24} height={24} aria-hidden />
        </button>
        {open && (
          <div
            ref={menu}
            id={`${id}-menu`}
            className={styles.menu}
            popover={canPopOver ? "manual" : undefined}
            role="listbox"
            tabIndex={-1}
            aria-activedescendant={`${id}-item-${active}`}
            onKeyDown={onMenuKeyDown}
          >
            {items.map((item, index) => (
              // biome-ignore lint/a11y/useKeyWithClickEvents: the listbox's own keys move and choose
              <div
                // The list never changes while the menu is open.
                // biome-ignore lint/suspicious/noArrayIndexKey: items need not be unique texts
                key={index}
                id={`${id}-item-${index}`}
                role="option"
                tabIndex={-1}
                aria-selected={index === selectedIndex}
                className={index === active ? `${styles.item} ${styles.active}` : styles.item}
                onPointerEnter={() => setActive(index)}
                onClick={() => choose(index)}
              >
                {renderItem(item)}
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
