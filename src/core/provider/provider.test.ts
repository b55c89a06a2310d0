/*
 * Exercises the provider container through its public calls: building on first read, sharing,
 * rebuilding after invalidation and letting auto-dispose values go. `Counter` is the controller
 * whose state and `disposed` flag show which instance is alive. Disposal checks run in microtasks,
 * so tests that expect a value to go, or to survive, wait on `flush` before looking.
 */
import { describe, expect, it } from 'vitest';
import { family, Notifier, notifierProvider, provider, ProviderContainer, stateProvider, type Ref } from './provider';

class Counter extends Notifier<number> {
  static built = 0;
  constructor(ref: Ref) {
    super(ref, 0);
    Counter.built++;
  }
  increment() {
    this.setState(this.state + 1);
  }
}

/**
 * A timer fires only after the queued microtasks have run, so pending dispose checks are done once
 * this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('ProviderContainer', () => {
  it('gives a fresh auto-dispose controller after the last listener leaves', async () => {
    const counter = notifierProvider((ref) => new Counter(ref), { autoDispose: true });
    const c = new ProviderContainer();
    const stopA = c.listen(counter, () => {});
    const stopB = c.listen(counter, () => {});
    const first = c.read(counter);
    first.increment();
    stopA();
    await flush();
    // The second listener is still registered, so the check queued by `stopA` leaves the entry
    // alone.
    expect(c.read(counter)).toBe(first);
    stopB();
    await flush();
    expect(c.exists(counter)).toBe(false);
    expect(first.disposed).toBe(true);
    // This read builds a new controller, so the 1 reached by `first` is gone. It also queues a
    // dispose check, which cannot run before the assertions below because nothing is awaited.
    const second = c.read(counter);
    expect(second).not.toBe(first);
    expect(second.state).toBe(0);
  });

  it('keeps an auto-dispose provider across an unsubscribe and resubscribe in one task', async () => {
    const counter = notifierProvider((ref) => new Counter(ref), { autoDispose: true });
    const c = new ProviderContainer();
    const stop = c.listen(counter, () => {});
    const first = c.read(counter);
    stop();
    // Subscribing in the same task matters: the check queued by `stop` runs later and finds one
    // listener again.
    const again = c.listen(counter, () => {});
    await flush();
    expect(c.read(counter)).toBe(first);
    again();
  });

  it('keeps a held auto-dispose provider without listeners until the hold is released', async () => {
    const counter = notifierProvider((ref) => new Counter(ref), { autoDispose: true });
    const c = new ProviderContainer();
    const release = c.hold(counter);
    // Reading queues a dispose check of its own; only the hold count of 1 keeps the entry through
    // the flush.
    const held = c.read(counter);
    await flush();
    expect(c.read(counter)).toBe(held);
    release();
    // The repeated release must do nothing. If it lowered the count again, holds would be -1, and
    // the check, which wants exactly 0, would never let the provider go.
    release();
    await flush();
    expect(held.disposed).toBe(true);
    expect(c.exists(counter)).toBe(false);
  });

  it('answers exists without building', () => {
    let built = 0;
    const p = provider(() => ++built);
    const c = new ProviderContainer();
    expect(c.exists(p)).toBe(false);
    expect(built).toBe(0);
    c.read(p);
    expect(c.exists(p)).toBe(true);
  });

  it('rebuilds on invalidate, runs disposers, and tells listeners and dependents', () => {
    const disposed: number[] = [];
    let n = 0;
    const base = provider((ref) => {
      const id = ++n;
      ref.onDispose(() => disposed.push(id));
      return id;
    });
    const derived = provider((ref) => ref.watch(base) * 10);
    const c = new ProviderContainer();
    const seen: number[] = [];
    c.listen(base, (v) => seen.push(v));
    expect(c.read(derived)).toBe(10);
    // Disposes value 1 and drops `derived`, which watched it. `base` has a listener, so it is
    // rebuilt at once as 2; `derived` has none and waits for its next read, giving 2 * 10 = 20.
    c.invalidate(base);
    expect(disposed).toEqual([1]);
    expect(seen).toEqual([2]);
    expect(c.read(base)).toBe(2);
    expect(c.read(derived)).toBe(20);
  });

  it('passes controller state to listeners', () => {
    const counter = notifierProvider((ref) => new Counter(ref));
    const c = new ProviderContainer();
    const seen: [number, number | undefined][] = [];
    // The starting state 0 is remembered on subscribing, so the first change reports 0 as its
    // previous value.
    c.listen(counter, (next, prev) => seen.push([next, prev]));
    c.read(counter).increment();
    c.read(counter).increment();
    expect(seen).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  it('keeps one family instance per key and invalidates the whole family', () => {
    let built = 0;
    const byKey = family((key: string) => ({ key, n: ++built }));
    const c = new ProviderContainer();
    expect(c.read(byKey('a'))).toBe(c.read(byKey('a')));
    expect(c.read(byKey('a'))).not.toBe(c.read(byKey('b')));
    expect(built).toBe(2);
    // Neither member has a listener, so both are dropped without a rebuild.
    c.invalidate(byKey);
    expect(c.exists(byKey('a'))).toBe(false);
    expect(c.exists(byKey('b'))).toBe(false);
  });

  it('keys object family arguments by identity', () => {
    const byClient = family((client: object) => ({ client }));
    const one = {};
    expect(byClient(one)).toBe(byClient(one));
    expect(byClient(one)).not.toBe(byClient({}));
    // Functions with the same source (two axios instances) are still two keys.
    const make = () => () => 1;
    expect(byClient(make())).not.toBe(byClient(make()));
  });

  it('lets an override replace a service', () => {
    const service = provider(() => 'real');
    const user = provider((ref) => `uses ${ref.read(service)}`);
    const c = new ProviderContainer({ overrides: [service.overrideWithValue('fake')] });
    expect(c.read(user)).toBe('uses fake');
  });

  it('ignores state writes from a controller that was disposed', async () => {
    const counter = notifierProvider((ref) => new Counter(ref), { autoDispose: true });
    const c = new ProviderContainer();
    const stop = c.listen(counter, () => {});
    const ctl = c.read(counter);
    stop();
    await flush();
    // The disposed controller ignores the write, so its state stays 0 instead of becoming 1.
    ctl.increment();
    expect(ctl.state).toBe(0);
  });

  it('holds a replaceable value in a state provider', () => {
    const message = stateProvider<string | null>(() => null);
    const c = new ProviderContainer();
    c.read(message).set('bye');
    expect(c.watched(message)).toBe('bye');
  });
});
