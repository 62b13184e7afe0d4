/*
 * Checks the points text and which of three states the card renders: placeholder, nothing or the
 * level.
 */
import { render, screen } from '@testing-library/react';
import { PointCard, pointText } from './point-card';

describe('PointCard', () => {
  it.each([
    [0, '0 оноо'],
    [-5, '0 оноо'],
    [undefined, '0 оноо'],
    [12345, '12,345 оноо'],
  ])('points %s read "%s"', (point, text) => {
    expect(pointText(point)).toBe(text);
  });

  // Loading wins over a level that is already present. The row with a level has no title, so it
  // must show a dash.
  it.each([
    ['loading, even with an older level', true, { title: 'Идэвхтэн' }, 'point-skeleton'],
    ['no level', false, undefined, undefined],
    ['a level', false, { point: 12345 }, 'point-card'],
  ])('shows %s', (_case, loading, point, testId) => {
    const { container } = render(<PointCard loading={loading} point={point} />);
    if (testId) expect(screen.getByTestId(testId)).toBeInTheDocument();
    else expect(container).toBeEmptyDOMElement();
    if (testId === 'point-card') expect(screen.getByText('-')).toBeInTheDocument();
  });
});
