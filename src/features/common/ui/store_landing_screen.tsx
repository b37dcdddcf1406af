/*
 * Builds a landing page entirely from its props and keeps no state of its own. Both kinds of tap
 * handled here go through the one navigator: the search field pushes a page built on the spot,
 * which has no route name, while a store row pushes the caller's named route with the tapped store
 * as its argument. The store list has its own scrolling switched off because it shares one area
 * with the categories and the heading.
 */
import Search from "~icons/material-symbols/search";
import { CustomScaffold } from "../../../components/custom_scaffold";
import { CustomTextField } from "../../../components/custom_text_field";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator } from "../../../navigation/app_navigator";
import type { RouteTaking } from "../../../navigation/route_arguments";
import type { CategoryDomain } from "../model/category_domain";
import type { StoreDomain } from "../model/store_domain";
import { TopCategoryFoodList } from "./category_card";
import { RecentSeacrhPage } from "./recent_seacrh_page";
import styles from "./store_landing_screen.module.css";
import { StoreList } from "./store_list";

export interface StoreLandingScreenProps {
  headerImage: string;
  title: string;
  /**
   * Sets both width and height of the icon, so it stays square.
   */
  searchIconSize: number;
  /** The top-category cards; every card lists the restaurants near by. */
  topCategories: readonly CategoryDomain[];
  /**
   * Shown as passed, so the caller must translate it first.
   */
  heading: string;
  /**
   * May be empty: the heading then stands with no rows under it.
   */
  stores: readonly StoreDomain[];
  /** Opened with a tapped store. */
  routeName: RouteTaking<StoreDomain>;
}

/** A landing screen in the header frame: a search field that opens the search page, top categories and stores. */
export function StoreLandingScreen({
  headerImage,
  title,
  searchIconSize,
  topCategories,
  heading,
  stores,
  routeName,
}: StoreLandingScreenProps) {
  const l10n = useAppLocalizations();
  // Both handlers discard what a push returns, so nothing here waits for the opened page to close
  // or reads a result from it.
  const navigator = useAppNavigator();

  return (
    <CustomScaffold
      headerImage={headerImage}
      title={title}
      body={
        <div className={styles.body}>
          {/* Takes no typing: a tap opens the search page. */}
          <CustomTextField
            hint={l10n.searchItemOrStore}
            prefixIcon={<Search width={searchIconSize} height={searchIconSize} aria-hidden />}
            fillColor="#FFFFFF"
            showBorder
            readOnly
            maxLines={1}
            onTap={() => void navigator.push(() => <RecentSeacrhPage />)}
            padding={{ horizontal: 20 }}
          />
          <div className={styles.scroll}>
            <TopCategoryFoodList categories={topCategories} />
            <h2 className={styles.heading}>{heading}</h2>
            <StoreList
              isScrollable={false}
              stores={stores}
              onTap={(store) => void navigator.pushNamed(routeName, store)}
            />
          </div>
        </div>
      }
    />
  );
}
