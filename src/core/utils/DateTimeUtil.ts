import { format } from 'date-fns';

/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const reminderDatePattern = 'dd-MM-yyyy';

export function timeOfDay(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** A reminder's date text, "dd-MM-yyyy" (5 March 2025 is 05-03-2025). */
export async function formatDate(date: Date): Promise<string> {
  return format(date, reminderDatePattern);
}

/** A reminder's time text: the hour unpadded, the minute in two digits (9:05, 0:30, 21:45). */
export function formatTime(time: TimeOfDay): string {
  return `${time.hour}:${String(time.minute).padStart(2, '0')}`;
}
