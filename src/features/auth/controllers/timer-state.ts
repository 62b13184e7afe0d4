import { Controller } from '@/core/controller';

const COUNTDOWN_SECONDS = 300;

/** The SMS countdown: 300 s, one tick a second; a resend is allowed at 0. */
export class TimerState extends Controller {
  total = COUNTDOWN_SECONDS;
  remaining = COUNTDOWN_SECONDS;
  onDone: () => void = () => {};
  private timer: ReturnType<typeof setInterval> | undefined;

  setOnDone(onDone: () => void): void {
    this.onDone = onDone;
  }

  setTime(): void {
    this.total = COUNTDOWN_SECONDS;
    this.remaining = COUNTDOWN_SECONDS;
    this.update();
  }

  startCountDown(): void {
    // Clears an interval that is already running; two at once would take off two seconds per
    // second.
    this.stop();
    this.timer = setInterval(() => this.countDown(), 1000);
  }

  countDown(): void {
    // Reaching 0 and finishing are separate ticks: the 300th leaves 0, the 301st stops and calls
    // onDone.
    if (this.remaining >= 1) {
      this.remaining -= 1;
    } else {
      // Stopping comes before the callback, so a countdown started inside onDone would not be
      // cancelled here.
      this.stop();
      this.onDone();
    }
    this.update();
  }

  reset(): void {
    this.stop();
    this.remaining = this.total;
    this.update();
  }

  /** The tick stops with the page that owned it. */
  override onClose(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** 300 gives "05:00". */
export function formatRemaining(seconds: number): string {
  const mm = String(Math.floor(seconds / 60)).padStart(2, '0');
  const ss = String(seconds % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}
