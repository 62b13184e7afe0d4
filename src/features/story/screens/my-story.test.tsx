/*
 * Checks how the story list recovers from a failed load, with the backend faked at the network
 * level. The handler counts requests and takes each answer from a replaceable function, so the
 * first load can fail and the one started by a pull can succeed.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { PULL_THRESHOLD } from '@/shared/pull-list';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { renderScreen, signedIn } from '@/test/signed-in';
import { setTransportErrorPresenter } from '@/vexel/network-util';
import { MyStory } from './my-story';

/**
 * Called once per request, so assigning a new function changes the next answer without registering
 * another handler.
 */
let mine: () => Response = () => HttpResponse.error();
let asked = 0;
signedIn(
  { user: { id: 5 } },
  http.get(`${FAKE_ORIGIN}/api/story/get-my-story`, () => {
    asked += 1;
    return mine();
  }),
);

describe('MyStory', () => {
  it('after a cut connection shows its empty text, and a pull down asks again', async () => {
    setTransportErrorPresenter(() => {});
    renderScreen(<MyStory />);
    expect(await screen.findByText('Мэдээлэл байхгүй байна.')).toBeVisible();
    expect(screen.queryByTestId('my-story-skeleton')).toBeNull();
    mine = () => HttpResponse.json([]);
    const list = screen.getByTestId('my-story');
    fireEvent.mouseDown(list, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 100 + PULL_THRESHOLD });
    fireEvent.mouseUp(window);
    // One request comes from mounting and one from the pull.
    await waitFor(() => expect(asked).toBe(2));
    // The list is back once its answer has landed, not while it is still asking.
    await waitFor(() => expect(screen.queryByTestId('my-story-skeleton')).toBeNull());
    expect(await screen.findByText('Мэдээлэл байхгүй байна.')).toBeVisible();
  });
});
