/*
 * Checks the tablet limit from both sides: 1200 / 2 is exactly 600 and does not count, 1202 / 2 is
 * 601 and does, in either orientation.
 */
import { ScreenUtils } from '../screen_utils';

describe('ScreenUtils.isTablet', () => {
  it.each([
    [1200, 2000, 2, false],
    [1202, 2000, 2, true],
    [2000, 1202, 2, true],
    [1080, 2400, 2.625, false],
    [1536, 2048, 2, true],
    [800, 1280, 1, true],
  ])('%p × %p physical pixels at ratio %p: %p', (physicalWidth, physicalHeight, devicePixelRatio, expected) => {
    expect(ScreenUtils.isTablet({ physicalWidth, physicalHeight, devicePixelRatio })).toBe(expected);
  });
});
