import { useBloc, useBlocSelector } from "@mercanta/toolkit/bloc";
import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import type { MouseEvent } from "react";
import { useReducer } from "react";
import Add from "~icons/material-symbols/add";
import Remove from "~icons/material-symbols/remove";
import { CartCubit } from "../features/cart/cubit/cart_cubit";
import type { ProductDomain } from "../features/common/model/product_domain";
import type { StoreDomain } from "../features/common/model/store_domain";
import styles from "./add_button.module.css";

export interface AddItemButtonProps {
  /** The store selling the product, handed to the cart. */
  store: StoreDomain;
  /** The shared product object; its `quantity` is the count shown and changed. */
  product: ProductDomain;
}

/**
 * The cart button of one product: "Add", or minus, count and plus. It changes the count on the
 * product object itself, then hands the product to the cart.
 */
export function AddItemButton({ store, product }: AddItemButtonProps) {
  const cubit = useBloc(CartCubit);
  const labels = useToolkitLocalizations();
  // The count lives on the shared product, which another button or the cart may have changed:
  // redraw when a cart emission changes it, and after our own taps even when the cart emits nothing.
  useBlocSelector(cubit, () => product.quantity);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const change = (next: number) => {
    product.quantity = next;
    redraw();
    cubit.updateFood(store, product);
  };

  const onBox = () => change(Math.max(1, product.quantity));
  const onCount = (event: MouseEvent) => {
    event.stopPropagation();
    onBox();
  };
  const step = (by: number) => (event: MouseEvent) => {
    event.stopPropagation();
    // Quick taps can land before the button shows "Add" again: the count never goes below 0.
    change(Math.max(0, product.quantity + by));
  };

  const quantity = product.quantity;
  if (quantity <= 0) {
    return (
      <button type="button" className={styles.button} onClick={onBox}>
        <span className={styles.addText}>Add</span>
      </button>
    );
  }
  // The count is a button of its own: a finger's tap on a plain element is moved by the browser
  // onto the nearest button, which would be minus or plus.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the count inside is the keyboard's button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the count inside is the keyboard's button
    <div className={`${styles.button} ${styles.filled}`} onClick={onBox}>
      <button
        type="button"
        className={styles.step}
        aria-label={labels.decrementButtonLabel}
        onClick={step(-1)}
      >
        <Remove width={21} height={21} aria-hidden />
      </button>
      <button type="button" className={styles.count} aria-live="polite" onClick={onCount}>
        {quantity}
      </button>
      <button
        type="button"
        className={styles.step}
        aria-label={labels.incrementButtonLabel}
        onClick={step(1)}
      >
        <Add width={21} height={21} aria-hidden />
      </button>
    </div>
  );
}
