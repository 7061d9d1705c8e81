/**
 * What a record class's constructor takes: one value per data field (methods left out),
 * where the fields named in `Optional` (a key the database numbers, a nullable value)
 * may be left out. Deriving it from the class keeps the field list in one place, so a
 * constructor that copies the object with `Object.assign` sets every field the class
 * declares; the class's own field declarations still make each property exist, absent
 * ones as undefined.
 */
export type RecordFields<T, Optional extends keyof T = never> = Omit<DataFields<T>, Optional> &
  Partial<Pick<T, Optional>>;

type DataFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
