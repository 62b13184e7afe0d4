import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { NetworkUtil } from '@/vexel/network-util';

/** The app-wide story state: active stories, story winners, the create tile. */
export class StoryDataController extends Controller {
  protected readonly network: NetworkUtil;

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
  }
}
