import type { CSSProperties } from "react";
import RadioChecked from "~icons/material-symbols/radio-button-checked";
import RadioUnchecked from "~icons/material-symbols/radio-button-unchecked";
import styles from "./radio.module.css";

export interface RadioProps {
  checked: boolean;
  checkedColor?: string;
  uncheckedColor?: string;
  /** Icon size in pixels. */
  size?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * The round radio mark: a dot in a ring when checked, an empty ring otherwise. It is only a
 * picture: the row that holds it takes the tap and carries `role="radio"` and `aria-checked`.
 */
export function Radio({
  checked,
  checkedColor = "currentColor",
  uncheckedColor = "currentColor",
  size = 24,
  className,
  style,
}: RadioProps) {
  return (
    <span
      className={[styles.radio, className].filter(Boolean).join(" ")}
      style={{ inlineSize: size, blockSize: size, color: checked ? checkedColor : uncheckedColor, ...style }}
      data-checked={checked}
      aria-hidden="true"
    >
      {checked ? <RadioChecked /> : <RadioUnchecked />}
    </span>
  );
}
