/**
 * The app's screen stack. Screens are reached by route name, and the route name is the
 * screen's URL path ("/cardDesignScreen"), so the address bar always names the screen
 * on top.
 */
export interface Navigator {
  /**
   * Shows `route` on top of the current screen. Resolves with the value the new screen
   * hands to `pop(result)`, or with undefined when it leaves any other way (back, replace,
   * popUntil).
   */
  push<R>(route: string, argument?: unknown): Promise<R | undefined>;
  /** Removes the top screen; the one below comes back. Does nothing on the first screen. */
  pop(result?: unknown): void;
  /** Puts `route` in place of the top screen, which is gone for good. */
  replace(route: string, argument?: unknown): void;
  /** Removes screens from the top until `route` is on top. */
  popUntil(route: string): void;
  /** True when there is a screen below the top one. */
  canPop(): boolean;
}

/**
 * The root navigator, for code that runs outside any screen (a tapped notification).
 * Null until the root has built its navigator.
 */
export const navigatorKey: { current: Navigator | null } = { current: null };
