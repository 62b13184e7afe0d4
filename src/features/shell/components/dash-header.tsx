/*
 * Lays out a tab page's top bar in one row: logo and title on the left, TopBarActions on the
 * right. It holds no state; the title and the profile flag come from the caller, and the flag is
 * passed straight on to TopBarActions.
 */
import Box from '@mui/material/Box';
import { h, r, w } from '@/app/scale';
import { values } from '@/shared/values';
import logoUrl from '@/assets/logo.svg';
import { HeaderTitle, TopBarActions } from './top-bar-actions';

/** The top bar of the tab pages; `profileButton` shows the button that opens the profile page. */
export function DashHeader({
  title,
  profileButton = false,
}: {
  title: string;
  profileButton?: boolean;
}) {
  // The left box takes the spare width and may shrink (`minWidth: 0`), while TopBarActions does
  // not, so a long title cannot squeeze the buttons.
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: h(64),
        bgcolor: values.mainBgColor,
        pl: w(16),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
        <Box
          component="img"
          src={logoUrl}
          alt=""
          sx={{ width: w(36), height: w(36), borderRadius: r(10) }}
        />
        <Box sx={{ width: w(10) }} />
        <HeaderTitle>{title}</HeaderTitle>
      </Box>
      <TopBarActions profileButton={profileButton} />
    </Box>
  );
}
