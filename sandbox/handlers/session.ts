/**
 * Sessions: renewing the token pair, and the bearer check every other handler makes.
 *
 * Scenario switches:
 * - "access-ttl:<ms>"   new access tokens live this long (sign-in and refresh alike)
 * - "auth-401"          every bearer token is refused with 401, even a fresh one
 * - "auth-498"          sign-in calls answer 498, the session has ended (`sessionEnded()`)
 * - "refresh-401"       the refresh is refused with 401 and a message
 * - "refresh-498"       the refresh answers 498, the refresh token has expired
 * - "refresh-401-html"  the refresh is refused with 401 and an HTML page for a body
 * - "refresh-empty"     the refresh answers 200 with an empty body
 * - "refresh-slow[:ms]" the refresh takes this long to answer (1500 ms by default)
 * - "refresh-offline"   the refresh never reaches the service (a network error)
 * - "refresh-503"       the refresh answers 503, the service is down
 *
 * With "auth-401" on, a client that refreshed and repeated in a loop would never
 * stop; from the fourth refresh on the sandbox answers 498 instead, which ends
 * the loop in a sign-out, and a test that counts refreshes fails at once.
 *
 * Every refresh call is counted (`refreshCalls()`), across the tabs of a browser.
 */
import { delay, http, HttpResponse } from 'msw';
import { saveDb } from '../db';
import { api, maybeSlow, ok, refuse } from '../http';
import { hasScenario, scenario } from '../scenarios';
import {
endSession,
issueSession,
sessionByAccessToken,
sessionByRefreshToken,
type SandboxSession,
} from '../session';

const SESSION_ENDED_MESSAGE = 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید';

/**
 * The session behind the request's bearer token, or the 401 to answer with when
 * the token is missing, unknown or expired. Use as:
 * `const auth = authorize(request); if (auth instanceof Response) return auth;`
 */
export function authorize(request: Request): SandboxSession | Response {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const session = token ? sessionByAccessToken(token) : undefined;
  if (!session || session.accessExpiresAt <= Date.now() || hasScenario('auth-401')) {
    return refuse(401, 'Unauthenticated.');
  }
  return session;
}

/**
 * A signed-in handler's first steps, in the order every feature keeps: the "slow" switch, the
 * feature's own slow switch ("<name>[:ms]", 1500 ms by default), the bearer check, then the feature's
 * fault switches for this call (`fault` gives the answer a switch asks for, or nothing). The session,
 * or the answer to give instead.
 */
export async function signedIn(
  request: Request,
  { slow, fault }: { slow?: string; fault?: () => Response | undefined } = {},
): Promise<SandboxSession | Response> {
  await maybeSlow();
  if (slow && hasScenario(slow)) await delay(Number(scenario(slow)) || 1500);
  const session = authorize(request);
  if (session instanceof Response) return session;
  return fault?.() ?? session;
}

/** For sign-in handlers: the 498 answer when the "auth-498" switch is on. */
export function sessionEnded(): Response | undefined {
  return hasScenario('auth-498') ? refuse(498, SESSION_ENDED_MESSAGE) : undefined;
}

const COUNTER_KEY = 'korvelanth-sandbox.refresh-calls';
let nodeRefreshCalls = 0;
/** Refresh calls before "auth-401" turns the refresh into a 498. */
const LOOP_GUARD_REFRESHES = 3;

function hasStorage(): boolean {
  return typeof window !== 'undefined' && typeof window.localStorage !== 'undefined';
}

/** How many refresh calls reached the sandbox since the last reset, in any tab. */
export function refreshCalls(): number {
  return hasStorage() ? Number(window.localStorage.getItem(COUNTER_KEY) ?? 0) : nodeRefreshCalls;
}

export function resetRefreshCalls(): void {
  nodeRefreshCalls = 0;
  if (hasStorage()) window.localStorage.removeItem(COUNTER_KEY);
}

function countRefresh(): number {
  // Read and written in one go, with nothing awaited between, so two tabs hardly ever meet here.
  const n = refreshCalls() + 1;
  nodeRefreshCalls = n;
  if (hasStorage()) window.localStorage.setItem(COUNTER_KEY, String(n));
  return n;
}

async function refresh({ request }: { request: Request }) {
  const call = countRefresh();
  if (hasScenario('auth-401') && call > LOOP_GUARD_REFRESHES) return refuse(498, SESSION_ENDED_MESSAGE);
  if (hasScenario('refresh-offline')) return HttpResponse.error();
  if (hasScenario('refresh-503')) return refuse(503, 'سرویس در دسترس نیست');
  if (hasScenario('refresh-slow')) await delay(Number(scenario('refresh-slow')) || 1500);
  if (hasScenario('refresh-401')) return refuse(401, 'توکن تازه‌سازی نامعتبر است');
  if (hasScenario('refresh-498')) return refuse(498, SESSION_ENDED_MESSAGE);
  if (hasScenario('refresh-401-html')) {
    return new HttpResponse('<html><body><h1>401 Unauthorized</h1></body></html>', {
      status: 401,
      headers: { 'Content-Type': 'text/html' },
    });
  }
  if (hasScenario('refresh-empty')) return new HttpResponse(null, { status: 200 });

  const body = (await request.json().catch(() => null)) as { refresh_token?: unknown } | null;
  const token = typeof body?.refresh_token === 'string' ? body.refresh_token : '';
  if (!token) return refuse(422, 'توکن تازه‌سازی الزامی است', { errors: { refresh_token: ['required'] } });
  const old = sessionByRefreshToken(token);
  if (!old) return refuse(401, 'توکن تازه‌سازی نامعتبر است');
  if (old.refreshExpiresAt <= Date.now()) {
    endSession(old);
    saveDb();
    return refuse(498, SESSION_ENDED_MESSAGE);
  }
  // Rotation: the old pair dies with the answer, so a stolen refresh token works once at most.
  endSession(old);
  const next = issueSession(old.userId);
  saveDb();
  return ok(
    {
      access_token: next.accessToken,
      access_token_expires_at: new Date(next.accessExpiresAt).toISOString(),
      refresh_token: next.refreshToken,
      refresh_token_expires_at: new Date(next.refreshExpiresAt).toISOString(),
      token_type: 'Bearer',
    },
    'توکن با موفقیت تازه شد',
  );
}

export const sessionHandlers = [http.post(api('auth/refresh'), refresh)];
