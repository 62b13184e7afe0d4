/*
 * Renders the navigator host over a plain home route and checks the progress and OOPS dialogs as
 * drawn. The dialogs are opened by plain function calls outside React, so those calls are wrapped
 * in `act` to have the host redraw before the next check. Taps on the backdrop show that neither
 * dialog can be dismissed by accident.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator-host';
import { ProgressDialog } from './progress-dialog-state';
import { showOopsDialog } from './oops-dialog';

beforeEach(() => {
  nav.setRoutes([{ name: '/', builder: () => <p>home</p> }]);
  nav.offAllNamed('/');
  render(<NavigatorHost />);
});

/**
 * Looked up at each call, since the backdrop exists only while a dialog is drawn, and in the whole
 * document because MUI draws modals outside the render container.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('ProgressDialog', () => {
  it.each([
    ['success', 'амжилттай бүртгэлээ', 'success', 'АМЖИЛТТАЙ БҮРТГЭЛЭЭ'],
    ['error', 'алдаа гарлаа', 'error', 'АЛДАА ГАРЛАА'],
    ['another kind', 'түр хүлээнэ үү', 'normal', 'ТҮР ХҮЛЭЭНЭ ҮҮ'],
  ])('shows the text upper-cased in the %s look', async (_case, message, look, shown) => {
    const dialog = new ProgressDialog();
    ProgressDialog.setMessage('Түр хүлээнэ үү...');
    act(() => dialog.show());
    // The third row passes `info`, a kind without a look of its own, and expects the normal one.
    act(() => dialog.update(message, _case === 'another kind' ? 'info' : _case));
    const status = await screen.findByRole('status');
    expect(status).toHaveAttribute('data-progress', look);
    // The upper case must be in the text itself; a CSS transform would not change the text
    // content.
    expect(status).toHaveTextContent(shown);
    await userEvent.click(backdrop());
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => dialog.hide());
    expect(nav.top?.kind).toBe('route');
  });

  it('hide leaves a transport error dialog that opened above it', async () => {
    const dialog = new ProgressDialog();
    act(() => dialog.show());
    act(() => showOopsDialog('Network Error'));
    // The progress dialog is no longer on top here, so `hide` has to take out its own entry and
    // not simply the top one.
    act(() => dialog.hide());
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Network Error');
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('the OOPS dialog', () => {
  it('ignores a tap outside and closes with Okey', async () => {
    act(() => showOopsDialog('timeout of 100000ms exceeded'));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('OOPS!');
    expect(dialog).toHaveTextContent('timeout of 100000ms exceeded');
    await userEvent.click(backdrop());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Okey' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('stacks one dialog per failure', () => {
    act(() => {
      showOopsDialog('one');
      showOopsDialog('two');
    });
    // MUI marks the lower modal as hidden from assistive technology, and role queries skip such
    // elements unless `hidden` is set.
    expect(screen.getAllByRole('alertdialog', { hidden: true })).toHaveLength(2);
  });
});
