/** Tells the current local date-time; tests pass a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
