/** A message as its slot shows it: the id tells it from an earlier one with the same text. */
export type ShownMessage<Message extends object> = Message & { readonly id: number };

/**
 * One short message at a time, gone after its time: a new one replaces the one on screen,
 * and the replaced one's timer no longer takes anything away. Views read it through
 * `useSyncExternalStore` with `subscribe` and `snapshot`.
 */
export class MessageSlot<Message extends object> {
  private shown: ShownMessage<Message> | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly listeners = new Set<() => void>();
  private lastId = 0;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.shown;

  show(message: Message, durationMs: number): void {
    clearTimeout(this.timer);
    const id = ++this.lastId;
    this.change({ ...message, id });
    this.timer = setTimeout(() => this.hide(id), durationMs);
  }

  /** Takes the message of `id` away, unless another one has taken its place. */
  hide(id: number): void {
    if (this.shown?.id === id) this.change(undefined);
  }

  private change(next: ShownMessage<Message> | undefined): void {
    this.shown = next;
    for (const listener of this.listeners) listener();
  }
}
