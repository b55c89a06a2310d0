/**
 * The user's own review of the app. The app also calls it before an immediate
 * send, only so that an expired token is renewed first.
 *
 * Scenario switches:
 * - "probe-401"   the call is refused with 401 (the send is then refused too)
 * - "probe-500"   the call fails with a server error (the send goes on)
 */
import { http } from 'msw';
import { api, maybeSlow, ok, refuse } from '../http';
import { hasScenario } from '../scenarios';
import { authorize } from './session';

export const commentHandlers = [
  http.get(api('comments/my'), async ({ request }) => {
    await maybeSlow();
    if (hasScenario('probe-401')) return refuse(401, 'Unauthenticated.');
    const session = authorize(request);
    if (session instanceof Response) return session;
    if (hasScenario('probe-500')) return refuse(500, 'Server Error');
    return ok(null);
  }),
];
