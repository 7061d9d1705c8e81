const schedulePattern = /^(\d{2})-(\d{2})-(\d{4}) (\d{1,2}):(\d{2})$/;

/**
 * The local date-time of a reminder's date and time joined by one space, "dd-MM-yyyy H:mm"
 * (the hour may have one or two digits, as `formatTime` writes it). Throws a RangeError for
 * a text of another form or a day the calendar lacks (31-02-2030), so nothing is scheduled
 * for it.
 */
export function parseReminderDateTime(text: string): Date {
  const match = schedulePattern.exec(text);
  if (!match) throw new RangeError(`Not a reminder date and time: ${text}`);
  const [day, month, year, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (hour > 23 || minute > 59) throw new RangeError(`Not a time of day: ${text}`);
  const local = new Date(year, month - 1, day, hour, minute);
  if (local.getFullYear() !== year || local.getMonth() !== month - 1 || local.getDate() !== day) {
    throw new RangeError(`Not a calendar day: ${text}`);
  }
  return local;
}
