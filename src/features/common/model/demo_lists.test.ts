/*
 * Pins down the demo data that the model classes hand out. One table of lists drives two checks:
 * that repeated reads return the same objects, and that every picture path found in the data has a
 * file on disk. Further tests fix single values by position, prove that repeated names are
 * separate objects, and cover the trip kinds of DeliveryType. The tests share the same live
 * objects, so one that changes a row has to put it back.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AddressDomain } from "../../account/model/address";
import { CouponDomain } from "../../cart/model/coupon_domain";
import { TransactionDomain, TransactionStatus } from "../../wallet/model/transaction_domain";
import { CategoryDomain } from "./category_domain";
import { ChatData } from "./chat_data";
import { DeliveryType } from "./delivery_type";
import { ReviewerDomain } from "./reviewer_domain";
import { StoreDomain } from "./store_domain";

/**
 * Each row holds a label, a reader and the expected length. The reader is a function so that the
 * getter runs again on each call, which the identity test needs. A list added here is also covered
 * by the picture test.
 */
const lists: [string, () => readonly object[], number][] = [
  ["StoreDomain.foodList", () => StoreDomain.foodList, 6],
  ["StoreDomain.groceryList", () => StoreDomain.groceryList, 6],
  ["StoreDomain.medicineList", () => StoreDomain.medicineList, 6],
  ["StoreDomain.serviceList", () => StoreDomain.serviceList, 10],
  ["CategoryDomain.foodList", () => CategoryDomain.foodList, 5],
  ["CategoryDomain.topFoodList", () => CategoryDomain.topFoodList, 9],
  ["CategoryDomain.groceryList", () => CategoryDomain.groceryList, 4],
  ["CategoryDomain.topGroceryList", () => CategoryDomain.topGroceryList, 9],
  ["CategoryDomain.medicineList", () => CategoryDomain.medicineList, 9],
  ["CategoryDomain.serviceList", () => CategoryDomain.serviceList, 9],
  ["CategoryDomain.ecommerceList", () => CategoryDomain.ecommerceList, 9],
  ["AddressDomain.list", () => AddressDomain.list, 3],
  ["AddressDomain.recentSearches", () => AddressDomain.recentSearches, 3],
  ["TransactionDomain.list", () => TransactionDomain.list, 9],
  ["TransactionDomain.orderRideList", () => TransactionDomain.orderRideList, 6],
  ["TransactionDomain.orderGroceryList", () => TransactionDomain.orderGroceryList, 6],
  ["TransactionDomain.orderFoodList", () => TransactionDomain.orderFoodList, 6],
  ["ReviewerDomain.reviewerList", () => ReviewerDomain.reviewerList, 7],
  ["ChatData.messages", () => ChatData.messages, 2],
  ["CouponDomain.list", () => CouponDomain.list, 1],
  ["DeliveryType.cab.rides", () => DeliveryType.cab.rides, 5],
];

describe("demo lists", () => {
  it.each(lists)("%s is the same list of the same objects on every read", (_, read, length) => {
    const first = read();
    // Copies the row references first, so a list that kept its array but swapped the objects
    // inside it would still be caught below.
    const rows = [...first];
    expect(first).toHaveLength(length);
    // toBe compares references; toEqual would also accept a list rebuilt with equal content.
    expect(read()).toBe(first);
    read().forEach((row, i) => {
      expect(row).toBe(rows[i]);
    });
  });

  it("keeps the one shop and the category products across reads", () => {
    expect(StoreDomain.ecommerce).toBe(StoreDomain.ecommerce);
    // Section 1 is Pizza. The count is written through one read and then looked up through new
    // reads, as it would be if two screens used the same row.
    const dish = CategoryDomain.foodList[1]!.products[0]!;
    dish.quantity = 3;
    expect(CategoryDomain.foodList[1]!.products[0]).toBe(dish);
    expect(CategoryDomain.foodList[1]!.products[0]!.quantity).toBe(3);
    // Restores the starting count, because the same object is served to any later test in this
    // file.
    dish.quantity = 0;
  });

  // Each row is a label, a reader and the expected value, tied to a fixed position in its list, so
  // reordering the demo data breaks these rows. Comparison is by toEqual, which ignores the class,
  // so the coupon can be checked against a plain object.
  it.each<[string, () => unknown, unknown]>([
    ["restaurant kind", () => StoreDomain.foodList[5]!.type, "food"],
    ["provider has no rating", () => StoreDomain.serviceList[0]!.rating, undefined],
    ["provider has no rating count", () => StoreDomain.serviceList[0]!.ratingCount, undefined],
    ["dish without chip", () => CategoryDomain.foodList[2]!.products[0]!.customizable, false],
    ["dish without pack", () => CategoryDomain.foodList[0]!.products[0]!.amount, undefined],
    ["cuisine tile", () => CategoryDomain.topFoodList[6]!.name, "Sandwitch"],
    ["service without products", () => CategoryDomain.serviceList[0]!.products.length, 0],
    ["shop article pack", () => CategoryDomain.ecommerceList[0]!.products[0]!.amount, 0],
    ["His Fashion has no sub-categories", () => CategoryDomain.ecommerceList[1]!.subCategories, undefined],
    ["saved address icon", () => AddressDomain.list.map((a) => a.icon), ["home", "apartment", "location_on"]],
    ["recent search icon", () => AddressDomain.recentSearches[0]!.icon, "location_on"],
    ["past ride", () => TransactionDomain.orderRideList[2]!.status, TransactionStatus.inProgress],
    ["chat", () => ChatData.messages[1]!.text, "On my way ma'm.\nWill reach in 10 mins."],
    ["coupon", () => CouponDomain.list[0], { code: "OFF20", percent: 20, maxDiscount: 2.0 }],
  ])("%s", (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it("draws every picture from a packaged file", () => {
    const pictures = new Set<string>();
    const seen = new Set<unknown>();
    // Walks arrays and objects through their own fields and gathers each string that starts with
    // "assets/". The seen set stops an object reached twice from being walked again, and would
    // also end a cycle.
    const collect = (value: unknown) => {
      if (typeof value === "string") {
        if (value.startsWith("assets/")) pictures.add(value);
      } else if (typeof value === "object" && value !== null && !seen.has(value)) {
        seen.add(value);
        for (const field of Object.values(value)) collect(field);
      }
    };
    for (const [, read] of lists) collect(read());
    // The single shop and the full set of trip kinds are not rows of the table above, so they are
    // added by hand.
    collect([StoreDomain.ecommerce, DeliveryType.values]);
    // Guards the check below: if the walk found nothing, the missing list would be empty and the
    // test would pass without proving anything.
    expect(pictures.size).toBeGreaterThan(100);
    // The path is relative to the working directory, so the tests must run from the folder that
    // contains "public". Collecting the missing paths, rather than a yes or no, makes a failure
    // name the files.
    const missing = [...pictures].filter((path) => !existsSync(join("public", path)));
    expect(missing).toEqual([]);
  });

  it("repeats names as separate objects where a store shows them twice", () => {
    // Dropping the Sandwich section leaves four sections of four pizzas. A Set compares objects by
    // reference, so 16 entries mean 16 separate objects, while their names reduce to 4.
    const pizzas = CategoryDomain.foodList.slice(1).flatMap((section) => section.products);
    expect(new Set(pizzas).size).toBe(16);
    expect(new Set(pizzas.map((p) => p.name)).size).toBe(4);

    const vegetables = CategoryDomain.groceryList[0]!;
    const fruits = CategoryDomain.groceryList[3]!;
    // Both are Fresh Capsicum: different objects, equal fields.
    expect(fruits.products[0]).not.toBe(vegetables.products[2]);
    expect(fruits.products[0]).toEqual(vegetables.products[2]);

    const skirts = CategoryDomain.ecommerceList[0]!.products.filter((p) => p.name === "Women White Skirt");
    expect(skirts.map((p) => p.price)).toEqual([10.0, 19.0]);
    // The two fashion categories list the same articles, but as separate objects; the next check
    // does the same for Appliances and Kid's Fashion.
    expect(CategoryDomain.ecommerceList[1]!.products[0]).not.toBe(
      CategoryDomain.ecommerceList[0]!.products[0],
    );
    expect(CategoryDomain.ecommerceList[3]!.products[0]).not.toBe(
      CategoryDomain.ecommerceList[2]!.products[0],
    );

    // Takes the one medicine found in all nine categories; nine distinct entries show that none of
    // them is shared.
    const nonDry = CategoryDomain.medicineList.map((c) =>
      c.products.find((p) => p.name === "Non Dry Tablet"),
    );
    expect(new Set(nonDry).size).toBe(9);

    // Five providers are listed twice, so row 5 repeats row 0 as a new object. In the pharmacy
    // list two stores alternate, so row 4 equals row 0.
    expect(StoreDomain.serviceList[5]).not.toBe(StoreDomain.serviceList[0]);
    expect(StoreDomain.serviceList[5]).toEqual(StoreDomain.serviceList[0]);
    expect(StoreDomain.medicineList[4]).toEqual(StoreDomain.medicineList[0]);
  });

  it("has one top-up, without status", () => {
    const withoutStatus = TransactionDomain.list.filter((t) => t.status === undefined).map((t) => t.title);
    expect(withoutStatus).toEqual(["Top Up - Credit Card", "Megamart Shop"]);
    expect(TransactionDomain.list[3]!.image).toBe("assets/payment/credit_card.png");
  });
});

describe("DeliveryType", () => {
  it.each([
    [DeliveryType.delivery, 0, "Where to Deliver?", "assets/header/header_package.png", 3],
    [DeliveryType.bike, 1, "Where to go?", "assets/header/header_ride.png", 3],
    [DeliveryType.cab, 2, "Where to go?", "assets/header/header_cab.png", 5],
  ])("%s", (kind, index, title, headerImage, rides) => {
    // The index property must match the position in values.
    expect(DeliveryType.values[index]).toBe(kind);
    expect(kind.index).toBe(index);
    expect(kind.title).toBe(title);
    expect(kind.headerImage).toBe(headerImage);
    expect(kind.rides).toHaveLength(rides);
  });

  it("keeps the pictures that do not follow the option names", () => {
    expect(DeliveryType.delivery.rides[0]).toEqual({
      image: "assets/ride/InstDelivry.png",
      name: "InstaDelivery",
      time: "1-2 hrs",
      capacity: "Max 3-5 kgs",
      price: "8.00",
    });
    expect(DeliveryType.bike.rides[2]!.image).toBe("assets/ride/InstaRide.png");
    expect(DeliveryType.cab.rides[1]!.image).toBe("assets/ride/InstaMini.png");
    expect(String(DeliveryType.cab)).toBe("DeliveryType.cab");
    // String is passed straight to map; it uses only its first argument, so the index that map
    // also supplies has no effect.
    expect(TransactionStatus.values.map(String)).toEqual([
      "TransactionStatus.newOrder",
      "TransactionStatus.inProgress",
      "TransactionStatus.completed",
    ]);
  });
});
