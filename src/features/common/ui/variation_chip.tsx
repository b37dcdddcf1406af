import type { NavigatorState } from "@mercanta/toolkit/navigator";
import { showModalBottomSheet } from "@mercanta/toolkit/navigator/modal";
import ArrowDown from "~icons/material-symbols/keyboard-arrow-down";
import type { ProductDomain } from "../model/product_domain";
import type { StoreDomain } from "../model/store_domain";
import { CustomViretyOption } from "./custom_virety_option";
import styles from "./variation_chip.module.css";

/** The grey chip naming a row's chosen option, with a down-arrow. */
export function VariationChip({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={onTap}>
      <span className={styles.chipText}>{label}</span>
      <ArrowDown className={styles.chipArrow} width={16} height={16} aria-hidden />
    </button>
  );
}

/** Opens the variation sheet for a row; the choice is only handed to `onSelected`. */
export function openVariationSheet(
  navigator: NavigatorState,
  sheet: { product: ProductDomain; store: StoreDomain; isFood: boolean; onSelected: (name: string) => void },
): void {
  void showModalBottomSheet(navigator, () => (
    <CustomViretyOption
      product={sheet.product}
      store={sheet.store}
      isFood={sheet.isFood}
      onSelected={sheet.onSelected}
    />
  ));
}
