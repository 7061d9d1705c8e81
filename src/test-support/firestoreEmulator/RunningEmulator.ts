/** A Firestore emulator that a test started and must stop. */
export interface RunningEmulator {
  readonly host: string;
  readonly port: number;
  stop(): Promise<void>;
}
