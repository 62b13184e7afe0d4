import { createRoot } from 'react-dom/client';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import { registry } from '@/core/registry';
import { initializeFirebase } from '@/platform/firebase';
import { packageInfo } from '@/platform/package-info';
import { log } from '@/shared/log';
import { values } from '@/shared/values';
import {
  NetworkUtil,
  setSessionRefusedHandler,
  setTransportErrorPresenter,
} from '@/vexel/network-util';
import { showOopsDialog } from '@/vexel/oops-dialog';
import { setProgressPresenter } from '@/vexel/progress-dialog-state';
import { presentProgressDialog } from '@/vexel/progress-dialog';
import { installNoticePresenter } from '@/shared/notice-presenter';
import { AgentController } from '@/vexel/agent/agent-controller';
import { AppController } from '@/app/controllers/app-controller';
import { StoryDataController } from '@/features/story/logic';
import { ProfileController } from '@/features/profile/logic';
import { MyApp } from '@/app/my-app';
import { TopBarActionButtons } from '@/app/top-bar-actions';
import { setTopBarActions } from '@/shared/components';
import { settings } from '@/app/settings';

export async function setPackageInfo(): Promise<void> {
  const info = await packageInfo();
  values.appVersion = `${info.version}+${info.buildNumber}`;
  log('app version -----', values.appVersion);
}

async function main(): Promise<void> {
  settings(); // a bad setting stops here with a readable error
  await initializeFirebase();
  await setPackageInfo();
  setTransportErrorPresenter(showOopsDialog);
  setProgressPresenter(presentProgressDialog);
  setTopBarActions(TopBarActionButtons);
  installNoticePresenter();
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
