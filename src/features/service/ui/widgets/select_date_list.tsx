import { useLocale } from "@mercanta/toolkit/localizations";
import { useState } from "react";
import { useAppLocalizations } from "../../../../generated/l10n";
import { generateNextWeekDates } from "../../model/service_slots";
import { ChoiceChipRow } from "./choice_chip_row";

/** The next seven days, read from the clock once when the sheet opens; the third is preselected. */
export function SelectDateList() {
  const l10n = useAppLocalizations();
  const locale = useLocale().toLanguageTag();
  const [dates] = useState(() =>
    generateNextWeekDates(new Date(), locale).map((d) => [d.date, d.day] as const),
  );
  const [selectedIndex, setSelectedIndex] = useState(2);
  return (
    <ChoiceChipRow
      variant="date"
      aria-label={l10n.selectDate}
      chips={dates}
      selectedIndex={selectedIndex}
      onSelect={setSelectedIndex}
    />
  );
}
