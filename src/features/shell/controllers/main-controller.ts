import { Controller } from '@/core/controller';

/** The tab shell's state: the selected tab. */
export class MainController extends Controller {
  selectedIndex = 0;
}
