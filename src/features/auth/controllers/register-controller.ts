/*
 * Holds the registration form's phone and invitation code, and sends them to the backend. The
 * setters filter the typed text and redraw, and the request then uses the filtered values. Push
 * setup happens inside the request step, and the boolean result tells the caller whether to move
 * on.
 */
import { registry } from '@/core/registry';
import { Controller } from '@/core/controller';
import { log } from '@/core/log';
import { runAction } from '@/vexel/action';
import { NetworkUtil } from '@/vexel/network-util';
import { Notify } from '@/vexel/notify';
import { digitsOnly, phoneDigits } from '@/shared/text-filters';

export const REGISTER_PATH = '/api/auth/customer/register';

const registerMessages = {
  phoneEmpty: 'Утасны дугаараа оруулна уу!',
  phoneShort: 'Утасны дугаараа зөв оруулна уу',
};

/**
 * Returns the message to show, or undefined when the phone passes: '' is empty, '9911' is too
 * short, eight characters pass. `doRegister` does not call this, so the form has to check first.
 */
export function validateRegisterPhone(text: string): string | undefined {
  if (text === '') return registerMessages.phoneEmpty;
  if (text.length < 8) return registerMessages.phoneShort;
  return undefined;
}

/** The registration form and its request. */
export class RegisterController extends Controller {
  inviteCode = '';
  phone = '';
  readonly networkUtil = registry.find(NetworkUtil);
  readonly notify = new Notify(this.networkUtil);

  setPhone(text: string): void {
    this.phone = phoneDigits(text, 8);
    this.update();
  }

  setInviteCode(text: string): void {
    this.inviteCode = digitsOnly(text, 8);
    this.update();
  }

  /** Registers the phone; true when the code page should open for it. */
  async doRegister(): Promise<boolean> {
    // Taken once before the request, so edits made while it runs do not change what is sent.
    const body = { phone: this.phone, invited_code: this.inviteCode };
    log('register body -----', body);
    const result = await runAction('register', {
      request: async () => {
        const answer = await this.networkUtil.post(REGISTER_PATH, body);
        // The device registers under the new id before the message shows.
        if (
          answer &&
          typeof answer === 'object' &&
          (answer as { status?: unknown }).status === true
        ) {
          this.notify.initNotify(String((answer as { user_id?: unknown }).user_id ?? ''));
        }
        // Handed back unchanged, since `runAction` judges success from it.
        return answer;
      },
    });
    // Any other outcome leaves both fields as typed, so the user can try again.
    if (result.kind !== 'success') return false;
    log('navigate to verify page');
    return true;
  }
}
