import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { settings } from '@/core/settings';
import { AppController } from '@/shared/session/app-controller';
import { storedUserRecord, User } from '@/shared/session/user';
import { preferences, type Preferences } from '@/platform/preferences';
import { log } from '@/core/log';
import { AgentController } from '@/vexel/agent/agent-controller';
import { NetworkUtil } from '@/vexel/network-util';
import { listenForNotificationTaps, Notify } from '@/vexel/notify';
import { digitsOnly, phoneDigits } from '@/shared/text-filters';

export const SIGN_IN_PATH = '/api/auth/customer/login';
export const PHONE_MAX = 8;
export const PIN_MAX = 6;
const REMEMBER_KEY = 'remember_me';
const PHONE_KEY = 'phone';

const loginMessages = {
  phoneEmpty: 'Утасны дугаараа оруулна уу!',
  pinEmpty: 'Нууц үгээ оруулна уу',
};

export function validateLoginPhone(text: string): string | undefined {
  return text === '' ? loginMessages.phoneEmpty : undefined;
}

export function validateLoginPin(text: string): string | undefined {
  return text === '' ? loginMessages.pinEmpty : undefined;
}

/** The sign-in form, the remembered login name and the sign-in sequence. */
export class LoginController extends Controller {
  readonly agentController = registry.put(AgentController);
  readonly appController = registry.put(AppController);
  phone = '';
  password = '';
  isObscure = true;
  rememberMe = false;
  readonly notify = new Notify(registry.find(NetworkUtil));
  private prefs: Preferences | undefined;

  constructor() {
    super();
    void this.loadUserEmailPassword();
  }

  async loadUserEmailPassword(): Promise<void> {
    try {
      const prefs = preferences();
      this.prefs = prefs;
      const phone = (await prefs.getString(PHONE_KEY)) ?? '';
      const remember = (await prefs.getBool(REMEMBER_KEY)) ?? false;
      if (remember) {
        this.rememberMe = true;
        this.phone = phone;
        this.update();
      }
    } catch (error) {
      log('remember load -----', error instanceof Error ? error.message : String(error));
    }
  }

  setPhone(text: string): void {
    this.phone = phoneDigits(text, PHONE_MAX);
    this.update();
  }

  setPassword(text: string): void {
    this.password = digitsOnly(text, PIN_MAX);
    this.update();
  }

  toggleObscure(): void {
    this.isObscure = !this.isObscure;
    this.update();
  }

  /** Flips the choice at once; the phone field's text at this moment is what gets remembered. */
  handleRemeberme(): void {
    this.rememberMe = !this.rememberMe;
    this.update();
    if (this.prefs) {
      void this.prefs.setBool(REMEMBER_KEY, this.rememberMe);
      void this.prefs.setString(PHONE_KEY, this.phone);
    }
  }

  /** Signs in; on success the user is set, the tester flag settled and the tab shell opened. */
  async doLogin(): Promise<void> {
    // The tab shell's code arrives while the sign-in dialog runs: no start-up look between them.
    nav.preloadNamed('/main-page');
    const signedIn = await this.agentController.doLogin(
      settings().backendOrigin + SIGN_IN_PATH,
      this.phone,
      this.password,
      storedUserRecord,
    );
    if (!signedIn) return;
    let user: User;
    try {
      user = User.fromJson(JSON.parse(this.agentController.userJson.value));
    } catch (error) {
      // Nothing usable to sign in with: keep nothing stored and stay on the page.
      log('sign-in record -----', error instanceof Error ? error.message : String(error));
      await this.agentController.logout();
      return;
    }
    this.appController.setUser(user);
    await this.appController.checkTester();
    this.notify.initNotify(String(user.id));
    listenForNotificationTaps();
    this.phone = '';
    this.password = '';
    this.update();
    nav.offAllNamed('/main-page');
  }
}
