/*
 * Renders VirtualRows in a scrolling box with faked sizes and checks how many rows reach the
 * document, the height kept for the rest, and the search for the scrolling box. The sizes must be
 * faked before rendering, as the rows drawn depend on them.
 */
import { render, screen } from '@testing-library/react';
import { scrollParent, VirtualRows } from './virtual-rows';

function list(count: number) {
  render(
    <div data-testid="box" style={{ height: 900, overflowY: 'auto' }}>
      <div data-testid="above">above the list</div>
      <VirtualRows
        data-testid="rows"
        count={count}
        estimateSize={() => 300}
        getKey={(index) => `r${index}`}
        renderRow={(index) => <div data-testid="row">{`row ${index}`}</div>}
      />
    </div>,
  );
}

describe('VirtualRows', () => {
  // jsdom lays nothing out: the scrolling box is given a phone's height and each row 300.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(900);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(428);
  });

  it('draws only the rows near the screen of a long list, under what sits above it', () => {
    list(2000);
    const rows = screen.getAllByTestId('row');
    expect(rows.length).toBeGreaterThan(0);
    // A 900-pixel box fits three rows of 300, and the overscan adds three more on a side, so 12
    // leaves room without letting a full render pass.
    expect(rows.length).toBeLessThan(12);
    expect(rows[0]).toHaveTextContent('row 0');
    // The list keeps the height of all 2000 rows, 600,000 pixels, so the scroll range covers rows
    // not drawn.
    expect(screen.getByTestId('rows').style.height).toBe(`${2000 * 300}px`);
    expect(screen.getByTestId('above')).toBeInTheDocument();
  });

  it('draws every row of a short list', () => {
    list(2);
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['row 0', 'row 1']);
  });

  it('finds the nearest box that scrolls', () => {
    list(1);
    expect(scrollParent(screen.getByTestId('rows'))).toBe(screen.getByTestId('box'));
  });
});
