/**
 * The platform's request to leave the app (not a process kill). An abstract class rather
 * than an interface, so that it can also be the registry key of the implementation.
 */
export abstract class AppExit {
  abstract exit(): Promise<void>;
}
