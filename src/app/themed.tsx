import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { ProfileTabsContext } from '@/features/profile';
import { profileTabPages } from './profile-tab-pages';
import { theme } from './theme';

/**
 * The toolkit's theme and baseline, for everything drawn with the toolkit,
 * and the profile's tab pages, which the app hands in from above.
 */
export default function Themed({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ProfileTabsContext.Provider value={profileTabPages}>{children}</ProfileTabsContext.Provider>
    </ThemeProvider>
  );
}
