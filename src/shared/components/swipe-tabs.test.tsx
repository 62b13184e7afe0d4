/*
 * Drives `SwipeTabs` with synthetic touches and checks which tab index it asks for. One table
 * covers direction, distance and axis on a single bar; the nested cases check that one swipe moves
 * only one of two bars.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { SwipeTabs } from './swipe-tabs';

type Point = [x: number, y: number];

/**
 * The end point travels in `changedTouches`, which the component reads on touch end. With no
 * `moves`, the axis is judged from the whole displacement at the end.
 */
function swipe(target: Element, from: Point, to: Point, moves: Point[] = []) {
  fireEvent.touchStart(target, { touches: [{ clientX: from[0], clientY: from[1] }] });
  for (const [x, y] of moves)
    fireEvent.touchMove(target, { touches: [{ clientX: x, clientY: y }] });
  fireEvent.touchEnd(target, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
}

describe('SwipeTabs', () => {
  // Starting at index 1 of three leaves a neighbour on both sides. The nudge covers 30 of the
  // required 60 pixels; the upward drag has 70 sideways against 200 × 1.5 = 300, so it counts as
  // vertical.
  it.each<[string, Point, Point, Point[], number | undefined]>([
    ['a swipe to the left', [300, 500], [100, 510], [], 2],
    ['a swipe to the right', [100, 500], [300, 510], [], 0],
    ['a mostly upward drag', [300, 500], [230, 300], [], undefined],
    ['a short nudge', [300, 500], [270, 500], [], undefined],
    // The first movement decides: a scroll that drifts sideways later is no swipe.
    ['a scroll that ends sideways', [300, 500], [100, 420], [[300, 470]], undefined],
    ['a sideways start that drifts', [300, 500], [150, 420], [[285, 502]], 2],
  ])('%s', (_case, from, to, moves, next) => {
    const onChange = vi.fn();
    render(
      <SwipeTabs labels={['a', 'b', 'c']} index={1} onChange={onChange} ariaLabel="tabs">
        <p>page</p>
      </SwipeTabs>,
    );
    swipe(screen.getByRole('tabpanel'), from, to, moves);
    if (next === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(next);
  });

  // The inner bar sits in the outer one's panel, so a touch on the inner page bubbles through both
  // handlers, inner first.
  function Nested() {
    const [outer, setOuter] = useState(0);
    const [inner, setInner] = useState(0);
    return (
      <SwipeTabs labels={['o1', 'o2', 'o3']} index={outer} onChange={setOuter} ariaLabel="outer">
        <p data-testid="outer-page">outer {outer}</p>
        <SwipeTabs labels={['i1', 'i2']} index={inner} onChange={setInner} ariaLabel="inner">
          <p data-testid="inner-page">inner {inner}</p>
        </SwipeTabs>
      </SwipeTabs>
    );
  }

  it.each<[string, Point, Point, string]>([
    ['a left swipe', [300, 500], [100, 500], 'inner 1'],
    // At its first tab the inner piece still keeps the swipe to itself.
    ['a right swipe at the edge', [100, 500], [300, 500], 'inner 0'],
  ])('%s on the inner tabs leaves the outer tab alone', (_case, from, to, inner) => {
    render(<Nested />);
    // With the outer bar in the middle, a leaked swipe would show as 'outer 2' or 'outer 0' rather
    // than being stopped by the range check.
    fireEvent.click(screen.getByRole('tab', { name: 'o2' }));
    swipe(screen.getByTestId('inner-page'), from, to);
    expect(screen.getByTestId('inner-page')).toHaveTextContent(inner);
    expect(screen.getByTestId('outer-page')).toHaveTextContent('outer 1');
  });

  it('a swipe outside the inner tabs moves the outer tab', () => {
    render(<Nested />);
    swipe(screen.getByTestId('outer-page'), [300, 500], [100, 500]);
    expect(screen.getByTestId('outer-page')).toHaveTextContent('outer 1');
    expect(screen.getByTestId('inner-page')).toHaveTextContent('inner 0');
  });
});
