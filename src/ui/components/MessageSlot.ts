import { Cubit } from '../../platform/cubit/Cubit';

/** A message as its slot shows it: the id tells it from an earlier one with the same text. */
export type ShownMessage<Message extends object> = Message & { readonly id: number };

/**
 * One short message at a time, gone after its time: a new one replaces the one on screen,
 * and the replaced one's timer no longer takes anything away. Views read it with
 * `useHolderState`.
 */
export class MessageSlot<Message extends object> extends Cubit<ShownMessage<Message> | undefined> {
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private lastId = 0;

  constructor() {
    super(undefined);
  }

  show(message: Message, durationMs: number): void {
    clearTimeout(this.timer);
    const id = ++this.lastId;
    this.emit({ ...message, id });
    this.timer = setTimeout(() => this.hide(id), durationMs);
  }

  /** Takes the message of `id` away, unless another one has taken its place. */
  hide(id: number): void {
    if (this.state?.id === id) this.emit(undefined);
  }
}
