/*
 * Defines the three kinds of trip as fixed instances of one class with a private constructor, so
 * other modules can use them but not create more. Each instance carries its own ride options,
 * built by the ride helper.
 */
import { RideDomain } from "./ride_domain";

export type DeliveryTypeName = "delivery" | "bike" | "cab";

/**
 * Name and image are separate because they can differ: the bike's "InstaMini" shows InstaRide.png.
 * The price is ready-made text, not a number.
 */
const ride = (name: string, image: string, time: string, capacity: string, price: string) =>
  new RideDomain({ name, image: `assets/ride/${image}.png`, time, capacity, price });

/** The kinds of trip, each with its header picture, where-to heading and ride options. */
export class DeliveryType {
  static readonly delivery = new DeliveryType(
    0,
    "delivery",
    "assets/header/header_package.png",
    "Where to Deliver?",
    [
      ride("InstaDelivery", "InstDelivry", "1-2 hrs", "Max 3-5 kgs", "8.00"),
      ride("SameDayDelivery", "SameDayDelivery", "6-8 hrs", "Max 15-20 kgs", "10.00"),
      ride("InstaMega", "InstaMega", "12-15 mins", "6", "19.00"),
    ],
  );

  static readonly bike = new DeliveryType(1, "bike", "assets/header/header_ride.png", "Where to go?", [
    ride("InstaRide", "InstaRide", "5-6 mins", "1", "8.00"),
    ride("ElectricRide", "ElectRide", "8-10 mins", "1", "6.00"),
    ride("InstaMini", "InstaRide", "5-6 mins", "1", "8.00"),
  ]);

  static readonly cab = new DeliveryType(2, "cab", "assets/header/header_cab.png", "Where to go?", [
    ride("InstaQuid", "InstaQuid", "5-6 mins", "3", "12.00"),
    ride("InstaMini", "InstaMini", "8-10 mins", "4", "16.00"),
    ride("InstaMega", "InstaMega", "12-15 mins", "6", "19.00"),
    ride("InstaRide", "InstaRide", "5-6 mins", "1", "8.00"),
    ride("ElectricRide", "ElectRide", "8-10 mins", "1", "6.00"),
  ]);

  /**
   * Must stay below the three instances, since static fields are initialised from top to bottom.
   * The order must match each instance's index, so values[1] is the bike, whose index is 1.
   */
  static readonly values: readonly DeliveryType[] = [
    DeliveryType.delivery,
    DeliveryType.bike,
    DeliveryType.cab,
  ];

  private constructor(
    readonly index: number,
    readonly name: DeliveryTypeName,
    readonly headerImage: string,
    /** The where-to page's heading; fixed English. */
    readonly title: string,
    readonly rides: readonly RideDomain[],
  ) {}

  toString(): string {
    return `DeliveryType.${this.name}`;
  }
}
