/*
 * Drives the confirm dialog and the two picker sheets with simulated clicks and reads nav.top to
 * see which entry is left open. A single home route is rendered before each test, so a top entry
 * of kind 'route' means that the dialog or sheet has closed. Opening calls run inside act because
 * they change the screen outside a user event.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/core/navigator';
import { showPickFileModal, showPickImageModal, verifyDialog } from '.';
import { renderScreen } from '@/test/signed-in';

function host() {
  renderScreen(null, { routes: [{ name: '/', builder: () => <p>home</p> }] });
}

/**
 * Searched in the whole document because MUI mounts modals in a portal, and on each call because
 * the element exists only while a modal is open.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('verifyDialog', () => {
  beforeEach(host);

  it('has one button without a close name; its confirm runs on every tap and closes nothing', async () => {
    const onConfirm = vi.fn();
    // The void keeps the pending promise from act, which would otherwise be handed a thenable that
    // settles only when the dialog closes.
    act(
      () =>
        void verifyDialog('Тийм', '#FFCC01', 'Гарах уу?', onConfirm, 'Анхаар', {
          isDismissible: false,
        }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Анхаар' });
    expect(dialog.querySelectorAll('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Тийм' }));
    await userEvent.click(screen.getByRole('button', { name: 'Тийм' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    await userEvent.click(backdrop());
    expect(nav.top?.kind).toBe('dialog');
  });

  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Болих' }))],
    ['a tap outside', () => userEvent.click(backdrop())],
  ])('completes with no value after %s', async (_how, close) => {
    // Starting from 'unset' means the final check for undefined can pass only if the dialog's own
    // promise replaced this one.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = verifyDialog('Тийм', '#FFCC01', 'Гарах уу?', () => {}, 'Анхаар', {
        btnCloseName: 'Болих',
      });
    });
    await screen.findByRole('dialog', { name: 'Анхаар' });
    await close();
    await expect(result).resolves.toBeUndefined();
    expect(nav.top?.kind).toBe('route');
  });

  it('completes with what a confirming pop carries', async () => {
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // Here the caller closes the dialog: the true given to nav.pop is what the promise must
      // deliver.
      result = verifyDialog('Тийм', '#FFCC01', '', () => nav.pop(true), 'Анхаар');
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Тийм' }));
    await expect(result).resolves.toBe(true);
  });
});

describe('picker sheets', () => {
  beforeEach(host);

  it.each([
    [
      'image',
      (a: () => void, b: () => void) => showPickImageModal(a, b),
      'Камер',
      'Зургийн галлерей',
    ],
    ['file', (a: () => void, b: () => void) => showPickFileModal(a, b), 'Зураг', 'Бичлэг'],
  ])('the %s sheet hands taps to the caller and stays open', async (_name, open, left, right) => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    act(() => open(onLeft, onRight));
    expect(await screen.findByText('Choose tool')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: left }));
    await userEvent.click(screen.getByRole('button', { name: right }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(nav.top?.kind).toBe('sheet');
    // The earlier taps left one call on each mock, so both are reset to measure the backdrop tap
    // alone.
    onLeft.mockClear();
    onRight.mockClear();
    await userEvent.click(backdrop());
    expect(nav.top?.kind).toBe('route');
    expect(onLeft).not.toHaveBeenCalled();
    expect(onRight).not.toHaveBeenCalled();
  });
});
