import { http, HttpResponse } from 'msw';
import { fireEvent, render, screen } from '@testing-library/react';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator-host';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { User } from '@/shared/session/user';
import { PULL_THRESHOLD } from '@/shared/pull-list';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';
import { initNetwork, NetworkUtil, setTransportErrorPresenter } from '@/vexel/network-util';
import { MyStory } from './my-story';

let mine: () => Response = () => HttpResponse.error();
let asked = 0;
serveFakeBackend(
  http.get(`${FAKE_ORIGIN}/api/story/get-my-story`, () => {
    asked += 1;
    return mine();
  }),
);

describe('MyStory', () => {
  it('after a cut connection shows its empty text, and a pull down asks again', async () => {
    initNetwork(FAKE_ORIGIN);
    setTransportErrorPresenter(() => {});
    registry.put(NetworkUtil, { permanent: true });
    registry.put(AppController, { permanent: true }).setUser(new User({ id: 5 }));
    nav.setRoutes([{ name: '/main-page', builder: () => <MyStory /> }]);
    nav.offAllNamed('/main-page');
    render(
      <div id="app-column">
        <NavigatorHost />
      </div>,
    );
    expect(await screen.findByText('Мэдээлэл байхгүй байна.')).toBeVisible();
    expect(screen.queryByTestId('my-story-skeleton')).toBeNull();
    mine = () => HttpResponse.json([]);
    const list = screen.getByTestId('my-story');
    fireEvent.mouseDown(list, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 100 + PULL_THRESHOLD });
    fireEvent.mouseUp(window);
    await vi.waitFor(() => expect(asked).toBe(2));
    expect(await screen.findByText('Мэдээлэл байхгүй байна.')).toBeVisible();
  });
});
