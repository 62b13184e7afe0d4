/**
 * A handle by which an owner (often a controller) reaches the state of one
 * component while it is on screen; `currentState` is undefined otherwise.
 */
export class GlobalKey<T> {
  private state: T | undefined = undefined;

  get currentState(): T | undefined {
    return this.state;
  }

  /** The component hands its state over when it appears. */
  attach(state: T): void {
    this.state = state;
  }

  /** ... and takes it back when it leaves, unless another has taken the key since. */
  detach(state: T): void {
    if (this.state === state) this.state = undefined;
  }
}
