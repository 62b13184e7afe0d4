/*
 * Pins the scaling arithmetic for a small screen and for the design size.
 */
import { factorsFor } from './scale';

describe('scaling', () => {
  it.each([
    ['16w', (f: ReturnType<typeof factorsFor>) => 16 * f.w, 14.02],
    ['16h (height counts as 700)', (f: ReturnType<typeof factorsFor>) => 16 * f.h, 12.1],
    ['12r', (f: ReturnType<typeof factorsFor>) => 12 * f.r, 9.07],
    ['14sp', (f: ReturnType<typeof factorsFor>) => 14 * f.sp, 12.27],
  ])('on a 375 × 600 screen %s', (_name, value, expected) => {
    // Width gives 375 / 428 ≈ 0.876 and height 700 / 926 ≈ 0.756; r takes the smaller, so 12
    // becomes 9.07.
    expect(value(factorsFor(375, 600))).toBeCloseTo(expected, 2);
  });

  it('is 1 at the design size', () => {
    expect(factorsFor(428, 926)).toEqual({ w: 1, h: 1, r: 1, sp: 1 });
  });
});
