import { assetUrl } from "@mercanta/toolkit/widgets";
import { type CSSProperties, useState } from "react";
import styles from "./animated_bottombar.module.css";

/** One item of the bottom bar. */
export class BarItem {
  readonly text: string;
  /** Asset path of the item's icon picture. */
  readonly image: string;

  constructor(fields: { text: string; image: string }) {
    this.text = fields.text;
    this.image = fields.image;
  }
}

export interface AnimatedBottomBarProps {
  barItems: readonly BarItem[];
  onBarTap: (index: number) => void;
  /** The item selected at the start; a later change does not move the selection. */
  initialIndex: number;
}

/** The bottom navigation bar of icon-and-text items. */
export function AnimatedBottomBar({ barItems, onBarTap, initialIndex }: AnimatedBottomBarProps) {
  const [selectedBarIndex, setSelectedBarIndex] = useState(initialIndex);

  const changeSelection = (index: number) => {
    setSelectedBarIndex(index);
    onBarTap(index);
  };

  return (
    <nav className={styles.bar}>
      {barItems.map((item, index) => {
        const selected = index === selectedBarIndex;
        const size = index === 0 ? 20 : 24;
        const icon: CSSProperties = {
          inlineSize: size,
          blockSize: size,
          maskImage: `url("${assetUrl(item.image)}")`,
        };
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are placed by position
            key={index}
            type="button"
            className={selected ? `${styles.item} ${styles.selected}` : styles.item}
            aria-current={selected ? "page" : undefined}
            data-splash="none"
            onClick={() => changeSelection(index)}
          >
            <span className={styles.icon} style={icon} aria-hidden />
            <span className={styles.text}>{item.text}</span>
          </button>
        );
      })}
    </nav>
  );
}
