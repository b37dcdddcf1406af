/*
 * Supplies the fixed demo rows for the wallet and for past ride, grocery and food orders. Rows are
 * written as short tuples and mapped to TransactionDomain objects, with image paths built by
 * category. Each list is wrapped in madeOnce and reached through a static getter of
 * TransactionDomain. A row's state is one of the shared TransactionStatus instances, or undefined.
 */
import { madeOnce } from "../../common/model/made_once";

export type TransactionStatusName = "newOrder" | "inProgress" | "completed";

/** The state of a past order. */
export class TransactionStatus {
  /**
   * The instances must stand above values: static fields are set from top to bottom, so a list
   * placed first would hold undefined.
   */
  static readonly newOrder = new TransactionStatus(0, "newOrder");
  static readonly inProgress = new TransactionStatus(1, "inProgress");
  static readonly completed = new TransactionStatus(2, "completed");

  /**
   * Ordered by index, so values[1] is inProgress, whose index is 1. A new state has to keep the
   * two in step.
   */
  static readonly values: readonly TransactionStatus[] = [
    TransactionStatus.newOrder,
    TransactionStatus.inProgress,
    TransactionStatus.completed,
  ];

  /**
   * Private, so no other code can construct a state, and states can be compared with ===.
   */
  private constructor(
    readonly index: number,
    readonly name: TransactionStatusName,
  ) {}

  toString(): string {
    return `TransactionStatus.${this.name}`;
  }
}

export interface TransactionDomainFields {
  image: string;
  title: string;
  dateTime: string;
  amount: number;
  status?: TransactionStatus;
}

/** A wallet transaction or a past order of the orders tab. */
export class TransactionDomain {
  readonly image: string;
  readonly title: string;
  readonly dateTime: string;
  /** Dollars. */
  readonly amount: number;
  /** Absent on rows without a state. */
  readonly status?: TransactionStatus;

  constructor(fields: TransactionDomainFields) {
    this.image = fields.image;
    this.title = fields.title;
    this.dateTime = fields.dateTime;
    this.amount = fields.amount;
    this.status = fields.status;
  }

  /**
   * Inside the getter, list() means the module constant further down, not this static member. That
   * works because the body runs on access; reading it before the module has finished loading would
   * throw.
   */
  static get list(): readonly TransactionDomain[] {
    return list();
  }

  static get orderRideList(): readonly TransactionDomain[] {
    return orderRideList();
  }

  static get orderGroceryList(): readonly TransactionDomain[] {
    return orderGroceryList();
  }

  static get orderFoodList(): readonly TransactionDomain[] {
    return orderFoodList();
  }
}

/**
 * Short names for the same instances, used in the rows below. This has to follow the class, which
 * can't be used before its declaration has run.
 */
const { newOrder, inProgress, completed } = TransactionStatus;

/**
 * category("cab") gives "assets/category/catg_cab.png", so the name must match the picture's file
 * name.
 */
const category = (name: string) => `assets/category/catg_${name}.png`;

/**
 * These rows carry a full image path because the top-up row's picture lies outside the category
 * folder. satisfies makes the compiler treat each row as a tuple, which the destructuring in map
 * relies on. All rows share one date.
 */
const list = madeOnce(() =>
  (
    [
      [category("ecommerce"), "Leather Jacket", 13.0, newOrder],
      [category("cab"), "Cab", 199.0, inProgress],
      [category("food"), "Hotel China Town", 17.0, completed],
      ["assets/payment/credit_card.png", "Top Up - Credit Card", 8.3, undefined],
      [category("grocery"), "Megamart Shop", 17.0, undefined],
      [category("hanydman"), "AC Service", 19.0, newOrder],
      [category("medicine"), "Medicine", 19.5, newOrder],
      [category("parcel"), "Parcel", 23.0, completed],
      [category("ride"), "Ride", 149.0, completed],
    ] satisfies [string, string, number, TransactionStatus | undefined][]
  ).map(
    ([image, title, amount, status]) =>
      new TransactionDomain({ image, title, dateTime: "20 Jun, 10:20 AM", amount, status }),
  ),
);

/**
 * The status place is required, so a row without a state must spell out undefined.
 */
type OrderRow = [title: string, dateTime: string, amount: number, status: TransactionStatus | undefined];

/**
 * One picture name serves the whole list: orders("ride", rows) gives every row
 * "assets/category/catg_ride.png".
 */
const orders = (picture: string, rows: OrderRow[]) =>
  rows.map(
    ([title, dateTime, amount, status]) =>
      new TransactionDomain({ image: category(picture), title, dateTime, amount, status }),
  );

const orderRideList = madeOnce(() =>
  orders("ride", [
    ["Ride to Office", "20 Jun, 10:20 AM", 149.0, completed],
    ["Ride Home", "19 Jun, 9:45 AM", 120.0, completed],
    ["Airport Ride", "18 Jun, 4:00 PM", 300.0, inProgress],
    ["City Tour", "17 Jun, 6:30 PM", 200.0, completed],
    ["Weekend Trip", "16 Jun, 8:00 AM", 499.0, newOrder],
    ["Late Night Ride", "15 Jun, 10:00 PM", 189.0, undefined],
  ]),
);

/**
 * Amounts are plain numbers such as 20.25 or 35.1; how many decimals appear is up to the code that
 * shows them.
 */
const orderGroceryList = madeOnce(() =>
  orders("grocery", [
    ["Megamart Shop", "20 Jun, 10:20 AM", 17.0, undefined],
    ["Fresh Basket", "19 Jun, 11:00 AM", 20.25, completed],
    ["Organic Market", "18 Jun, 3:40 PM", 35.1, inProgress],
    ["SuperMart", "17 Jun, 6:15 PM", 11.5, completed],
    ["Daily Needs", "15 Jun, 9:00 AM", 8.3, undefined],
    ["Budget Store", "14 Jun, 1:20 PM", 15.99, undefined],
  ]),
);

const orderFoodList = madeOnce(() =>
  orders("food", [
    ["Hotel China Town", "20 Jun, 10:20 AM", 17.0, newOrder],
    ["Spice Villa", "18 Jun, 1:00 PM", 12.5, inProgress],
    ["Pasta Point", "17 Jun, 7:30 PM", 25.0, completed],
    ["Biryani House", "15 Jun, 2:15 PM", 9.75, undefined],
    ["Taco Bar", "14 Jun, 12:00 PM", 14.2, completed],
    ["Wok Express", "12 Jun, 8:00 PM", 19.9, undefined],
  ]),
);
