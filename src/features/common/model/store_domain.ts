/*
 * Supplies the demo stores: restaurants, groceries, pharmacies, home-service providers and the one
 * shop. Compact tuples are mapped to StoreDomain objects inside madeOnce, so each list is built on
 * its first read through a static getter and stays the same afterwards. All kinds share one class,
 * and type tells them apart; which optional fields are filled depends on the kind.
 */
import { madeOnce } from "./made_once";

export type StoreType = "food" | "grocery" | "medicine" | "shop" | "service";

export interface StoreDomainFields {
  image: string;
  name: string;
  location: string;
  deliveryTime: string;
  distance: number;
  info: string;
  /**
   * Optional because providers have no rating or rating count, while the other kinds have no
   * price.
   */
  rating?: string;
  price?: number;
  type: StoreType;
  ratingCount?: number;
}

/** A store of one of the ordering kinds, or a home-service provider (the rows with a `price`). */
export class StoreDomain {
  readonly image: string;
  readonly name: string;
  readonly location: string;
  /** Minutes as text; screens append the unit. */
  readonly deliveryTime: string;
  /** Kilometres. */
  readonly distance: number;
  /** Opening hours or a provider's job count; on food stores a message key that no screen shows. */
  readonly info: string;
  /**
   * Kept as text, so "5.0" keeps its decimal.
   */
  readonly rating?: string;
  readonly price?: number;
  readonly type: StoreType;
  readonly ratingCount?: number;

  constructor(fields: StoreDomainFields) {
    this.image = fields.image;
    this.name = fields.name;
    this.location = fields.location;
    this.deliveryTime = fields.deliveryTime;
    this.distance = fields.distance;
    this.info = fields.info;
    this.rating = fields.rating;
    this.price = fields.price;
    this.type = fields.type;
    this.ratingCount = fields.ratingCount;
  }

  /**
   * The bare name in the body is the module constant below, not this getter.
   */
  static get foodList(): readonly StoreDomain[] {
    return foodList();
  }

  static get groceryList(): readonly StoreDomain[] {
    return groceryList();
  }

  static get medicineList(): readonly StoreDomain[] {
    return medicineList();
  }

  static get serviceList(): readonly StoreDomain[] {
    return serviceList();
  }

  static get ecommerce(): StoreDomain {
    return ecommerce();
  }
}

/**
 * The columns that the list rows have in common. The image slot varies by list: a picture number
 * for restaurants, groceries and providers, but a full path for pharmacies. Each list therefore
 * works out the final path itself, and ratedStore skips this slot.
 */
type Row = [
  name: string,
  image: string,
  location: string,
  deliveryTime: string,
  distance: number,
  info: string,
];

/**
 * Adds rating and rating count after the shared columns. The number "1" becomes
 * assets/food/restaurant_food1.png, and two rows may use the same picture. Names repeat as well:
 * "Hotel China Town" occurs twice with different delivery times and ratings, so a name does not
 * identify a store.
 */
const foodList = madeOnce(() =>
  (
    [
      ["Monte Carlo Restaurant", "1", "Central Park", "20", 1.5, "fastFoodBeverages", "4.5", 144],
      ["Hotel China Town", "2", "Food Park", "30", 4.5, "chineseFoodsItalianFoods", "3.5", 192],
      ["Auli Restaurant", "3", "Central Park", "25", 2.5, "fastFoodBeverages", "5.0", 278],
      ["Monte Carlo Store", "1", "Central Park", "10", 0.5, "fastFoodBeverages", "4.5", 844],
      ["Hotel China Town", "2", "Food Park", "20", 1.5, "chineseFoodsItalianFoods", "2.5", 134],
      ["Auli Store", "3", "Central Park", "23", 4.5, "fastFoodBeverages", "3.5", 255],
    ] satisfies [...Row, string, number][]
  ).map(
    ([name, n, location, deliveryTime, distance, info, rating, ratingCount]) =>
      new StoreDomain({
        image: `assets/food/restaurant_food${n}.png`,
        name,
        location,
        deliveryTime,
        distance,
        info,
        rating,
        type: "food",
        ratingCount,
      }),
  ),
);

/** Grocery and pharmacy rows all carry the same rating. */
const ratedStore = (type: StoreType, image: string, [name, , location, deliveryTime, distance, info]: Row) =>
  new StoreDomain({
    image,
    name,
    location,
    deliveryTime,
    distance,
    info,
    rating: "4.5",
    type,
    ratingCount: 255,
  });

/**
 * Only the picture number is read here; the whole row goes on to ratedStore. Row 0 gives
 * assets/grocery/store_1.png.
 */
const groceryList = madeOnce(() =>
  (
    [
      ["Megamart 24x7", "1", "Central Park", "20", 1.5, "24x7 Open"],
      ["Citylime Store", "2", "Food Park", "30", 4.5, "08:00 am to 10:00 pm"],
      ["Delight Grocery Store", "3", "Central Park", "25", 2.5, "09:00 am to 09:00 pm"],
      ["Monte Carlo Store", "1", "Central Park", "10", 0.5, "24x7 Open"],
      ["Hotel China Town", "2", "Food Park", "20", 1.5, "08:30 am to 11:00 pm"],
      ["Auli Store", "3", "Central Park", "23", 4.5, "08:00 am to 10:00 pm"],
    ] satisfies Row[]
  ).map((row) => ratedStore("grocery", `assets/grocery/store_${row[1]}.png`, row)),
);

const medicineList = madeOnce(() => {
  // Typed as a pair rather than an array, so that indexing with the literal 0 or 1 below is known
  // to give a row.
  const pharmacies: [Row, Row] = [
    ["Healthcure Pharma", "assets/medicine/store/store1.png", "Central Park", "20", 1.5, "Open 24 hours"],
    [
      "Medicare Store",
      "assets/medicine/store/stpre2.png",
      "Jamestown, New York",
      "22",
      3.8,
      "08:00 am to 10:00 pm",
    ],
  ];
  // Two pharmacies alternating three times, each row its own object.
  return ([0, 1, 0, 1, 0, 1] as const).map((i) => ratedStore("medicine", pharmacies[i][1], pharmacies[i]));
});

/**
 * The seventh column is the price, and rating and ratingCount are left undefined. Row 0 gives the
 * picture plumber1.png and a price of 20.0.
 */
const serviceList = madeOnce(() => {
  const providers: [...Row, number][] = [
    ["Wren Halloway", "1", "Central Park", "20", 1.5, "148 Jobs", 20.0],
    ["Nora Pell", "2", "Jamestown, New York", "22", 3.8, "108 Jobs", 20.0],
    ["Abel Strand", "3", "Central Park", "20", 1.5, "278 Jobs", 24.0],
    ["Ivo Brandt", "4", "Jamestown, New York", "22", 3.8, "58 Jobs", 10.0],
    ["Bran Colter", "5", "Jamestown, New York", "22", 3.8, "143 Jobs", 18.0],
  ];
  // The five providers, then the same five again as new objects.
  return [...providers, ...providers].map(
    ([name, n, location, deliveryTime, distance, info, price]) =>
      new StoreDomain({
        image: `assets/service/profiles/plumber${n}.png`,
        name,
        location,
        deliveryTime,
        distance,
        info,
        price,
        type: "service",
      }),
  );
});

/**
 * A single store rather than a list, but also wrapped in madeOnce, so that repeated reads return
 * the same object.
 */
const ecommerce = madeOnce(
  () =>
    new StoreDomain({
      image: "assets/ecommerce/products/store.png",
      name: "WStore",
      location: "1141 Central Park, Hemilton",
      deliveryTime: "5 days 30",
      distance: 0.0,
      info: "Open",
      rating: "4.5",
      type: "shop",
      ratingCount: 255,
    }),
);
