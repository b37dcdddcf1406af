import { assetUrl } from "@mercanta/toolkit/widgets";
import { useAppLocalizations } from "../../../../generated/l10n";
import { useAppNavigator } from "../../../../navigation/app_navigator";
import { DeliveryType } from "../../../common/model/delivery_type";
import styles from "./cab_bottom_sheet.module.css";

/** One cab booking option of the sheet. */
export class BookingOption {
  static readonly bookingOptions: readonly BookingOption[] = [
    new BookingOption("Book Ride", "Quick and Easy Rides\n Within the City.", "assets/ride/yellow_car.png"),
    new BookingOption(
      "Book Intercity Ride",
      "Seamless Travel Between Cities,\n Hassle-Free.",
      "assets/ride/purple_car.png",
    ),
  ];

  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly image: string,
  ) {}
}

/**
 * The sheet of the CAB tile. Both options open the cab destination page above the sheet, which
 * stays open beneath it until it is dismissed.
 */
export function CabBottomSheet() {
  const l = useAppLocalizations();
  const navigator = useAppNavigator();
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} />
      <h2 className={styles.title}>{l.selectBookingOptins}</h2>
      <div className={styles.options}>
        {BookingOption.bookingOptions.slice(0, 2).map((option) => (
          <button
            key={option.title}
            type="button"
            className={styles.option}
            onClick={() => navigator.pushNamed("set_destination_page", DeliveryType.cab)}
          >
            <img className={styles.picture} src={assetUrl(option.image)} alt="" width={100} height={100} />
            <span className={styles.texts}>
              {/* English in every language: isolated, so the full stops stay at the ends in Arabic. */}
              <span className={styles.optionTitle}>
                <bdi>{option.title}</bdi>
              </span>
              <span className={styles.subtitle}>
                <bdi>{option.subtitle}</bdi>
              </span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
