import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { NetworkUtil } from '@/vexel/network-util';

/** The app-wide profile state: user info, points and level, help texts. */
export class ProfileController extends Controller {
  protected readonly network: NetworkUtil;

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
  }
}
