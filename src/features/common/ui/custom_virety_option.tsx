import { useNavigator } from "@mercanta/toolkit/navigator";
import { Radio } from "@mercanta/toolkit/widgets/radio/radio";
import { useState } from "react";
import { AddItemButton } from "../../../components/add_button";
import { formatSpacedDollars } from "../format/money";
import type { ProductDomain } from "../model/product_domain";
import type { StoreDomain } from "../model/store_domain";
import { VariationCustomization } from "../model/variation_customization";
import styles from "./custom_virety_option.module.css";

export interface CustomViretyOptionProps {
  product: ProductDomain;
  /** Handed to the add button, and so to the cart. */
  store: StoreDomain;
  /** Told the chosen option's name when a row is tapped, before the sheet closes. */
  onSelected: (name: string) => void;
  /** Lists the dish extras; otherwise the medicine packs. */
  isFood: boolean;
}

/**
 * The variation sheet. A choice only names itself to the opener: the option's price is shown
 * here and never added to the product, the cart line or any total.
 */
export function CustomViretyOption({ product, store, onSelected, isFood }: CustomViretyOptionProps) {
  const navigator = useNavigator();
  // Every opening starts on the first option, whatever the opener's chip says.
  const [selectedIndex, updateIndex] = useState(0);
  const options = isFood ? VariationCustomization.foodList : VariationCustomization.medicineList;

  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <div className={styles.product}>
          <span className={styles.productName}>{product.name}</span>
          <span className={styles.productPrice}>
            {/* Amounts read "$ 5.00" in either direction. */}
            <bdi dir="ltr">{formatSpacedDollars(product.price)}</bdi>
          </span>
        </div>
        <AddItemButton store={store} product={product} />
      </div>
      <div className={styles.gap20} />
      <div role="radiogroup" aria-label={product.name}>
        {options.map((option, i) => (
          // biome-ignore lint/a11y/useSemanticElements: the whole row is the tap target, drawn with its own mark
          <button
            key={option.name}
            type="button"
            role="radio"
            aria-checked={i === selectedIndex}
            className={styles.option}
            // Shown as chosen as soon as the finger goes down; chosen only when the tap completes.
            onPointerDown={() => updateIndex(i)}
            onClick={() => {
              onSelected(option.name);
              navigator.pop();
            }}
          >
            <Radio checked={i === selectedIndex} checkedColor="var(--primary)" uncheckedColor="var(--hint)" />
            <span className={styles.optionName}>{option.name}</span>
            <span className={styles.optionPrice}>
              <bdi dir="ltr">{formatSpacedDollars(option.price)}</bdi>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
