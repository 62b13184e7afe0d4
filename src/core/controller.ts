type Listener = () => void;

/**
 * Base of every controller: plain fields hold the state, and each change ends
 * with `update()`, which notifies the screens that follow the controller.
 */
export abstract class Controller {
  private listeners = new Set<Listener>();
  private revision = 0;

  update(): void {
    this.revision += 1;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRevision = (): number => this.revision;

  /** Called when the registry releases the controller. */
  onClose(): void {}
}
