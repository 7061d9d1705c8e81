import type { BatchPlan } from '../BatchPlan';
import type { SqlValue } from '../SqliteService';

/** A message from the page to the database worker; `id` pairs it with its reply. */
export type SqliteRequest =
  | { readonly id: number; readonly op: 'open'; readonly path: string }
  | {
      readonly id: number;
      readonly op: 'execute' | 'query';
      readonly sql: string;
      readonly args: readonly SqlValue[];
    }
  | { readonly id: number; readonly op: 'batch'; readonly plan: BatchPlan }
  | {
      readonly id: number;
      readonly op: 'insertMany';
      readonly sql: string;
      readonly args: readonly (readonly SqlValue[])[];
    }
  | { readonly id: number; readonly op: 'close' };

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

/** A request before the channel numbers it. */
export type UnnumberedRequest = WithoutId<SqliteRequest>;

/** The worker's answer: the operation's result, or the error it failed with. */
export type SqliteReply =
  | { readonly id: number; readonly result: unknown }
  | { readonly id: number; readonly error: TransportedError };

/** The result of an 'open': where a damaged file found at the path was kept, if one was. */
export interface OpenResult {
  readonly setAsideAs: string | undefined;
}

export interface TransportedError {
  readonly name: string;
  readonly message: string;
  readonly code: string;
}
