/*
 * Checks the picture tile's progress display by holding a download halfway. The faked backend
 * sends 500 of 1000 bytes and leaves the rest to `sendRest`, so the test can look at the halfway
 * state before it lets the picture finish.
 */
import { http, HttpResponse } from 'msw';
import { render, screen, waitFor } from '@testing-library/react';
import { overrideSettings } from '@/core/settings';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';
import { ImagePickTile } from './form-parts';

/** A picture whose second half comes only when the test lets it. */
let sendRest: () => void = () => {};
serveFakeBackend(
  http.get(`${FAKE_ORIGIN}/media/logo.png`, () => {
    const half = new Uint8Array(500);
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(half);
        // Set when the stream starts; called earlier, `sendRest` is still the empty function and
        // the picture would never end.
        sendRest = () => {
          controller.enqueue(half);
          controller.close();
        };
      },
    });
    // The declared length gives the expected figure: 500 / 1000 = 50 percent.
    return new HttpResponse(stream, {
      headers: { 'Content-Length': '1000', 'Content-Type': 'image/png' },
    });
  }),
);

beforeEach(() => overrideSettings({ backendOrigin: FAKE_ORIGIN }));

describe('ImagePickTile', () => {
  it('shows how much of the picture has come while its size is known', async () => {
    const blobUrl = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    render(<ImagePickTile thumb="/media/logo.png" onPick={() => {}} onRemove={() => {}} />);
    const loading = screen.getByTestId('picture-loading');
    await waitFor(() =>
      expect(loading.querySelector('[role="progressbar"]')).toHaveAttribute('aria-valuenow', '50'),
    );
    sendRest();
    await waitFor(() =>
      expect(screen.getByTestId('picked-image')).toHaveAttribute('src', 'blob:picture'),
    );
    // One object URL for the whole picture, not one per chunk.
    expect(blobUrl).toHaveBeenCalledTimes(1);
  });
});
