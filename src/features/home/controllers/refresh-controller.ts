import { Controller } from '@/core/controller';

export type LoadState = 'idle' | 'loading';

/** Drives the pull-to-refresh header and the load-more footer of a list. */
export class RefreshController extends Controller {
  refreshing = false;
  loadState: LoadState = 'idle';

  startRefresh(): void {
    this.refreshing = true;
    this.update();
  }

  refreshCompleted(): void {
    this.refreshing = false;
    this.update();
  }

  startLoading(): void {
    this.loadState = 'loading';
    this.update();
  }

  loadComplete(): void {
    this.loadState = 'idle';
    this.update();
  }
}
