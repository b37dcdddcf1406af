/*
 * Renders a store page whose look and product rows are supplied by the caller, while scrolling and
 * the section menu are handled here. The list and the menu are both built from the same sections
 * array, so a menu entry's index is also the index of its section in the list. Choosing an entry
 * runs jumpTo, which scrolls through one controller and closes the menu through another. That menu
 * controller is caught in a ref while the menu's button is being built.
 */
import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import { useNavigator } from "@mercanta/toolkit/navigator";
import { Curves } from "@mercanta/toolkit/widgets/curves/curves";
import { ExpansionTile } from "@mercanta/toolkit/widgets/expansion_tile/expansion_tile";
import {
  MenuAnchor,
  type MenuController,
  MenuItemButton,
} from "@mercanta/toolkit/widgets/popup_menu/popup_menu";
import {
  ScrollablePositionedList,
  useItemScrollController,
} from "@mercanta/toolkit/widgets/scrollable_positioned_list/scrollable_positioned_list";
import { Fragment, type ReactNode, useRef } from "react";
import Search from "~icons/material-symbols/search";
import { BackArrow } from "../../../components/back_arrow";
import { CustomDivider } from "../../../components/custom_divider";
import { CustomShadow } from "../../../components/custom_shadow";
import type { IconGlyph } from "../../../components/icon_glyph";
import { CartBottomBar } from "../../cart/ui/cart_bottom_bar";
import type { CategoryDomain } from "../model/category_domain";
import type { ProductDomain } from "../model/product_domain";
import styles from "./sectioned_store_page.module.css";

/**
 * What differs between store pages: the header, the product row, the menu button's look and the
 * moment the menu closes.
 */
export interface SectionedStorePageProps {
  /** The store's name, location and info row, above the shadow strip. */
  header: ReactNode;
  /** The app bar's search icon; absent: it does nothing. */
  onSearch?: () => void;
  /**
   * Used for both width and height, so the icon stays square.
   */
  searchIconSize: number;
  /**
   * Order matters: it sets the order of the list and of the menu, and the section at index 0 is
   * the one that starts open. An empty array gives an empty list and an empty menu.
   */
  sections: readonly CategoryDomain[];
  /** One row of a section. */
  buildProduct: (product: ProductDomain) => ReactNode;
  /** The floating button that opens the section menu. */
  jumpLabel: string;
  /**
   * Renamed to JumpIcon when the props are unpacked, because JSX treats a tag starting with a
   * lower-case letter as an HTML element, not a component.
   */
  jumpIcon: IconGlyph;
  /** Close the menu as the jump starts; otherwise once it has ended. */
  closeMenuAtOnce: boolean;
}

/**
 * A store page with its products in expandable sections (only the first open), a floating button
 * whose menu jumps to a section, and the cart bar.
 */
export function SectionedStorePage({
  header,
  onSearch,
  searchIconSize,
  sections,
  buildProduct,
  jumpLabel,
  jumpIcon: JumpIcon,
  closeMenuAtOnce,
}: SectionedStorePageProps) {
  const navigator = useNavigator();
  const labels = useToolkitLocalizations();
  const itemScrollController = useItemScrollController();
  // Filled by the menu's builder and read by jumpTo, which lives outside that builder. It is null
  // until the builder has run, hence the optional calls. A ref is used so that storing the
  // controller causes no further render.
  const controller = useRef<MenuController | null>(null);

  // Starts the scroll without awaiting it, so the menu can close while the list is still moving.
  // For example, the third menu entry passes 2 and the list travels to sections[2] over 500 ms at
  // an even speed.
  const jumpTo = async (index: number) => {
    // Jumping does not open the section.
    const scrolled = itemScrollController.scrollTo({ index, duration: 500, curve: Curves.linear });
    if (closeMenuAtOnce) controller.current?.close();
    await scrolled;
    // Reached in both modes once the scroll promise resolves. With closeMenuAtOnce false it is the
    // only close of the jump, since the menu entries set closeOnActivate to false and leave
    // closing to jumpTo.
    controller.current?.close();
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.appBarButton}
          aria-label={labels.backButtonTooltip}
          onClick={() => navigator.pop()}
        >
          <BackArrow />
        </button>
        <span className={styles.flex} />
        <button
          type="button"
          className={styles.appBarButton}
          aria-label={labels.searchFieldLabel}
          onClick={onSearch}
        >
          <Search width={searchIconSize} height={searchIconSize} aria-hidden />
        </button>
      </header>
      {header}
      <CustomShadow />
      <div className={styles.body}>
        <ScrollablePositionedList
          className={styles.sections}
          itemScrollController={itemScrollController}
          itemCount={sections.length}
          separatorBuilder={() => <CustomDivider />}
          itemBuilder={(index) => {
            // The list is given sections.length as its item count, so the index stays within the
            // array.
            const section = sections[index]!;
            // With three sections, index 0 starts expanded while 1 and 2 start collapsed. This is
            // only the starting state; afterwards the tile itself keeps track of being open.
            return (
              <ExpansionTile
                dense
                initiallyExpanded={index === 0}
                title={<span className={styles.sectionTitle}>{section.name}</span>}
                headerClassName={styles.sectionHeader}
                childrenClassName={styles.sectionContent}
              >
                {section.products.map((product, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the demo rows never move
                  <Fragment key={i}>{buildProduct(product)}</Fragment>
                ))}
              </ExpansionTile>
            );
          }}
        />
        <MenuAnchor
          className={styles.menuAnchor}
          alignmentOffset={{ dx: 4, dy: 4 }}
          menuClassName={styles.menu}
          menuLabel={jumpLabel}
          builder={(menu) => {
            // Stored again at each build, so jumpTo works with the controller most recently handed
            // out.
            controller.current = menu;
            // One button both opens and closes the menu, depending on isOpen at the moment of the
            // click.
            return (
              <button
                type="button"
                className={styles.menuButton}
                aria-haspopup="menu"
                onClick={() => (menu.isOpen ? menu.close() : menu.open())}
              >
                <JumpIcon width={20} height={20} aria-hidden />
                <span>{jumpLabel}</span>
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
