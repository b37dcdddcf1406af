import { TabBar, TabBarView, useTabController } from "@mercanta/toolkit/widgets";
import { useAppLocalizations } from "../../../generated/l10n";
import { TransactionDomain } from "../../wallet/model/transaction_domain";
import { OrderHistoryList } from "./order_history_list";
import styles from "./orders_screen.module.css";

/** The My Orders tab: past food, grocery and ride orders, only shown. */
export function OrdersScreen() {
  const l10n = useAppLocalizations();
  // Lives with the tab page, so the chosen orders tab survives a trip to another bottom tab.
  const controller = useTabController(3);

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{l10n.orders}</h1>
      </header>
      <div className={styles.panel}>
        <TabBar
          controller={controller}
          tabs={[l10n.food, l10n.grocery, l10n.ride]}
          isScrollable
          tabAlignment="center"
          indicatorColor="#4CAF50"
          indicatorInsets={{ end: 20 }}
          dividerColor={null}
          labelColor="var(--primary)"
          className={styles.tabs}
        />
        <TabBarView controller={controller} className={styles.pages}>
          {[
            <OrderHistoryList key="food" orders={TransactionDomain.orderFoodList} />,
            <OrderHistoryList key="grocery" orders={TransactionDomain.orderGroceryList} />,
            <OrderHistoryList key="ride" orders={TransactionDomain.orderRideList} />,
          ]}
        </TabBarView>
      </div>
    </div>
  );
}
