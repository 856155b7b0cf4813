/*
 * Pins how date texts are read and how dates are written back, without leaning on the zone of the
 * machine that runs the tests. Instants are compared as epoch milliseconds built by `utc`, while
 * texts without a zone are compared with dates built from local fields, so both sides shift
 * together. The groups on sent days turn a calendar day into text and then read it back with
 * `parseLocalDate`, which ties the writers to the reader.
 */
import { describe, expect, it } from "vitest";
import {
  calendarDateText,
  calendarDayAsUtcIso,
  calendarDayInZoneAsUtcIso,
  formatCompactDate,
  formatDayMonthYear,
  formatDayMonthYearTime,
  formatLocalDate,
  parseDueDay,
  parseIsoDateTime,
  parseLocalDate,
  readIsoStamp,
  requireIsoDateTime,
} from "./dates";

/**
 * Takes the month as 1 to 12 and shifts it to the 0-based month of `Date.UTC`, so utc(2024, 5, 7)
 * is 7 May. The plain `new Date(2024, 4, 7)` calls below count months from 0: there 4 is May.
 */
const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  Date.UTC(y, mo - 1, d, h, mi, s, ms);

describe("parseIsoDateTime", () => {
  // The inputs on which the readers this module replaced disagreed, and what each gives now.
  it.each([
    ["what the back end sends", "2024-05-07T13:00:00.123Z", utc(2024, 5, 7, 13, 0, 0, 123)],
    ["24:00 is the next day's midnight", "2024-05-07T24:00:00Z", utc(2024, 5, 8)],
    ["24:30 is no time", "2024-05-07T24:30:00Z", null],
    ["a six-digit year with its sign", "+002024-05-07T13:00:00Z", utc(2024, 5, 7, 13)],
    ["the basic form", "20240507T130000+0100", utc(2024, 5, 7, 12)],
    ["hours alone", "2024-05-07T13Z", utc(2024, 5, 7, 13)],
    ["a space before the zone", "2024-05-07 13:00 Z", utc(2024, 5, 7, 13)],
    ["a comma before the fraction", "2024-05-07T13:00:00,5Z", utc(2024, 5, 7, 13, 0, 0, 500)],
    ["lower-case separator and zone", "2024-05-07t13:00:00z", utc(2024, 5, 7, 13)],
    ["microseconds are cut to milliseconds", "2024-05-07T13:00:00.123999Z", utc(2024, 5, 7, 13, 0, 0, 123)],
    ["a zone on a date alone", "2024-05-07Z", null],
    ["offset minutes over 59", "2024-05-07T13:00:00+05:75", null],
    ["30 February", "2024-02-30T10:00:00Z", null],
    ["25 o'clock", "2024-05-07T25:00:00Z", null],
    ["a slash date", "7/5/2024", null],
  ])("%s: %s", (_, text, expected) => {
    // A refused text gives null, which `?.` turns into undefined and `?? null` back into the null
    // of its row. Comparing numbers lets `toBe` work, since two Date objects are never identical.
    expect(parseIsoDateTime(text)?.getTime() ?? null).toBe(expected);
  });

  // `new Date("2024-05-07")` would be midnight UTC in JavaScript; this reader must give local
  // midnight instead, hence the expected dates built from local fields.
  it("reads a text without zone, a date alone included, as local time", () => {
    expect(parseIsoDateTime("2024-05-07")?.getTime()).toBe(new Date(2024, 4, 7).getTime());
    expect(parseIsoDateTime("2024-05-07T09:30")?.getTime()).toBe(new Date(2024, 4, 7, 9, 30).getTime());
  });

  it("tells what the text carried", () => {
    expect(readIsoStamp("2024-05-07")).toMatchObject({ hasTime: false, hasZone: false });
    expect(readIsoStamp("2024-05-07T09:30")).toMatchObject({ hasTime: true, hasZone: false });
    expect(readIsoStamp("2024-05-07T09:30-05:00")).toMatchObject({ hasTime: true, hasZone: true });
    expect(readIsoStamp("mañana")).toBeNull();
  });

  it("requireIsoDateTime names the key of a text that does not parse", () => {
    expect(requireIsoDateTime("2024-05-07T13:00:00Z", "expiraEn").getTime()).toBe(utc(2024, 5, 7, 13));
    // Month 13 has the shape of a date but is out of range. The expected message fixes the
    // wording, with the key in quotes and the refused text at its end.
    expect(() => requireIsoDateTime("2024-13-01", "expiraEn")).toThrow(
      new RangeError('"expiraEn" is not an ISO-8601 date: 2024-13-01'),
    );
  });
});

describe("calendar dates", () => {
  // The same in every zone: west of Greenwich midnight UTC is the evening before, east of it local
  // midnight is the day before in UTC.
  it.each([
    ["a date alone", "2027-01-15", "2027-01-15"],
    ["midnight UTC", "2027-01-15T00:00:00.000Z", "2027-01-15"],
    ["late on the day in UTC", "2027-01-15T23:30:00Z", "2027-01-15"],
    ["with an offset", "2027-01-15T22:00:00-05:00", "2027-01-15"],
    ["a local time", "2027-01-15T08:00", "2027-01-15"],
    ["surrounding blanks", " 2027-01-15 ", "2027-01-15"],
    ["a year before 100", "0050-03-01", "0050-03-01"],
    ["29 February of a leap year", "2028-02-29T00:00:00Z", "2028-02-29"],
    ["30 February", "2027-02-30T00:00:00Z", null],
    ["trailing words", "2027-01-15 mañana", null],
    ["a slash date", "15/01/2027", null],
    ["empty", "", null],
    ["none", null, null],
  ])("%s: %s gives %s", (_, text, day) => {
    // The day is taken as written, before any conversion: 22:00-05:00 on the 15th is already 03:00
    // on the 16th in UTC, yet the row expects the 15th.
    expect(calendarDateText(text)).toBe(day);
    const date = parseLocalDate(text);
    // Rows that expect null have no Date to ask. Were a valid row refused, the pair would be two
    // undefined values and fail against [0, 0].
    if (day !== null) expect([date?.getHours(), date?.getMinutes()]).toEqual([0, 0]);
  });
});

describe("a calendar day sent as an instant", () => {
  it("is its midnight UTC, read back as the same day in every zone", () => {
    for (const day of [new Date(2026, 6, 14), new Date(2026, 0, 1, 23, 59), new Date(2028, 1, 29)]) {
      const sent = calendarDayAsUtcIso(day);
      expect(sent).toMatch(/T00:00:00\.000Z$/);
      // The expected date is rebuilt from three fields because `day` may carry a time: 1 January
      // at 23:59 is sent as 2026-01-01T00:00:00.000Z and comes back without it.
      expect(parseLocalDate(sent)).toEqual(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
    }
  });
});

describe("a calendar day sent as its midnight in a named zone", () => {
  // The device's own zone plays no part: only the day's local fields and the zone named.
  it.each([
    ["west of UTC", new Date(2026, 2, 4, 21, 45), "America/Bogota", "2026-03-04T05:00:00.000Z"],
    ["the last day of a year", new Date(2025, 11, 31), "America/Bogota", "2025-12-31T05:00:00.000Z"],
    ["in summer time", new Date(2026, 6, 14), "America/New_York", "2026-07-14T04:00:00.000Z"],
    ["on the day summer time starts", new Date(2026, 2, 8), "America/New_York", "2026-03-08T05:00:00.000Z"],
    ["east of UTC", new Date(2026, 6, 14), "Asia/Tokyo", "2026-07-13T15:00:00.000Z"],
    ["at UTC", new Date(2028, 1, 29, 8), "UTC", "2028-02-29T00:00:00.000Z"],
  ])("%s", (_, day, zone, sent) => {
    // For Bogota the first guess, 00:00 UTC on 4 March, shows 19:00 on the 3rd there, five hours
    // short, so it moves to 05:00 UTC and the second pass finds nothing left to correct. New York
    // changes its clocks at 02:00 on 8 March, so that day's midnight still has the winter offset.
    expect(calendarDayInZoneAsUtcIso(day, zone)).toBe(sent);
  });

  // Midnight west of UTC falls later on the same UTC date. This would not hold for Tokyo, whose 14
  // July starts at 15:00 UTC on the 13th and would read back as the 13th.
  it("west of UTC names the same day by its date part", () => {
    const day = new Date(2026, 2, 4);
    expect(parseLocalDate(calendarDayInZoneAsUtcIso(day, "America/Bogota"))).toEqual(day);
  });
});

describe("due days", () => {
  it.each([
    ["a date alone", "2027-01-15"],
    ["midnight UTC", "2027-01-15T00:00:00.000Z"],
    ["midnight at offset zero", " 2027-01-15T00:00+00:00 "],
  ])("%s is the local start of that day", (_, text) => {
    const day = parseDueDay(text);
    // `day &&` lets a null reach the assertion as a plain mismatch instead of failing inside the
    // formatter.
    expect(day && formatDayMonthYearTime(day)).toBe("15/01/2027 00:00");
  });

  it("keeps any other moment as the instant, and gives nothing for a text that is no date", () => {
    expect(parseDueDay("2027-01-15T18:30:00Z")?.getTime()).toBe(utc(2027, 1, 15, 18, 30));
    // Only midnight at offset zero stands for a whole day; midnight at -05:00 is 05:00 UTC and
    // stays that instant.
    expect(parseDueDay("2027-01-15T00:00:00-05:00")?.getTime()).toBe(utc(2027, 1, 15, 5));
    expect(parseDueDay("pronto")).toBeNull();
    expect(parseDueDay(null)).toBeNull();
  });
});

describe("fixed date forms", () => {
  it("writes a date's local fields", () => {
    // A three-digit year shows the padding to four digits. A year from 0 to 99 would not do here,
    // as the Date constructor maps it to 1900 to 1999.
    const d = new Date(987, 2, 5, 14, 7);
    expect(formatLocalDate(d)).toBe("0987-03-05");
    expect(formatCompactDate(d)).toBe("09870305");
    expect(formatDayMonthYear(d)).toBe("05/03/0987");
    expect(formatDayMonthYearTime(new Date(2025, 2, 5, 14, 7))).toBe("05/03/2025 14:07");
  });
});
