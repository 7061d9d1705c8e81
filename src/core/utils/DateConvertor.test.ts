/*
 * Checks the relative-day labels against fixed clocks: first on both sides of one evening, then
 * across the two days a year whose length daylight saving changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Clock } from './Clock';
import { DateConvertor } from './DateConvertor';

const originalZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalZone;
});

/** 25 December 2030 late in the evening, so the label cannot depend on the hour. */
const christmasEvening: Clock = () => new Date(2030, 11, 25, 23, 40);

describe('DateConvertor.getStringFromDate', () => {
  it.each([
    ['25-12-2030', 'today'],
    ['26-12-2030', 'tomorrow'],
    ['28-12-2030', '3 Days Left'],
    ['04-01-2031', '10 Days Left'],
    ['24-12-2030', 'yesterday'],
    ['23-12-2030', '2 Days Ago'],
    ['25-12-2029', '365 Days Ago'],
  ])('labels %s as "%s"', (date, label) => {
    expect(DateConvertor.getStringFromDate(date, christmasEvening)).toBe(label);
  });

  // In Berlin 31-03-2030 lasts 23 hours. Local midnights from 30 March to 1 April are 47 hours
  // apart, which would truncate to 1 day instead of 2.
  it.each([
    ['spring', () => new Date(2030, 2, 30, 12), '31-03-2030', '01-04-2030'],
    ['autumn', () => new Date(2030, 9, 26, 12), '27-10-2030', '28-10-2030'],
  ])(
    'counts whole calendar days across the %s clock change',
    (_season, clock: Clock, nextDay, dayAfter) => {
      // The clock is a function, so its date is built after the zone is set.
      process.env.TZ = 'Europe/Berlin';
      expect(DateConvertor.getStringFromDate(nextDay, clock)).toBe('tomorrow');
      expect(DateConvertor.getStringFromDate(dayAfter, clock)).toBe('2 Days Left');
    },
  );
});
