import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import PersonOutlineIcon from '@mui/icons-material/PersonOutline';
import { nav } from '@/core/navigator';
import { sp, w } from '@/app/scale';
import { values } from '@/shared/values';
import { NotificationComponent } from '@/features/notification';
import { ProfilePage } from '@/features/profile';

/** The right side of a tab page's top bar: the profile button, the bell and a small gap. */
export function TopBarActions({ profileButton }: { profileButton: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: w(4), pr: w(12), flexShrink: 0 }}>
      {profileButton && (
        <IconButton
          aria-label="Профайл"
          onClick={() => void nav.push(() => <ProfilePage />, { plain: true })}
        >
          <PersonOutlineIcon sx={{ color: values.mainBlack, fontSize: w(26) }} />
        </IconButton>
      )}
      <NotificationComponent />
    </Box>
  );
}

/** The title of a tab page's top bar. */
export function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Box
      component="h1"
      sx={{
        m: 0,
        fontFamily: 'Nunito',
        fontWeight: 700,
        fontSize: sp(18),
        color: values.mainBlack,
      }}
    >
      {children}
    </Box>
  );
}
