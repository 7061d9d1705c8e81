import { systemClock, type Clock } from './Clock';

const millisecondsPerDay = 24 * 60 * 60 * 1000;

/** The relative-day label of the reminders tab. */
export class DateConvertor {
  /**
   * "today", "tomorrow", "N Days Left", "yesterday" or "N Days Ago" for a reminder date text
   * "dd-MM-yyyy". Days are counted on the calendar, so a day that daylight saving makes 23
   * or 25 hours long still counts as one.
   */
  static getStringFromDate(date: string, clock: Clock = systemClock): string {
    const days = calendarDaysFromToday(date, clock());
    if (days === 0) return 'today';
    if (days === 1) return 'tomorrow';
    if (days === -1) return 'yesterday';
    return days > 0 ? `${days} Days Left` : `${-days} Days Ago`;
  }
}

function calendarDaysFromToday(date: string, now: Date): number {
  const [day, month, year] = date.split('-').map((part) => Number.parseInt(part, 10));
  const reminderDay = Date.UTC(year ?? Number.NaN, (month ?? Number.NaN) - 1, day);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.trunc((reminderDay - today) / millisecondsPerDay);
}
