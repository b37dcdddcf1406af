import { DropdownField } from "@mercanta/toolkit/widgets/dropdown_field/dropdown_field";
import type { CSSProperties } from "react";
import styles from "./custom_drop_down_menu.module.css";

/** The outline of a drop-down box in the given line colour; never the focused look. */
export function getBorder(color: string): CSSProperties {
  return { border: `0.5px solid ${color}`, borderRadius: 10 };
}

/** The app's drop-down look: card fill, the faint outline and the hint in the hint colour. */
export const dropdownLook = {
  className: styles.dropdown,
  labelClassName: styles.label,
  boxStyle: getBorder("color-mix(in srgb, var(--hint) 30%, transparent)"),
};

export interface CustomDropdownProps {
  items: readonly string[];
  onChanged: (value: string) => void;
  hint: string;
  label: string;
}

/** The shared labelled drop-down list of texts; the hint shows until the user picks. */
export function CustomDropdown({ items, onChanged, hint, label }: CustomDropdownProps) {
  return (
    <DropdownField
      {...dropdownLook}
      items={items}
      onChanged={onChanged}
      hint={hint}
      label={label}
      renderItem={(item) => <span className={styles.itemText}>{item}</span>}
      renderSelected={(item) => <span className={styles.selectedText}>{item}</span>}
    />
  );
}
