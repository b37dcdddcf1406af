/*
 * Pins the dates and times that a service booking offers. The moments are passed in as `now`, so
 * no fake clock is needed. The first block runs the same cases in English and German; the second
 * sets the process time zone to cover days of 23 and 25 hours.
 */
import { afterEach, describe, expect, it } from "vitest";
import { generateNextWeekDates, generateTimeSlots } from "./service_slots";

describe.each([
  {
    locale: "en",
    days: ["Sat", "Sun", "Mon", "Tue", "Wed", "Thu", "Fri"],
    noon: ["12:00", "PM"],
    first: ["09:00", "AM"],
    one: ["01:00", "PM"],
  },
  {
    locale: "de",
    days: ["Sa", "So", "Mo", "Di", "Mi", "Do", "Fr"],
    noon: ["12:00", "PM"],
    first: ["09:00", "AM"],
    one: ["01:00", "PM"],
  },
])("in $locale", ({ locale, days, noon, first, one }) => {
  it("offers the seven days after today, across the month's end", () => {
    // Friday 28 June 2024, late in the evening.
    const dates = generateNextWeekDates(new Date(2024, 5, 28, 23, 15), locale);
    // June has 30 days, so the third date, 28 + 3 = 31, rolls over to 1 July and reads "01".
    expect(dates.map((d) => d.date)).toEqual(["29", "30", "01", "02", "03", "04", "05"]);
    expect(dates.map((d) => d.day)).toEqual(days);
  });

  it.each([
    ["early morning", 0, 5],
    ["midday", 12, 30],
    ["after closing", 23, 59],
  ])("offers the same fourteen hourly slots from 09:00 to 22:00 at %s", (_, hour, minute) => {
    const slots = generateTimeSlots(new Date(2024, 5, 28, hour, minute), locale);
    expect(slots).toHaveLength(14);
    expect(slots[0]).toEqual(first);
    // The slots start at 9, so index 3 is hour 12 and index 4 is hour 13, which reads 01:00 PM.
    expect(slots[3]).toEqual(noon);
    expect(slots[4]).toEqual(one);
    expect(slots[13]).toEqual(["10:00", "PM"]);
    expect(slots.map(([time]) => time)).toEqual([
      "09:00",
      "10:00",
      "11:00",
      "12:00",
      "01:00",
      "02:00",
      "03:00",
      "04:00",
      "05:00",
      "06:00",
      "07:00",
      "08:00",
      "09:00",
      "10:00",
    ]);
  });
});

describe("around a clock change", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it("neither skips tomorrow on a 23-hour day nor offers today on a 25-hour day", () => {
    process.env.TZ = "Europe/Berlin";
    // The clocks go forward in the night to 31 March 2024 and back in the night to 27 October.
    const spring = generateNextWeekDates(new Date(2024, 2, 30, 23, 30), "en");
    // Adding 24 hours to 23:30 on the 30th would land at 00:30 on 1 April and lose the 31st, since
    // that day has only 23 hours.
    expect(spring.map((d) => d.date)).toEqual(["31", "01", "02", "03", "04", "05", "06"]);
    // Here 24 added hours would reach only 23:30 on the same 27 October, so today would be offered
    // as tomorrow.
    const autumn = generateNextWeekDates(new Date(2024, 9, 27, 0, 30), "en");
    expect(autumn.map((d) => d.date)).toEqual(["28", "29", "30", "31", "01", "02", "03"]);
  });
});
