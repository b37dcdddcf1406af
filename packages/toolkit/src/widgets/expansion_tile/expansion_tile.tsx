import { type CSSProperties, type ReactNode, useEffect, useId, useState } from "react";
import ExpandMore from "~icons/material-symbols/expand-more-rounded";
import styles from "./expansion_tile.module.css";

/** Time of the open and close animation, in milliseconds. */
export const expansionDurationMs = 200;

export interface ExpansionTileProps {
  title: ReactNode;
  children?: ReactNode;
  leading?: ReactNode;
  /** Replaces the rotating chevron. */
  trailing?: ReactNode;
  initiallyExpanded?: boolean;
  /** Makes the tile controlled; leave undefined to let it keep its own state. */
  expanded?: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
  dense?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Class and style of the title row (use them for its insets). */
  headerClassName?: string;
  headerStyle?: CSSProperties;
  /** Class and style of the box around the children (use them for their insets). */
  childrenClassName?: string;
  childrenStyle?: CSSProperties;
}

/**
 * A title row that shows or hides its children. Collapsed children are unmounted once the
 * close animation ends, so they start afresh on the next opening.
 */
export function ExpansionTile({
  title,
  children,
  leading,
  trailing,
  initiallyExpanded = false,
  expanded: controlled,
  onExpansionChanged,
  dense = false,
  className,
  style,
  headerClassName,
  headerStyle,
  childrenClassName,
  childrenStyle,
}: ExpansionTileProps) {
  const [own, setOwn] = useState(initiallyExpanded);
  const expanded = controlled ?? own;
  const [mounted, setMounted] = useState(expanded);
  const bodyId = useId();

  if (expanded && !mounted) setMounted(true);
  useEffect(() => {
    if (expanded || !mounted) return;
    const timer = setTimeout(() => setMounted(false), expansionDurationMs);
    return () => clearTimeout(timer);
  }, [expanded, mounted]);

  const toggle = () => {
    const next = !expanded;
    if (controlled === undefined) setOwn(next);
    onExpansionChanged?.(next);
  };

  const rootClass = [styles.expansionTile, expanded && styles.expanded, className].filter(Boolean).join(" ");
  return (
    <div className={rootClass} style={style}>
      <button
        type="button"
        className={[styles.header, dense && styles.dense, headerClassName].filter(Boolean).join(" ")}
        style={headerStyle}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={toggle}
      >
        {leading}
        <span className={styles.title}>{title}</span>
        {trailing ?? (
          <span className={styles.chevron} aria-hidden="true">
            <ExpandMore />
          </span>
        )}
      </button>
      <div className={styles.body} id={bodyId} inert={!expanded}>
        <div className={styles.bodyInner}>
          {mounted && (
            <div className={childrenClassName} style={childrenStyle}>
              {children}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
