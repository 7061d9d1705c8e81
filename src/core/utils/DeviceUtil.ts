/*
 * Decides once whether the device counts as a tablet and publishes the answer as a module
 * variable, which reads false until `initializeDeviceType` has finished.
 */
import { WindowScreenMetrics, type ScreenMetricsSource } from '../../platform/screen/ScreenMetrics';

const tabletShortestSide = 600;

/** True on devices whose shorter side exceeds 600 logical pixels; fixed at start-up. */
export let isTablet = false;

export class DeviceUtil {
  constructor(private readonly metrics: ScreenMetricsSource = new WindowScreenMetrics()) {}

  async initializeDeviceType(): Promise<void> {
    isTablet = await this.isTabletDevice();
  }

  private async isTabletDevice(): Promise<boolean> {
    const { physicalWidth, physicalHeight, devicePixelRatio } = await this.metrics.read();
    // 1202 x 2000 at ratio 2 gives 601, which passes; exactly 600 does not.
    const shorterSide = Math.min(physicalWidth, physicalHeight) / devicePixelRatio;
    return shorterSide > tabletShortestSide;
  }
}
