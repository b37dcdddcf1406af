/*
 * Holds the chosen time slot in local state: ChoiceChipRow draws the slots and hands a tapped
 * index back through setSelectedIndex.
 */
import { useLocale } from "@mercanta/toolkit/localizations";
import { useState } from "react";
import { useAppLocalizations } from "../../../../generated/l10n";
import { generateTimeSlots } from "../../model/service_slots";
import { ChoiceChipRow } from "./choice_chip_row";

/** Today's hourly slots, made once when the sheet opens; the third is preselected. */
export function SelectTimeList() {
  const l10n = useAppLocalizations();
  const locale = useLocale().toLanguageTag();
  // The initialiser runs on mount only, so later renders keep these slots even when the locale or
  // the hour changes.
  const [timeSlots] = useState(() => generateTimeSlots(new Date(), locale));
  const [selectedIndex, setSelectedIndex] = useState(2);
  return (
    <ChoiceChipRow
      variant="time"
      aria-label={l10n.availableTime}
      chips={timeSlots}
      selectedIndex={selectedIndex}
      onSelect={setSelectedIndex}
    />
  );
}
