/**
 * Runs a value from 0 to 1 on animation frames and tells two sets of listeners about it. forward()
 * notes the start time and value, then tick computes each new value from them and asks for the
 * next frame until 1 is reached. A pending frame id is what marks the controller as running. An
 * owner that is done calls dispose(), which cancels the frame and drops the listeners.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'completed';
type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

/**
 * A value running linearly from 0 to 1 over `durationMs`, driven by animation
 * frames. Listeners see every tick; status listeners see the start and the end.
 */
export class AnimationController {
  value = 0;
  status: AnimationStatus = 'dismissed';
  private frame: number | undefined;
  private startedAt = 0;
  private startValue = 0;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<StatusListener>();

  constructor(readonly durationMs: number) {}

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  addStatusListener(listener: StatusListener): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    this.statusListeners.delete(listener);
  }

  /** Runs forward from where the value stands; already running keeps running. */
  forward(): void {
    if (this.frame !== undefined) return;
    if (this.value >= 1) {
      this.setStatus('completed');
      return;
    }
    // The run resumes from the current value, so from 0.4 it takes only 60% of durationMs.
    this.startedAt = performance.now();
    this.startValue = this.value;
    this.setStatus('forward');
    this.frame = requestAnimationFrame(this.tick);
  }

  /** Jumps to a value and stops. */
  reset(value = 0): void {
    this.stop();
    this.value = value;
    this.notify();
    // Only a reset to 0 reports 'dismissed'; with any other value the earlier status stays.
    if (value === 0) this.setStatus('dismissed');
  }

  stop(): void {
    // The status is left alone, so after a stop halfway it still reads 'forward'; isAnimating
    // tells whether a frame is pending.
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  /**
   * An arrow property, so that it keeps its `this` when handed to requestAnimationFrame.
   */
  private tick = (now: number) => {
    // A frame's timestamp can be slightly earlier than the performance.now() taken in forward(),
    // hence the floor at 0. With startValue 0.4, durationMs 500 and 100 ms elapsed the value is
    // 0.6.
    const elapsed = Math.max(0, now - this.startedAt);
    this.value = Math.min(1, this.startValue + elapsed / this.durationMs);
    this.notify();
    if (this.value >= 1) {
      // Cleared before the status listeners run, so isAnimating already reads false for them.
      this.frame = undefined;
      this.setStatus('completed');
      return;
    }
    this.frame = requestAnimationFrame(this.tick);
  };

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }

  private setStatus(status: AnimationStatus): void {
    this.status = status;
    this.statusListeners.forEach((listener) => listener(status));
  }
}
