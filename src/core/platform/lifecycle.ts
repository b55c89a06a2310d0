/**
 * Reports whether the app is in the foreground and tells subscribers when that changes. The web
 * version derives the state from the document's visibility each time it is read, so a listener
 * gets the value current when the event fires, while the fake holds a settable state and emits by
 * hand. Subscribing returns the function that ends the subscription.
 */
export type LifecycleState = 'resumed' | 'paused';
export type LifecycleListener = (state: LifecycleState) => void;

/** Foreground and background of the app. */
export interface AppLifecycle {
  readonly state: LifecycleState;
  subscribe(listener: LifecycleListener): () => void;
}

/** The page's visibility stands for the app going to the background and back. */
export class WebLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}
  get state(): LifecycleState {
    return this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }
  subscribe(listener: LifecycleListener): () => void {
    const onChange = () => listener(this.state);
    this.doc.addEventListener('visibilitychange', onChange);
    return () => this.doc.removeEventListener('visibilitychange', onChange);
  }
}

export class FakeLifecycle implements AppLifecycle {
  state: LifecycleState = 'resumed';
  private listeners = new Set<LifecycleListener>();
  subscribe(listener: LifecycleListener) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: LifecycleState) {
    this.state = state;
    // Iterates over a copy, so listeners that subscribe or unsubscribe during the call do not
    // change who is told this time.
    for (const l of [...this.listeners]) l(state);
  }
}
