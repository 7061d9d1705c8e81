/**
 * Opens a URL outside the app: the browser or the app that handles it. An abstract class
 * rather than an interface, so that it can also be the registry key of the implementation.
 */
export abstract class UrlOpener {
  abstract open(url: string): Promise<void>;
}
