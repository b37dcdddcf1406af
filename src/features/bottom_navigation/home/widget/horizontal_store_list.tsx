import { useAppLocalizations } from "../../../../generated/l10n";
import type { StoreDomain } from "../../../common/model/store_domain";
import { StoreCard, StoreSummary } from "../../../common/ui/store_list";
import styles from "./horizontal_store_list.module.css";

export interface HorizontalStoreListProps {
  stores: readonly StoreDomain[];
  onTap: (store: StoreDomain) => void;
}

/** A horizontal strip of store cards, each 0.9 of the screen wide so the next one peeks in. */
export function HorizontalStoreList({ stores, onTap }: HorizontalStoreListProps) {
  const l = useAppLocalizations();
  return (
    <div className={styles.strip}>
      {stores.map((store, index) => (
        <StoreCard
          // biome-ignore lint/suspicious/noArrayIndexKey: demo rows repeat names and never move
          key={index}
          className={styles.card}
          store={store}
          onTap={onTap}
        >
          <StoreSummary store={store} delivery={`${l.deliveryIn} ${store.deliveryTime} ${l.mins}`} />
        </StoreCard>
      ))}
    </div>
  );
}
