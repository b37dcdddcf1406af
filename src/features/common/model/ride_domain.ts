export interface RideDomainFields {
  image: string;
  name: string;
  time: string;
  capacity: string;
  price: string;
}

/** One ride or delivery option of a trip kind. */
export class RideDomain {
  readonly image: string;
  readonly name: string;
  readonly time: string;
  readonly capacity: string;
  /** Fare without currency sign, two decimals ("8.00"). */
  readonly price: string;

  constructor(fields: RideDomainFields) {
    this.image = fields.image;
    this.name = fields.name;
    this.time = fields.time;
    this.capacity = fields.capacity;
    this.price = fields.price;
  }
}
