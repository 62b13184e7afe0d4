/*
 * Checks how the business grid splits its tiles into rows and that taps reach the right callback.
 * Each case renders the grid inside a scrolling box, reads the drawn rows back as labels, then
 * taps the add tile and, where there are businesses, the last logo. The faked element sizes must
 * be in place before the render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { BusinessListModel } from '@/features/business';
import { BusinessGrid } from './business-grid';

// jsdom lays nothing out: the page is given a phone's size and each row 90.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(90);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(926);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(428);
});

/**
 * Ids and titles count from 1, so the last business has an id equal to `count`.
 */
const businesses = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    BusinessListModel.fromJson({ id: i + 1, title: `Бизнес ${i + 1}`, thumb: `/b/${i + 1}.png` }),
  );

/** The rows as drawn: each row's tiles, a logo by its name and the add tile as "+". */
function drawnRows(): string[][] {
  const rows = screen.getByTestId('business-rows').querySelectorAll('[data-index]');
  // A tile without an `aria-label` reads as "+", so a logo that lost its label would show up as an
  // add tile and fail the comparison.
  return [...rows].map((row) =>
    [...row.querySelectorAll('[data-testid="business-tile"], [data-testid="business-add"]')].map(
      (tile) => tile.getAttribute('aria-label') ?? '+',
    ),
  );
}

describe('BusinessGrid', () => {
  // The add tile takes the slot after the last logo, four to a row: 5 businesses make 6 tiles, a
  // row of 4 and a row of 2.
  it.each([
    ['no businesses: the add tile alone', 0, [['+']]],
    [
      'four: a full row, then the add tile alone',
      4,
      [['Бизнес 1', 'Бизнес 2', 'Бизнес 3', 'Бизнес 4'], ['+']],
    ],
    [
      'five: four logos, then one logo and the add tile',
      5,
      [
        ['Бизнес 1', 'Бизнес 2', 'Бизнес 3', 'Бизнес 4'],
        ['Бизнес 5', '+'],
      ],
    ],
  ])('%s', (_name, count, rows) => {
    const onOpen = vi.fn();
    const onAdd = vi.fn();
    // The grid scrolls with the page it sits on.
    render(
      <div style={{ height: 926, overflowY: 'auto' }}>
        <BusinessGrid
          loading={false}
          businesses={businesses(count)}
          onOpen={onOpen}
          onAdd={onAdd}
        />
      </div>,
    );
    expect(drawnRows()).toEqual(rows);
    fireEvent.click(screen.getByTestId('business-add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // With no businesses there is no logo to tap, so `onOpen` is checked only for the other cases.
    if (count) {
      fireEvent.click(
        within(screen.getByTestId('business-grid')).getByLabelText(`Бизнес ${count}`),
      );
      expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ id: count }));
    }
  });
});
