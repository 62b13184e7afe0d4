/*
 * Loads the active super bonus and its leaderboard and keeps both for the components that draw
 * them. Both loads work alike: raise a counter, clear the old result, wait for the network, drop
 * the answer if a newer call has raised the counter since, then parse and call update(). The card
 * and the leaderboard have separate counters and loading flags, so one load does not disturb the
 * other.
 */
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { asMap, isJsonMap, readListItems } from '@/core/json';
import { log } from '@/core/log';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import {
  MyPositionModel,
  SuperBonesUsersModel,
  SuperBonusDetailModel,
} from '../models/super-bonus-detail-model';
import { SuperBonusModel } from '../models/super-bonus-model';

/** The active super bonus, drawn as a card, and its leaderboard. */
export class SuperBonusCtrl extends Controller {
  superBonusLoading = false;
  superBonus: SuperBonusModel | undefined = undefined;
  /** The leaderboard is on its way. */
  loading = true;
  private readonly network: NetworkUtil;
  detail: SuperBonusDetailModel | undefined = undefined;
  me: MyPositionModel | undefined = undefined;
  users: SuperBonesUsersModel[] = [];
  /** A later load replaces an earlier one still on its way, so the rows are one answer's. */
  private generation = 0;
  private superBonusGeneration = 0;

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
  }

  private get userId(): number | undefined {
    return registry.find(AppController).userId;
  }

  async getSuperBonus(): Promise<void> {
    const generation = ++this.superBonusGeneration;
    this.superBonus = undefined;
    this.superBonusLoading = true;
    this.update();
    const answer = envelopeOf(
      await this.network.get('/api/super-bonus/get/active', { user_id: this.userId }),
    );
    // With two calls running, the first holds 1 while the field is 2, so its late answer is
    // dropped and the second one updates the screen.
    if (generation !== this.superBonusGeneration) return;
    if (answer && answer.data !== undefined && answer.data !== null) {
      log('ata ---re d--', answer.data);
      try {
        const model = SuperBonusModel.fromJson(answer.data);
        // Fills in only for null or undefined; the price default is text, the limit default a
        // number.
        model.price ??= '0';
        model.limit ??= 0;
        this.superBonus = model;
        this.superBonusLoading = false;
      } catch (error) {
        log('super bonus format -----', error instanceof Error ? error.message : String(error));
      }
    }
    this.update();
  }

  /** Loads the leaderboard of the bonus with that id. */
  async getAdsList(id: number): Promise<void> {
    const generation = ++this.generation;
    this.users = [];
    this.detail = undefined;
    this.loading = true;
    const raw = await this.network.get('/api/super-bonus/get/participants', {
      id,
      user_id: this.userId,
    });
    log('dddd -----', raw);
    if (generation !== this.generation) return;
    const answer = envelopeOf(raw);
    if (answer?.status) {
      try {
        // Everything is parsed before a field is set, so an answer that throws halfway leaves no
        // detail beside missing rows.
        const data = asMap(answer.data, 'data');
        const detail = SuperBonusDetailModel.fromJson(data);
        // An answer without a map under me gives no position instead of an error.
        const me = isJsonMap(data.me) ? MyPositionModel.fromJson(data.me) : undefined;
        // A successful answer without a list shows the card alone.
        const rows = Array.isArray(data.users) ? data.users : [];
        const { items: users, error } = readListItems(rows, (row) =>
          SuperBonesUsersModel.fromJson(row),
        );
        // A malformed row is only logged; the rows that were read are still shown.
        if (error) log('super bonus participant malformed -----', error.message);
        this.detail = detail;
        if (me) this.me = me;
        this.users = users;
        this.loading = false;
      } catch (error) {
        log(
          'super bonus participants format -----',
          error instanceof Error ? error.message : String(error),
        );
      }
    }
    this.update();
  }
}
