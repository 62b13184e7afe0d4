/*
 * Renders the whole daily bonus tab against a fake backend and drives it as a user would. The page
 * makes two reads, one for the bonus itself and one for its content, and the tests steer both
 * through variables that the handlers look up at request time. A test therefore has to set them
 * before it renders. What follows is checked through visible text, roles and test ids. The time
 * format of the winner block is tested on its own at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { nav } from '@/core/navigator';
import { TodayBonus } from './today-bonus';
import { winTime } from '../components/winner-block';
import { BACKSPACE_LABEL } from '../components/puzzle-grid';
import { CHOOSE_ANSWER } from '../components/daily-notices';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { signedIn } from '@/test/signed-in';

const BASE = FAKE_ORIGIN;
const OPTIONS = [
  { id: 101, answer: 'Дархан', is_correct: 0 },
  { id: 102, answer: 'Улаанбаатар', is_correct: 1 },
];
const CELLS = [
  { id: 500, puzzle_id: 31, order: 1, word: 'Ч', is_show: 1 },
  { id: 501, puzzle_id: 31, order: 2, word: '', is_show: 0 },
  { id: 502, puzzle_id: 31, order: 3, word: '', is_show: 0 },
];
const WINNER = {
  id: 3,
  first_name: 'Сарнай',
  last_name: 'Дорж',
  created_at: '2026-05-01 00:15:00',
};

/**
 * Shared by the request handlers and the tests. The handlers close over the variables, not their
 * values, so an assignment inside a test takes effect on the next request.
 */
let bonus: Record<string, unknown> | null;
let content: Record<string, unknown>;
let contentDelay = 0;
let posts = 0;

signedIn(
  { user: { id: 7 } },
  http.get(`${BASE}/api/home/daily-bonus`, () => HttpResponse.json({ status: true, data: bonus })),
  http.get(`${BASE}/api/daily/today-bonus`, async () => {
    // Holding back the content but not the bonus opens a gap in which the question is on screen
    // and its options are not.
    if (contentDelay) await delay(contentDelay);
    return HttpResponse.json({ status: true, data: content });
  }),
  http.post(`${BASE}/api/daily/:action`, () => {
    // Any POST under the daily path counts, so a count of 0 shows that neither a question nor a
    // puzzle answer went out.
    posts += 1;
    return HttpResponse.json({ status: true, msg: 'OK' });
  }),
  // The top bar's bell asks for its dot.
  http.get(`${BASE}/api/notification/check-dot/:uid`, () => HttpResponse.json({ status: false })),
);

// Restores the defaults changed by single tests: a question bonus with two options, no
// participation, no delay and no posts counted.
beforeEach(() => {
  nav.setRoutes([{ name: '/main-page', builder: () => null }]);
  nav.offAllNamed('/main-page');
  bonus = { id: 11, question: 'Нийслэл аль хот вэ?', qa_type: 0 };
  content = { answer_list: OPTIONS, is_participant: false };
  contentDelay = 0;
  posts = 0;
});

/**
 * The pattern stops at the stem shared by "Оролцох" and "Оролцсон", so one query finds the button
 * before and after participation.
 */
const button = () => screen.getByRole('button', { name: /^Оролц/ });

describe('TodayBonus', () => {
  it('shows the no-data text and no button without a bonus', async () => {
    bonus = null;
    render(<TodayBonus />);
    expect(await screen.findByText('Одоогоор мэдээлэл байхгүй байна')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Оролц/ })).toBeNull();
  });

  // The question text proves that the first answer is in while the second is still 150 ms away.
  // The button must be off in that gap and turn on with the options.
  it('keeps the button off until the content has arrived', async () => {
    contentDelay = 150;
    render(<TodayBonus />);
    expect(await screen.findByText('Нийслэл аль хот вэ?')).toBeInTheDocument();
    expect(button()).toBeDisabled();
    expect(await screen.findByText('Улаанбаатар')).toBeInTheDocument();
    expect(button()).toBeEnabled();
  });

  // The label follows participation alone, while the button needs both no participation and no
  // winner. A known winner without participation therefore reads "Оролцох" yet stays off.
  it.each([
    ['not yet taken part', { is_participant: false }, 'Оролцох', true],
    [
      'a winner known, no participation',
      { is_participant: false, winner: WINNER },
      'Оролцох',
      false,
    ],
    ['taken part', { is_participant: true }, 'Оролцсон', false],
    ['taken part and a winner known', { is_participant: true, winner: WINNER }, 'Оролцсон', false],
  ])('with %s the button reads its label', async (_, state, label, enabled) => {
    content = { answer_list: OPTIONS, ...state };
    render(<TodayBonus />);
    await screen.findByText('Улаанбаатар');
    expect(button()).toHaveTextContent(label);
    expect(button().hasAttribute('disabled')).toBe(!enabled);
    // Key presence in the state decides the expectation: the winner block must appear in exactly
    // the rows that carry a winner.
    expect(screen.queryByTestId('daily-winner') !== null).toBe('winner' in state);
  });

  it('asks for an option before sending, then marks the chosen one', async () => {
    render(<TodayBonus />);
    await screen.findByText('Улаанбаатар');
    await userEvent.click(button());
    // The button is live although no option is chosen, so the tap reaches the handler, which
    // answers with a notice instead of a request.
    expect(nav.getSnackbar()?.message).toBe(CHOOSE_ANSWER);
    expect(posts).toBe(0);
    const tile = screen.getByRole('button', { name: /Улаанбаатар/ });
    await userEvent.click(tile);
    expect(tile).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /Дархан/ })).toHaveAttribute('aria-pressed', 'false');
  });

  it('fills and erases the cells from the keyboard of 36 keys', async () => {
    bonus = { id: 12, question: 'Нөхөж бич', qa_type: 1 };
    content = { puzzle_answer: CELLS, is_participant: false };
    render(<TodayBonus />);
    const keyboard = await screen.findByTestId('letter-keyboard');
    const keys = within(keyboard).getAllByRole('button');
    // The backspace key shows no text, so its label is compared instead. The 35 letters and this
    // key make up the 36.
    expect(keys.map((key) => key.textContent || key.getAttribute('aria-label'))).toEqual([
      ...'АБВГДЕЁЖЗИЙКЛМНОӨПРСТУҮФХЦЧШЩЪЫЬЭЮЯ',
      BACKSPACE_LABEL,
    ]);
    const cells = () => screen.getAllByTestId('puzzle-cell').map((cell) => cell.textContent);
    await userEvent.click(within(keyboard).getByRole('button', { name: 'И' }));
    await userEvent.click(within(keyboard).getByRole('button', { name: 'Н' }));
    // The grid has one given cell and two blanks. "И" and "Н" fill them, so this third letter
    // finds no room and changes nothing.
    await userEvent.click(within(keyboard).getByRole('button', { name: 'А' }));
    expect(cells()).toEqual(['Ч', 'И', 'Н']);
    // Erasing works from the end, so "Н" goes first and "И" stays.
    await userEvent.click(within(keyboard).getByRole('button', { name: BACKSPACE_LABEL }));
    expect(cells()).toEqual(['Ч', 'И', '']);
  });

  // The content does carry cells here, so it is the kind of the bonus, not missing data, that
  // keeps the grid and keyboard away.
  it('shows neither options nor cells for another kind of bonus', async () => {
    bonus = { id: 13, question: 'Өөр төрөл', qa_type: 2 };
    content = { puzzle_answer: CELLS, is_participant: false };
    render(<TodayBonus />);
    await screen.findByText('Өөр төрөл');
    expect(screen.queryByTestId('letter-keyboard')).toBeNull();
    expect(screen.queryByTestId('puzzle-grid')).toBeNull();
  });
});

describe('winTime', () => {
  // The hour after midnight is expected as 24 on the same date, so 00:15 reads 24:15, and seconds
  // are dropped. Both a space and a "T" may part date and time; a missing or unreadable text gives
  // "N/A".
  it.each([
    ['2026-05-01 00:15:00', '2026-05-01 24:15'],
    ['2026-05-01T13:05:09', '2026-05-01 13:05'],
    [undefined, 'N/A'],
    ['yesterday', 'N/A'],
  ])('writes %s as %s', (text, shown) => {
    expect(winTime(text)).toBe(shown);
  });
});
