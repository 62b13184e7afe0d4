import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { InitScreen } from '@/features/init';
import type { RouteBuilder } from '@/core/navigator';

const LoginPage = lazy(() => import('@/features/auth').then((m) => ({ default: m.LoginPage })));
const IntroPage = lazy(() => import('@/features/intro').then((m) => ({ default: m.IntroPage })));
const MainShell = lazy(() => import('./main-shell').then((m) => ({ default: m.MainShell })));

const later =
  (Screen: LazyExoticComponent<ComponentType>): RouteBuilder =>
  () => (
    <Suspense fallback={null}>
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
