import { useRef } from "react";
import RestaurantMenu from "~icons/material-symbols/restaurant-menu";
import Search from "~icons/material-symbols/search";
import Star from "~icons/material-symbols/star";
import Bike from "~icons/material-symbols/two-wheeler-outline";
import { BackArrow } from "../../../components/back_arrow";
import { CustomDivider } from "../../../components/custom_divider";
import { CustomShadow } from "../../../components/custom_shadow";
import { useAppLocalizations } from "../../../generated/l10n";
import { useNavigator, useRoute } from "../../../toolkit/navigator";
import { Curves } from "../../../toolkit/widgets/curves/curves";
import { ExpansionTile } from "../../../toolkit/widgets/expansion_tile/expansion_tile";
import {
  MenuAnchor,
  type MenuController,
  MenuItemButton,
} from "../../../toolkit/widgets/popup_menu/popup_menu";
import {
  ScrollablePositionedList,
  useItemScrollController,
} from "../../../toolkit/widgets/scrollable_positioned_list/scrollable_positioned_list";
import { CartBottomBar } from "../../cart/ui/cart_bottom_bar";
import { CategoryDomain } from "../../common/model/category_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { CustomInfoWidget } from "../../common/ui/custom_info_widget";
import styles from "./restaurant_profile_page.module.css";
import { FoodCard } from "./widgets/food_card";

/** One restaurant with its menu in sections, a "Menu" jump to a section, and the cart bar. */
export function RestaurantProfilePage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Without an argument the first restaurant stands in, and its rows hand it to the cart.
  const argument = useRoute().argument;
  const store = argument instanceof StoreDomain ? argument : StoreDomain.foodList[0]!;
  const itemScrollController = useItemScrollController();
  const controller = useRef<MenuController | null>(null);
  const sections = CategoryDomain.foodList;

  const jumpTo = async (index: number) => {
    // Jumping does not open the section.
    await itemScrollController.scrollTo({ index, duration: 500, curve: Curves.linear });
    controller.current?.close();
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.appBarButton}
          aria-label="Back"
          onClick={() => navigator.pop()}
        >
          <BackArrow />
        </button>
        <span className={styles.flex} />
        {/* Does nothing, as on the real page. */}
        <button type="button" className={styles.appBarButton} aria-label="Search">
          <Search width={24} height={24} aria-hidden />
        </button>
      </header>
      <div className={styles.storeHeader}>
        <h1 className={styles.name}>{store.name}</h1>
        <div className={styles.gap8} />
        {/* The distance is the same literal for every restaurant. */}
        <span className={styles.location}>{`${store.location} | 1.5 km`}</span>
      </div>
      <div className={styles.gap10} />
      <hr className={styles.divider} />
      <div className={styles.infoRow}>
        <CustomInfoWidget label="60+ ratings" icon={Star} value="4.2" />
        <CustomInfoWidget label={l10n.deliveryIn} icon={Bike} value="20 min" />
      </div>
      <CustomShadow />
      <div className={styles.body}>
        <ScrollablePositionedList
          className={styles.sections}
          itemScrollController={itemScrollController}
          itemCount={sections.length}
          separatorBuilder={() => <CustomDivider />}
          itemBuilder={(index) => {
            const section = sections[index]!;
            return (
              <ExpansionTile
                dense
                initiallyExpanded={index === 0}
                title={<span className={styles.sectionTitle}>{section.name}</span>}
                headerClassName={styles.sectionHeader}
                childrenClassName={styles.sectionContent}
              >
                {section.products.map((food, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the demo rows never move
                  <FoodCard key={i} menuMode={false} store={store} food={food} />
                ))}
              </ExpansionTile>
            );
          }}
        />
        <MenuAnchor
          className={styles.menuAnchor}
          alignmentOffset={{ dx: 4, dy: 4 }}
          menuClassName={styles.menu}
          menuLabel="Menu"
          builder={(menu) => {
            controller.current = menu;
            return (
              <button
                type="button"
                className={styles.menuButton}
                aria-haspopup="menu"
                onClick={() => (menu.isOpen ? menu.close() : menu.open())}
              >
                <RestaurantMenu width={20} height={20} aria-hidden />
                <span>Menu</span>
              </button>
            );
          }}
          menuChildren={sections.map((section, index) => (
            <MenuItemButton
              // biome-ignore lint/suspicious/noArrayIndexKey: the demo sections never move
              key={index}
              className={styles.menuItem}
              closeOnActivate={false}
              onPressed={() => void jumpTo(index)}
            >
              {section.name}
            </MenuItemButton>
          ))}
        />
      </div>
      <CartBottomBar />
    </div>
  );
}
