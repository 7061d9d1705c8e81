/** One screen on the stack: which route, with which argument. */
export interface StackEntry {
  /** Unique for the life of the process, so two pushes of one route are told apart. */
  readonly key: string;
  readonly route: string;
  readonly argument: unknown;
}

interface Slot {
  readonly entry: StackEntry;
  readonly settle: (result: unknown) => void;
}

/**
 * The bookkeeping of the screen stack: which entries it holds and the promise of each
 * pushed entry, settled when the entry leaves. It knows nothing of the browser.
 */
export class NavigationStack {
  private readonly slots: Slot[];
  private nextKey = 0;

  constructor(firstRoute: string, firstArgument?: unknown) {
    this.slots = [{ entry: this.entry(firstRoute, firstArgument), settle: () => {} }];
  }

  get entries(): readonly StackEntry[] {
    return this.slots.map((slot) => slot.entry);
  }

  get top(): StackEntry {
    return this.topSlot().entry;
  }

  /** Position of the top entry: 0 while only the first screen is shown. */
  get depth(): number {
    return this.slots.length - 1;
  }

  push(route: string, argument: unknown): { entry: StackEntry; result: Promise<unknown> } {
    const entry = this.entry(route, argument);
    const result = new Promise<unknown>((settle) => this.slots.push({ entry, settle }));
    return { entry, result };
  }

  /** Removes the top entry and settles its promise with `result`; never the first entry. */
  pop(result: unknown): StackEntry | undefined {
    if (this.slots.length === 1) return undefined;
    const slot = this.slots.pop() as Slot;
    slot.settle(result);
    return slot.entry;
  }

  /** Puts a new entry in place of the top one, whose promise settles with undefined. */
  replace(route: string, argument: unknown): StackEntry {
    const replaced = this.topSlot();
    const entry = this.entry(route, argument);
    // The new entry answers nobody: whoever pushed the replaced one gets undefined now.
    this.slots[this.slots.length - 1] = { entry, settle: () => {} };
    replaced.settle(undefined);
    return entry;
  }

  /** Pops until `route` is on top and tells how many entries left. */
  popUntil(route: string): number {
    const target = this.slots.findLastIndex((slot) => slot.entry.route === route);
    if (target === -1) throw new Error(`popUntil("${route}"): that route is not on the stack`);
    const removed = this.slots.splice(target + 1);
    for (const slot of removed.reverse()) slot.settle(undefined);
    return removed.length;
  }

  /** The entry nearest the top that shows `route`. */
  topmostOf(route: string): StackEntry | undefined {
    return this.slots.findLast((slot) => slot.entry.route === route)?.entry;
  }

  private topSlot(): Slot {
    return this.slots[this.slots.length - 1] as Slot;
  }

  private entry(route: string, argument: unknown): StackEntry {
    this.nextKey += 1;
    return { key: String(this.nextKey), route, argument };
  }
}
