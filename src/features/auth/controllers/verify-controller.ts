import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { GlobalKey } from '@/core/global-key';
import type { ShakeWidgetState } from '@/shared/components/shake-widget-state';
import { runAction } from '@/vexel/action';
import { NetworkUtil } from '@/vexel/network-util';
import { CODE_LENGTH, InputNumberController } from './input-number-controller';
import { digitsOnly } from '@/shared/text-filters';

export const VERIFY_REGISTER_PATH = '/api/auth/verify/phone';
export const VERIFY_RESET_PATH = '/api/auth/forget-password-verify';
export const RESEND_PATH = '/api/auth/check/resendSms';

/** The SMS code entry, its check and the resend. */
export class VerifyController extends Controller {
  readonly inputNumberController = registry.put(InputNumberController);
  phone = '';
  errorText = '';
  /** The text of the four code cells. */
  code = '';
  readonly shakeKey = new GlobalKey<ShakeWidgetState>();
  readonly networkUtil = registry.find(NetworkUtil);
  hasError = false;

  setPhoneNumber(phone: string): void {
    this.phone = phone;
    this.update();
  }

  /** The cells take the keypad's text; typing again clears the error. */
  setCode(text: string): void {
    this.code = digitsOnly(text, CODE_LENGTH);
    if (text !== '') {
      this.errorText = '';
      this.hasError = false;
    }
    this.update();
  }

  /** Starts a fresh entry: empty cells and an empty keypad. */
  clearEntry(): void {
    this.inputNumberController.eraseAll();
    this.code = '';
    this.update();
  }

  /** Checks the code; true when the backend accepted it (the caller then opens the PIN screen). */
  async doVerify(isReset: boolean): Promise<boolean> {
    if (this.code.length < CODE_LENGTH) return false;
    const body = { phone: this.phone, verify_code: this.code };
    const result = await runAction('verify-code', {
      hideOnError: true,
      request: () =>
        this.networkUtil.post(isReset ? VERIFY_RESET_PATH : VERIFY_REGISTER_PATH, body),
    });
    if (result.kind === 'ignored') return false;
    if (result.kind === 'success') {
      this.hasError = false;
      this.inputNumberController.eraseAll();
      this.update();
      return true;
    }
    if (result.answer?.msg === undefined) return false; // no answer: keep what was typed
    this.errorText = result.answer.msg;
    this.hasError = true;
    this.inputNumberController.eraseAll();
    this.code = '';
    this.update();
    this.shakeKey.currentState?.shake();
    return false;
  }

  /** Asks for a new code for the phone. */
  async reSendSms(phone: string): Promise<void> {
    await runAction('resend-sms', { request: () => this.networkUtil.post(RESEND_PATH, { phone }) });
  }
}
