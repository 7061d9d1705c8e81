/*
 * Pins the texts a reminder's time and date are written in: the hour unpadded, but minutes, days
 * and months in two digits.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatTime, timeOfDay } from './DateTimeUtil';

describe('formatTime', () => {
  it.each([
    [9, 5, '9:05'],
    [0, 0, '0:00'],
    [0, 30, '0:30'],
    [21, 30, '21:30'],
    [23, 59, '23:59'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(formatTime({ hour, minute })).toBe(text);
  });

  it('writes the time of day of a date-time', () => {
    // The 59 seconds are dropped, not rounded up to 9:06.
    expect(formatTime(timeOfDay(new Date(2030, 11, 25, 9, 5, 59)))).toBe('9:05');
  });
});

describe('formatDate', () => {
  it.each([
    [new Date(2025, 2, 5), '05-03-2025'],
    [new Date(2030, 11, 25, 23, 59), '25-12-2030'],
    [new Date(2102, 0, 1), '01-01-2102'],
  ])('writes %s as %s', async (date, text) => {
    expect(await formatDate(date)).toBe(text);
  });
});
