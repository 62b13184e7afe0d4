import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { readListItems } from '@/core/json';
import { log } from '@/core/log';
import { NetworkUtil } from '@/vexel/network-util';
import { LevelsModel } from '../models/levels-model';

/** The level pager's position: one page per level, first page 0. */
class PagerPosition {
  page = 0;
}

/** The level ladder and the pager's position over it. */
export class LevelController extends Controller {
  readonly network: NetworkUtil;
  isLoading = true;
  levels: LevelsModel[] = [];
  readonly pageController = new PagerPosition();
  private run = 0;

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
  }

  /** Loads the ladder afresh; every opening starts at the first level. */
  async getLevel(): Promise<void> {
    const run = ++this.run;
    this.isLoading = true;
    this.levels = [];
    this.pageController.page = 0;
    const answer = await this.network.get('/api/level/get', {
      user_id: registry.find(AppController).userId,
    });
    if (run !== this.run) return;
    if (Array.isArray(answer)) {
      const { items, error } = readListItems(answer, (item) => LevelsModel.fromJson(item));
      if (error) log('levels malformed -----', error.message);
      this.levels = items;
    } else if (answer !== undefined) {
      log('levels answer is no list -----', typeof answer);
    }
    this.isLoading = false;
    this.update();
  }

  nextPage(): void {
    this.moveTo(this.pageController.page + 1);
  }

  previousPage(): void {
    this.moveTo(this.pageController.page - 1);
  }

  /** The first and the last level keep the pager where it is. */
  private moveTo(page: number): void {
    if (page < 0 || page >= this.levels.length) return;
    this.pageController.page = page;
    this.update();
  }
}
