import { useEffect } from 'react';
import { NavigatorHost } from '@/core/navigator-host';
import { PushBannerHost } from '@/vexel/notify/push-banner';
import { nav } from '@/core/navigator';
import { onSystemBack } from '@/platform/app-events';
import { applySystemUi } from '@/platform/system-ui';
import { deviceLocale } from './locale';
import { watchScale } from '@/core/scale';
import { AppRouter, preloadFirstPage } from './router';
import { ThemeFrame } from './theme-frame';
import './global.css';

/** The root: title, locale, system bars, scaling, the phone column and the navigator at "/". */
export function MyApp() {
  useEffect(() => {
    document.title = 'Kovra';
    document.documentElement.lang = deviceLocale();
    void applySystemUi();
    const stopScale = watchScale();
    const stopBack = onSystemBack(() => void nav.systemBack());
    nav.setRoutes(AppRouter.routes);
    if (nav.getStack().length === 0) {
      void preloadFirstPage().catch(() => {});
      nav.offAllNamed('/');
    }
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
