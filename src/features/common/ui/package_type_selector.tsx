/*
 * Wraps the toolkit's drop-down field for choosing a package type. The same row component draws an
 * item in the open menu and as the chosen value, so both look alike. The choice is not stored
 * here: it is reported through onChanged, and the shared dropdownLook supplies the common
 * appearance.
 */
import { DropdownField } from "@mercanta/toolkit/widgets/dropdown_field/dropdown_field";
import ListIcon from "~icons/material-symbols/list";
import { dropdownLook } from "../../../components/custom_drop_down_menu";
import type { IconGlyph } from "../../../components/icon_glyph";
import { type Insets, insetsStyle } from "../../../components/insets";
import type { Pair } from "../model/pair";
import styles from "./package_type_selector.module.css";

/** A package type: its icon and its label. */
export type PackageType = Pair<IconGlyph, string>;

export interface PackageTypeSelectorProps {
  /**
   * Offered in the given order; an item is passed back through onChanged as the whole pair, icon
   * included.
   */
  items: readonly PackageType[];
  /** Called after each choice. */
  onChanged: (item: PackageType) => void;
  /** Shown while nothing is chosen. */
  hint: string;
  padding?: Insets;
}

function PackageRow({ item }: { item: PackageType }) {
  // The pair's first member is a component, and the capitalised local name lets JSX render it as
  // one.
  const Icon = item.first;
  return (
    <span className={styles.row}>
      <Icon width={24} height={24} aria-hidden />
      <span className={styles.text}>{item.second}</span>
    </span>
  );
}

/** The outlined drop-down of package types; the choice shows as its menu row. */
export function PackageTypeSelector({ items, onChanged, hint, padding }: PackageTypeSelectorProps) {
  return (
    <div style={insetsStyle(padding)}>
      <DropdownField
        {...dropdownLook}
        items={items}
        onChanged={onChanged}
        hint={
          <span className={styles.hintRow}>
            <ListIcon width={24} height={24} aria-hidden />
            <span className={styles.hintText}>{hint}</span>
          </span>
        }
        renderItem={(item) => <PackageRow item={item} />}
        renderSelected={(item) => <PackageRow item={item} />}
      />
    </div>
  );
}
