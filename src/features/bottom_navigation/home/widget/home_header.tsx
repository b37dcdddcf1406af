/*
 * Draws the top strip of the home screen, with a tinted icon, the title, a fixed address line and
 * a basket button that pushes the route checkout_page. The labels come from the localizations,
 * while the address is a literal and reads the same in every language. It holds no state and reads
 * nothing from the cart.
 */
import { AssetImage, assetUrl } from "@mercanta/toolkit/widgets";
import KeyboardArrowDown from "~icons/material-symbols/keyboard-arrow-down";
import ShoppingBasket from "~icons/material-symbols/shopping-basket";
import { useAppLocalizations } from "../../../../generated/l10n";
import { useAppNavigator } from "../../../../navigation/app_navigator";
import styles from "./home_header.module.css";

/**
 * Used twice below, as the mask and as the image inside the masked span, so both have to stay the
 * same picture.
 */
const homeIcon = "assets/footermenu/ic_home.png";

/** The home screen's header: the demo delivery address and the basket button. */
export function HomeHeader() {
  const l = useAppLocalizations();
  const navigator = useAppNavigator();
  return (
    <header className={styles.header}>
      <div className={styles.texts}>
        <div className={styles.titleRow}>
          {/* The picture only gives the shape; it is painted in the primary colour. */}
          <span className={styles.tint} style={{ maskImage: `url("${assetUrl(homeIcon)}")` }}>
            <AssetImage className={styles.tintSource} src={assetUrl(homeIcon)} scale={2.5} />
          </span>
          <h1 className={styles.title}>{l.home}</h1>
          <KeyboardArrowDown className={styles.arrow} width={24} height={24} aria-hidden />
        </div>
        <span className={styles.address}>{" B 101, Nirvana Point, Hemilton"}</span>
      </div>
      <button
        type="button"
        className={styles.basket}
        aria-label={l.viewCart}
        onClick={() => navigator.pushNamed("checkout_page")}
      >
        <ShoppingBasket width={24} height={24} aria-hidden />
      </button>
    </header>
  );
}
