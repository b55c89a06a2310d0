/**
 * Presence reports: which screen a signed-in user is on. The latest report of each
 * user is kept under "korvelanth-sandbox.presence", apart from the sandbox's copy: a
 * report comes with a touch or key press, and writing the whole copy for it (600 kB
 * with 1,100 chats) held the page for 70 ms at CPU 4x while the user typed.
 *
 * Scenario switches:
 * - "presence:404"  the service has no presence reports (404); "presence:405" answers 405 instead
 * - "presence:500"  every report fails with a server error
 */
import { http } from 'msw';
import { api, maybeSlow, ok, refuse } from '../http';
import { scenario } from '../scenarios';
import { authorize } from './session';

interface PresenceReport {
  userId: number;
  screen: string;
  at: string;
}

export const PRESENCE_KEY = 'korvelanth-sandbox.presence';
let nodeReports: PresenceReport[] = [];

function hasStorage(): boolean {
  return typeof window !== 'undefined' && typeof window.localStorage !== 'undefined';
}

/** The latest report of each user, from every tab. */
export function presenceReports(): PresenceReport[] {
  if (!hasStorage()) return nodeReports;
  try {
    const list: unknown = JSON.parse(window.localStorage.getItem(PRESENCE_KEY) ?? '[]');
    return Array.isArray(list) ? (list as PresenceReport[]) : [];
  } catch {
    return [];
  }
}

function keepReports(list: PresenceReport[]): void {
  nodeReports = list;
  if (hasStorage()) window.localStorage.setItem(PRESENCE_KEY, JSON.stringify(list));
}

/** A report leaves the sandbox's copy as it was: no need to write it after the answer. */
export function isPresenceReport(request: Request): boolean {
  return request.method === 'POST' && new URL(request.url).pathname.endsWith('/api/v1/me/presence');
}

export function resetPresence(): void {
  nodeReports = [];
  if (hasStorage()) window.localStorage.removeItem(PRESENCE_KEY);
}

export const presenceHandlers = [
  http.post(api('me/presence'), async ({ request }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    const failure = scenario('presence');
    if (failure === '404') return refuse(404, 'Not Found');
    if (failure === '405') return refuse(405, 'Method Not Allowed');
    if (failure === '500') return refuse(500, 'Server Error');
    const body = (await request.json().catch(() => null)) as { screen?: unknown } | null;
    if (typeof body?.screen !== 'string') return refuse(422, 'صفحه مشخص نیست');
    const report = { userId: session.userId, screen: body.screen, at: new Date().toISOString() };
    keepReports([...presenceReports().filter((r) => r.userId !== session.userId), report]);
    return ok(null);
  }),
];
