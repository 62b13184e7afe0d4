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
import { NetworkUtil, setTransportErrorPresenter } from '@/vexel/network-util';
import { AgentController } from '@/vexel/agent/agent-controller';
import { AppController } from '@/app/controllers/app-controller';
import { StoryDataController } from '@/features/story';
import { ProfileController } from '@/features/profile';
import { MyApp } from '@/app/my-app';
import { settings } from '@/app/settings';

export async function setPackageInfo(): Promise<void> {
  const info = await packageInfo();
  values.appVersion = `${info.version}+${info.buildNumber}`;
  log('app version -----', values.appVersion);
}

/**
 * The faces of the sign-in page (regular and bold, Cyrillic and the extra
 * Cyrillic of Ө and Ү) load and decode while the start-up screen runs, not
 * while the first text is laid out.
 */
function loadFonts(): void {
  for (const weight of [400, 700])
    void document.fonts?.load(`${weight} 16px Nunito`, 'Нэвтрэх Өө Үү').catch(() => {});
}

async function main(): Promise<void> {
  loadFonts();
  settings(); // a bad setting stops here with a readable error
  await initializeFirebase();
  await setPackageInfo();
  // The dialog's code loads with the first transport error.
  setTransportErrorPresenter(
    (message) => void import('@/vexel/oops-dialog').then((m) => m.showOopsDialog(message)),
  );
  registry.put(NetworkUtil, { permanent: true });
  registry.put(AppController, { permanent: true });
  registry.put(AgentController, { permanent: true });
  registry.put(StoryDataController, { permanent: true });
  registry.put(ProfileController, { permanent: true });
  await initializeFirebase();
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
