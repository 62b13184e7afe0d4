import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { log } from '@/core/log';

/** Which page a tab index shows. */
export type MainTabPage = 'home' | 'bonus' | 'lottery' | 'dashboard' | 'tester-profile';

export interface MainTab {
  index: number;
  label: string;
  icon: 'home' | 'bonus' | 'lottery' | 'users';
}

const TABS: MainTab[] = [
  { index: 0, label: 'Нүүр', icon: 'home' },
  { index: 1, label: 'Kovra20K', icon: 'bonus' },
  { index: 2, label: 'Азтанууд', icon: 'lottery' },
  { index: 3, label: 'Хэрэглэгчид', icon: 'users' },
];

/**
 * The `selectedIndex` query as a tab index: a decimal integer text, else 0.
 * A value that is not a decimal number opens the home tab instead of failing.
 */
export function parseSelectedIndex(text: string | undefined): number {
  if (text === undefined) return 0;
  if (!/^[+-]?\d+$/.test(text.trim())) {
    log('selectedIndex ignored -----', text.slice(0, 20));
    return 0;
  }
  const value = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The tab shell's state: the selected tab. */
export class MainController extends Controller {
  selectedIndex = 0;

  private get isTester(): boolean {
    return registry.find(AppController).isTester.value;
  }

  /** The tabs of the bar: testers get only the home and the tester profile tab. */
  tabs(): MainTab[] {
    return this.isTester ? TABS.filter((tab) => tab.index === 0 || tab.index === 3) : TABS;
  }

  /** The page for the selected index; any other index shows the home feed. */
  changePage(): MainTabPage {
    switch (this.selectedIndex) {
      case 1:
        return 'bonus';
      case 2:
        return 'lottery';
      case 3:
        return this.isTester ? 'tester-profile' : 'dashboard';
      default:
        return 'home';
    }
  }

  /** Takes the tab from the route's `selectedIndex`; without it the index stays. */
  readQuery(selectedIndex: string | undefined): void {
    if (selectedIndex !== undefined) this.selectedIndex = parseSelectedIndex(selectedIndex);
  }

  updateTabSelection(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
