/*
 * Pins the conversion between AD and Bikram Sambat days and the Devanagari text built from it.
 * Hand-picked dates cover year starts, long months and the table's two edges, inputs outside the
 * table or malformed must give null, and a full sweep then converts every day there and back.
 * Expected values depend on the month-length table, so correcting a forecast year there can
 * require changes here.
 */
import { describe, expect, it } from 'vitest';
import { adToBs, bsToAd, formatBsDate, formatBsDateTime } from './nepaliDate';

describe('adToBs and bsToAd', () => {
  it.each([
    ['1943-04-14', 2000, 1, 1],
    ['2023-04-14', 2080, 1, 1],
    ['2023-05-01', 2080, 1, 18],
    ['2024-04-13', 2081, 1, 1],
    ['2025-04-14', 2082, 1, 1],
    // The last day of 2080 (Chait has 30 days) and the first of 2081.
    ['2024-04-12', 2080, 12, 30],
    // 2081 Chait has 31 days, then 2082 starts.
    ['2025-04-13', 2081, 12, 31],
    // A 32-day month: 2081 Jestha.
    ['2024-06-14', 2081, 2, 32],
    ['2024-06-15', 2081, 3, 1],
    ['2034-04-13', 2090, 12, 30],
  ])('%s is BS %i-%i-%i, both ways', (ad, year, month, day) => {
    expect(adToBs(ad)).toEqual({ year, month, day });
    expect(bsToAd(year, month, day)).toBe(ad);
  });

  // The year 0043 is refused because `Date.UTC` reads years 0 to 99 as 1900 onwards: it would
  // become 1943, and the parser's check that the year comes back unchanged fails.
  it.each([
    ['the day before the table', '1943-04-13'],
    ['the day after the table', '2034-04-14'],
    ['a day that does not exist', '2023-02-29'],
    ['month 13', '2023-13-01'],
    ['a date-time', '2023-05-01T10:20:30.000000Z'],
    ['a date with a zone', '2023-05-01T23:30:00-05:00'],
    ['a two-digit year', '0043-04-14'],
    ['slashes', '2023/05/01'],
    ['a single-digit month', '2023-5-01'],
    ['blank', ''],
  ])('%s (%j) has no BS date', (_, ad) => {
    expect(adToBs(ad)).toBeNull();
  });

  // Month 0 and month 13 find no length, which counts as 0 days, so even day 1 is too large. Year
  // 2080.5 matches no row of the table.
  it.each([
    [1999, 12, 30],
    [2091, 1, 1],
    [2080, 12, 31],
    [2081, 2, 33],
    [2080, 0, 1],
    [2080, 13, 1],
    [2080, 1, 0],
    [2080, 1, 1.5],
    [2080.5, 1, 1],
    [Number.NaN, 1, 1],
  ])('BS %d-%d-%d has no AD date', (year, month, day) => {
    expect(bsToAd(year, month, day)).toBeNull();
  });

  it('takes a Date by its local day', () => {
    // Month index 4 is May. One minute before midnight must still give 1 May, 17 days after the
    // new year on 14 April, hence day 18, in whatever zone the test runs.
    expect(adToBs(new Date(2023, 4, 1, 23, 59))).toEqual({ year: 2080, month: 1, day: 18 });
    expect(adToBs(new Date(Number.NaN))).toBeNull();
  });

  it('round-trips every day of the table', () => {
    const failures: string[] = [];
    let days = 0;
    // The loop has no end condition: it stops at the first day without a BS date. A hole in the
    // conversion would therefore end it early, which the day count at the end catches.
    for (let at = Date.UTC(1943, 3, 14); ; at += 86_400_000) {
      const ad = new Date(at).toISOString().slice(0, 10);
      const bs = adToBs(ad);
      if (!bs) break;
      days++;
      const back = bsToAd(bs.year, bs.month, bs.day);
      // Mismatches are collected instead of asserted one by one, so a wrong month length shows all
      // the days it affects in one run.
      if (back !== ad) failures.push(`${ad} → ${JSON.stringify(bs)} → ${back}`);
    }
    expect(failures).toEqual([]);
    // 1943-04-14 to 2034-04-13: BS 2000-01-01 to 2090-12-30, the whole table.
    expect(days).toBe((Date.UTC(2034, 3, 14) - Date.UTC(1943, 3, 14)) / 86_400_000);
  });
});

describe('formatBsDate and formatBsDateTime', () => {
  // A text with a time part gives null even though its day is in the table, since the pattern must
  // match the whole text.
  it.each([
    ['2023-05-01', '१८ बैशाख २०८०'],
    ['2024-06-14', '३२ जेठ २०८१'],
    ['2026-12-20', '५ पुस २०८३'],
    ['2024-07-08 10:15:00', null],
    ['2023-02-29', null],
    ['1900-01-01', null],
  ])('%j shows as %j', (displayDate, shown) => {
    expect(formatBsDate(displayDate)).toBe(shown);
  });

  // Hours and minutes are padded to two digits before the digits are changed, so 9:05 reads ०९:०५.
  it.each([
    [new Date(2023, 4, 1, 10, 20, 30), '१८ बैशाख २०८०, १०:२०'],
    [new Date(2023, 4, 1, 9, 5), '१८ बैशाख २०८०, ०९:०५'],
    [new Date(1900, 0, 1), null],
  ])('%s shows as %j', (at, shown) => {
    expect(formatBsDateTime(at)).toBe(shown);
  });
});
