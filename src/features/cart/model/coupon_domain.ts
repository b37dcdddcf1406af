import { madeOnce } from "../../common/model/made_once";

export interface CouponDomainFields {
  code: string;
  percent: number;
  maxDiscount: number;
}

/** A coupon: a per-cent discount on the total before discount, capped at `maxDiscount` dollars. */
export class CouponDomain {
  readonly code: string;
  readonly percent: number;
  readonly maxDiscount: number;

  constructor(fields: CouponDomainFields) {
    this.code = fields.code;
    this.percent = fields.percent;
    this.maxDiscount = fields.maxDiscount;
  }

  static get list(): readonly CouponDomain[] {
    return list();
  }
}

const list = madeOnce(() => [new CouponDomain({ code: "OFF20", percent: 20, maxDiscount: 2.0 })]);
