/** One chip of the date row: the day of the month ("dd") and the short weekday ("EEE"). */
export interface ServiceDate {
  date: string;
  day: string;
}

/** One chip of the time row: the 12-hour clock time ("hh:mm") and the day-half marker ("a"). */
export type TimeSlot = [time: string, marker: string];

const partOf = (parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): string =>
  parts.find((part) => part.type === type)?.value ?? "";

/**
 * The seven days after `now`, tomorrow first, in the language of `localeTag`. Days are counted on
 * the calendar, so a day of 23 or 25 hours (a clock change) neither skips a date nor repeats today.
 */
export function generateNextWeekDates(now: Date, localeTag: string): ServiceDate[] {
  const date = new Intl.DateTimeFormat(localeTag, { day: "2-digit" });
  const day = new Intl.DateTimeFormat(localeTag, { weekday: "short" });
  return Array.from({ length: 7 }, (_, i) => {
    const moment = new Date(now);
    moment.setDate(now.getDate() + i + 1);
    return { date: date.format(moment), day: day.format(moment) };
  });
}

/** The working hours' slots, 09:00 to 22:00 on the hour, whatever the time of `now`. */
export function generateTimeSlots(now: Date, localeTag: string): TimeSlot[] {
  // "hh" is the 1–12 hour, two digits; the marker is read from the same 12-hour formatting.
  const format = new Intl.DateTimeFormat(localeTag, { hour: "2-digit", minute: "2-digit", hourCycle: "h12" });
  const slots: TimeSlot[] = [];
  for (let hour = 9; hour <= 22; hour++) {
    const parts = format.formatToParts(new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour));
    slots.push([`${partOf(parts, "hour")}:${partOf(parts, "minute")}`, partOf(parts, "dayPeriod")]);
  }
  return slots;
}
