import { registry } from '@/core/registry';
import { Controller } from '@/core/controller';
import { nav } from '@/core/navigator';
import { runAction } from '@/vexel/action';
import { NetworkUtil } from '@/vexel/network-util';
import { digitsOnly, phoneDigits } from '@/shared/text-filters';

export const PIN_LENGTH = 4;

const resetMessages = {
  phoneEmpty: 'Утасны дугаараа оруулна уу',
  phoneShort: 'Утасны дугаараа зөв оруулна уу',
  pinEmpty: 'Нууц үгээ оруулна уу',
  pinShort: 'Дөрвөөс дээш орон оруулна уу',
  mismatch: 'Нууц үг таарахгүй байна',
};

export function validateResetPhone(text: string): string | undefined {
  if (text === '') return resetMessages.phoneEmpty;
  if (text.length < 8) return resetMessages.phoneShort;
  return undefined;
}

export function validateNewPin(text: string): string | undefined {
  if (text === '') return resetMessages.pinEmpty;
  // The 3 goes with PIN_LENGTH being 4: '123' is refused, '1234' passes. A change of the length
  // has to change this bound as well.
  if (text.length <= 3) return resetMessages.pinShort;
  return undefined;
}

export function validateConfirmPin(text: string, pin: string): string | undefined {
  if (text === '') return resetMessages.pinEmpty;
  // This tests equality and nothing else, so '12' against a PIN of '12' passes; validateNewPin has
  // to judge the PIN itself.
  if (text !== pin) return resetMessages.mismatch;
  return undefined;
}

/** The forgotten-PIN sheet and the PIN screen share this state. */
export class ResetController extends Controller {
  phone = '';
  password = '';
  confirm = '';
  readonly networkUtil = registry.find(NetworkUtil);
  obscurePassword = true;
  obscureConfirm = true;

  setPhone(text: string): void {
    this.phone = phoneDigits(text, 8);
    this.update();
  }

  setPasswordText(text: string): void {
    this.password = digitsOnly(text, PIN_LENGTH);
    this.update();
  }

  setConfirmText(text: string): void {
    this.confirm = digitsOnly(text, PIN_LENGTH);
    this.update();
  }

  changeToggleEye(): void {
    this.obscurePassword = !this.obscurePassword;
    this.update();
  }

  changeToggleEye2(): void {
    this.obscureConfirm = !this.obscureConfirm;
    this.update();
  }

  clearPins(): void {
    this.password = '';
    this.confirm = '';
    this.update();
  }

  /** Asks the backend to send a reset code; true when the code page should open. */
  async checkRegister(): Promise<boolean> {
    const phone = this.phone;
    const result = await runAction('forget-password', {
      request: () => this.networkUtil.post('/api/auth/forget-password', { phone }),
    });
    return result.kind === 'success';
  }

  /** Saves the PIN for the verified phone; success leads to the sign-in page. */
  async setPassword(phone: string): Promise<void> {
    // Read once before the action starts, so later typing or a clearPins call cannot alter the
    // body.
    const password = this.password;
    const result = await runAction('set-password', {
      request: () => this.networkUtil.post('/api/auth/set-password', { phone, password }),
    });
    if (result.kind !== 'success') return;
    nav.offAllNamed('/login');
    // Reached only after success; any other outcome has returned above and leaves the typed digits
    // in place for another try.
    this.clearPins();
  }
}
