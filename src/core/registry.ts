import { log } from '@/core/log';

type Type<T> = abstract new (...args: never[]) => T;
type Constructible<T> = new () => T;

interface Closable {
  onClose?: () => void;
}

/** The owner a new registration is tied to: a route entry id, or null for the whole run. */
type OwnerResolver = () => string | null;

/**
 * The type-keyed controller registry. App-wide controllers are registered
 * permanently; any other controller is tied to the route that was current
 * when it was first registered and is released when that route leaves.
 */
class Registry {
  private instances = new Map<Type<unknown>, unknown>();
  private owners = new Map<Type<unknown>, string | null>();
  private resolveOwner: OwnerResolver = () => null;

  setOwnerResolver(resolver: OwnerResolver): void {
    this.resolveOwner = resolver;
  }

  /** Returns the registered instance, or constructs and registers one. */
  put<T>(type: Constructible<T>, options: { permanent?: boolean } = {}): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const owner = options.permanent ? null : this.resolveOwner();
    const instance = new type();
    this.instances.set(type, instance);
    this.owners.set(type, owner);
    return instance;
  }

  /** Registers an instance built elsewhere (tests, controllers with arguments). */
  putInstance<T>(type: Type<T>, instance: T, options: { permanent?: boolean } = {}): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    this.instances.set(type, instance);
    this.owners.set(type, options.permanent ? null : this.resolveOwner());
    return instance;
  }

  find<T>(type: Type<T>): T {
    if (!this.instances.has(type)) throw new Error(`${type.name} is not registered`);
    return this.instances.get(type) as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.instances.has(type);
  }

  delete(type: Type<unknown>): void {
    const instance = this.instances.get(type) as Closable | undefined;
    if (!instance) return;
    this.instances.delete(type);
    this.owners.delete(type);
    try {
      instance.onClose?.();
    } catch (error) {
      log('registry close failed -----', String(error));
    }
  }

  /** Releases every controller tied to the route entry that left the stack. */
  releaseOwner(ownerId: string): void {
    for (const [type, owner] of [...this.owners]) {
      if (owner === ownerId) this.delete(type);
    }
  }

  /** Forgets everything; for tests. */
  reset(): void {
    [...this.instances.keys()].forEach((type) => this.delete(type));
  }
}

export const registry = new Registry();
