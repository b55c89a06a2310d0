/*
 * Answers three POST calls: send stores a code for a number, verify trades that code for a
 * session, and logout ends the session. Codes and locks sit in two stored collections keyed by
 * number; verify writes the locks, and both send and verify obey them. Those two calls run in the
 * same order: delay, ended session, switches, body checks, lock, then the stored code. A switch
 * therefore answers whatever the body holds and leaves codes and locks untouched.
 */
import { http, HttpResponse } from 'msw';
import { collection, db, nextId } from '../db';
import { persianDigits } from '../digits';
import { api, maybeSlow, ok, refuse } from '../http';
import { postSandboxNote } from '../notes';
import { hasScenario, scenario } from '../scenarios';
import { endSession, issueSession, sessionByAccessToken } from '../session';
import { sessionEnded } from './session';

/**
 * Sign-in by mobile number and one-time code. Any mobile number works; the code
 * appears in the sandbox note on screen instead of a text message.
 *
 * Switches (see scenarios.ts):
 * - `auth-498` (sessions' switch): both calls answer that the session has ended;
 * - `auth-send-422`: the number is refused;
 * - `auth-verify-422`: a wrong code, or with the value `expired` an expired one;
 * - `auth-send-429`, `auth-verify-429`: too many requests, with "Retry-After" set to
 *   the value when it is a number, else without it and with the wait in the message;
 * - `auth-send-refused`: a 200 answer whose "status" is false.
 */

export const CODE_LIFETIME_MS = 2 * 60 * 1000;
/**
 * Shorter than the code's lifetime, so a second send can replace a code that has not expired yet.
 */
export const RESEND_GAP_MS = 60 * 1000;
export const MAX_WRONG_CODES = 5;
/**
 * In seconds, unlike the two durations above, because it also goes into Retry-After as it stands.
 */
export const LOCK_SECONDS = 120;

interface SentCode {
  code: number;
  sentAt: number;
  expiresAt: number;
  /**
   * Wrong tries against this code; a newly sent code starts again at 0.
   */
  wrong: number;
}

interface PhoneLock {
  /**
   * Milliseconds since the epoch; at this very moment the lock is already over.
   */
  until: number;
}

/**
 * One entry per number, so a new send overwrites the earlier code and the latest one alone works.
 */
const codes = () => collection<Record<string, SentCode>>('authCodes', () => ({}));
const locks = () => collection<Record<string, PhoneLock>>('authLocks', () => ({}));

/**
 * Eleven ASCII digits starting with 09; a +98 form or Persian digits do not match.
 */
const MOBILE = /^09\d{9}$/;

const texts = {
  invalidPhone: 'شماره موبایل وارد شده معتبر نیست.',
  sent: 'کد تأیید ارسال شد.',
  alreadySent: (seconds: number) =>
    `کد قبلاً ارسال شده است؛ ${persianDigits(seconds)} ثانیه دیگر دوباره تلاش کنید.`,
  tooMany: 'تعداد تلاش‌ها بیش از حد مجاز است. کمی بعد دوباره تلاش کنید.',
  wrongCode: 'کد وارد شده اشتباه است.',
  expiredCode: 'کد تأیید منقضی شده است. کد جدید دریافت کنید.',
  noCode: 'برای این شماره کدی ارسال نشده است.',
  signedIn: 'ورود با موفقیت انجام شد.',
  refused: 'ارسال پیامک به این شماره فعلاً ممکن نیست.',
  loggedOut: 'خروج انجام شد.',
  unauthenticated: 'Unauthenticated.',
};

/**
 * Null leaves Retry-After out, so the client has just the message to go by.
 */
function tooManyRequests(seconds: number | null, message: string) {
  const headers: Record<string, string> = seconds === null ? {} : { 'Retry-After': String(seconds) };
  return HttpResponse.json({ status: false, message }, { status: 429, headers });
}

/** A switch's value as a wait in seconds, or null when it names none. */
function switchSeconds(name: string): number | null {
  const value = scenario(name);
  // "120" gives 120 and "0" gives 0, while a missing value or one such as "expired" gives null.
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * Does not throw on a missing or malformed body: it yields an empty object, and the field checks
 * then answer 422.
 */
async function readBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = (await request.json()) as unknown;
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Seconds left, rounded up, so a lock with 500 ms to go reports 1 and not 0. A lock that has run
 * out is deleted on the way.
 */
function lockedFor(phone: string, now: number): number | null {
  const lock = locks()[phone];
  if (!lock) return null;
  if (lock.until <= now) {
    delete locks()[phone];
    return null;
  }
  return Math.ceil((lock.until - now) / 1000);
}

/**
 * Called after the code has matched, so sending a code to an unknown number creates no user.
 */
function userFor(mobile: string): number {
  const existing = db.data.users.find((u) => u.mobile === mobile);
  if (existing) return existing.id;
  const id = nextId('users');
  db.data.users.push({ id, name: '', mobile, avatar: null });
  return id;
}

/**
 * The remainder runs from 0 to 89999, which gives codes from 10000 to 99999.
 */
function freshCode(): number {
  // Five digits that never start with 0, so the number the client sends is the code shown.
  return 10000 + (crypto.getRandomValues(new Uint32Array(1))[0] % 90000);
}

export const authHandlers = [
  http.post(api('auth/send'), async ({ request }) => {
    await maybeSlow();
    const ended = sessionEnded();
    if (ended) return ended;
    if (hasScenario('auth-send-422')) return refuse(422, texts.invalidPhone);
    if (hasScenario('auth-send-429')) {
      const seconds = switchSeconds('auth-send-429');
      // With no number in the switch, the message carries a sample wait of 45 seconds in place of
      // the header.
      return tooManyRequests(seconds, seconds === null ? texts.alreadySent(45) : texts.tooMany);
    }
    if (hasScenario('auth-send-refused')) return HttpResponse.json({ status: false, message: texts.refused });

    const body = await readBody(request);
    const phone = body.phone;
    if (typeof phone !== 'string' || !MOBILE.test(phone) || typeof body.signature !== 'string') {
      return refuse(422, texts.invalidPhone);
    }
    const now = Date.now();
    const locked = lockedFor(phone, now);
    if (locked !== null) return tooManyRequests(locked, texts.tooMany);
    const previous = codes()[phone];
    // A send 20 seconds after the last one is told to wait 40 seconds, in the message alone.
    if (previous && now - previous.sentAt < RESEND_GAP_MS) {
      return tooManyRequests(
        null,
        texts.alreadySent(Math.ceil((previous.sentAt + RESEND_GAP_MS - now) / 1000)),
      );
    }
    const code = freshCode();
    codes()[phone] = { code, sentAt: now, expiresAt: now + CODE_LIFETIME_MS, wrong: 0 };
    // The code has to stay at the end of the note, where the tests read it.
    postSandboxNote(`کد ورود ${phone}: ${code}`);
    return HttpResponse.json({ status: true, message: texts.sent });
  }),

  http.post(api('auth/verify'), async ({ request }) => {
    await maybeSlow();
    const ended = sessionEnded();
    if (ended) return ended;
    if (hasScenario('auth-verify-422')) {
      return refuse(422, scenario('auth-verify-422') === 'expired' ? texts.expiredCode : texts.wrongCode);
    }
    if (hasScenario('auth-verify-429')) {
      const seconds = switchSeconds('auth-verify-429');
      return tooManyRequests(seconds, texts.tooMany);
    }

    const body = await readBody(request);
    const { phone, code } = body;
    if (typeof phone !== 'string' || !MOBILE.test(phone)) return refuse(422, texts.invalidPhone);
    // A code sent as a string is refused here and does not count as a wrong try.
    if (typeof code !== 'number' || !Number.isInteger(code)) return refuse(422, texts.wrongCode);
    // Checked before the code, so a missing device field costs neither the code nor a try.
    for (const key of ['device_name', 'device_type', 'build_number', 'app_version']) {
      if (typeof body[key] !== 'string') return refuse(422, `The ${key} field is required.`);
    }
    const now = Date.now();
    const locked = lockedFor(phone, now);
    if (locked !== null) return tooManyRequests(locked, texts.tooMany);
    const sent = codes()[phone];
    if (!sent) return refuse(422, texts.noCode);
    // Comes before the comparison, so even the right code is refused once two minutes have passed.
    // Deleting it makes the next try answer that no code was sent.
    if (sent.expiresAt <= now) {
      delete codes()[phone];
      return refuse(422, texts.expiredCode);
    }
    // Compared as numbers, as the client sends them.
    if (code !== sent.code) {
      sent.wrong++;
      // Tries one to four answer 422; the fifth drops the code and locks the number for 120
      // seconds, for send as well as verify.
      if (sent.wrong >= MAX_WRONG_CODES) {
        delete codes()[phone];
        locks()[phone] = { until: now + LOCK_SECONDS * 1000 };
        return tooManyRequests(LOCK_SECONDS, texts.tooMany);
      }
      return refuse(422, texts.wrongCode);
    }
    // Makes the code work once: repeating the same request finds no code.
    delete codes()[phone];
    const session = issueSession(userFor(phone));
    return ok(
      { user_id: session.userId, access_token: session.accessToken, refresh_token: session.refreshToken },
      texts.signedIn,
    );
  }),

  http.post(api('auth/logout'), async ({ request }) => {
    const header = request.headers.get('Authorization') ?? '';
    // Cuts off the seven characters of "Bearer "; a missing header or another scheme ends in the
    // 401 below.
    const session = header.startsWith('Bearer ') ? sessionByAccessToken(header.slice(7)) : undefined;
    if (!session) return refuse(401, texts.unauthenticated);
    endSession(session);
    return ok(null, texts.loggedOut);
  }),
];
