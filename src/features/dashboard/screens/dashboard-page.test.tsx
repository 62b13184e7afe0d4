import { render, screen } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { initNetwork, NetworkUtil, setTransportErrorPresenter } from '@/vexel/network-util';
import { DashboardPage } from './dashboard-page';

const BASE = 'http://backend.test';
let answer: () => Response;
const server = setupServer(http.get(`${BASE}/api/dash/info`, () => answer()));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  initNetwork(BASE);
  setTransportErrorPresenter(() => {});
  registry.put(NetworkUtil, { permanent: true });
});

describe('DashboardPage', () => {
  it.each([
    ['no data at all', { status: true, data: {} }],
    [
      'a total without bands or locations',
      { status: true, data: { total_user: 3, userLocations: [] } },
    ],
  ])('%s shows the empty text and no figures', async (_name, body) => {
    answer = () => HttpResponse.json(body);
    render(<DashboardPage />);
    expect(await screen.findByText('Одоогоор мэдээлэл байхгүй байна')).toBeInTheDocument();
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
    expect(screen.getByTestId('location-row')).toHaveTextContent('Орхон - 3 (100%)');
    expect(screen.queryByText('Одоогоор мэдээлэл байхгүй байна')).toBeNull();
  });
});
