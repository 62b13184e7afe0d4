/*
 * Shows the profile as three swipeable tabs and mounts only the panel of the current index. The
 * first panel is ProfileContent; the other two components come from ProfileTabsContext. The
 * selected index is held twice, in React state for rendering and in ProfileController through
 * showTab, so both have to change together. openOwnerList enters the same page from other flows
 * with a chosen starting tab.
 */
import { useContext, useState } from 'react';
import Box from '@mui/material/Box';
import { nav } from '@/core/navigator';
import { useAfterFirstFrame, useObservable, useOnOpen, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { AppController } from '@/shared/session/app-controller';
import { PageScaffold, SwipeTabs } from '@/shared/components';
import { values } from '@/shared/values';
import { ProfileController } from '../controllers/profile-controller';
import { IdentityCard, LogoutCard, MenuCard, VersionLine } from '../components/profile-parts';
import { ProfilePointCard } from '../components/profile-point-card';
import { ProfileTabsContext } from '../components/profile-tabs';
import { ManageProfilePage } from './manage-profile-page';

/** The third label starts with a Latin "C", as the app has always shown it. */
const PROFILE_TABS = ['Профайл', 'Бизнес', 'Cтори'] as const;

/**
 * The indicator is stretched to the full height, which turns the usual underline into a coloured
 * pill. Its zIndex of 0 against 1 on the tabs keeps the labels drawn above it.
 */
const pillTabs = {
  minHeight: h(36),
  height: h(36),
  bgcolor: values.mainWhite,
  borderRadius: r(10),
  '& .MuiTabs-indicator': {
    height: '100%',
    borderRadius: r(10),
    bgcolor: values.primaryColor,
    zIndex: 0,
  },
  '& .MuiTab-root': {
    minHeight: h(36),
    py: 0,
    zIndex: 1,
    textTransform: 'none',
    fontSize: sp(14),
    fontWeight: 700,
    color: values.mainBlack,
  },
  '& .MuiTab-root.Mui-selected': { color: values.mainBlack, fontWeight: 700 },
} as const;

function ProfileContent({ profile }: { profile: ProfileController }) {
  const tester = useObservable(usePut(AppController).isTester);
  return (
    <Box
      data-testid="profile-content"
      sx={{
        height: '100%',
        overflowY: 'auto',
        px: w(16),
        pt: h(16),
        pb: h(40),
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
      }}
    >
      <IdentityCard
        profile={profile}
        withCode
        onOpen={() => void nav.push(() => <ManageProfilePage />)}
      />
      <ProfilePointCard profile={profile} />
      <MenuCard profile={profile} messenger={!tester} />
      <LogoutCard profile={profile} />
      <VersionLine />
    </Box>
  );
}

/** Settings and profile of ordinary accounts, with the business and story tabs. */
export function ProfilePage({ initialTab = 0 }: { initialTab?: number } = {}) {
  const profile = usePut(ProfileController);
  // Brings the controller's tab to the same starting index as the state below.
  useOnOpen(() => profile.showTab(initialTab));
  const pages = useContext(ProfileTabsContext);
  const [index, setIndex] = useState(initialTab);
  useAfterFirstFrame(() => void profile.getUserPoint());

  // The one place where a tab change is applied, to the controller and to the state. The index is
  // clamped to the label range: with three labels, 3 becomes 2 and -1 becomes 0.
  const select = (next: number) => {
    const clamped = Math.max(0, Math.min(PROFILE_TABS.length - 1, next));
    profile.showTab(clamped);
    setIndex(clamped);
  };

  // JSX treats only capitalised names as components, hence these local constants.
  const Business = pages.business;
  const Stories = pages.stories;
  return (
    <PageScaffold title="Тохиргоо" titleWeight={700}>
      <SwipeTabs
        labels={PROFILE_TABS}
        index={index}
        onChange={select}
        fullWidth
        ariaLabel="Профайл"
        barSx={{ px: w(16), pt: h(4) }}
        tabsSx={pillTabs}
        panelSx={{ display: 'block' }}
        panelProps={{ 'data-testid': 'profile-tab-view', 'data-tab': index }}
      >
        {index === 0 && <ProfileContent profile={profile} />}
        {index === 1 && <Business />}
        {index === 2 && <Stories />}
      </SwipeTabs>
    </PageScaffold>
  );
}

/** The profile tab that lists the owner's campaigns or stories. */
export type OwnerListTab = 'business' | 'stories';

/**
 * Ends a flow on the owner's list: the tab shell, with the profile page on
 * the tab of that list over it.
 */
export function openOwnerList(tab: OwnerListTab): void {
  // The reset comes first, so the profile page lies directly over the shell and going back from it
  // lands there. 'business' gives index 1 and 'stories' index 2; the literal needs the same Latin
  // C as the label list, or indexOf would find nothing.
  nav.offAllNamed('/main-page');
  void nav.push(
    () => (
      <ProfilePage initialTab={PROFILE_TABS.indexOf(tab === 'business' ? 'Бизнес' : 'Cтори')} />
    ),
    {
      plain: true,
    },
  );
}
