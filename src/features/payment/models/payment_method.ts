import { madeOnce } from "../../common/model/made_once";

/** The picture that marks the cash method, which the add-money sheet leaves out. */
export const cashImage = "assets/payment/vec_money.png";

/** One way to pay: a row of the payment sheet and of the payment page. */
export class PaymentMethod {
  constructor(
    /** Asset path of the method's picture. */
    readonly image: string,
    readonly name: string,
  ) {}

  /** The methods of every payment sheet. */
  static get paymentMethods(): readonly PaymentMethod[] {
    return paymentMethods();
  }
}

const paymentMethods = madeOnce(() => [
  new PaymentMethod("assets/payment/vec_wallet.png", "Wallet"),
  new PaymentMethod("assets/payment/paypal.png", "PayPal"),
  new PaymentMethod("assets/payment/payu.png", "Stripe Money"),
  new PaymentMethod(cashImage, "Cash"),
]);
