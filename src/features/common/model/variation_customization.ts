import { madeOnce } from "./made_once";

/** One variation of a product: a dish extra or a medicine pack. Its price is only shown. */
export class VariationCustomization {
  constructor(
    readonly name: string,
    /** Dollars. */
    readonly price: number,
  ) {}

  static get foodList(): readonly VariationCustomization[] {
    return foodList();
  }

  static get medicineList(): readonly VariationCustomization[] {
    return medicineList();
  }
}

const foodList = madeOnce(() => [
  new VariationCustomization("Extra Cheese", 2.0),
  new VariationCustomization("Extra Vegies", 1.5),
  new VariationCustomization("Extra Sause", 1.0),
]);

const medicineList = madeOnce(() => [
  new VariationCustomization("Pack of 10", 5.0),
  new VariationCustomization("Pack of 30", 8.0),
  new VariationCustomization("Pack of 50", 10.0),
]);
