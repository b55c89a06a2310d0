/**
 * A test's hold on the answers to saves: while held, a request that changes something waits before
 * it is answered until the test lets it go, so the test decides when a save ends instead of racing
 * a delay on a busy machine. Sign-in, token renewal and presence reports are never held: the page
 * keeps its session and its visits while a save waits.
 */
let gate: { readonly passed: Promise<void>; readonly open: () => void } | null = null;

export function holdSaves(): void {
  if (gate) return;
  let open = () => {};
  const passed = new Promise<void>((done) => (open = done));
  gate = { passed, open };
}

export function releaseSaves(): void {
  gate?.open();
  gate = null;
}

/** What `request` waits for before it is answered: nothing, or the release of a hold. */
export function saveHeld(request: Request): Promise<void> | null {
  if (gate === null || request.method === 'GET' || request.method === 'HEAD') return null;
  const path = new URL(request.url).pathname;
  if (path.includes('/api/v1/auth/') || path.endsWith('/api/v1/me/presence')) return null;
  return gate.passed;
}
