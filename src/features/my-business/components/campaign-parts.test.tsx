/*
 * Checks when ExpandableText shows its toggle, by faking the two heights that useIsCut compares.
 * layOut must run before render, because the first measurement happens while the component mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ExpandableText } from './campaign-parts';

/** jsdom lays nothing out: the clamped box reports the heights a browser would. */
function layOut(scrollHeight: number, clientHeight: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scrollHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(clientHeight);
}

afterEach(() => vi.restoreAllMocks());

describe('ExpandableText', () => {
  it('offers nothing for a text that fits, however long it is', () => {
    // Equal heights mean nothing is hidden: 40 > 40 + 1 is false, so even 60 repeats give no
    // button.
    layOut(40, 40);
    render(<ExpandableText text={'үг '.repeat(60)} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers "Show more" with no "…" of its own when the text is cut, and "Show less" back', () => {
    // 120 > 40 + 1 counts as cut, although the text itself is short.
    layOut(120, 40);
    render(<ExpandableText text="богино" />);
    const more = screen.getByRole('button', { name: 'Show more' });
    expect(more.textContent).not.toContain('…');
    fireEvent.click(more);
    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByRole('button', { name: 'Show more' })).toBeVisible();
  });
});
