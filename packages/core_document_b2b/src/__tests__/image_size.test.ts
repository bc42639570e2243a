/*
 * Checks that scaledToFit answers undefined for a size already within both limits, and otherwise
 * shrinks by the tighter one: 3000 x 9088 is halved to 1500 x 4544.
 */
import { scaledToFit } from '../platform/image_size';

const limits = { maxWidth: 2560, maxHeight: 4544 };

describe('scaledToFit', () => {
  it.each([
    [{ width: 2000, height: 3000 }, undefined],
    [{ width: 2560, height: 4544 }, undefined],
    [
      { width: 5120, height: 3840 },
      { width: 2560, height: 1920 },
    ],
    [
      { width: 3000, height: 9088 },
      { width: 1500, height: 4544 },
    ],
  ])('%j becomes %j', (size, scaled) => {
    expect(scaledToFit(size, limits)).toEqual(scaled);
  });
});
