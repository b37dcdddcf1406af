import type { AppLocalizations } from "../../../generated/l10n";
import type { DeliveryType } from "../model/delivery_type";

/** A trip page's title: ride and cab have their own; each page names the one for a parcel. */
export function tripTitle(type: DeliveryType, l10n: AppLocalizations, parcelTitle: string): string {
  switch (type.name) {
    case "bike":
      return l10n.bookARide;
    case "cab":
      return l10n.bookACab;
    default:
      return parcelTitle;
  }
}
