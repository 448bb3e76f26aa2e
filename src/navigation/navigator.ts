import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';
export type Barrier = 'dark' | 'clear';

/** What opening a dialog or sheet gives back; it closes that route only, whatever stands above it. */
export interface DialogHandle<T = unknown> {
  /** Removes the route wherever it stands and settles `closed` with `value`. */
  close(value?: T): void;
  /** Settles when the route leaves the stack, however it goes: with the value it was closed with, else undefined. */
  readonly closed: Promise<T | undefined>;
  /** Still on the stack. */
  readonly isOpen: boolean;
}

/** The handle a route's own content gets: a dialog's, with what a route needs of the stack. */
export interface RouteHandle<T = unknown> extends DialogHandle<T> {
  readonly id: number;
  readonly kind: RouteKind;
  /** The top of the stack. */
  readonly isCurrent: boolean;
  /** Claims the back action while this route is on top; null gives it back. */
  onBack(handler: (() => void) | null): void;
}

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  element: ReactNode;
  readonly dismissible: boolean;
  readonly barrier: Barrier;
  backHandler: (() => void) | null;
  handle: RouteHandle | null;
  settle(value: unknown): void;
}

export interface OverlayOptions {
  /** Back and a tap on the barrier close it (default true). */
  dismissible?: boolean;
  barrier?: Barrier;
}

type Build<T> = (route: RouteHandle<T>) => ReactNode;
type Listener = () => void;

/** The app's one navigation stack: pages, dialogs and sheets, driven from anywhere without a context. */
export class AppNavigator {
  private stack: readonly RouteEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Settles with the value the page is closed with; a page closes itself through its own route. */
  push<T = unknown>(build: Build<T>): Promise<T | undefined> {
    return this.add('page', build, { dismissible: true, barrier: 'dark' }).closed;
  }

  /** The one way to open a dialog; whoever closes it does so by the handle. */
  pushDialog<T = unknown>(build: Build<T>, options: OverlayOptions = {}): DialogHandle<T> {
    return this.add('dialog', build, { dismissible: options.dismissible ?? true, barrier: options.barrier ?? 'dark' });
  }

  pushSheet<T = unknown>(build: Build<T>, options: OverlayOptions = {}): DialogHandle<T> {
    return this.add('sheet', build, { dismissible: options.dismissible ?? true, barrier: options.barrier ?? 'dark' });
  }

  /** Replaces the whole stack with one new page; every route removed settles with undefined. */
  replaceAll<T = unknown>(build: Build<T>): Promise<T | undefined> {
    const removed = this.stack;
    this.stack = [];
    const result = this.add<T>('page', build, { dismissible: true, barrier: 'dark' }).closed;
    removed.forEach((entry) => entry.settle(undefined));
    return result;
  }

  /** The phone's back action: the top route's own handler, else close it when it may be dismissed. */
  back(): void {
    const top = this.top;
    if (!top) return;
    if (top.backHandler) top.backHandler();
    else if (top.dismissible && this.stack.length > 1) this.remove(top.id, undefined);
  }

  /** Whether back has anything to do; false lets the system leave the app. */
  get wantsBack(): boolean {
    const top = this.top;
    return top !== undefined && (this.stack.length > 1 || top.backHandler !== null);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private add<T>(kind: RouteKind, build: Build<T>, options: Required<OverlayOptions>): RouteHandle<T> {
    const id = this.nextId++;
    let settle: (value: unknown) => void = () => undefined;
    const closed = new Promise<T | undefined>((resolve) => {
      // The value comes from whoever closes the route; the opener names its type.
      settle = (value) => resolve(value as T | undefined); // eslint-disable-line @typescript-eslint/consistent-type-assertions
    });
    const entry: RouteEntry = { id, kind, element: null, dismissible: options.dismissible, barrier: options.barrier, backHandler: null, handle: null, settle };
    this.stack = [...this.stack, entry];
    const handle = new Handle<T>(this, entry, closed);
    entry.handle = handle;
    entry.element = build(handle);
    this.emit();
    return handle;
  }

  /** @internal */
  has(id: number): boolean {
    return this.stack.some((e) => e.id === id);
  }

  /** @internal */
  changed(): void {
    this.emit();
  }

  /** @internal */
  remove(id: number, value: unknown): void {
    const entry = this.stack.find((e) => e.id === id);
    if (!entry) return;
    this.stack = this.stack.filter((e) => e.id !== id);
    this.emit();
    entry.settle(value);
  }

  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}

class Handle<T> implements RouteHandle<T> {
  constructor(
    private readonly nav: AppNavigator,
    private readonly entry: RouteEntry,
    readonly closed: Promise<T | undefined>,
  ) {}

  get id() {
    return this.entry.id;
  }

  get kind() {
    return this.entry.kind;
  }

  get isOpen() {
    return this.nav.has(this.entry.id);
  }

  get isCurrent() {
    return this.nav.top?.id === this.entry.id;
  }

  close(value?: T): void {
    this.nav.remove(this.entry.id, value);
  }

  onBack(handler: (() => void) | null): void {
    this.entry.backHandler = handler;
    this.nav.changed();
  }
}

export const appNavigator = new AppNavigator();
