/**
 * A stored row that the table's reader cannot turn back into its record (a value of the
 * wrong type, or a whole number beyond what a JavaScript number holds, which the engine
 * gives as a BigInt). A type error like any other, named so that a reader of a table the
 * app can fetch again can tell it from a failing engine.
 */
export class UnreadableRowError extends TypeError {
  override readonly name = 'UnreadableRowError';
}
