import { nav } from '@/core/navigator';
import { lazyComponent } from '@/core/lazy-component';
import { loadManageAdvertisement } from '@/features/campaign';
import { MainPage, type MainTabPage } from '@/features/shell';
import { HomePage } from '@/features/home';
import { TodayBonus } from '@/features/daily-bonus';
import { LotteryPage } from '@/features/lottery';
import { DashboardPage } from '@/features/dashboard';
import { TesterProfilePage } from '@/features/profile';
import { setTopBarActions } from '@/shared/components';
import { TopBarActionButtons } from './top-bar-actions';

// The tab pages' top bars get their buttons with the shell, off the first screen.
setTopBarActions(TopBarActionButtons);

function TabPage({ page }: { page: MainTabPage }) {
  switch (page) {
    case 'bonus':
      return <TodayBonus />;
    case 'lottery':
      return <LotteryPage />;
    case 'dashboard':
      return <DashboardPage />;
    case 'tester-profile':
      return <TesterProfilePage />;
    default:
      return <HomePage />;
  }
}

// The campaign form loads at the "+" tap, not with the home it is never drawn on.
const ManageAdvertisement = lazyComponent(loadManageAdvertisement);

const newAdvertisement = () => void nav.push(() => <ManageAdvertisement isEdit={false} />);

/** The tab shell with the features' screens in it: the one place that puts them together. */
export function MainShell() {
  return <MainPage tabPage={TabPage} onAdd={newAdvertisement} />;
}
