/*
 * Tests the two halves of the admin announcement: adminAlertOf, which turns a server answer into
 * an alert or undefined, and adminAlertDialog, which shows one. The fake backend records each view
 * report by user id, so the tests can tell a dismissal from a confirmed close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { signedIn, renderScreen } from '@/test/signed-in';
import { adminAlertOf } from '../controllers/app-status-controller';
import { adminAlertDialog } from './admin-alert-dialog';

const reports: string[] = [];
const { backend } = signedIn(
  { user: { id: 7 } },
  http.get(`${FAKE_ORIGIN}/api/alert/view-alert/:uid`, ({ params }) => {
    reports.push(String(params.uid));
    return HttpResponse.json({ status: true });
  }),
);
// Emptied in place, because the request handler keeps pushing to this same array.
beforeEach(() => (reports.length = 0));

describe('the announcement check', () => {
  // An alert needs a true status and a true isYou. A missing title becomes '', but a title of the
  // wrong type rejects the whole answer.
  it.each<[string, unknown, ReturnType<typeof adminAlertOf>]>([
    ['isYou false', { status: true, data: { isYou: false, title: 'Зарлал', msg: 'x' } }, undefined],
    ['isYou missing', { status: true, data: { title: 'Зарлал' } }, undefined],
    ['status false', { status: false, data: { isYou: true, title: 'Зарлал' } }, undefined],
    ['no data', { status: true }, undefined],
    ['a title of another type', { status: true, data: { isYou: true, title: 5 } }, undefined],
    [
      'a text without title',
      { status: true, data: { isYou: true, msg: 'Сайн уу' } },
      { image: undefined, title: '', msg: 'Сайн уу' },
    ],
  ])('%s', (_case, answer, alert) => {
    expect(adminAlertOf(answer)).toEqual(alert);
  });
});

describe('adminAlertDialog', () => {
  function show() {
    renderScreen(null, { routes: [{ name: '/main-page', builder: () => <p>shell</p> }] });
    let closed: Promise<void> = Promise.resolve();
    // The void makes the callback return nothing, so act stays synchronous and does not wait for a
    // promise that settles only on closing.
    act(() => void (closed = adminAlertDialog({ title: '', msg: 'Сайн уу' })));
    return closed;
  }

  it('a text without title shows its message; a tap outside closes it without a report', async () => {
    const closed = show();
    const dialog = await screen.findByRole('dialog', { name: 'Мэдэгдэл' });
    expect(dialog).toHaveTextContent('Сайн уу');
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await act(() => closed);
    // Lets outstanding requests finish first; otherwise a late report could arrive after the empty
    // check had passed.
    await backend.idle();
    expect(screen.queryByRole('dialog', { name: 'Мэдэгдэл' })).toBeNull();
    expect(reports).toEqual([]);
  });

  it('"Хаах" closes it with one report for the signed-in user', async () => {
    const closed = show();
    fireEvent.click(await screen.findByRole('button', { name: 'Хаах' }));
    await act(() => closed);
    // The report may land after the dialog has closed, hence the wait. The id arrives as text from
    // the path.
    await waitFor(() => expect(reports).toEqual(['7']));
  });
});
