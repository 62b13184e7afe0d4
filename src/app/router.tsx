import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { InitScreen } from '@/features/init';
import type { RouteBuilder } from '@/core/navigator';
import logo from '@/assets/logo.svg';

const LoginPage = lazy(() => import('@/features/auth').then((m) => ({ default: m.LoginPage })));
const IntroPage = lazy(() => import('@/features/intro').then((m) => ({ default: m.IntroPage })));
const MainShell = lazy(() => import('./main-shell').then((m) => ({ default: m.MainShell })));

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

const later =
  (Screen: LazyExoticComponent<ComponentType>): RouteBuilder =>
  () => (
    <Suspense fallback={<StartupLook />}>
      <Screen />
    </Suspense>
  );

/** The four named routes; moves between them replace the whole stack. */
export const AppRouter = {
  routes: [
    { name: '/', builder: () => <InitScreen /> },
    { name: '/introPage', builder: later(IntroPage) },
    { name: '/main-page', builder: later(MainShell) },
    { name: '/login', builder: later(LoginPage) },
  ] satisfies { name: string; builder: RouteBuilder }[],
};

export type RouteNameType = (typeof AppRouter.routes)[number]['name'];
