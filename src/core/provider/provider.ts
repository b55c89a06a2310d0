import { createStore, type StoreApi } from 'zustand/vanilla';

/**
 * A small container of lazily built, disposable objects. Services and clients are
 * plain providers; controllers are notifier providers whose state lives in a
 * Zustand vanilla store. Auto-dispose providers go away once nothing listens to
 * them; families make one provider per key.
 */

/** Anything that can read providers: a container or a provider's ref. */
export interface Reader {
  read<T>(p: Provider<T>): T;
}

export interface Ref {
  readonly container: ProviderContainer;
  /** Reads another provider once. */
  read<T>(p: ProviderListenable<T>): T;
  /** Reads another provider and rebuilds this one when that one is invalidated. */
  watch<T>(p: ProviderListenable<T>): T;
  onDispose(fn: () => void): void;
  /** Disposes this provider's value; the next read builds a new one. */
  invalidateSelf(): void;
}

interface ProviderOptions {
  autoDispose?: boolean;
  name?: string;
}

let nextId = 0;

export class Provider<T> {
  readonly id = ++nextId;
  readonly autoDispose: boolean;
  readonly name: string;
  constructor(
    readonly create: (ref: Ref) => T,
    options: ProviderOptions = {},
  ) {
    this.autoDispose = options.autoDispose ?? false;
    this.name = options.name ?? `provider#${this.id}`;
  }
  /** A replacement for tests and for binding an interface to another class. */
  overrideWith(create: (ref: Ref) => T): Override {
    return { provider: this as Provider<unknown>, create };
  }
  overrideWithValue(value: T): Override {
    return this.overrideWith(() => value);
  }
}

/** Anything a watcher can follow: a notifier is followed through its state. */
export type ProviderListenable<T> = Provider<T>;

export interface Override {
  readonly provider: Provider<unknown>;
  readonly create: (ref: Ref) => unknown;
}

/**
 * A controller. Its immutable state lives in a vanilla store; screens follow it
 * through `useWatch`, operations are methods.
 */
export abstract class Notifier<S> {
  /** Named apart from any operation a controller may call `store`. */
  readonly stateStore: StoreApi<S>;
  private readonly disposers: (() => void)[] = [];
  private disposedFlag = false;

  constructor(
    protected readonly ref: Ref,
    initial: S,
  ) {
    this.stateStore = createStore<S>()(() => initial);
    ref.onDispose(() => {
      this.disposedFlag = true;
      for (const d of this.disposers.splice(0).reverse()) d();
    });
  }

  get state(): S {
    return this.stateStore.getState();
  }

  /** Publishes a new state; a disposed controller keeps its last one. */
  protected setState(next: S): void {
    if (this.disposedFlag) return;
    this.stateStore.setState(next, true);
  }

  /** True once the provider has let this controller go; late answers must not land. */
  get disposed(): boolean {
    return this.disposedFlag;
  }

  protected onDispose(fn: () => void): void {
    this.disposers.push(fn);
  }
}

export function isNotifier(value: unknown): value is Notifier<unknown> {
  return value instanceof Notifier;
}

export function provider<T>(create: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider(create, options);
}

/** A controller provider: `read` gives the controller, `useWatch` its state. */
export function notifierProvider<N extends Notifier<unknown>>(
  create: (ref: Ref) => N,
  options?: ProviderOptions,
): Provider<N> {
  return new Provider(create, options);
}

/** A holder of one value that anyone may replace (a "state provider"). */
export class StateController<S> extends Notifier<S> {
  set(next: S): void {
    this.setState(next);
  }
}

export function stateProvider<S>(initial: (ref: Ref) => S, options?: ProviderOptions): Provider<StateController<S>> {
  return new Provider((ref) => new StateController<S>(ref, initial(ref)), options);
}

export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

class AsyncController<T> extends Notifier<AsyncValue<T>> {
  constructor(ref: Ref, run: (ref: Ref) => Promise<T>) {
    super(ref, { status: 'loading' });
    run(ref).then(
      (value) => this.setState({ status: 'data', value }),
      (error: unknown) => this.setState({ status: 'error', error }),
    );
  }
}

/** Runs its work once when first read; watchers follow loading, data or error. */
export function asyncProvider<T>(
  run: (ref: Ref) => Promise<T>,
  options?: ProviderOptions,
): Provider<Notifier<AsyncValue<T>>> {
  return new Provider((ref) => new AsyncController<T>(ref, run), options);
}

export interface Family<A, T> {
  (arg: A): Provider<T>;
  /** Every provider of this family made so far. */
  readonly members: () => Provider<T>[];
}

function familyKey(arg: unknown): string {
  if ((typeof arg === 'object' && arg !== null) || typeof arg === 'function') {
    // Objects (an axios instance is a function) key by identity, as a cache of clients keyed by the client needs.
    let id = objectIds.get(arg);
    if (id === undefined) objectIds.set(arg, (id = ++nextId));
    return `#obj${id}`;
  }
  return `${typeof arg}:${String(arg)}`;
}
const objectIds = new WeakMap<object, number>();

export function family<A, T>(create: (arg: A, ref: Ref) => T, options?: ProviderOptions): Family<A, T> {
  const made = new Map<string, Provider<T>>();
  const fn = ((arg: A) => {
    const key = familyKey(arg);
    let p = made.get(key);
    if (!p) {
      p = new Provider((ref) => create(arg, ref), {
        ...options,
        name: `${options?.name ?? 'family'}(${typeof arg === 'function' ? key : String(arg)})`,
      });
      made.set(key, p);
    }
    return p;
  }) as Family<A, T>;
  Object.defineProperty(fn, 'members', { value: () => [...made.values()] });
  return fn;
}

interface Entry {
  value: unknown;
  readonly listeners: Set<(value: unknown) => void>;
  readonly disposers: (() => void)[];
  /** Providers built by watching this one; they rebuild when it is invalidated. */
  readonly dependents: Set<Provider<unknown>>;
  /** Providers this one watches; an auto-dispose dependency stays while we live. */
  readonly dependencies: Set<Provider<unknown>>;
  /** Holds that keep it without a listener (a render that read it and has not committed yet). */
  holds: number;
  unsubscribeState?: () => void;
}

export class ProviderContainer {
  private readonly entries = new Map<Provider<unknown>, Entry>();
  private readonly overrides = new Map<Provider<unknown>, (ref: Ref) => unknown>();
  private disposed = false;

  constructor(options: { overrides?: readonly Override[] } = {}) {
    for (const o of options.overrides ?? []) this.overrides.set(o.provider, o.create);
  }

  read<T>(p: Provider<T>): T {
    const entry = this.ensure(p as Provider<unknown>);
    this.scheduleDisposeCheck(p as Provider<unknown>);
    return entry.value as T;
  }

  /** True when the provider has a live value; never builds one. */
  exists(p: Provider<unknown>): boolean {
    return this.entries.has(p);
  }

  /**
   * Calls `listener` with the watched value (a notifier's state, otherwise the
   * value) whenever it changes, including when the provider is rebuilt.
   */
  listen<T>(
    p: Provider<T>,
    listener: (next: Watched<T>, previous: Watched<T> | undefined) => void,
    options: { fireImmediately?: boolean } = {},
  ): () => void {
    const entry = this.ensure(p as Provider<unknown>);
    let previous: Watched<T> | undefined = watchedOf(entry.value) as Watched<T>;
    const wrapped = (value: unknown) => {
      const next = value as Watched<T>;
      const prev = previous;
      previous = next;
      if (!Object.is(next, prev)) listener(next, prev);
    };
    entry.listeners.add(wrapped);
    if (options.fireImmediately) listener(previous, undefined);
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      this.entries.get(p as Provider<unknown>)?.listeners.delete(wrapped);
      this.scheduleDisposeCheck(p as Provider<unknown>);
    };
  }

  /**
   * Keeps an auto-dispose provider, listened to or not, until the returned release is called (once;
   * later calls do nothing). For a reader that will listen later than the current task: a render that
   * commits after React has yielded or waited.
   */
  hold(p: Provider<unknown>): () => void {
    const entry = this.ensure(p);
    entry.holds++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      entry.holds--;
      this.scheduleDisposeCheck(p);
    };
  }

  /** The value a watcher sees: a notifier's state, otherwise the provider's value. */
  watched<T>(p: Provider<T>): Watched<T> {
    return watchedOf(this.ensure(p as Provider<unknown>).value) as Watched<T>;
  }

  /**
   * Drops the provider's value (running its disposers) and that of every provider
   * built by watching it. Those that have listeners are rebuilt at once and the
   * listeners told; the rest are rebuilt when next read.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  invalidate(p: Provider<unknown> | Family<any, unknown>): void {
    if (typeof p === 'function') {
      for (const member of p.members()) this.invalidate(member);
      return;
    }
    const entry = this.entries.get(p);
    if (!entry) return;
    const listeners = [...entry.listeners];
    const dependents = [...entry.dependents];
    this.disposeEntry(p);
    for (const d of dependents) this.invalidate(d);
    if (listeners.length > 0 && !this.disposed) {
      const fresh = this.ensure(p);
      for (const l of listeners) fresh.listeners.add(l);
      const value = watchedOf(fresh.value);
      for (const l of listeners) l(value);
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const p of [...this.entries.keys()]) this.disposeEntry(p);
  }

  private ensure(p: Provider<unknown>): Entry {
    const existing = this.entries.get(p);
    if (existing) return existing;
    if (this.disposed) throw new Error(`The container was disposed; cannot read ${p.name}`);
    const entry: Entry = {
      value: undefined,
      listeners: new Set(),
      disposers: [],
      dependents: new Set(),
      dependencies: new Set(),
      holds: 0,
    };
    this.entries.set(p, entry);
    const ref: Ref = {
      container: this,
      read: (other) => this.read(other),
      watch: (other) => {
        const value = this.ensure(other as Provider<unknown>).value;
        this.entries.get(other as Provider<unknown>)!.dependents.add(p);
        entry.dependencies.add(other as Provider<unknown>);
        return value as never;
      },
      onDispose: (fn) => entry.disposers.push(fn),
      invalidateSelf: () => queueMicrotask(() => this.entries.get(p) === entry && this.invalidate(p)),
    };
    const create = this.overrides.get(p) ?? p.create;
    try {
      entry.value = create(ref);
    } catch (error) {
      this.entries.delete(p);
      throw error;
    }
    if (isNotifier(entry.value)) {
      entry.unsubscribeState = entry.value.stateStore.subscribe((state) => {
        for (const l of [...entry.listeners]) l(state);
      });
    }
    return entry;
  }

  private disposeEntry(p: Provider<unknown>): void {
    const entry = this.entries.get(p);
    if (!entry) return;
    this.entries.delete(p);
    entry.unsubscribeState?.();
    for (const d of entry.disposers.splice(0).reverse()) {
      try {
        d();
      } catch (error) {
        console.error(`Disposing ${p.name} failed`, error);
      }
    }
    for (const dep of entry.dependencies) {
      this.entries.get(dep)?.dependents.delete(p);
      this.scheduleDisposeCheck(dep);
    }
  }

  /**
   * An auto-dispose provider without listeners, dependents or holds is let go after the
   * current task, so that a quick unsubscribe and resubscribe (a re-render) keeps it.
   */
  private scheduleDisposeCheck(p: Provider<unknown>): void {
    if (!p.autoDispose) return;
    queueMicrotask(() => {
      const entry = this.entries.get(p);
      if (entry && entry.listeners.size === 0 && entry.dependents.size === 0 && entry.holds === 0) {
        this.disposeEntry(p);
      }
    });
  }
}

export type Watched<T> = T extends Notifier<infer S> ? S : T;

function watchedOf(value: unknown): unknown {
  return isNotifier(value) ? value.state : value;
}
