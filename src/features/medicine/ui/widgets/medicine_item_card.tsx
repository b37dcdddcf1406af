import { useNavigator } from "@mercanta/toolkit/navigator";
import { assetUrl } from "@mercanta/toolkit/widgets";
import { useState } from "react";
import { AddItemButton } from "../../../../components/add_button";
import { CustomDivider } from "../../../../components/custom_divider";
import { formatDollars } from "../../../common/format/money";
import type { ProductDomain } from "../../../common/model/product_domain";
import { StoreDomain } from "../../../common/model/store_domain";
import { openVariationSheet, VariationChip } from "../../../common/ui/variation_chip";
import styles from "./medicine_item_card.module.css";

/** A medicine row: a tap opens the pack sheet; the chosen pack only labels the chip. */
export function MedicineItemCard({ product }: { product: ProductDomain }) {
  const navigator = useNavigator();
  const [selectedOption, setSelectedOption] = useState<string | undefined>(undefined);
  // Whatever pharmacy's page is open, the cart gets the first pharmacy.
  const store = StoreDomain.medicineList[0]!;

  const openPacks = () =>
    openVariationSheet(navigator, { product, store, isFood: false, onSelected: setSelectedOption });

  return (
    <div className={styles.card}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the keyboard opens the sheet by the chip, a button */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard opens the sheet by the chip, a button */}
      <div className={styles.row} onClick={openPacks}>
        <img className={styles.image} src={assetUrl(product.image)} alt="" />
        <div className={styles.column}>
          <span className={styles.name}>{product.name}</span>
          <span className={styles.price}>{formatDollars(product.price)}</span>
          <div className={styles.actions}>
            {/* Its click reaches the row, which opens the sheet. */}
            <VariationChip label={selectedOption ?? "Pack of 10"} />
            <span className={styles.flex} />
            {/* The add button counts; it must not open the sheet as well. */}
            {/* biome-ignore lint/a11y/noStaticElementInteractions: only stops the button's click on its way up */}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: only stops the button's click on its way up */}
            <span onClick={(event) => event.stopPropagation()}>
              <AddItemButton store={store} product={product} />
            </span>
          </div>
        </div>
      </div>
      <CustomDivider />
    </div>
  );
}
