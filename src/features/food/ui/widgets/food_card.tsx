import { useNavigator } from "@mercanta/toolkit/navigator";
import { assetUrl } from "@mercanta/toolkit/widgets";
import { useState } from "react";
import { AddItemButton } from "../../../../components/add_button";
import { formatDollars } from "../../../common/format/money";
import type { ProductDomain } from "../../../common/model/product_domain";
import type { StoreDomain } from "../../../common/model/store_domain";
import { openVariationSheet, VariationChip } from "../../../common/ui/variation_chip";
import styles from "./food_card.module.css";

export interface FoodCardProps {
  /** Search result rows: no add button, a "Menu" pill beside the chip. */
  menuMode: boolean;
  /** Handed to the add buttons, and so to the cart. */
  store: StoreDomain;
  food: ProductDomain;
}

/** A dish row: picture, name, price, the customize chip and, outside menu mode, the add button. */
export function FoodCard({ menuMode, store, food }: FoodCardProps) {
  const navigator = useNavigator();
  // Only the chip's text: the chosen extra never changes a price.
  const [selectedOption, setSelectedOption] = useState<string | undefined>(undefined);

  const openVariations = () =>
    openVariationSheet(navigator, { product: food, store, isFood: true, onSelected: setSelectedOption });

  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <img className={styles.image} src={assetUrl(food.image)} alt="" />
        <div className={styles.column}>
          <span className={styles.name}>{food.name}</span>
          <span className={styles.price}>{formatDollars(food.price)}</span>
          {food.customizable === true ? (
            <div className={styles.chipLine}>
              <VariationChip label={selectedOption ?? "Customize"} onTap={openVariations} />
              {menuMode && (
                <>
                  <span className={styles.flex} />
                  <span className={styles.menuPill}>Menu</span>
                </>
              )}
            </div>
          ) : (
            <span className={styles.flex} />
          )}
        </div>
        <span className={styles.endGap} />
      </div>
      {!menuMode && (
        <div className={styles.addButton}>
          <AddItemButton store={store} product={food} />
        </div>
      )}
    </div>
  );
}
