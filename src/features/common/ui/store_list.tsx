import { assetUrl } from "@mercanta/toolkit/widgets";
import type { ReactNode } from "react";
import { CustomDivider } from "../../../components/custom_divider";
import { RatingCard } from "../../../components/rating_card";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator } from "../../../navigation/app_navigator";
import type { RouteTaking } from "../../../navigation/route_arguments";
import { formatDecimal } from "../format/decimal";
import type { StoreDomain } from "../model/store_domain";
import styles from "./store_list.module.css";

export interface StoreListProps {
  /** Off: the list never scrolls, for use inside another scrolling area. */
  isScrollable: boolean;
  stores: readonly StoreDomain[];
  /** Absent: a tap on a row does nothing. */
  onTap?: (store: StoreDomain) => void;
}

/** The vertical list of store rows; a store with a price is drawn as a home-service provider. */
export function StoreList({ isScrollable, stores, onTap }: StoreListProps) {
  const l = useAppLocalizations();
  return (
    <div className={isScrollable ? `${styles.list} ${styles.scrollable}` : styles.list}>
      {stores.map((store, index) => (
        <StoreCard
          // biome-ignore lint/suspicious/noArrayIndexKey: demo rows repeat names and never move
          key={index}
          className={styles.row}
          store={store}
          onTap={onTap}
        >
          {store.price === undefined ? (
            <StoreSummary
              store={store}
              delivery={`${l.deliveryIn} ${store.deliveryTime} mins`}
              dotClassName={styles.hint}
            />
          ) : (
            <ProviderSummary store={store} price={store.price} />
          )}
        </StoreCard>
      ))}
    </div>
  );
}

/** A `StoreList` whose rows open `routeName` with the tapped store, from the page the list sits in. */
export function RoutedStoreList({
  stores,
  routeName,
}: {
  stores: readonly StoreDomain[];
  routeName: RouteTaking<StoreDomain>;
}) {
  const navigator = useAppNavigator();
  return (
    <StoreList
      isScrollable={false}
      stores={stores}
      onTap={(store) => navigator.pushNamed(routeName, store)}
    />
  );
}

/**
 * One store: its picture, a gap of 18 and the name, the location and `children` in a column.
 * Tappable as a whole when `onTap` is given.
 */
export function StoreCard({
  store,
  onTap,
  className,
  children,
}: {
  store: StoreDomain;
  onTap?: (store: StoreDomain) => void;
  className?: string;
  children: ReactNode;
}) {
  const content = (
    <>
      <img className={styles.picture} src={assetUrl(store.image)} alt="" width={100} height={100} />
      <span className={styles.column}>
        <span className={styles.name}>{store.name}</span>
        <span className={`${styles.label} ${styles.hint}`}>{store.location}</span>
        <span className={styles.gap} />
        {children}
      </span>
    </>
  );
  const classes = [styles.card, className].filter(Boolean).join(" ");
  return onTap ? (
    // Store rows and strip cards take a tap with no splash.
    <button
      type="button"
      className={`${classes} ${styles.tappable}`}
      data-splash="none"
      onClick={() => onTap(store)}
    >
      {content}
    </button>
  ) : (
    <div className={classes}>{content}</div>
  );
}

/**
 * The lines under a store's location: delivery time, dot and distance; the dashed line; the
 * rating pill and the rating count.
 */
export function StoreSummary({
  store,
  delivery,
  dotClassName,
}: {
  store: StoreDomain;
  /** "Delivery in 20 mins", in the caller's wording of the unit. */
  delivery: string;
  dotClassName?: string;
}) {
  const l = useAppLocalizations();
  return (
    <>
      {/* Isolated pieces: "20 mins" beside "1.5 km" would run together in Arabic. */}
      <span className={`${styles.label} ${styles.line}`}>
        <bdi>{delivery}</bdi>
        <span className={dotClassName}>{"  •  "}</span>
        <bdi>{`${formatDecimal(store.distance)} ${l.km}`}</bdi>
      </span>
      <CustomDivider />
      <span className={styles.ratingRow}>
        {store.rating !== undefined && <RatingCard rating={store.rating} />}
        <span className={`${styles.label} ${styles.hint}`}>
          {store.ratingCount === undefined ? l.rated : `${store.ratingCount} ${l.rated}`}
        </span>
      </span>
    </>
  );
}

function ProviderSummary({ store, price }: { store: StoreDomain; price: number }) {
  return (
    <>
      <span className={`${styles.label} ${styles.strong}`}>Plumber</span>
      <CustomDivider />
      <span className={styles.ratingRow}>
        <RatingCard rating={formatDecimal(store.distance)} />
        <bdi className={`${styles.label} ${styles.info}`}>{store.info}</bdi>
        <span className={`${styles.label} ${styles.price}`}>{`$${formatDecimal(price)}`}</span>
      </span>
    </>
  );
}
