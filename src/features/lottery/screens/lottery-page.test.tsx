/*
 * Renders the lottery page for a signed-in account, opens the winnings tab and waits for its
 * balance, then checks that React never warned about one component updating another during render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, signedIn } from '@/test/signed-in';
import { LotteryPage } from './lottery-page';

signedIn({ account: 'ordinary' });

describe('LotteryPage', () => {
  it('opens the winnings tab without updating the page while the tab renders', async () => {
    const errors = vi.spyOn(console, 'error');
    renderScreen(<LotteryPage />);
    fireEvent.click(await screen.findByRole('tab', { name: 'Таны хожсон мөнгө' }));
    await waitFor(() => expect(screen.getByTestId('winnings-balance')).toBeInTheDocument());
    // Only that warning is kept, so unrelated console errors do not fail the test.
    const renderWarnings = errors.mock.calls.filter((call) =>
      String(call[0]).includes('Cannot update a component'),
    );
    expect(renderWarnings).toEqual([]);
  });
});
