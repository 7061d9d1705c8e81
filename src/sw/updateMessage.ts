/**
 * What a page posts to a waiting worker to let it take over. Only a page that is starting
 * sends it, so a new version never replaces the one an open edit runs on.
 */
export const takeOverMessage = 'zizidira-take-over';

/** Whether a message a page posted is the request to take over. */
export function isTakeOverMessage(data: unknown): boolean {
  return data === takeOverMessage;
}
