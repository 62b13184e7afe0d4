import { registry } from '@/core/registry';
import { Controller } from '@/core/controller';
import { Observable } from '@/core/observable';
import { preferences, type Preferences } from '@/platform/preferences';
import { secureStorage, type SecureStorage } from '@/platform/secure-storage';
import { isJsonMap, type JsonMap } from '@/core/json';
import { log } from '@/core/log';
import { runAction } from '../action';
import { NetworkUtil, TOKEN_KEY } from '../network-util';

export const IS_AUTH_KEY = 'is_auth';
export const USER_KEY = 'user';

/** Shown when the backend says yes but leaves out what a sign-in needs. */
const INCOMPLETE_SIGN_IN = 'Нэвтрэх үед алдаа гарлаа. Дахин оролдоно уу';

/** Longer tokens cannot travel as a header; such a sign-in is refused like a missing token. */
export const MAX_TOKEN_LENGTH = 4096;
const HEADER_SAFE = /^[\x21-\x7e]+$/;

/** A sign-in answer is usable only with a token and a user record that has an id. */
function usableSignIn(answer: unknown): { token: string; data: JsonMap } | undefined {
  if (!isJsonMap(answer) || answer.status !== true) return undefined;
  const { token, data } = answer;
  if (typeof token !== 'string' || token.length > MAX_TOKEN_LENGTH || !HEADER_SAFE.test(token))
    return undefined;
  if (!isJsonMap(data) || typeof data.id !== 'number' || data.id === 0) return undefined;
  return { token, data };
}

/** The sign-in agent: signs in, keeps the sign-in across runs and signs out. */
export class AgentController extends Controller {
  private readonly storage: SecureStorage;
  readonly isLoggedIn = new Observable<boolean>(false);
  readonly userJson = new Observable<string>('');
  private prefs: Preferences | undefined;
  private readonly network: NetworkUtil;

  constructor(storage: SecureStorage = secureStorage()) {
    super();
    this.storage = storage;
    this.network = registry.find(NetworkUtil);
  }

  /** True when a sign-in is stored; `userJson` then holds the stored record. */
  async checkAuth(): Promise<boolean> {
    this.prefs = preferences();
    this.isLoggedIn.value = (await this.prefs.getBool(IS_AUTH_KEY)) ?? false;
    if (!this.isLoggedIn.value) return false;
    try {
      this.userJson.value = (await this.prefs.getString(USER_KEY)) ?? '';
    } catch (error) {
      log('load user -----', error instanceof Error ? error.message : String(error));
    }
    return true;
  }

  /**
   * Signs in with the phone and PIN as typed. The token and the record are
   * stored only when the answer carries both; anything less is a failure.
   * `storedRecord` picks what of the user's record may be kept on the device.
   */
  async doLogin(
    address: string,
    phone: string,
    password: string,
    storedRecord: (data: JsonMap) => JsonMap,
  ): Promise<boolean> {
    let signIn: { token: string; data: JsonMap } | undefined;
    const result = await runAction('sign-in', {
      closeKeyboard: false,
      leadMs: 0,
      settleMs: 1000,
      errorMs: 2000,
      request: async () => {
        const answer = await this.network.post(address, { phone, password });
        if (!isJsonMap(answer) || answer.status !== true) return answer;
        signIn = usableSignIn(answer);
        return signIn ? answer : { status: false, msg: INCOMPLETE_SIGN_IN };
      },
      onSuccess: async () => {
        if (!signIn) return;
        const record = JSON.stringify(storedRecord(signIn.data));
        await this.storage.write(TOKEN_KEY, signIn.token);
        const prefs = preferences();
        this.prefs = prefs;
        await prefs.setBool(IS_AUTH_KEY, true);
        await prefs.setString(USER_KEY, record);
        this.isLoggedIn.value = true;
        this.userJson.value = record;
      },
    });
    return result.kind === 'success' && signIn !== undefined;
  }

  /** Forgets the sign-in: the flag goes false and the token is deleted. */
  async logout(): Promise<void> {
    const prefs = preferences();
    this.prefs = prefs;
    await prefs.setBool(IS_AUTH_KEY, false);
    await this.storage.delete(TOKEN_KEY);
    this.isLoggedIn.value = false;
  }

  /** After the backend refused the token: the stored record goes too. */
  async forget(): Promise<void> {
    await this.logout();
    await preferences().remove(USER_KEY);
    this.userJson.value = '';
  }
}
