/*
 * Turns changes of two providers into a signal for registered listeners. Either subscription asks
 * for a round, which runs in a microtask, and the getters read the providers at call time, so a
 * listener sees current values, not those of the change that woke it.
 */
import { provider, type Ref } from '../provider';
import { authStateProvider } from '../startup/authState';
import { startUpProvider } from '../startup/startUpProvider';

type Listener = () => void;

/**
 * Tells the router to run its redirect again when the sign-in flag or the
 * start-up state changes; changes within one turn make one notification.
 */
export class RouterNotifier {
  private readonly listeners = new Set<Listener>();
  private scheduled = false;

  constructor(private readonly ref: Ref) {
    ref.onDispose(ref.container.listen(authStateProvider, () => this.schedule()));
    ref.onDispose(ref.container.listen(startUpProvider, () => this.schedule()));
    ref.onDispose(() => this.listeners.clear());
  }

  get isAuthenticated(): boolean {
    return this.ref.container.watched(authStateProvider);
  }

  get isStartupLoading(): boolean {
    return this.ref.container.watched(startUpProvider).status === 'loading';
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    // The flag drops before the listeners run, so a change one of them causes gets its own round.
    // The copy keeps a round unaffected by listeners added or removed during it.
    queueMicrotask(() => {
      this.scheduled = false;
      for (const l of [...this.listeners]) l();
    });
  }
}

export const routerNotifierProvider = provider((ref) => new RouterNotifier(ref), {
  name: 'routerNotifierProvider',
});
