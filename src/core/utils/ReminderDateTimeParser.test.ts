/*
 * Checks that a reminder's date and time text becomes that moment on the local clock, whatever the
 * zone, and that malformed or impossible texts throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseReminderDateTime } from './ReminderDateTimeParser';

const originalZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalZone;
});

/**
 * Reads the date back through its local getters, with the month counted from 1 as in the text, so
 * one expected list holds in each zone.
 */
function localParts(date: Date): number[] {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
}

describe('parseReminderDateTime', () => {
  it.each(['UTC', 'America/New_York', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'lands 25-12-2030 9:05 at that local time in %s',
    (zone) => {
      process.env.TZ = zone;
      const at = parseReminderDateTime('25-12-2030 9:05');
      expect(localParts(at)).toEqual([2030, 12, 25, 9, 5, 0]);
      expect(at.getMilliseconds()).toBe(0);
    },
  );

  it.each([
    ['05-03-2025 0:30', [2025, 3, 5, 0, 30, 0]],
    ['05-03-2025 21:45', [2025, 3, 5, 21, 45, 0]],
    ['01-01-2102 09:05', [2102, 1, 1, 9, 5, 0]],
  ])('reads %s', (text, parts) => {
    expect(localParts(parseReminderDateTime(text))).toEqual(parts);
  });

  // The Date constructor rolls impossible days over, so 31-02-2030 would become 3 March; the
  // parser compares year, month and day afterwards to refuse it. The double space and the trailing
  // tag fail the anchored pattern instead.
  it.each([
    '25-12-2030',
    '25-12-2030  9:05',
    '2030-12-25 9:05',
    '5-3-2025 9:05',
    '25-12-2030 9:5',
    '25-12-2030 24:00',
    '25-12-2030 9:60',
    '31-02-2030 9:05',
    '00-12-2030 9:05',
    '25-13-2030 9:05',
    '25-12-2030 9:05<script>',
    '',
  ])('refuses %j', (text) => {
    expect(() => parseReminderDateTime(text)).toThrow(RangeError);
  });
});
