/**
 * The runtime permissions that picking a photo needs. An abstract class rather than an
 * interface, so that it can also be the registry key of the platform's implementation.
 */
export abstract class MediaPermissions {
  /** Asks for what the platform requires and answers whether the needed ones are granted. */
  abstract requestPermissions(): Promise<boolean>;
}
