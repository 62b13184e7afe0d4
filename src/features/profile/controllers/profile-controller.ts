import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import type { User } from '@/app/models/user';
import { NetworkUtil } from '@/vexel/network-util';

/** The app-wide profile state: user info, points and level, help texts. */
export class ProfileController extends Controller {
  protected readonly network: NetworkUtil;
  /** The signed-in user's profile; absent until the first load and after sign-out. */
  user: User | undefined = undefined;
  pointLoading = false;

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
  }

  async getUserPoint(): Promise<void> {}

  async getUserInfo(): Promise<void> {}
}
