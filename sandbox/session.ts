import { collection } from './db';
import { scenario } from './scenarios';

/** A session the sandbox issued: its two tokens and when each stops working. */
export interface SandboxSession {
  userId: number;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

const ACCESS_LIFETIME_MS = 60 * 60 * 1000;
const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

function sessions(): SandboxSession[] {
  return collection<SandboxSession[]>('sessions', () => []);
}

function randomToken(prefix: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return prefix + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The "access-ttl:<ms>" switch shortens new access tokens' lives, so tests meet expiry quickly. */
function accessLifetime(): number {
  return Number(scenario('access-ttl')) || ACCESS_LIFETIME_MS;
}

export function issueSession(userId: number, accessLifetimeMs = accessLifetime()): SandboxSession {
  const now = Date.now();
  const s: SandboxSession = {
    userId,
    accessToken: randomToken('sbx_at_'),
    refreshToken: randomToken('sbx_rt_'),
    accessExpiresAt: now + accessLifetimeMs,
    refreshExpiresAt: now + REFRESH_LIFETIME_MS,
  };
  sessions().push(s);
  return s;
}

export function sessionByAccessToken(token: string): SandboxSession | undefined {
  return sessions().find((s) => s.accessToken === token);
}

export function sessionByRefreshToken(token: string): SandboxSession | undefined {
  return sessions().find((s) => s.refreshToken === token);
}

/** Lets every access token issued so far run out now, as an hour's wait would. */
export function expireAccessTokens(): void {
  for (const s of sessions()) s.accessExpiresAt = Date.now() - 1;
}

export function endSession(session: SandboxSession): void {
  const list = sessions();
  const i = list.indexOf(session);
  if (i >= 0) list.splice(i, 1);
}
