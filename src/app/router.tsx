import { InitScreen } from '@/features/init';
import { loadLoginPage } from '@/features/auth';
import type { RouteBuilder } from '@/core/navigator';
import { lazyComponent } from '@/core/lazy-component';
import { preferences } from '@/platform/preferences';
import { IS_AUTH_KEY } from '@/vexel/agent/agent-controller';
import logo from '@/assets/logo.svg';
import { preloadToolkit } from './theme-frame';

/** The start-up look (as index.html draws it) stays while a page's code arrives: no white frame. */
function StartupLook() {
  return (
    <div
      data-testid="startup-look"
      style={{ position: 'absolute', inset: 0, background: '#FFCC01', overflow: 'hidden' }}
    >
      <img
        src={logo}
        alt=""
        style={{ position: 'absolute', top: '34%', left: '17.5%', width: '65%', height: 'auto' }}
      />
    </div>
  );
}

const startup = <StartupLook />;
const LoginPage = lazyComponent(() => loadLoginPage().then((m) => m.LoginPage), startup);
const IntroPage = lazyComponent(() => import('@/features/intro').then((m) => m.IntroPage), startup);
const MainShell = lazyComponent(() => import('./main-shell').then((m) => m.MainShell), startup);

/**
 * Fetches the code of the page the start-up screen will most likely open,
 * while it runs its checks: the tab shell with a stored sign-in, else sign-in.
 */
export async function preloadFirstPage(): Promise<void> {
  let signedIn = false;
  try {
    signedIn = (await preferences().getBool(IS_AUTH_KEY)) === true;
  } catch {
    // no stored flag: the sign-in page it is
  }
  await (signedIn ? preloadShell() : LoginPage.preload());
}

const preloadShell = () => Promise.all([MainShell.preload(), preloadToolkit()]);

/** The four named routes; moves between them replace the whole stack. */
export const AppRouter = {
  routes: [
    { name: '/', builder: () => <InitScreen /> },
    { name: '/introPage', builder: () => <IntroPage /> },
    { name: '/main-page', builder: () => <MainShell />, preload: preloadShell },
    {
      name: '/login',
      builder: () => <LoginPage preloadAfterShown={preloadToolkit} />,
      preload: LoginPage.preload,
    },
  ] satisfies { name: string; builder: RouteBuilder; preload?: () => Promise<unknown> }[],
};
