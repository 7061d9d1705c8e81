/**
 * The largest id a reminder may take: its id is also its notification id, which Android
 * keeps in a signed 32-bit number.
 */
export const largestReminderId = 2 ** 31 - 1;

/** A draw of a candidate id in 1..`largestReminderId`. */
export type ReminderIdDraw = () => number;

export const randomReminderId: ReminderIdDraw = () =>
  Math.floor(Math.random() * largestReminderId) + 1;

const drawsBeforeScan = 32;

/**
 * An id that none of `taken` has. Random draws keep the ids of reminders made on other
 * days apart; should the draws keep hitting taken ids, the smallest free id is taken, so
 * an answer always comes.
 */
export function freshReminderId(taken: ReadonlySet<number>, draw: ReminderIdDraw): number {
  for (let attempt = 0; attempt < drawsBeforeScan; attempt += 1) {
    const candidate = draw();
    if (isValidReminderId(candidate) && !taken.has(candidate)) return candidate;
  }
  let smallest = 1;
  while (taken.has(smallest)) smallest += 1;
  return smallest;
}

function isValidReminderId(candidate: number): boolean {
  return Number.isInteger(candidate) && candidate >= 1 && candidate <= largestReminderId;
}
