import type { ReactNode } from 'react';
import type { DialogProps } from '@mui/material/Dialog';
import type { SwipeableDrawerProps } from '@mui/material/SwipeableDrawer';
import { log } from '@/core/log';
import { registry } from './registry';

type EntryKind = 'route' | 'page' | 'dialog' | 'sheet';
export type RouteQuery = Record<string, string>;
export type RouteBuilder = () => ReactNode;

interface DialogOptions {
  /** A tap outside closes it (the system back always does). */
  dismissible?: boolean;
  dialogProps?: Partial<DialogProps>;
}

export interface SheetOptions {
  /** A tap outside closes it; a drag down and the system back always do. */
  dismissible?: boolean;
  drawerProps?: Partial<Omit<SwipeableDrawerProps, 'onClose' | 'onOpen' | 'open'>>;
}

interface PageOptions {
  /**
   * A plain page is not tracked by the registry: controllers first registered
   * on it are kept for the whole run.
   */
  plain?: boolean;
}

export interface StackEntry {
  id: string;
  kind: EntryKind;
  name?: string;
  query: RouteQuery;
  render: () => ReactNode;
  tracked: boolean;
  dismissible: boolean;
  dialogProps?: Partial<DialogProps>;
  drawerProps?: Partial<Omit<SwipeableDrawerProps, 'onClose' | 'onOpen' | 'open'>>;
  /** Asked before the system back removes this entry; false keeps it. */
  willPop?: () => boolean | Promise<boolean>;
  settle: (result: unknown) => void;
}

/** How a snackbar looks when it is not the default dark bar. */
export interface SnackbarLook {
  background?: string;
  color?: string;
  iconColor?: string;
  /** A bold line above the message. */
  title?: string;
}

interface SnackbarState {
  id: number;
  icon?: ReactNode;
  message: string;
  durationMs: number;
  look?: SnackbarLook;
  /** The page it was shown on; it closes when that page leaves the stack or is covered by another. */
  ownerId?: string;
}

type Listener = () => void;

let nextId = 1;
const makeId = (kind: EntryKind) => `${kind}-${nextId++}`;

/**
 * The app's stack navigator: named routes replace the whole stack; pages,
 * dialogs and sheets are pushed over the top and closed by popping.
 */
class Navigator {
  private stack: StackEntry[] = [];
  private snack: SnackbarState | null = null;
  private queuedSnack: SnackbarState | null = null;
  private listeners = new Set<Listener>();
  private routes = new Map<string, RouteBuilder>();
  private preloads = new Map<string, () => Promise<unknown>>();

  /** A route's `preload` fetches the code its screen is drawn with. */
  setRoutes(
    routes: { name: string; builder: RouteBuilder; preload?: () => Promise<unknown> }[],
  ): void {
    this.routes = new Map(routes.map((route) => [route.name, route.builder]));
    this.preloads = new Map(
      routes.flatMap((route) => (route.preload ? [[route.name, route.preload] as const] : [])),
    );
  }

  /** Starts fetching a named route's code ahead of going there; a failure waits for the real visit. */
  preloadNamed(name: string): void {
    void this.preloads
      .get(name)?.()
      .catch(() => {});
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getStack = (): readonly StackEntry[] => this.stack;
  getSnackbar = (): SnackbarState | null => this.snack;

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The name of the top named route, for logic that depends on it. */
  get currentRouteName(): string | undefined {
    return [...this.stack].reverse().find((entry) => entry.kind === 'route')?.name;
  }

  /**
   * The owner of a controller registered now: the top entry when the registry
   * tracks it; null (the whole run) under a plain page; a sheet belongs to the
   * entry beneath it.
   */
  currentOwnerId(): string | null {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry.kind === 'sheet') continue;
      return entry.tracked ? entry.id : null;
    }
    return null;
  }

  /** Replaces the whole stack with a named route; names outside the table are ignored. */
  offAllNamed(name: string, query: RouteQuery = {}): boolean {
    const builder = this.routes.get(name);
    if (!builder) {
      log('unknown route -----', name);
      return false;
    }
    const removed = this.stack;
    this.stack = [];
    this.pushEntry({ kind: 'route', name, query, render: builder, tracked: true });
    removed.reverse().forEach((entry) => this.dispose(entry, undefined));
    return true;
  }

  push<T = unknown>(render: () => ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    return this.pushEntry({ kind: 'page', query: {}, render, tracked: !options.plain });
  }

  dialog<T = unknown>(
    render: () => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.pushEntry({
      kind: 'dialog',
      query: {},
      render,
      tracked: true,
      dismissible: options.dismissible ?? true,
      dialogProps: options.dialogProps,
    });
  }

  bottomSheet<T = unknown>(
    render: () => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this.pushEntry({
      kind: 'sheet',
      query: {},
      render,
      tracked: false,
      dismissible: options.dismissible ?? true,
      drawerProps: options.drawerProps,
    });
  }

  /** Removes the top entry and completes its promise with the result. */
  pop(result?: unknown): void {
    const entry = this.stack[this.stack.length - 1];
    if (!entry || this.stack.length === 1) return;
    this.stack = this.stack.slice(0, -1);
    this.dispose(entry, result);
    this.notify();
  }

  /** Removes one given entry wherever it is (a dialog that closes itself). */
  remove(id: string, result?: unknown): void {
    const entry = this.stack.find((candidate) => candidate.id === id);
    if (!entry || this.stack.length === 1) return;
    this.stack = this.stack.filter((candidate) => candidate !== entry);
    this.dispose(entry, result);
    this.notify();
  }

  isOpen(id: string): boolean {
    return this.stack.some((entry) => entry.id === id);
  }

  setWillPop(id: string, willPop: StackEntry['willPop']): void {
    const entry = this.stack.find((candidate) => candidate.id === id);
    if (entry) entry.willPop = willPop;
  }

  /** One step back: the snackbar first, else the top entry. */
  back(): void {
    if (this.snack) {
      this.closeSnackbar();
      return;
    }
    this.pop();
  }

  /** The system back (Android button, browser back): asks the top entry first. */
  async systemBack(): Promise<void> {
    if (this.snack) {
      this.closeSnackbar();
      return;
    }
    const entry = this.top;
    if (!entry) return;
    if (entry.willPop) {
      if (!(await entry.willPop())) return;
    }
    if (this.top === entry) this.pop();
  }

  /** Shows a snackbar unless one is showing or waiting; false when nothing was shown. */
  showSnackbar(message: string, icon?: ReactNode, durationMs = 3000, look?: SnackbarLook): boolean {
    if (this.snack || this.queuedSnack) return false;
    this.snack = { id: nextId++, message, icon, durationMs, look, ownerId: this.pageId() };
    this.notify();
    return true;
  }

  /** Queues a snackbar behind the one showing; it appears when that one closes. */
  queueSnackbar(message: string, icon?: ReactNode, durationMs = 3000, look?: SnackbarLook): void {
    const snack = { id: nextId++, message, icon, durationMs, look };
    if (!this.snack) {
      this.snack = snack;
      this.notify();
    } else {
      this.queuedSnack = snack;
    }
  }

  closeSnackbar(id?: number): void {
    if (!this.snack || (id !== undefined && this.snack.id !== id)) return;
    this.snack = this.queuedSnack;
    this.queuedSnack = null;
    this.notify();
  }

  /** Empties everything; for tests. */
  reset(): void {
    const removed = this.stack;
    this.stack = [];
    this.snack = null;
    this.queuedSnack = null;
    removed.reverse().forEach((entry) => this.dispose(entry, undefined));
    this.notify();
  }

  private pushEntry<T>(
    partial: Omit<StackEntry, 'id' | 'settle' | 'dismissible'> & { dismissible?: boolean },
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: StackEntry = {
        dismissible: false,
        ...partial,
        id: makeId(partial.kind),
        settle: (result) => resolve(result as T | undefined),
      };
      this.stack = [...this.stack, entry];
      // A notice speaks of the page it was shown on, not of the page pushed over it.
      if (entry.kind === 'page') this.dropOwnedSnack();
      this.notify();
    });
  }

  /** The page or route under any dialogs and sheets on top. */
  private pageId(): string | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry.kind === 'route' || entry.kind === 'page') return entry.id;
    }
    return undefined;
  }

  private dispose(entry: StackEntry, result: unknown): void {
    registry.releaseOwner(entry.id);
    entry.settle(result);
    // A page's notice leaves with it.
    if (this.snack?.ownerId !== undefined && this.snack.ownerId === entry.id) {
      this.dropOwnedSnack();
      this.notify();
    }
  }

  /** Closes a notice that belongs to a page; a queued one waits for whatever comes next. */
  private dropOwnedSnack(): void {
    if (this.snack?.ownerId === undefined) return;
    this.snack = this.queuedSnack;
    this.queuedSnack = null;
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const nav = new Navigator();
registry.setOwnerResolver(() => nav.currentOwnerId());
