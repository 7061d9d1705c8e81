/** A catalogue document as the remote database gives it: text keys to values. */
export type JsonDocument = Readonly<Record<string, unknown>>;

/** A text field: missing or null reads as "", anything but a string is refused. */
export function textFromDocument(document: JsonDocument, key: string): string {
  const value = presentValue(document, key);
  if (value === undefined) return '';
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

/**
 * An integer field: missing or null reads as 0; a float, a text or a boolean is refused,
 * and so is a whole number beyond ±(2^53 − 1): SQLite would hand that back as a BigInt,
 * which no reader of the stored row accepts.
 */
export function integerFromDocument(document: JsonDocument, key: string): number {
  const value = presentValue(document, key);
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw wrongType(key, 'a safe integer', value);
  return value;
}

function presentValue(document: JsonDocument, key: string): unknown {
  const value = Object.hasOwn(document, key) ? document[key] : undefined;
  return value === null ? undefined : value;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, but is ${describe(value)}`);
}

function describe(value: unknown): string {
  return typeof value === 'string'
    ? `the text ${JSON.stringify(value)}`
    : `${typeof value} ${String(value)}`;
}
