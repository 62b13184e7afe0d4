import { useLayoutEffect, useState } from 'react';
import { NavigatorHost } from '@/core/navigator-host';
import { PushBannerHost } from '@/vexel/notify/push-banner';
import { nav } from '@/core/navigator';
import { onSystemBack } from '@/platform/app-events';
import { applySystemUi } from '@/platform/system-ui';
import { deviceLocale } from './locale';
import { watchScale } from '@/core/scale';
import { AppRouter } from './router';
import { ThemeFrame } from './theme-frame';
import './global.css';

/**
 * The route table, and "/" when nothing is open yet. Done as the root is first
 * built, so the start-up screen comes with the root's first commit rather than
 * a commit later. (`main` has already asked for the first page's code.)
 */
function openFirstRoute(): void {
  nav.setRoutes(AppRouter.routes);
  if (nav.getStack().length > 0) return;
  nav.offAllNamed('/');
}

/** The root: title, locale, system bars, scaling, the phone column and the navigator at "/". */
export function MyApp() {
  useState(openFirstRoute);
  // Before the first paint: the start-up screen is drawn at its scale at once.
  useLayoutEffect(() => {
    document.title = 'Kovra';
    document.documentElement.lang = deviceLocale();
    void applySystemUi();
    const stopScale = watchScale();
    const stopBack = onSystemBack(() => void nav.systemBack());
    return () => {
      stopScale();
      stopBack();
    };
  }, []);

  return (
    <div id="app-column">
      <NavigatorHost frame={ThemeFrame} />
      <PushBannerHost />
    </div>
  );
}
