import { Controller } from '@/core/controller';

/** The home feed's state. */
export class HomeCtrl extends Controller {
  async getAdsList(): Promise<void> {}
}
