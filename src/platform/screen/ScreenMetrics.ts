/** The main window's physical size and pixel ratio, as the device reports them. */
export interface ScreenMetrics {
  physicalWidth: number;
  physicalHeight: number;
  devicePixelRatio: number;
}

export interface ScreenMetricsSource {
  read(): Promise<ScreenMetrics>;
}

export class WindowScreenMetrics implements ScreenMetricsSource {
  read(): Promise<ScreenMetrics> {
    // The screen, not the window: a resized browser window must not change the device type.
    const ratio = window.devicePixelRatio || 1;
    return Promise.resolve({
      physicalWidth: window.screen.width * ratio,
      physicalHeight: window.screen.height * ratio,
      devicePixelRatio: ratio,
    });
  }
}
