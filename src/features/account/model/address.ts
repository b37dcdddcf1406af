/*
 * Holds the address record and two fixed sample lists of it, one of saved places and one of recent
 * searches. The static getters pass each request to module-level functions built with `madeOnce`,
 * which are given callbacks that create the entries.
 */
import { madeOnce } from "../../common/model/made_once";

/** Material Symbols glyph names; the screens map them to icons (filled house, building, pin). */
export type AddressIcon = "home" | "apartment" | "location_on";

export interface AddressDomainFields {
  icon: AddressIcon;
  title: string;
  address: string;
}

/** A saved address, a recent search, or the map centre. */
export class AddressDomain {
  readonly icon: AddressIcon;
  readonly title: string;
  readonly address: string;

  /**
   * Copies the fields one by one, so later changes to the object passed in do not reach the
   * address.
   */
  constructor(fields: AddressDomainFields) {
    this.icon = fields.icon;
    this.title = fields.title;
    this.address = fields.address;
  }

  static get list(): readonly AddressDomain[] {
    // The bare name is the module constant below, not this getter. It is read only when the getter
    // runs, so the constant may be declared after the class.
    return list();
  }

  static get recentSearches(): readonly AddressDomain[] {
    return recentSearches();
  }
}

const homeAddress = "656 East Depot Lane Bronx, NY 10460";
const workAddress = "9922 West Linda Rd. Rochester, NY 14609";
const otherAddress = "8659 New Dr. Jamestown, NY 14701";

const list = madeOnce(() => [
  new AddressDomain({ icon: "home", title: "Home", address: homeAddress }),
  new AddressDomain({ icon: "apartment", title: "Work", address: workAddress }),
  new AddressDomain({ icon: "location_on", title: "Other", address: otherAddress }),
]);

/**
 * Reuses the three address strings of the saved list, so an address alone does not identify an
 * entry: "Home" and "City Park Museum" share one.
 */
const recentSearches = madeOnce(() => [
  new AddressDomain({ icon: "location_on", title: "City Park Museum", address: homeAddress }),
  new AddressDomain({ icon: "location_on", title: "Padeum Street", address: workAddress }),
  new AddressDomain({ icon: "location_on", title: "Business Hub", address: otherAddress }),
]);
