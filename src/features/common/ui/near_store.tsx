import type { ReactNode } from "react";
import Search from "~icons/material-symbols/search-rounded";
import { CustomShadow } from "../../../components/custom_shadow";
import { CustomTextField } from "../../../components/custom_text_field";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { RouteTaking } from "../../../navigation/route_arguments";
import type { StoreDomain } from "../model/store_domain";
import styles from "./near_store.module.css";
import { RoutedStoreList } from "./store_list";

export interface NearStoreProps {
  /** The list at the bottom of the page, a `StoreList`. */
  storeList: ReactNode;
  title: string;
  /** Not shown in service mode. */
  heading: string;
  /** Service mode: only a shadow strip above the list. */
  isService: boolean;
}

/** The page of nearby stores, pushed without a route name. */
export function NearStore({ storeList, title, heading, isService }: NearStoreProps) {
  const l = useAppLocalizations();
  return (
    <div className={styles.page}>
      <RegularAppBar title={title} />
      <div className={styles.body}>
        {isService ? (
          <CustomShadow height={20} />
        ) : (
          <>
            {/* The field takes typing; nothing filters on it. */}
            <CustomTextField
              hint={l.searchItemOrStore}
              prefixIcon={<Search width={26} height={26} aria-hidden />}
              fillColor="#FFFFFF"
              showBorder
              padding={{ horizontal: 16 }}
            />
            <h2 className={styles.heading}>{heading}</h2>
          </>
        )}
        <div className={styles.stores}>{storeList}</div>
      </div>
    </div>
  );
}

/** Pushes a `NearStore` page listing `stores`, whose rows open `routeName` with the tapped store. */
export function pushNearStore(
  navigator: AppNavigator,
  page: {
    title: string;
    heading: string;
    isService: boolean;
    stores: readonly StoreDomain[];
    routeName: RouteTaking<StoreDomain>;
  },
): void {
  void navigator.push(() => (
    <NearStore
      title={page.title}
      heading={page.heading}
      isService={page.isService}
      storeList={<RoutedStoreList stores={page.stores} routeName={page.routeName} />}
    />
  ));
}
