import { createRoot } from 'react-dom/client';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import { registry } from '@/core/registry';
import { initializeFirebase } from '@/platform/firebase';
import { packageInfo } from '@/platform/package-info';
import { log } from '@/core/log';
import { values } from '@/shared/values';
import {
  initNetwork,
  NetworkUtil,
  setSessionRefusedHandler,
  setTransportErrorPresenter,
} from '@/vexel/network-util';
import { setProgressPresenter } from '@/vexel/progress-dialog-state';
import { presentProgressDialog } from '@/vexel/progress-dialog';
import { setNoticePresenter } from '@/shared/notices';
import { AgentController } from '@/vexel/agent/agent-controller';
import { AppController } from '@/shared/session/app-controller';
import { StoryDataController } from '@/features/story/logic';
import { ProfileController } from '@/features/profile/logic';
import { MyApp } from '@/app/my-app';
import { preloadFirstPage } from '@/app/router';
import { settings } from '@/core/settings';

export async function setPackageInfo(): Promise<void> {
  const info = await packageInfo();
  values.appVersion = `${info.version}+${info.buildNumber}`;
  log('app version -----', values.appVersion);
}

/**
 * The faces of the sign-in page (regular, medium and bold, Cyrillic and the
 * extra Cyrillic of Ө and Ү) load and decode while the start-up screen runs,
 * not while the first text is laid out.
 */
function loadFonts(): void {
  for (const weight of [400, 500, 700])
    void document.fonts?.load(`${weight} 16px Nunito`, 'Нэвтрэх Өө Үү').catch(() => {});
}

/**
 * The connection to the backend is opened while the start-up screen waits, so
 * the version check after the wait does not also wait for its set-up.
 */
function preconnect(origin: string): void {
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  // The app's requests carry no cookies: the same pool of connections.
  link.crossOrigin = 'anonymous';
  document.head.append(link);
}

async function main(): Promise<void> {
  // A bad setting stops here with a readable error. The address is set once,
  // for the whole run, before anything can ask the backend.
  const { backendOrigin } = settings();
  initNetwork(backendOrigin);
  // What the start-up screen needs after its wait is asked for at once, so it
  // arrives beside the wait: the connection, the faces, the first page's code.
  preconnect(backendOrigin);
  loadFonts();
  void preloadFirstPage().catch(() => {});
  await initializeFirebase();
  await setPackageInfo();
  // The error dialog and the notices are drawn with the toolkit: their code
  // loads with the first one, off the first screen.
  setTransportErrorPresenter(
    (message) => void import('@/vexel/oops-dialog').then((m) => m.showOopsDialog(message)),
  );
  setProgressPresenter(presentProgressDialog);
  setNoticePresenter(
    (notice) => void import('@/shared/notice-presenter').then((m) => m.presentNotice(notice)),
  );
  registry.put(NetworkUtil, { permanent: true });
  registry.put(AppController, { permanent: true });
  registry.put(AgentController, { permanent: true });
  registry.put(StoryDataController, { permanent: true });
  registry.put(ProfileController, { permanent: true });
  setSessionRefusedHandler(() => registry.find(AppController).endRefusedSession());
  await initializeFirebase();
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
