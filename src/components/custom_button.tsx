import type { CSSProperties } from "react";
import type { TextStyle } from "../app_config/style";
import { useAppLocalizations } from "../generated/l10n";
import styles from "./custom_button.module.css";
import type { IconGlyph } from "./icon_glyph";
import { type Insets, insetsStyle } from "./insets";
import { cssFont } from "./text_style";

export interface CustomButtonProps {
  /** Absent: the message `continueText`. */
  label?: string;
  /** Absent: the primary colour. */
  buttonColor?: string;
  /** Absent: the page background colour (white). */
  textColor?: string;
  prefixIcon?: IconGlyph;
  prefixIconColor?: string;
  suffixIcon?: IconGlyph;
  suffixIconColor?: string;
  /** Absent: the button is disabled. */
  onTap?: () => void;
  /** Absent: the title style; always drawn at weight 600. */
  textStyle?: TextStyle;
  padding?: Insets;
}

/** The shared full-width filled button. */
export function CustomButton({
  label,
  buttonColor,
  textColor,
  prefixIcon: PrefixIcon,
  prefixIconColor,
  suffixIcon: SuffixIcon,
  suffixIconColor,
  onTap,
  textStyle,
  padding,
}: CustomButtonProps) {
  const l10n = useAppLocalizations();
  const disabled = onTap === undefined;
  // A disabled button wears the disabled look whatever colours it was given.
  const buttonStyle: CSSProperties = disabled ? {} : { background: buttonColor, color: textColor };
  const colorOf = (color: string | undefined) => (disabled || color === undefined ? undefined : { color });
  return (
    <div className={styles.outer} style={insetsStyle(padding)}>
      <button type="button" className={styles.button} style={buttonStyle} disabled={disabled} onClick={onTap}>
        {PrefixIcon && (
          <PrefixIcon
            className={styles.prefixIcon}
            style={colorOf(prefixIconColor)}
            width={18}
            height={18}
            aria-hidden
          />
        )}
        {SuffixIcon && <span className={styles.gap} />}
        <span className={styles.label} style={textStyle ? { font: cssFont(textStyle, 600) } : undefined}>
          {label ?? l10n.continueText}
        </span>
        {SuffixIcon && (
          <SuffixIcon
            className={styles.suffixIcon}
            style={colorOf(suffixIconColor)}
            width={16}
            height={16}
            aria-hidden
          />
        )}
        {PrefixIcon && <span className={styles.closingGap} />}
      </button>
    </div>
  );
}
