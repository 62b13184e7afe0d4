/*
 * Follows the lottery lists, sheets and cards through their loading, empty, failed and filled
 * states. Most components get their data as props, so a test picks a state by passing values; the
 * detail sheet instead loads through the controller, whose method is replaced by a spy. The winner
 * list gets a real paged list whose load the test finishes by hand, which keeps the loading state
 * open long enough to look at.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { PagedList } from '@/shared/paged-list';
import { LotteryController } from '../controllers/lottery-controller';
import { PassiveCardModel, PassiveIncomeModel } from '../models/passive-models';
import { WinnerModel } from '../models/winner-model';
import { INCOME_FAILED, IncomeHistory } from './income-history';
import { openWinnerDetail } from './winner-detail-modal';
import { EMPTY_TEXT, WinnerList } from './winner-list';
import { WinningsCard } from './winnings-card';
import { putApp, renderScreen } from '@/test/signed-in';

beforeEach(() => {
  putApp({ user: { id: 5 } });
});

describe('WinnerList', () => {
  it('shows the loader and no text while the first page loads, the text once it is empty', async () => {
    // Takes over the resolver of the pending load, so the test decides when the page arrives.
    // Until the load runs it is a function that does nothing.
    let finish: (page: { items: WinnerModel[] }) => void = () => {};
    const list = new PagedList<WinnerModel>({
      load: () => new Promise((resolve) => (finish = resolve)),
    });
    // Reads list.loading at the moment it is called, so the test has to rerender with a fresh view
    // after each change of the list.
    const view = () => (
      <WinnerList list={list} loading={list.loading} onEnd={() => {}} testId="list" />
    );
    const { rerender } = render(view());
    let loaded: Promise<void> = Promise.resolve();
    // The void keeps the promise from act, which therefore stays synchronous and returns while the
    // load is still pending. The promise is kept in loaded to be awaited later.
    act(() => void (loaded = list.reload()));
    rerender(view());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // Waiting for the reload inside act lets the list take in the empty page before the next
    // render reads it.
    await act(async () => {
      finish({ items: [] });
      await loaded;
    });
    rerender(view());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });
});

describe('the winner detail sheet', () => {
  function host() {
    renderScreen(null, { routes: [{ name: '/', builder: () => <p>home</p> }] });
    return registry.put(LotteryController);
  }

  it('shows "Мэдээлэлл олдсонгүй" for a draw without winners', async () => {
    const ctrl = host();
    // The spy must be in place before the sheet opens, because the sheet asks for its winners
    // right after its first frame.
    vi.spyOn(ctrl, 'getUserWinnerDetail').mockResolvedValue([]);
    act(() => openWinnerDetail(new WinnerModel({ winner_id: 4 })));
    // The draw is looked up by winner_id, here 4, and not by the id of the person who won.
    await waitFor(() => expect(ctrl.getUserWinnerDetail).toHaveBeenCalledWith(4));
    expect(await screen.findByText('Мэдээлэлл олдсонгүй')).toBeInTheDocument();
  });

  // Both values mean that there is no draw to ask for, so the top of the navigator must still be
  // the route and not a sheet.
  it.each([0, undefined])('opens nothing for the win id %s', (id) => {
    host();
    act(() => openWinnerDetail(new WinnerModel({ winner_id: id })));
    expect(nav.top?.kind).toBe('route');
  });
});

describe('WinningsCard', () => {
  // After the fields come the balance, the label of the action button and whether the edit button
  // shows. A bank_id alone moves the card from linking an account to withdrawing.
  it.each<[string, { amount?: string; bank_id?: number } | undefined, string, string, boolean]>([
    ['no card', undefined, '0 ₮', 'Данс холбох', false],
    ['a card without a bank', { amount: '25000.00' }, '25,000 ₮', 'Данс холбох', false],
    ['a linked card', { amount: '25000.00', bank_id: 2 }, '25,000 ₮', 'Мөнгө татах', true],
  ])('%s', (_case, fields, balance, action, editable) => {
    const card = fields && new PassiveCardModel(fields);
    render(<WinningsCard card={card} onEdit={() => {}} onAction={() => {}} />);
    expect(screen.getByTestId('winnings-balance')).toHaveTextContent(balance);
    expect(screen.getByRole('button', { name: action })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Данс засах' }) !== null).toBe(editable);
    // One N/A stands for the bank name and one for the account number.
    if (!fields?.bank_id) expect(screen.getAllByText('N/A')).toHaveLength(2);
  });
});

describe('IncomeHistory', () => {
  it.each([
    [0, 'Хүлээгдэж буй'],
    [1, 'Шилжүүлсэн'],
    [2, 'Цуцалсан'],
  ])('status %s reads "%s"; a missing amount shows 0', (status, text) => {
    render(
      <IncomeHistory
        total={12345}
        loading={false}
        incomes={[new PassiveIncomeModel({ status, created_at: '2024-03-14 10:00:00' })]}
      />,
    );
    const row = screen.getByTestId('income-row');
    expect(row).toHaveTextContent(text);
    expect(row).toHaveTextContent('3/14/2024');
    // The word boundaries demand a 0 that stands alone, so the zero inside 2024 does not count.
    // The cells are joined without spaces, but their Cyrillic letters are no word characters for
    // \b, so the amount still has a boundary on both sides.
    expect(row).toHaveTextContent(/\b0\b/);
    expect(screen.getByTestId('income-total')).toHaveTextContent('12,345');
  });

  it('an empty history says where requests will show and still shows the total', () => {
    render(<IncomeHistory total={0} loading={false} incomes={[]} />);
    expect(
      screen.getByText('Таны өөрийн данс руугаа татаж авсан орлогын түүх энд харагдах болно.'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('income-total')).toHaveTextContent('0');
  });

  it('a failed load says so with a retry, never the empty text or a zero total', () => {
    const onRetry = vi.fn();
    render(<IncomeHistory total={0} loading={false} failed onRetry={onRetry} incomes={[]} />);
    expect(screen.getByRole('alert')).toHaveTextContent(INCOME_FAILED);
    expect(screen.queryByText(/энд харагдах болно/)).toBeNull();
    // The total passed in is 0, yet after a failed load it must show as a dash: a zero would read
    // as a real result.
    expect(screen.getByTestId('income-total')).not.toHaveTextContent('0');
    fireEvent.click(screen.getByRole('button', { name: 'Дахин оролдох' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
