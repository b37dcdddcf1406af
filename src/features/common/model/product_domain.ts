export interface ProductDomainFields {
  name: string;
  image: string;
  price: number;
  customizable?: boolean;
  amount?: number;
  unit?: string;
  quantity?: number;
}

/** A product of any store kind: dish, grocery item, medicine or shop article. */
export class ProductDomain {
  readonly name: string;
  readonly image: string;
  readonly price: number;
  readonly customizable?: boolean;
  readonly amount?: number;
  readonly unit?: string;
  /** How many are in the cart; the add button changes it in place on the shared row. */
  quantity: number;

  constructor(fields: ProductDomainFields) {
    this.name = fields.name;
    this.image = fields.image;
    this.price = fields.price;
    this.customizable = fields.customizable;
    this.amount = fields.amount;
    this.unit = fields.unit;
    this.quantity = fields.quantity ?? 0;
  }
}
