/*
 * Lays out the home tab and decides what its taps open. `HomeScreen` builds the tile list on each
 * render from the localized labels and hands it to `CategoryTiles`; the two store strips are
 * `NearStoresSection`s that differ only in their props. Taps go through the app navigator: to a
 * named route, the near-store page or the cab sheet. Two background jobs start with the screen and
 * are called off when it is removed: the promotion check and the fetching ahead of likely screens.
 */
import { showModalBottomSheet } from "@mercanta/toolkit/navigator/modal";
import { assetUrl } from "@mercanta/toolkit/widgets";
import { useEffect } from "react";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator } from "../../../navigation/app_navigator";
import type { RouteTaking } from "../../../navigation/route_arguments";
import { DeliveryType } from "../../common/model/delivery_type";
import { StoreDomain } from "../../common/model/store_domain";
import { pushNearStore } from "../../common/ui/near_store";
import styles from "./home_screen.module.css";
import { prefetchFromHome } from "./prefetch";
import { usePromotionCheck } from "./use_promotion_check";
import { CabBottomSheet } from "./widget/cab_bottom_sheet";
import { type Category, CategoryTiles } from "./widget/category_tiles";
import { HomeHeader } from "./widget/home_header";
import { HorizontalStoreList } from "./widget/horizontal_store_list";

/**
 * For tiles that have no page to open: `onTap` still gets a function, and a tap leaves the stack
 * as it is.
 */
const doNothing = () => {};

/** The Home tab: header, banner, the service tiles and the strips of nearby stores. */
export function HomeScreen() {
  usePromotionCheck();
  const l = useAppLocalizations();
  const navigator = useAppNavigator();
  // The effect returns the cancel function it gets, so removing the screen, or a new navigator,
  // stops the steps that have not run yet.
  useEffect(() => prefetchFromHome(navigator), [navigator]);

  // Some labels are upper-cased here; the others are shown as the catalogue writes them.
  const categories: Category[] = [
    {
      image: "assets/category/catg_ride.png",
      title: l.ride.toUpperCase(),
      // The ride and cab paths share one destination page; the argument tells them apart, bike
      // here and cab from the sheet.
      onTap: () => navigator.pushNamed("set_destination_page", DeliveryType.bike),
    },
    {
      image: "assets/category/catg_cab.png",
      title: l.cabs,
      onTap: () => showModalBottomSheet(navigator, () => <CabBottomSheet />),
    },
    {
      image: "assets/category/catg_food.png",
      title: l.food.toUpperCase(),
      onTap: () => navigator.pushNamed("order_food"),
    },
    {
      image: "assets/category/catg_grocery.png",
      title: l.grocery.toUpperCase(),
      onTap: () => navigator.pushNamed("grocery_food"),
    },
    {
      image: "assets/category/catg_medicine.png",
      title: l.medicine,
      onTap: () => navigator.pushNamed("order_medicine_screen"),
    },
    { image: "assets/category/catg_pet_food.png", title: l.petFood, onTap: doNothing },
    { image: "assets/category/catg_meat.png", title: l.meat.toUpperCase(), onTap: doNothing },
    {
      image: "assets/category/catg_parcel.png",
      title: l.parcel,
      onTap: () => navigator.pushNamed("pickup_details_page"),
    },
  ];

  return (
    <div className={styles.screen}>
      <HomeHeader />
      <div className={styles.list} data-testid="home-list">
        <img className={styles.banner} src={assetUrl("assets/banner_home.png")} alt="" />
        <h2 className={styles.heading}>{l.whatAreYouLookingFor}</h2>
        <CategoryTiles categories={categories} />
        <NearStoresSection
          heading={l.foodNearMe}
          title={l.restuarantsNearMe}
          stores={StoreDomain.foodList}
          routeName="restaurant_page"
        />
        <NearStoresSection
          heading={l.groceryNearMe}
          title={l.groceryNearMe}
          stores={StoreDomain.groceryList}
          routeName="grocery_store_screen"
        />
      </div>
    </div>
  );
}

/**
 * A heading with "See all", which opens the page of all the stores, and the strip of their cards;
 * a store tapped in either opens `routeName`.
 */
function NearStoresSection({
  heading,
  title,
  stores,
  routeName,
}: {
  /**
   * Stands above the strip on Home and may differ from the page's title: food has "Food Near me"
   * here and "Restaurants Near me" there.
   */
  heading: string;
  /** Title and heading of the page "See all" opens. */
  title: string;
  /**
   * The same list goes to the strip and to the page, so a store added to it reaches both.
   */
  stores: readonly StoreDomain[];
  /**
   * Must be a route that takes a store, because the tapped one is passed as its argument.
   */
  routeName: RouteTaking<StoreDomain>;
}) {
  const l = useAppLocalizations();
  const navigator = useAppNavigator();
  return (
    <>
      <div className={styles.headingRow}>
        <h2 className={styles.rowHeading}>{heading}</h2>
        <button
          type="button"
          className={styles.seeAll}
          onClick={() =>
            pushNearStore(navigator, { title, heading: title, isService: false, stores, routeName })
          }
        >
          {l.seeAll}
        </button>
      </div>
      <div className={styles.strip}>
        <HorizontalStoreList stores={stores} onTap={(store) => navigator.pushNamed(routeName, store)} />
      </div>
    </>
  );
}
