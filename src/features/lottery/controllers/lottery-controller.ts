import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { FormController, TextEditingController } from '@/shared/form';
import { isJsonMap, readListItems } from '@/core/json';
import { log } from '@/core/log';
import { PagedList, readPageEnvelope, type Page } from '@/shared/paged-list';
import { runAction, type ActionResult } from '@/vexel/action';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { WinnerModel } from '../models/winner-model';
import { BankModel, PassiveCardModel, PassiveIncomeModel } from '../models/passive-models';
import { amountOf } from '../models/money-rules';

const WINNERS_PATH = '/api/ads/winner';
const MY_WINNERS_PATH = '/api/ads/winner/user';
const PASSIVE_INCOME_PATH = '/api/passive/get-passive-income/';

/**
 * One page of a winners list. The answer carries `data` and `next_page_url`
 * beside each other and no `status`; an error body (`status` false) or a
 * page that cannot be read is no page, so the page number stays.
 */
function readWinnersPage(answer: unknown): Page<WinnerModel> | undefined {
  const envelope = envelopeOf(answer, { success: 'unless-false' });
  if (!envelope?.status) return undefined;
  const page = readPageEnvelope(envelope.raw, (item) => WinnerModel.read(item));
  return { ...page, hasNext: typeof envelope.raw.next_page_url === 'string' };
}

/**
 * A winner's identity in a list: one draw has several winners, so the draw,
 * the person, the prize and the date together.
 */
const winnerKey = (winner: WinnerModel): string =>
  [winner.winner_id, winner.id, winner.main, winner.price, winner.date?.getTime()].join('|');

/** A tab's page index and a way to switch it; the screens make it. */
export interface TabIndex {
  index: number;
}

/** The lottery tab's state: the winner lists, the winnings account, banks and withdrawals. */
export class LotteryController extends Controller {
  private tabs: TabIndex | undefined;
  private subTabs: TabIndex | undefined;
  readonly network: NetworkUtil;
  readonly winnerList: PagedList<WinnerModel>;
  readonly myWinnerList: PagedList<WinnerModel>;
  passiveCard: PassiveCardModel | undefined = undefined;
  selectedBankId = 0;
  banks: BankModel[] = [];
  readonly accountNameController = new TextEditingController();
  readonly accountNumberController = new TextEditingController();
  readonly amountController = new TextEditingController();
  formKey = new FormController();
  passiveIncomes: PassiveIncomeModel[] = [];
  passiveIncomeLoading = false;
  /** The last history load failed: the screen offers a retry, not an empty history. */
  passiveIncomeFailed = false;
  total = 0;
  /** Overlapping loads: only the latest answer fills its state. */
  private passiveRun = 0;
  private incomeRun = 0;

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
    const onChange = () => this.update();
    this.winnerList = new PagedList({
      load: async (page) => readWinnersPage(await this.network.get(WINNERS_PATH, { page })),
      keyOf: winnerKey,
      onChange,
    });
    this.myWinnerList = new PagedList({
      load: async (page) => {
        const userId = this.userId;
        if (userId === undefined) return undefined;
        return readWinnersPage(await this.network.get(MY_WINNERS_PATH, { page, user_id: userId }));
      },
      keyOf: winnerKey,
      onChange,
    });
  }

  get tabController(): TabIndex {
    if (!this.tabs) throw new Error('tabController read before the lottery page set it');
    return this.tabs;
  }

  set tabController(tabs: TabIndex) {
    this.tabs = tabs;
  }

  get tabSubController(): TabIndex {
    if (!this.subTabs) throw new Error('tabSubController read before the winnings tab set it');
    return this.subTabs;
  }

  set tabSubController(tabs: TabIndex) {
    this.subTabs = tabs;
  }

  private get userId(): number | undefined {
    return registry.find(AppController).userId;
  }

  get winners(): WinnerModel[] {
    return this.winnerList.items;
  }

  get page(): number {
    return Math.max(1, this.winnerList.page);
  }

  get lastPage(): boolean {
    return this.winnerList.done;
  }

  get myWinners(): WinnerModel[] {
    return this.myWinnerList.items;
  }

  get myPage(): number {
    return Math.max(1, this.myWinnerList.page);
  }

  get myLastPage(): boolean {
    return this.myWinnerList.done;
  }

  /** One flag for both lists: true while either of them loads. */
  get isLoading(): boolean {
    const busy = (list: PagedList<WinnerModel>) => list.loading || list.loadingMore;
    return busy(this.winnerList) || busy(this.myWinnerList);
  }

  /** Page 1 afresh with `reset`, else the page after the last accepted one. */
  getWinnerData({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return reset ? this.winnerList.reload() : this.winnerList.loadMore();
  }

  getUserWinnerData({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return reset ? this.myWinnerList.reload() : this.myWinnerList.loadMore();
  }

  /** The winners of one draw; empty on any failure. */
  async getUserWinnerDetail(winnerId: number): Promise<WinnerModel[]> {
    const answer = envelopeOf(
      await this.network.post('/api/ads/winner/detail', { winner_id: winnerId }),
    );
    if (!answer?.status || answer.data === undefined || answer.data === null) return [];
    const { items, error } = readListItems(answer.data, (item) => WinnerModel.read(item));
    if (error) log('winner detail malformed -----', error.message);
    return items;
  }

  async getMyPassive(): Promise<void> {
    const run = ++this.passiveRun;
    this.passiveCard = undefined;
    this.banks = [];
    const userId = this.userId;
    const answer =
      userId === undefined
        ? undefined
        : await this.network.get('/api/passive/get-passive-card', { user_id: userId });
    if (run !== this.passiveRun) return;
    const envelope = envelopeOf(answer, { success: 'unless-false' });
    const data = envelope?.status ? envelope.data : undefined;
    if (isJsonMap(data)) {
      try {
        this.passiveCard =
          data.account == null ? undefined : PassiveCardModel.fromJson(data.account);
      } catch (error) {
        log('passive card malformed -----', String(error));
      }
      const { items, error } = readListItems(data.bank_list ?? [], (item) =>
        BankModel.fromJson(item),
      );
      if (error) log('bank list malformed -----', error.message);
      this.banks = items;
    }
    this.update();
  }

  /**
   * The withdrawal history. Any end of the load clears the loader; a failed
   * one sets `passiveIncomeFailed`, so it never reads as an empty history.
   */
  async getPassiveIncome(): Promise<void> {
    const run = ++this.incomeRun;
    this.passiveIncomeLoading = true;
    this.passiveIncomeFailed = false;
    this.passiveIncomes = [];
    this.update();
    const userId = this.userId;
    const answer =
      userId === undefined
        ? undefined
        : envelopeOf(
            await this.network.get(PASSIVE_INCOME_PATH + encodeURIComponent(String(userId))),
          );
    if (run !== this.incomeRun) return;
    if (answer?.status) {
      const total = answer.raw.total;
      if (typeof total === 'number' && Number.isInteger(total)) this.total = total;
      else log('passive income total unreadable -----', typeof total);
      const { items, error } = readListItems(answer.data, (item) =>
        PassiveIncomeModel.fromJson(item),
      );
      if (error) log('passive income malformed -----', error.message);
      this.passiveIncomes = items;
    } else {
      this.passiveIncomeFailed = true;
    }
    this.passiveIncomeLoading = false;
    this.update();
  }

  /**
   * Links or changes the payout bank account. `closeSheet` closes the sheet
   * after a success, and after no answer: the server may have taken the save,
   * and the reloaded card shows what it holds. A refusal keeps the sheet open
   * with what was typed. Whatever the answer, the card is reloaded.
   */
  async managePassive(closeSheet: () => void, isEdit: boolean): Promise<void> {
    const userId = this.userId;
    if (userId === undefined) return;
    const result = await this.moneyAction(
      'manage-passive',
      () => void this.getMyPassive(),
      () =>
        this.network.post(`/api/passive/${isEdit ? 'edit-passive' : 'add-passive'}`, {
          user_id: userId,
          bank_id: this.selectedBankId,
          accountNumber: this.accountNumberController.text,
          accountName: this.accountNameController.text,
        }),
    );
    if (result.kind === 'ignored' || (result.kind === 'failure' && result.answer)) return;
    this.clearFormData();
    closeSheet();
    this.update();
  }

  /**
   * Asks for a payout of the typed amount; the sheet closes however the
   * request ended, no answer included: the server may have recorded it. The
   * card and the history are reloaded, so they show what the server holds
   * and the old balance is never offered again (the card's button opens the
   * next withdrawal with an empty field).
   */
  async withdrawRequest(closeSheet: () => void): Promise<void> {
    const user = registry.find(AppController).user.value;
    const userId = user.userId;
    if (userId === undefined) return;
    const amount = amountOf(this.amountController.text);
    if (amount === undefined) return;
    const reload = () => {
      void this.getMyPassive();
      void this.getPassiveIncome();
    };
    const result = await this.moneyAction('withdraw', reload, () =>
      this.network.post('/api/passive/withdraw', {
        user_id: userId,
        phone: user.phone ?? null,
        amount,
        bank_id: this.passiveCard?.bank_id ?? null,
      }),
    );
    if (result.kind === 'ignored') return;
    closeSheet();
    this.update();
  }

  /** A money request; once it has ended in any way (a thrown request included) `reload` runs. */
  private async moneyAction(
    key: string,
    reload: () => void,
    request: () => Promise<unknown>,
  ): Promise<ActionResult> {
    let sent = false;
    try {
      return await runAction(key, {
        request: () => {
          sent = true;
          return request();
        },
      });
    } finally {
      if (sent) reload();
    }
  }

  clearFormData(): void {
    this.selectedBankId = 0;
    this.accountNameController.clear();
    this.accountNumberController.clear();
  }

  setEditFormData(): void {
    const card = this.passiveCard;
    if (card?.bank_id === undefined) return;
    this.selectedBankId = card.bank_id;
    this.accountNameController.text = card.bank_account_name ?? '';
    this.accountNumberController.text = card.bank_account_number ?? '';
  }

  /** A new lottery page starts on its first tab. */
  startTabs(): void {
    this.tabs = { index: 0 };
  }

  selectTab(index: number): void {
    this.tabController.index = index;
    this.update();
  }

  /** A new winnings tab starts on its first sub-tab. */
  startSubTabs(): void {
    this.subTabs = { index: 0 };
  }

  selectSubTab(index: number): void {
    this.tabSubController.index = index;
    this.update();
  }

  selectBank(id: number): void {
    this.selectedBankId = id;
    this.update();
  }
}
