/*
 * Checks the chart layout numerically: value heights and clamping, band centres, label size and
 * the unmeasured box.
 */
import { chartGeometry } from './chart-geometry';

describe('the age chart geometry', () => {
  // 364 wide: the plot runs from 48 to 354 across and from 10 to 142 down.
  const chart = chartGeometry(364, 40, 7);

  it.each([
    ['zero', 0, 142],
    ['half the top', 20, 76],
    ['the top', 40, 10],
    ['above the top', 55, 10],
    ['below zero', -5, 142],
  ])('puts %s at its height inside the plot', (_case, value, y) => {
    // Half the top gives 132 * 20 / 40 = 66, and 142 - 66 = 76.
    expect(chart.y(value)).toBeCloseTo(y);
    expect(chart.y(value) + chart.barHeight(value)).toBeCloseTo(142);
  });

  it('centres the seven bands evenly between the value labels and the right margin', () => {
    const centres = [0, 1, 2, 3, 4, 5, 6].map(chart.centre);
    expect(centres[0]).toBeCloseTo(48 + 306 / 14);
    expect(centres[6]).toBeCloseTo(354 - 306 / 14);
    expect(chart.valueLabelX).toBe(40);
    expect(chart.bandLabelY).toBe(158);
  });

  it('keeps the band labels at 12 on the design width and narrows them on a narrow chart', () => {
    // Bands here are 306 / 7, about 43.7 wide; 0.3 of that is 13.1, so the cap of 12 applies.
    expect(chart.bandLabelSize).toBe(12);
    // 296 wide, as on a 360-wide phone: bands of 34.
    expect(chartGeometry(296, 40, 7).bandLabelSize).toBeCloseTo(10.2);
  });

  it('draws nothing from a box not yet measured', () => {
    const empty = chartGeometry(0, 25, 7);
    // At width 0 the plot's bottom is held at its top, 10, and the band width at 0, so each centre
    // falls on the left edge.
    expect(empty.barHeight(20)).toBe(0);
    expect(empty.centre(3)).toBe(48);
  });
});
