/*
 * Mounts all three tab pages together and lets the bottom bar choose the one that can be used. The
 * selected index joins the two: a tap on the bar sets it, and the next render shows one page and
 * hides the others. Pages and bar items are matched by position alone, so both lists must keep the
 * same order.
 */
import { type ReactNode, useState } from "react";
import { AnimatedBottomBar, BarItem } from "../../components/animated_bottombar";
import { useAppLocalizations } from "../../generated/l10n";
import { AccountPage } from "../account/ui/account_page";
import styles from "./bottom_navigation.module.css";
import { HomeScreen } from "./home/home_screen";
import { OrdersScreen } from "./orders/orders_screen";

export const bottomIconHome = "assets/footermenu/ic_home.png";
export const bottomIconOrder = "assets/footermenu/ic_orders.png";
export const bottomIconAccount = "assets/footermenu/ic_profile.png";

/** Route "bottom_navigation": the signed-in shell with the Home, My Orders and Account tabs. */
export function BottomNavigation() {
  const l = useAppLocalizations();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Made once: every tab stays mounted with its state (scroll position, selection, timers).
  const [pages] = useState<readonly ReactNode[]>(() => [
    <HomeScreen key="home" />,
    <OrdersScreen key="orders" />,
    <AccountPage key="account" />,
  ]);

  // The page elements are the same objects on each render, so a tab change updates their wrappers
  // without rendering the pages again from here.
  return (
    <div className={styles.shell}>
      <div className={styles.pages}>
        {pages.map((page, index) => {
          // True for one page at a time. The others are `inert`, which keeps focus and clicks out
          // of them while they stay in the document; `|| undefined` leaves `aria-hidden` off the
          // shown page.
          const shown = index === currentIndex;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed by position
              key={index}
              className={shown ? styles.page : `${styles.page} ${styles.hidden}`}
              inert={!shown}
              aria-hidden={!shown || undefined}
            >
              {page}
            </div>
          );
        })}
      </div>
      <AnimatedBottomBar
        barItems={[
          new BarItem({ text: l.home, image: bottomIconHome }),
          new BarItem({ text: l.myOrders, image: bottomIconOrder }),
          new BarItem({ text: l.account, image: bottomIconAccount }),
        ]}
        initialIndex={currentIndex}
        onBarTap={setCurrentIndex}
      />
    </div>
  );
}
