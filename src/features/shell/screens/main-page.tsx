import { useEffect, useRef, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { registry } from '@/core/registry';
import { useAfterFirstFrame, useObservable, usePut, useRouteQuery } from '@/core/hooks';
import { AppController } from '@/shared/session/app-controller';
import { notificationsPermission } from '@/platform/notifications-permission';
import { onAppResumed } from '@/platform/app-lifecycle';
import { log } from '@/core/log';
import { NetworkUtil } from '@/vexel/network-util';
import { ProfileController } from '@/features/profile/logic';
import { MainController, type MainTabPage } from '../controllers/main-controller';
import { checkAdminAlert } from '../controllers/app-status-controller';
import { adminAlertDialog } from '../components/admin-alert-dialog';
import { showPermissionDialog } from '../components/permission-dialog';
import { TabBar } from '../components/tab-bar';

export interface MainPageProps {
  /** Draws the page of a tab; the screens of the tabs are composed above the features. */
  tabPage: ComponentType<{ page: MainTabPage }>;
  /** The centre button: starts a new advertisement. */
  onAdd: () => void;
}

/** The tab shell of "/main-page". */
export function MainPage({ tabPage: TabPage, onAdd }: MainPageProps) {
  const query = useRouteQuery();
  const ctrl = usePut(MainController);
  const app = usePut(AppController);
  const tester = useObservable(app.isTester);

  // The query is read once, when the shell is built.
  const parsed = useRef(false);
  if (!parsed.current) {
    parsed.current = true;
    ctrl.readQuery(query.selectedIndex);
  }

  useAfterFirstFrame(() => {
    void (async () => {
      // The announcement and the points wait for the permission step; the
      // announcement also waits for its dialog to close: one dialog at a time.
      let permissionDialog: Promise<unknown> | undefined;
      try {
        const granted = (await notificationsPermission().check()) === 'granted';
        log('isGranted initt --------- ', granted);
        if (!granted) permissionDialog = showPermissionDialog(app.isTester.value);
      } catch (error) {
        log('permission check -----', error instanceof Error ? error.message : String(error));
      }
      // Looked up here: the shell does not redraw on the profile's changes.
      const profile = registry.find(ProfileController);
      void profile.getUserPoint();
      void profile.getUserInfo();
      await permissionDialog;
      const alert = await checkAdminAlert(registry.find(NetworkUtil));
      if (alert) void adminAlertDialog(alert);
    })();
  });

  useEffect(
    () =>
      onAppResumed(() => {
        log('main resumed -------');
        void notificationsPermission()
          .check()
          .then((state) => log('isGranted --------- ', state === 'granted'));
      }),
    [],
  );

  const page = ctrl.changePage();
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box data-testid="tab-page" data-page={page} sx={{ height: '100%', overflowY: 'auto' }}>
        <TabPage key={`${page}-${ctrl.selectedIndex}`} page={page} />
      </Box>
      <TabBar
        tabs={ctrl.tabs()}
        selectedIndex={ctrl.selectedIndex}
        tester={tester}
        onSelect={(index) => ctrl.updateTabSelection(index)}
        onAdd={onAdd}
      />
    </Box>
  );
}
