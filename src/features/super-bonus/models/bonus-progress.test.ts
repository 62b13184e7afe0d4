/*
 * Pins the arithmetic that the line and the dots share, with the edges where the two differ.
 */
import { describe, expect, it } from 'vitest';
import { activeDotCount, barValue, priceValue } from './bonus-progress';

describe('super bonus progress', () => {
  // At 899 of 1000, floor(8.99) + 1 lights 9 dots; 900 lights the tenth although the bar is at
  // 0.9. For -50, floor(-0.5) + 1 gives 0.
  it.each([
    [0, 1000, 0, 1],
    [100, 1000, 0.1, 2],
    [250, 1000, 0.25, 3],
    [899, 1000, 0.899, 9],
    [900, 1000, 0.9, 10],
    [1500, 1000, 1, 10],
    [0, 0, 1, 10],
    [500, 0, 1, 10],
    [-50, 1000, 0, 0],
  ])('price %d of %d: bar %d, %d dots lit', (price, limit, bar, dots) => {
    expect(barValue(price, limit)).toBeCloseTo(bar);
    expect(activeDotCount(price, limit, 10)).toBe(dots);
  });

  it.each([
    ['2500', 2500],
    ['12.5', 12.5],
    ['abc', 0],
    [undefined, 0],
  ])('price text %s reads as %d', (text, value) => {
    expect(priceValue(text)).toBe(value);
  });
});
