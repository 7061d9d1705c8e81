/*
 * Feeds made-up screen sizes to the device check and reads the exported flag it sets.
 */
import { describe, expect, it } from 'vitest';
import { DeviceUtil } from './DeviceUtil';
import * as device from './DeviceUtil';

function metrics(width: number, height: number, ratio: number) {
  return {
    read: () =>
      Promise.resolve({ physicalWidth: width, physicalHeight: height, devicePixelRatio: ratio }),
  };
}

describe('DeviceUtil', () => {
  // Physical pixels are divided by the ratio first: 1202 / 2 = 601 is a tablet, 1200 / 2 = 600 is
  // not, and 1202 / 3 is about 401.
  it.each([
    ['601 logical px short side', 1202, 2000, 2, true],
    ['exactly 600 logical px', 1200, 2000, 2, false],
    ['the same panel at a higher pixel ratio', 1202, 2000, 3, false],
    ['landscape window, short side is the height', 2560, 1600, 2, true],
  ])('%s', async (_name, width, height, ratio, expected) => {
    await new DeviceUtil(metrics(width, height, ratio)).initializeDeviceType();
    expect(device.isTablet).toBe(expected);
  });
});
