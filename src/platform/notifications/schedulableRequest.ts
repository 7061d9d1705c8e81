import type { NotificationRequest } from './LocalNotificationService';

const smallestId = -(2 ** 31);
const largestId = 2 ** 31 - 1;

/** Rejects what no platform would post: an id outside 32 signed bits, a moment gone by. */
export function checkSchedulable(request: NotificationRequest, now: number): void {
  if (!Number.isInteger(request.id) || request.id < smallestId || request.id > largestId) {
    throw new RangeError(`Notification id ${request.id} does not fit in 32 signed bits`);
  }
  if (!(request.at.getTime() > now)) {
    throw new RangeError(`Notification ${request.id} is not in the future`);
  }
}
