// The sandbox starts beside the app's first frame instead of before it: its chunk (MSW, the handlers,
// the seed) is fetched while the app's own chunks are, and until its worker answers, the page's
// requests wait, so none reaches the network. Small and free of side effects: a build with a service
// address drops it whole.

/** Set by an end-to-end test that opens the app signed in (`openSignedIn` in e2e/helpers.ts). */
export const SIGN_IN_ON_START = 'e2e.sign_in';

export interface SandboxStart {
  /**
   * The sandbox signs the seed user in as it starts (a test asked for it): the app must look for a
   * stored session only once it has.
   */
  readonly signsInFirst: boolean;
  /** Settles once the sandbox answers requests (rejects when it could not start). */
  readonly started: Promise<void>;
  /** Fetches and starts it; the first call only. */
  start(): void;
}

/**
 * Holds the page's requests from now until the sandbox has started, and gives the way to start it.
 * `onStarted` runs with the sandbox's module once its worker answers.
 */
export function prepareSandbox(onStarted: (sandbox: typeof import('./browser')) => void): SandboxStart {
  let begin: () => void = () => {};
  const asked = new Promise<void>((resolve) => (begin = resolve));
  const started = asked
    // A build with a service address has no sandbox: its import must not be there to make a chunk.
    .then(() => (__SANDBOX__ ? import('./browser') : Promise.reject(new Error('This build has no sandbox'))))
    .then(async (sandbox) => {
      await sandbox.startSandbox();
      onStarted(sandbox);
    });
  started.catch((error: unknown) => console.error('The sandbox did not start:', error));
  holdRequestsUntil(started);
  return { signsInFirst: readsSignIn(), started, start: () => begin() };
}

function readsSignIn(): boolean {
  try {
    return sessionStorage.getItem(SIGN_IN_ON_START) !== null;
  } catch {
    return false;
  }
}

/**
 * Every `fetch` and XMLHttpRequest the page sends before `ready` settles waits for it (a failed start
 * lets them go, to fail as they would). Images and other requests the document makes itself are not
 * held: the first screens draw none from the service.
 */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  const fetch = window.fetch;
  const held: typeof window.fetch = (...args) => settled.then(() => fetch(...args));
  window.fetch = held;
  const { send, abort } = XMLHttpRequest.prototype;
  const waiting = new WeakSet<XMLHttpRequest>();
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    waiting.add(this);
    void settled.then(() => {
      if (waiting.delete(this)) send.call(this, body);
    });
  };
  // An abort before the send went out leaves the request opened and silent: it must not go later.
  XMLHttpRequest.prototype.abort = function (this: XMLHttpRequest) {
    waiting.delete(this);
    abort.call(this);
  };
  void settled.then(() => {
    if (window.fetch === held) window.fetch = fetch;
    Object.assign(XMLHttpRequest.prototype, { send, abort });
  });
}
