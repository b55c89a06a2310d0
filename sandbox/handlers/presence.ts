/**
 * Presence reports: which screen a signed-in user is on. The latest report of each
 * user is kept in the "presence" collection.
 *
 * Scenario switches:
 * - "presence:404"  the service has no presence reports (404); "presence:405" answers 405 instead
 * - "presence:500"  every report fails with a server error
 */
import { collection, saveDb } from '../db';
import { http } from 'msw';
import { api, maybeSlow, ok, refuse } from '../http';
import { scenario } from '../scenarios';
import { authorize } from './session';

interface PresenceReport {
  userId: number;
  screen: string;
  at: string;
}

function reports(): PresenceReport[] {
  return collection<PresenceReport[]>('presence', () => []);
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
    const list = reports();
    const i = list.findIndex((r) => r.userId === session.userId);
    const report = { userId: session.userId, screen: body.screen, at: new Date().toISOString() };
    if (i >= 0) list[i] = report;
    else list.push(report);
    saveDb();
    return ok(null);
  }),
];
