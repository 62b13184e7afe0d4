import type { ComponentType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';
import logoUrl from '@/assets/logo.svg';

export type TopBarActionsView = ComponentType<{ profileButton: boolean }>;
let Actions: TopBarActionsView = () => null;

/** The profile button and the bell belong to features above; the app plugs them in at start-up. */
export function setTopBarActions(view: TopBarActionsView): void {
  Actions = view;
}

/** The right side of a tab page's top bar. */
export function TopBarActions({ profileButton }: { profileButton: boolean }) {
  return <Actions profileButton={profileButton} />;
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

/** The top bar of the tab pages; `profileButton` shows the button that opens the profile page. */
export function DashHeader({
  title,
  profileButton = false,
}: {
  title: string;
  profileButton?: boolean;
}) {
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
