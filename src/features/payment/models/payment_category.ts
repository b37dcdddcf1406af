/*
 * Groups payment methods under section titles for the payment page. The class getter hands out the
 * list that the constant below builds through `madeOnce`.
 */
import { madeOnce } from "../../common/model/made_once";
import { cashImage, PaymentMethod } from "./payment_method";

/** A section of the payment page. */
export class PaymentCategory {
  constructor(
    readonly title: string,
    readonly methods: readonly PaymentMethod[],
  ) {}

  static get list(): readonly PaymentCategory[] {
    // Calls the module constant, not this getter. The constant is declared further down, so the
    // getter must not run before the module has loaded.
    return list();
  }
}

const list = madeOnce(() => [
  new PaymentCategory("Instant Pay", [new PaymentMethod("assets/payment/vec_wallet.png", "PlumWallet")]),
  new PaymentCategory("Online Payments", [
    new PaymentMethod("assets/payment/paypal.png", "PayPal"),
    new PaymentMethod("assets/payment/payu.png", "PayUMoney"),
    new PaymentMethod("assets/payment/online_banking.png", "Online Banking"),
  ]),
  new PaymentCategory("Other", [
    new PaymentMethod("assets/payment/credit_card.png", "Credit Card"),
    new PaymentMethod("assets/payment/debit_card.png", "Debit Card"),
    new PaymentMethod(cashImage, "Cash on Delivery"),
  ]),
]);
