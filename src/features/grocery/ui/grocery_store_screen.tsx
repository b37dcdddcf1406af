/*
 * Shows one grocery store: its header figures, a search field, a strip of product tiles for each
 * section, and the cart bar. The store comes from the route argument, while the sections come from
 * `CategoryDomain.groceryList` and are the same whichever store is open. Each tile receives the
 * store along with its product, and the store is also passed on when the category page is pushed.
 * The page holds no state of its own; quantities live on the shared products, which is why the
 * category page shows the same counts.
 */
import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import ArrowForward from "~icons/material-symbols/arrow-forward";
import Assignment from "~icons/material-symbols/assignment";
import FavoriteOutline from "~icons/material-symbols/favorite-outline";
import Schedule from "~icons/material-symbols/schedule";
import Search from "~icons/material-symbols/search";
import Bike from "~icons/material-symbols/two-wheeler";
import { CustomShadow } from "../../../components/custom_shadow";
import { CustomTextField } from "../../../components/custom_text_field";
import { AppBarAction, RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator, useRouteArgument } from "../../../navigation/app_navigator";
import { CartBottomBar } from "../../cart/ui/cart_bottom_bar";
import { formatDecimal } from "../../common/format/decimal";
import { CategoryDomain } from "../../common/model/category_domain";
import { CustomInfoWidget } from "../../common/ui/custom_info_widget";
import styles from "./grocery_store_screen.module.css";
import { GroceryItemCard } from "./widgets/grocery_item_card";

/** Route "grocery_store_screen": one grocery store with its product sections and the cart bar. */
export function GroceryStoreScreen() {
  const l10n = useAppLocalizations();
  // The toolkit's texts label the icon-only buttons, which have no visible words; the texts seen
  // on the page come from `l10n`. The labels are also what the tests use to find those buttons.
  const labels = useToolkitLocalizations();
  const navigator = useAppNavigator();
  // There is no fallback as on the restaurant page: the header reads `store.name` straight away,
  // so this route has to be pushed with a store.
  const store = useRouteArgument("grocery_store_screen");
  // Shared by the button beside the search field and by the arrow of each section, which is why it
  // carries the store but no section: a tap on Dairy's arrow does the same as a tap on the
  // Categories button. `void` drops the push promise, since nothing here depends on when the
  // category page closes or on what it returns.
  const openCategories = () => void navigator.pushNamed("grocery_category_screen", store);

  // A store without `info` shows an empty opening time, as `??` replaces only null and undefined.
  // A section with no products keeps its title and arrow and leaves out just the strip, so its way
  // to the category page remains. The cart bar is placed after the scroll block, not inside it,
  // and is rendered even when the cart is empty; the bar itself decides what to show then.
  return (
    <div className={styles.page}>
      <RegularAppBar
        actions={
          // Nothing is marked as a favourite: the heart leaves the page like the back arrow.
          <AppBarAction label={labels.favouriteButtonLabel} onPressed={() => navigator.pop()}>
            <FavoriteOutline width={24} height={24} aria-hidden />
          </AppBarAction>
        }
      />
      <div className={styles.scroll}>
        <h1 className={styles.name}>{store.name}</h1>
        <span className={styles.location}>{`${store.location} • ${formatDecimal(store.distance)} km`}</span>
        <hr className={styles.divider} />
        <div className={styles.infoRow}>
          <CustomInfoWidget label={l10n.deliveryIn} icon={Bike} value={`${store.deliveryTime} min`} />
          <CustomInfoWidget label={l10n.openingTiming} icon={Schedule} value={store.info ?? ""} />
        </div>
        <hr className={styles.divider} />
        <div className={styles.searchRow}>
          {/* Editable; nothing reads it. */}
          <div className={styles.field}>
            <CustomTextField
              hint={l10n.searchItemOrStore}
              prefixIcon={<Search width={24} height={24} aria-hidden />}
              showBorder
              maxLines={1}
            />
          </div>
          <button
            type="button"
            className={styles.categoriesButton}
            aria-label={labels.categoriesButtonLabel}
            onClick={openCategories}
          >
            <Assignment width={24} height={24} aria-hidden />
          </button>
        </div>
        <CustomShadow />
        {CategoryDomain.groceryList.map((section, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the demo sections never move
          <section key={index} className={styles.section}>
            <div className={styles.sectionTitleRow}>
              <h2 className={styles.sectionTitle}>{section.name}</h2>
              {/* Every section's arrow opens the category page on its first tab. */}
              <button
                type="button"
                className={styles.sectionArrow}
                aria-label={section.name}
                onClick={openCategories}
              >
                <ArrowForward width={24} height={24} aria-hidden />
              </button>
            </div>
            {section.products.length > 0 && (
              <div className={styles.strip}>
                {section.products.map((product, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the demo rows never move
                  <div key={i} className={styles.stripItem}>
                    <GroceryItemCard store={store} product={product} />
                  </div>
                ))}
              </div>
            )}
          </section>
        ))}
      </div>
      <CartBottomBar />
    </div>
  );
}
