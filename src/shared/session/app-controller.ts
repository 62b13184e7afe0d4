/*
 * Holds the session state in memory and fills part of it from two backend calls, both skipped
 * while no usable user id is present. A user therefore has to be set before either call, since
 * each sends that user's id. The two ways out of a session empty the user and the record first,
 * then wait for the agent controller, and only then navigate.
 */
import { Controller } from '@/core/controller';
import { Observable } from '@/core/observable';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { log } from '@/core/log';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { AgentController } from '@/vexel/agent/agent-controller';
import { setDeepLinkSession } from '@/vexel/notify/deep-link';
import { User } from './user';

/** Who is signed in: the user, the tester flag and the e-identity record. */
export class AppController extends Controller {
  readonly user = new Observable<User>(new User());
  private readonly network: NetworkUtil;
  readonly isTester = new Observable<boolean>(false);
  danInfo: unknown = undefined;

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
    // Passes a function, not a value, so each call reads the user held at that moment.
    setDeepLinkSession(() => this.isAuth());
  }

  /** The signed-in user's id, sent as `user_id`. */
  get userId(): number | undefined {
    return this.user.value.id;
  }

  /**
   * An id of 0 counts as signed out, just like an absent one.
   */
  isAuth(): boolean {
    const id = this.user.value.id;
    return id !== undefined && id !== 0;
  }

  setUser(user: User): void {
    this.user.value = user;
    this.update();
  }

  async checkTester(): Promise<void> {
    if (!this.isAuth()) return;
    const answer = await this.network.get('/api/check-tester', { user_id: this.userId });
    log('is tester user res -----', answer);
    if (envelopeOf(answer)?.status) {
      log('end --');
      this.isTester.value = true;
    } else {
      this.isTester.value = false;
    }
  }

  async getDanInfo(): Promise<void> {
    if (!this.isAuth()) return;
    this.update();
    try {
      const answer = envelopeOf(
        await this.network.post('/api/user/dan/info', { user_id: this.userId }),
      );
      // A refused or empty answer also clears a record loaded earlier.
      this.danInfo =
        answer?.status && answer.data !== undefined && answer.data !== null
          ? answer.data
          : undefined;
    } catch {
      // The failure ends here, so the update below still runs.
      this.danInfo = undefined;
    }
    this.update();
  }

  /** The backend refused the token: forget the sign-in and ask for it again. */
  async endRefusedSession(): Promise<void> {
    // Emptied before the wait below, so isAuth() is already false while the agent controller
    // works.
    this.user.value = new User();
    this.danInfo = undefined;
    await registry.find(AgentController).forget();
    nav.offAllNamed('/login');
    this.update();
  }

  /**
   * Unlike endRefusedSession, this calls the agent's logout() and lands on '/', not '/login'.
   */
  async logout(): Promise<void> {
    this.user.value = new User();
    this.danInfo = undefined;
    await registry.find(AgentController).logout();
    nav.offAllNamed('/');
    this.update();
  }
}
