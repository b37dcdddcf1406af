/*
 * Draws a grid of category cards that open a page of nearby stores. The tapped category gives that
 * page its title only: heading, stores and target route are the same for each card. A picture that
 * is missing or fails to load gives way to a broken-image icon.
 */
import { assetUrl } from "@mercanta/toolkit/widgets";
import { useState } from "react";
import BrokenImage from "~icons/material-symbols/broken-image";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator } from "../../../navigation/app_navigator";
import type { CategoryDomain } from "../model/category_domain";
import { StoreDomain } from "../model/store_domain";
import styles from "./category_card.module.css";
import { pushNearStore } from "./near_store";

/** The top-category cards of the food and grocery landing screens; every card lists the restaurants near by. */
export function TopCategoryFoodList({ categories }: { categories: readonly CategoryDomain[] }) {
  const l = useAppLocalizations();
  const navigator = useAppNavigator();
  const open = (category: CategoryDomain) =>
    pushNearStore(navigator, {
      title: category.name,
      heading: l.restuarantsNearMe,
      isService: false,
      stores: StoreDomain.foodList,
      routeName: "restaurant_page",
    });

  return (
    <div className={styles.grid}>
      {categories.map((category, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: demo cards never move
          key={index}
          type="button"
          className={styles.card}
          onClick={() => open(category)}
        >
          <CardPicture path={category.image ?? ""} />
          <span className={styles.name}>{category.name}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * An empty path, which the grid passes for a category without an image, goes straight to the icon
 * and requests nothing.
 */
function CardPicture({ path }: { path: string }) {
  // Holds the path that failed, not a flag, so a new path gets its own attempt. After "a.png"
  // fails, a change to "b.png" makes the comparison below false and the img is rendered again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (path === "" || failed === path) {
    return (
      <span className={styles.fallback}>
        <BrokenImage width={40} height={40} aria-hidden />
      </span>
    );
  }
  return <img className={styles.picture} src={assetUrl(path)} alt="" onError={() => setFailed(path)} />;
}
