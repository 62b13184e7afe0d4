import { useEffect } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import GlobalStyles from '@mui/material/GlobalStyles';
import Box from '@mui/material/Box';
import { NavigatorHost } from '@/core/navigator-host';
import { PushBannerHost } from '@/vexel/notify/push-banner';
import { nav } from '@/core/navigator';
import { onSystemBack } from '@/platform/app-events';
import { applySystemUi } from '@/platform/system-ui';
import { deviceLocale } from './locale';
import { theme } from './theme';
import { watchScale } from './scale';
import { AppRouter } from './router';
import { ProfileTabsContext } from '@/features/profile';
import { profileTabPages } from './profile-tab-pages';

/** The root: title, locale, system bars, theme, scaling, the phone column and the navigator at "/". */
export function MyApp() {
  useEffect(() => {
    document.title = 'Kovra';
    document.documentElement.lang = deviceLocale();
    void applySystemUi();
    const stopScale = watchScale();
    const stopBack = onSystemBack(() => void nav.systemBack());
    nav.setRoutes(AppRouter.routes);
    if (nav.getStack().length === 0) nav.offAllNamed('/');
    return () => {
      stopScale();
      stopBack();
    };
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles
        styles={{
          'html, body, #root': { height: '100%', margin: 0 },
          body: { background: '#E5E7EB' },
          // The modal's own focus holder is not a control; it needs no ring.
          '.MuiModal-root [tabindex="-1"]:focus': { outline: 'none' },
        }}
      />
      <Box
        id="app-column"
        sx={{
          position: 'relative',
          height: '100%',
          width: '100%',
          maxWidth: 'var(--app-width, 480px)',
          mx: 'auto',
          overflow: 'hidden',
          bgcolor: 'background.default',
          transform: 'translateZ(0)',
        }}
      >
        <ProfileTabsContext.Provider value={profileTabPages}>
          <NavigatorHost />
        </ProfileTabsContext.Provider>
        <PushBannerHost />
      </Box>
    </ThemeProvider>
  );
}
