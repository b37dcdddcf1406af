import { Cubit } from "@mercanta/toolkit/bloc";
import type { ProductDomain } from "../../common/model/product_domain";
import type { StoreDomain } from "../../common/model/store_domain";
import type { CouponDomain } from "../model/coupon_domain";

/**
 * The cart: its lines are the shared product objects themselves (their `quantity` is the count),
 * told apart by name alone. Every change emits a new list; only products of one store kind are
 * in it together.
 */
export class CartCubit extends Cubit<ProductDomain[]> {
  readonly deliveryFee = 2.5;
  readonly taxes = 1.5;
  private _store?: StoreDomain;
  private _coupon?: CouponDomain;

  constructor() {
    super([]);
  }

  /** The first store of the cart's current kind. */
  get store(): StoreDomain | undefined {
    return this._store;
  }

  get coupon(): CouponDomain | undefined {
    return this._coupon;
  }

  /** Called by the add button after it has changed the product's `quantity` in place. */
  updateFood(store: StoreDomain, product: ProductDomain): void {
    const switchesKind = this._store === undefined || this._store.type !== store.type;
    const hasLine = !switchesKind && this.state.some((line) => line.name === product.name);
    // A count that outlived an emptied cart, pressed down to 0: there is no line to remove,
    // and a line of count 0 (or a switch of store for it) would be wrong.
    if (!hasLine && product.quantity < 1) return;

    this._updateStore(store);
    if (!hasLine) {
      this.emit([...this.state, product]);
    } else if (product.quantity < 1) {
      this.removeFood(product);
    } else {
      this._updateFood(product);
    }
  }

  removeFood(product: ProductDomain): void {
    this.emit(this.state.filter((line) => line.name !== product.name));
  }

  updateCoupon(coupon: CouponDomain): void {
    this._coupon = coupon;
    this._refresh();
  }

  removeCoupon(): void {
    this._coupon = undefined;
    this._refresh();
  }

  /** The item total in dollars. */
  getCartTotal(): number {
    return this.state.reduce((sum, line) => sum + line.price * line.quantity, 0);
  }

  /** The coupon discount; only asked while a coupon is applied. */
  getDiscount(): number {
    const coupon = this._coupon;
    if (coupon === undefined) throw new Error("CartCubit.getDiscount called without an applied coupon");
    return Math.min((this.totalBeforeDiscount() * coupon.percent) / 100, coupon.maxDiscount);
  }

  /** The amount to pay: item total, fee and taxes, less the discount when a coupon is applied. */
  getCartTotalWithCharges(): number {
    const total = this.totalBeforeDiscount();
    return this._coupon === undefined ? total : total - this.getDiscount();
  }

  private totalBeforeDiscount(): number {
    return this.getCartTotal() + this.deliveryFee + this.taxes;
  }

  private _updateFood(product: ProductDomain): void {
    this.emit(this.state.map((line) => (line.name === product.name ? product : line)));
  }

  private _updateStore(store: StoreDomain): void {
    if (this._store !== undefined && this._store.type === store.type) return;
    this._store = store;
    this.emit([]);
  }

  /** The coupon is not part of the state: an empty list and then the same list again makes every listener rebuild. */
  private _refresh(): void {
    const lines = this.state;
    this.emit([]);
    this.emit(lines);
  }
}
