import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { AppController } from '@/shared/session/app-controller';
import { User } from '@/shared/session/user';
import { connectivity } from '@/platform/connectivity';
import { notificationsPermission } from '@/platform/notifications-permission';
import { preferences } from '@/platform/preferences';
import { isJsonMap } from '@/core/json';
import { log } from '@/core/log';
import { values } from '@/shared/values';
import { sleep } from '@/vexel/action';
import { AgentController } from '@/vexel/agent/agent-controller';
import { isErrorAnswer, NetworkUtil } from '@/vexel/network-util';
import { listenForNotificationTaps, Notify } from '@/vexel/notify';

export const FIRST_RUN_KEY = 'first_run';

/** What the version dialog shows. */
export interface VersionPrompt {
  title: string;
  msg: string;
  link: string;
  /** Only `update` equal to the number 0 offers "Skip". */
  canSkip: boolean;
}

/** The two start-up dialogs; the screen supplies them. */
export interface InitUi {
  connectionDialog(retry: () => void): void;
  versionDialog(prompt: VersionPrompt, onUpdate: () => void, onSkip: () => void): void;
  openLink(link: string): void;
}

const silentUi: InitUi = {
  connectionDialog: () => {},
  versionDialog: () => {},
  openLink: () => {},
};

/**
 * The start-up sequence: first-run wipe, connectivity, version check,
 * notification permission and the first route. The backend address is set
 * once, by `main`, before this screen first runs.
 */
export class InitController extends Controller {
  readonly agentController = registry.put(AgentController);
  readonly appController = registry.put(AppController);
  readonly network = registry.find(NetworkUtil);
  readonly notify = new Notify(registry.find(NetworkUtil));
  ui: InitUi = silentUi;
  /** The pause before asking for connectivity. */
  connectionDelayMs = 500;

  setUi(ui: InitUi): void {
    this.ui = ui;
  }

  /** Runs when the screen is first built, before the sequence. */
  start(): Promise<void> {
    return this.deleteStorageData();
  }

  /** A new installation starts with an empty secure storage; later launches keep it. */
  async deleteStorageData(): Promise<void> {
    try {
      const prefs = preferences();
      const firstRun = await prefs.getBool(FIRST_RUN_KEY);
      if (firstRun === undefined || firstRun) {
        await this.network.storage.deleteAll();
        await prefs.setBool(FIRST_RUN_KEY, false);
      }
    } catch (error) {
      log('Exception--- ', error instanceof Error ? error.message : String(error));
    }
  }

  initApp = async (): Promise<void> => {
    log('init app--- ');
    if (!(await this.checkConnection())) {
      this.ui.connectionDialog(this.initApp);
      return;
    }
    try {
      await this.checkVersion();
    } catch (error) {
      log('Exception--- ', error instanceof Error ? error.message : String(error));
      this.ui.connectionDialog(this.initApp);
    }
  };

  async checkConnection(): Promise<boolean> {
    await sleep(this.connectionDelayMs);
    const type = await connectivity().check();
    log('checkConnection--- ', type);
    if (type === 'mobile') {
      log('Connected to Mobile Network');
      return true;
    }
    if (type === 'wifi') {
      log('Connected to WiFi');
      return true;
    }
    log('Unable to connect. Please Check Internet Connection');
    return false;
  }

  /**
   * Anything but a 2xx answer whose `status` is a real boolean ends in the
   * connection dialog, so the start-up never waits without a way on.
   */
  async checkVersion(): Promise<void> {
    const answer = await this.network.post(
      '/api/check-version',
      { platform_type: 'android', version: values.appVersion },
      { quiet: true },
    );
    log('response check ----', answer);
    if (!isJsonMap(answer) || isErrorAnswer(answer) || typeof answer.status !== 'boolean') {
      this.ui.connectionDialog(this.initApp);
      return;
    }
    if (answer.status) {
      void this.routePage();
      return;
    }
    const prompt: VersionPrompt = {
      title: typeof answer.title === 'string' ? answer.title : 'N/A',
      msg: typeof answer.msg === 'string' ? answer.msg : 'N/A',
      link: typeof answer.link === 'string' ? answer.link : '',
      canSkip: answer.update === 0,
    };
    this.ui.versionDialog(
      prompt,
      () => this.ui.openLink(prompt.link),
      () => void this.routePage(),
    );
  }

  /** Asks for the notification permission, then picks and opens the first route. */
  async routePage(): Promise<void> {
    try {
      await notificationsPermission().request();
    } catch (error) {
      log('Exception--- ', error instanceof Error ? error.message : String(error));
    }
    const route = await this.chooseRoute();
    // A session refused meanwhile has already gone to the sign-in page.
    if (route) nav.offAllNamed(route);
  }

  private async chooseRoute(): Promise<'/login' | '/main-page' | undefined> {
    const stored = await this.agentController.checkAuth();
    const record = this.agentController.userJson.value;
    if (!stored || record === '') return '/login';
    let user: User;
    try {
      user = User.fromJson(JSON.parse(record));
    } catch (error) {
      // A record we cannot read is no sign-in: forget it and ask again.
      log('Exception--- ', error instanceof Error ? error.message : String(error));
      await this.agentController.logout();
      return '/login';
    }
    if (!user.id) {
      await this.agentController.logout();
      return '/login';
    }
    this.appController.setUser(user);
    await this.appController.checkTester();
    this.notify.initNotify(String(user.id));
    await this.appController.getDanInfo();
    if (!this.appController.isAuth()) return undefined;
    listenForNotificationTaps();
    return '/main-page';
  }
}
