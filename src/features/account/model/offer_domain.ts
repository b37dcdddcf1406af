export interface OfferDomainFields {
  title: string;
  code: string;
  validTill: string;
}

/** An offer of the offers page. */
export class OfferDomain {
  /** May hold a line break. */
  readonly title: string;
  readonly code: string;
  readonly validTill: string;

  constructor(fields: OfferDomainFields) {
    this.title = fields.title;
    this.code = fields.code;
    this.validTill = fields.validTill;
  }
}
