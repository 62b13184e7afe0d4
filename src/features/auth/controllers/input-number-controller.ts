import { Controller } from '@/core/controller';
import { log } from '@/core/log';

export const CODE_LENGTH = 4;

export type CodeCallback = (text: string) => void;

/** The digits typed on the keypad so far; at most four. Never logged: it is the SMS code. */
export class InputNumberController extends Controller {
  text: string | undefined = undefined;

  addNumber(digit: number, onChanged: CodeCallback, onCompleted: CodeCallback): void {
    this.text ??= '';
    if (this.text.length >= CODE_LENGTH) return;
    this.text += String(digit);
    onChanged(this.text);
    if (this.text.length >= CODE_LENGTH) onCompleted(this.text);
  }

  erase(onChanged: CodeCallback): void {
    if (!this.text) return;
    this.text = this.text.slice(0, -1);
    onChanged(this.text);
  }

  eraseAll(): void {
    log('erasel all --------------------');
    this.text = '';
    this.update();
    log('text  -------------------- ', `${this.text.length} digits`);
  }
}
