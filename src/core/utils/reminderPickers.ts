import { format } from 'date-fns';
import { systemClock, type Clock } from './Clock';
import { timeOfDay, type TimeOfDay } from './DateTimeUtil';

/**
 * Bounds and results of the reminder form's date and time pickers. Values are the local
 * ISO texts Ionic's date-time picker reads and gives ("2030-12-25", "2030-12-25T09:05").
 */

/** The last day the date picker offers. */
export const lastSelectableDay = '2102-01-01';

/** The date picker offers today up to `lastSelectableDay`. */
export function datePickerBounds(clock: Clock = systemClock): { min: string; max: string } {
  return { min: format(clock(), 'yyyy-MM-dd'), max: lastSelectableDay };
}

/** Midnight of the picked day; the current date-time when the picker gave nothing. */
export function datePickerResult(value: string | undefined, clock: Clock = systemClock): Date {
  const match = value === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return clock();
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The time picker opens at the current time of day. */
export function timePickerInitialValue(clock: Clock = systemClock): string {
  return format(clock(), "yyyy-MM-dd'T'HH:mm");
}

/** The picked time of day; the current one when the picker gave nothing. */
export function timePickerResult(value: string | undefined, clock: Clock = systemClock): TimeOfDay {
  const match = value === undefined ? null : /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!match) return timeOfDay(clock());
  return { hour: Number(match[1]), minute: Number(match[2]) };
}
