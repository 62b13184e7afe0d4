/*
 * Checks the image cell while a download is still running and after it ends. A stubbed fetch
 * answers with a body the test feeds by hand, so the loader can be read between chunks: 50 of 200
 * bytes must show as 25, then the other 150 arrive and the stream closes. The refused load answers
 * 404 instead, and the picture element must then get the plain address and report the failure
 * through its own error event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StoryImageCell } from './story-image-cell';

/** An image answer whose bytes the test hands over one chunk at a time. */
function streamedAnswer(total: number | undefined) {
  // The stream runs start inside its constructor, so this is assigned before send or end can be
  // called.
  let stream!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start: (controller) => void (stream = controller),
  });
  const headers: Record<string, string> = { 'Content-Type': 'image/png' };
  // Without this header the total stays unknown, and the loader must then carry no aria-valuenow.
  if (total !== undefined) headers['Content-Length'] = String(total);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { headers })),
  );
  return {
    send: (bytes: number) => act(async () => stream.enqueue(new Uint8Array(bytes))),
    end: () => act(async () => stream.close()),
  };
}

describe('StoryImageCell', () => {
  beforeEach(() => {
    // jsdom keeps no blobs; the cell only needs an address for its copy.
    URL.createObjectURL = () => 'blob:picture';
    URL.revokeObjectURL = () => {};
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a known size shows the loaded share', 200, '25'],
    ['an unknown size only spins', undefined, null],
  ])('%s', async (_, total, shown) => {
    const answer = streamedAnswer(total);
    render(<StoryImageCell path="/uploads/a.png" />);
    await answer.send(50);
    const loader = screen.getByRole('progressbar');
    expect(loader.getAttribute('aria-valuenow')).toBe(shown);
    await answer.send(150);
    await answer.end();
    const picture = screen.getByRole('presentation');
    expect(picture).toHaveAttribute('src', 'blob:picture');
    // jsdom does not load pictures by itself, so the load event that removes the loader is fired
    // by hand.
    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a refused load leaves the picture to the element, which shows the failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('no', { status: 404 })),
    );
    render(<StoryImageCell path="/uploads/a.png" />);
    const picture = await screen.findByRole('presentation');
    expect(picture.getAttribute('src')).toMatch(/\/uploads\/a\.png$/);
    fireEvent.error(picture);
    expect(screen.getByText('Ачааллаж чадсангүй')).toBeInTheDocument();
  });
});
