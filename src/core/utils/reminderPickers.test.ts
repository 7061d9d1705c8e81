/*
 * Checks the bounds, opening value and results of the reminder pickers against a fixed clock,
 * including the fallback to the current moment when a picker gives no usable text.
 */
import { describe, expect, it } from 'vitest';
import type { Clock } from './Clock';
import { formatDate, formatTime } from './DateTimeUtil';
import {
  datePickerBounds,
  datePickerResult,
  timePickerInitialValue,
  timePickerResult,
} from './reminderPickers';

/**
 * Months count from 0, so 11 is December; the 30 seconds show whether a fallback returns the
 * clock's full value.
 */
const now: Clock = () => new Date(2030, 11, 25, 9, 5, 30);

describe('the reminder date picker', () => {
  it('offers today up to 1 January 2102', () => {
    expect(datePickerBounds(now)).toEqual({ min: '2030-12-25', max: '2102-01-01' });
  });

  // Only the leading date is read, so 17:45 in the second value is dropped.
  it.each([
    ['2031-02-14', new Date(2031, 1, 14)],
    ['2031-02-14T17:45:00', new Date(2031, 1, 14)],
  ])('gives midnight of the picked day for %s', (value, expected) => {
    expect(datePickerResult(value, now)).toEqual(expected);
  });

  it.each([undefined, '', 'not a date'])(
    'gives the current date-time, which formats to today, for %j',
    async (value) => {
      const result = datePickerResult(value, now);
      expect(result).toEqual(now());
      expect(await formatDate(result)).toBe('25-12-2030');
    },
  );
});

describe('the reminder time picker', () => {
  it('opens at the current time of day', () => {
    expect(timePickerInitialValue(now)).toBe('2030-12-25T09:05');
  });

  // The time may follow a "T" or stand alone, and hours are written without a leading zero: 00:30
  // becomes 0:30.
  it.each([
    ['2030-12-25T21:45:00', '21:45'],
    ['2030-12-25T00:30', '0:30'],
    ['09:05', '9:05'],
  ])('gives the picked time of %s', (value, text) => {
    expect(formatTime(timePickerResult(value, now))).toBe(text);
  });

  it.each([undefined, '', 'later'])('gives the current time of day for %j', (value) => {
    expect(timePickerResult(value, now)).toEqual({ hour: 9, minute: 5 });
  });
});
