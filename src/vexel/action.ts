import { envelopeOf, type Envelope } from './envelope';
import { ProgressDialog } from './progress-dialog-state';

export const WAIT_TEXT = 'Түр хүлээнэ үү...';

export interface ActionOptions {
  /** Sends the request; resolves to the answer, or undefined when none came. */
  request: () => Promise<unknown>;
  closeKeyboard?: boolean;
  /** The pause before the dialog shows. */
  leadMs?: number;
  /** A pause after the answer before it is looked at. */
  settleMs?: number;
  successMs?: number;
  errorMs?: number;
  /** Failure closes the dialog at once; the caller shows the message itself. */
  hideOnError?: boolean;
  /**
   * Runs as soon as a success answer came, before its message shows: for
   * what must be gone from the screen while the message is up.
   */
  onAccepted?: (answer: Envelope) => void;
  /** Follow-up work after a success, before the dialog hides. */
  onSuccess?: (answer: Envelope) => void | Promise<void>;
}

export type ActionResult =
  | { kind: 'success'; answer: Envelope }
  | { kind: 'failure'; answer?: Envelope }
  | { kind: 'ignored' };

const running = new Set<string>();
export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The progress-dialog pattern of every writing action. `status` true is a
 * success whether or not a `msg` came with it; anything else (a refusal, an
 * error status, no answer) is a failure. A second start of the same action
 * while it runs is ignored, so a double tap sends one request. The caller
 * navigates after a success result.
 */
export async function runAction(key: string, options: ActionOptions): Promise<ActionResult> {
  if (running.has(key)) return { kind: 'ignored' };
  running.add(key);
  const dialog = new ProgressDialog();
  try {
    if (options.closeKeyboard ?? true) closeKeyboard();
    const lead = options.leadMs ?? 300;
    if (lead > 0) await sleep(lead);
    ProgressDialog.setMessage(WAIT_TEXT);
    dialog.show();
    const answer = envelopeOf(await options.request());
    if (options.settleMs) await sleep(options.settleMs);
    if (!answer) {
      // No answer, or none that reads as one: a transport failure has shown its own dialog.
      dialog.hide();
      return { kind: 'failure' };
    }
    if (answer.status) {
      // A success with or without a message: only the message is optional.
      options.onAccepted?.(answer);
      if (answer.msg !== undefined) {
        dialog.update(answer.msg, 'success');
        await sleep(options.successMs ?? 1000);
      }
      await options.onSuccess?.(answer);
      dialog.hide();
      return { kind: 'success', answer };
    }
    if (answer.msg === undefined || options.hideOnError) {
      dialog.hide();
      return { kind: 'failure', answer };
    }
    dialog.update(answer.msg, 'error');
    await sleep(options.errorMs ?? 1500);
    dialog.hide();
    return { kind: 'failure', answer };
  } catch (error) {
    dialog.hide();
    throw error;
  } finally {
    running.delete(key);
  }
}
