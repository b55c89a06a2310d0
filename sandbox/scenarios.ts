/**
 * Failure switches. A test or a developer turns them on to see the app meet a
 * refusal, a slow answer or an outage: `?sandbox=name,name:value` in the address
 * (remembered for the tab), `window.__sandbox.set(...)` from an end-to-end test,
 * or `setScenarios` in a Node test.
 */
const active = new Map<string, string>();
const STORAGE_KEY = 'korvelanth.sandbox.scenarios';

export function setScenarios(switches: Record<string, string | true> | string): void {
  active.clear();
  const entries =
    typeof switches === 'string'
      ? switches
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean)
          .map((s) => {
            const [k, ...v] = s.split(':');
            return [k, v.length ? v.join(':') : 'true'] as const;
          })
      : Object.entries(switches).map(([k, v]) => [k, v === true ? 'true' : v] as const);
  for (const [k, v] of entries) active.set(k, v);
  persist();
}

export function addScenario(name: string, value: string = 'true'): void {
  active.set(name, value);
  persist();
}

export function clearScenarios(): void {
  active.clear();
  persist();
}

export function scenario(name: string): string | undefined {
  return active.get(name);
}

export function hasScenario(name: string): boolean {
  return active.has(name);
}

/**
 * Whether switch `name` hits the operation `op`: with no value it hits every operation, else those
 * its value names, joined with "+" ("platforms-500:show+logs").
 */
export function hits(name: string, op: string): boolean {
  if (!hasScenario(name)) return false;
  const value = scenario(name);
  return value === 'true' || value === undefined || value.split('+').includes(op);
}

export function activeScenarios(): Record<string, string> {
  return Object.fromEntries(active);
}

function persist(): void {
  if (typeof window === 'undefined' || typeof sessionStorage === 'undefined') return;
  sessionStorage.setItem(STORAGE_KEY, JSON.stringify(Object.fromEntries(active)));
}

/** In the browser: the remembered switches, then any from the address. */
export function loadBrowserScenarios(): void {
  try {
    const saved = sessionStorage.getItem(STORAGE_KEY);
    if (saved)
      for (const [k, v] of Object.entries(JSON.parse(saved) as Record<string, string>)) active.set(k, v);
  } catch {
    // Nothing remembered.
  }
  const fromUrl = new URLSearchParams(window.location.search).get('sandbox');
  if (fromUrl !== null) setScenarios(fromUrl);
}
