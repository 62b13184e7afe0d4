/*
 * Checks which address ChartFrame loads, how tightly the frame is sandboxed and how it reacts to
 * repeated load events. The events are fired by hand, so no real page has to navigate.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ChartFrameController } from '../controllers/ads-result-ctrl';
import { ChartFrame } from './chart-frame';

/**
 * Returns a getter and not the element, because a reset changes the key and React then replaces
 * the iframe with a new node.
 */
function frame() {
  const chart = new ChartFrameController('age');
  chart.load('https://api.kovra.mn', 15);
  render(<ChartFrame chart={chart} title="Насны ангилал" />);
  return () => screen.getByTestId('chart-age');
}

describe('ChartFrame', () => {
  it('loads only its own chart page, sandboxed without same-origin, top navigation or pop-ups', () => {
    const get = frame();
    expect(get()).toHaveAttribute('src', 'https://api.kovra.mn/charts/age/15');
    expect(get().getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('a page that navigated inside the frame is put back on its own page, then given up', () => {
    const get = frame();
    fireEvent.load(get());
    const first = get();
    // A second load is the page navigating away: the frame is made anew on its own address.
    fireEvent.load(first);
    expect(get()).not.toBe(first);
    expect(get()).toHaveAttribute('src', 'https://api.kovra.mn/charts/age/15');
    // One reset has already happened. Loads 1 and 2 make the second, loads 3 and 4 the third,
    // which is over MAX_RESETS (2), so a plain box takes the frame's place; the last two loads hit
    // that box and do nothing.
    for (let i = 0; i < 6; i++) fireEvent.load(get());
    expect(get().tagName).not.toBe('IFRAME');
  });

  it('shows nothing without an address', () => {
    render(<ChartFrame chart={new ChartFrameController('gender')} title="x" />);
    expect(screen.getByTestId('chart-gender').tagName).not.toBe('IFRAME');
  });
});
