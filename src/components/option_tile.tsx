import { assetUrl } from "@mercanta/toolkit/widgets";
import type { CSSProperties } from "react";
import type { IconGlyph } from "./icon_glyph";
import styles from "./option_tile.module.css";

export type CrossAxisAlignment = "start" | "center" | "end" | "stretch";

export interface OptionTileProps {
  icon?: IconGlyph;
  /** Asset path of a picture at the start, after the icon box when both are given. */
  image?: string;
  /** On: the picture is 40 wide and sits at the bottom of the row; off: 32 wide and centred. */
  bigImage: boolean;
  title: string;
  onTap?: () => void;
  /** Absent: white. */
  iconBackground?: string;
  /** Absent: the primary colour. */
  iconColor?: string;
  subtitle?: string;
  /** Absent: 54. */
  height?: number;
  /** Absent: centred. */
  crossAxisAlignment?: CrossAxisAlignment;
  showBorder: boolean;
}

/** The shared tappable row with an icon or a picture, a title and an optional subtitle. */
export function OptionTile({
  icon: Icon,
  image,
  bigImage,
  title,
  onTap,
  iconBackground,
  iconColor,
  subtitle,
  height = 54,
  crossAxisAlignment = "center",
  showBorder,
}: OptionTileProps) {
  const rowStyle: CSSProperties = { alignItems: crossAxisAlignment };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a button by role, with its keys, whenever it takes taps
    <div
      className={showBorder ? `${styles.tile} ${styles.bordered}` : styles.tile}
      style={{ blockSize: height }}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={
        onTap
          ? (event) => {
              if (event.key === "Enter" || event.key === " ") {
                event.preventDefault();
                onTap();
              }
            }
          : undefined
      }
    >
      <span className={styles.row} style={rowStyle}>
        {Icon && (
          <span className={styles.iconBox} style={{ background: iconBackground, color: iconColor }}>
            <Icon width={20} height={20} aria-hidden />
          </span>
        )}
        {image !== undefined && (
          <img
            className={bigImage ? `${styles.image} ${styles.bigImage}` : styles.image}
            src={assetUrl(image)}
            alt=""
          />
        )}
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
        </span>
      </span>
    </div>
  );
}
