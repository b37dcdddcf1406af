/*
 * Puts a `__app` object on window through which a browser test can push routes and build their
 * arguments. The navigator half forwards to whatever navigator the getter gives at that moment;
 * the demo half exposes the app's own model classes and helpers, so that arguments built in the
 * page are real instances of them.
 */
import { AddressDomain } from "./features/account/model/address";
import { OfferDomain } from "./features/account/model/offer_domain";
import { CouponDomain } from "./features/cart/model/coupon_domain";
import { CategoryDomain } from "./features/common/model/category_domain";
import { ChatData } from "./features/common/model/chat_data";
import { DeliveryType } from "./features/common/model/delivery_type";
import { pair } from "./features/common/model/pair";
import { ProductDomain } from "./features/common/model/product_domain";
import { ReviewerDomain } from "./features/common/model/reviewer_domain";
import { RideDomain } from "./features/common/model/ride_domain";
import { StoreDomain } from "./features/common/model/store_domain";
import { TransactionDomain, TransactionStatus } from "./features/wallet/model/transaction_domain";

interface PushTarget {
  pushNamed(name: string, argument?: unknown): Promise<unknown>;
}

/** Only in the e2e build: lets browser tests open any route with demo arguments. */
export function installTestHook(getNavigator: () => PushTarget | null): void {
  const navigator: PushTarget = {
    pushNamed(name, argument) {
      // Asked for on each push, so the hook can be installed before the first mount and still
      // reaches the new navigator after a restart. A push made too early throws instead of being
      // lost.
      const nav = getNavigator();
      if (!nav) throw new Error("The root navigator is not mounted yet");
      return nav.pushNamed(name, argument);
    },
  };
  const demo = {
    AddressDomain,
    CategoryDomain,
    ChatData,
    CouponDomain,
    DeliveryType,
    OfferDomain,
    ProductDomain,
    ReviewerDomain,
    RideDomain,
    StoreDomain,
    TransactionDomain,
    TransactionStatus,
    pair,
  };
  Object.assign(window, { __app: { navigator, demo } });
}
