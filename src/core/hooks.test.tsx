/*
 * Checks when `useOnOpen` calls its start function and what the screen shows afterwards. The first
 * test keeps a component suspended over two renders by throwing a promise, then releases it,
 * renders again and counts the calls. The second lets the start change a plain object and looks at
 * the drawn text.
 */
import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOnOpen } from './hooks';

describe('useOnOpen', () => {
  it('starts once per opening, never from a render that React discards', async () => {
    const start = vi.fn();
    let resolve!: () => void;
    let pending: Promise<void> | undefined = new Promise<void>((done) => (resolve = done));
    function Screen({ label }: { label: string }) {
      useOnOpen(start);
      // Suspends like a lazily loaded tab: these renders are thrown away.
      if (pending) throw pending;
      return <div>{label}</div>;
    }
    const view = render(
      <Suspense fallback="…">
        <Screen label="open" />
      </Suspense>,
    );
    view.rerender(
      <Suspense fallback="…">
        <Screen label="open" />
      </Suspense>,
    );
    expect(start).not.toHaveBeenCalled();
    await act(async () => {
      const waited = pending;
      // Cleared before `resolve()`, so the retry React makes once the promise settles finds
      // nothing to throw and can commit.
      pending = undefined;
      resolve();
      await waited;
    });
    expect(await screen.findByText('open')).toBeInTheDocument();
    view.rerender(
      <Suspense fallback="…">
        <Screen label="again" />
      </Suspense>,
    );
    expect(screen.getByText('again')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('draws what the start set, even without a signal', () => {
    const state = { loading: false };
    function Screen() {
      // React can't see this assignment: the first render draws "idle", and the redraw in the
      // hook's layout effect brings up "loading".
      useOnOpen(() => (state.loading = true));
      return <div>{state.loading ? 'loading' : 'idle'}</div>;
    }
    render(<Screen />);
    expect(screen.getByText('loading')).toBeInTheDocument();
  });
});
