/*
 * Renders the dashboard page against a mocked endpoint and checks when it shows figures and when
 * the empty text. Each test sets the answer first and then renders, because opening the page sends
 * the request.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { signedIn } from '@/test/signed-in';
import { setTransportErrorPresenter } from '@/vexel/network-util';
import { DashboardPage } from './dashboard-page';

/**
 * The handler calls this when a request arrives, so a test can replace the answer without
 * registering a new handler.
 */
let answer: () => Response;
signedIn(
  {},
  http.get(`${FAKE_ORIGIN}/api/dash/info`, () => answer()),
);
beforeEach(() => setTransportErrorPresenter(() => {}));

describe('DashboardPage', () => {
  it.each([
    ['no data at all', { status: true, data: {} }],
    [
      'a total without bands or locations',
      { status: true, data: { total_user: 3, userLocations: [] } },
    ],
    [
      'only locations without values',
      { status: true, data: { total_user: 3, userLocations: [{}, { name: null, count: null }] } },
    ],
  ])('%s shows the empty text and no figures', async (_name, body) => {
    answer = () => HttpResponse.json(body);
    render(<DashboardPage />);
    expect(await screen.findByText('Одоогоор мэдээлэл байхгүй байна')).toBeInTheDocument();
    // The awaited empty text shows that loading has ended, so the missing total is a final state
    // and not the spinner's.
    expect(screen.queryByTestId('total-users')).toBeNull();
  });

  it('an answer with locations shows them, not the empty text', async () => {
    answer = () =>
      HttpResponse.json({
        status: true,
        data: { total_user: 3, userLocations: [{ name: 'Орхон', count: 3, percentage: '100' }] },
      });
    render(<DashboardPage />);
    expect(await screen.findByTestId('total-users')).toHaveTextContent('3');
    // The ring grows on the next frame; let it, so its update lands inside the test.
    await act(() => new Promise((frame) => requestAnimationFrame(frame)));
    // The share arrives as the text '100'; the row adds the percent sign.
    expect(screen.getByTestId('location-row')).toHaveTextContent('Орхон - 3 (100%)');
    expect(screen.queryByText('Одоогоор мэдээлэл байхгүй байна')).toBeNull();
  });
});
