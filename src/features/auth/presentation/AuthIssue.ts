import type { AxiosError } from 'axios';
import { SendCodeRefused } from '../application/SendCodeRefused';

/** What went wrong with a sign-in call, sorted so that the form can react to it. */
export const AuthIssueKind = {
  codeAlreadySent: 'codeAlreadySent',
  tooManyAttempts: 'tooManyAttempts',
  wrongCode: 'wrongCode',
  expiredCode: 'expiredCode',
  invalidPhone: 'invalidPhone',
  network: 'network',
  server: 'server',
  /** The service answered the send call but declined it ("status" false), in its own words. */
  refused: 'refused',
} as const;
export type AuthIssueKind = (typeof AuthIssueKind)[keyof typeof AuthIssueKind];

/**
 * One failure of a sign-in call. Compared by identity: a new issue with the same
 * content is still news to the form.
 */
export class AuthIssue {
  constructor(
    readonly kind: AuthIssueKind,
    /** The service's words, or the failure's message; null without a reply. */
    readonly message: string | null,
    /** Only for `codeAlreadySent` and `tooManyAttempts`. */
    readonly waitSeconds: number | null,
    readonly fromVerify: boolean,
  ) {}

  static fromFailure(failure: FailureLike, fromVerify: boolean): AuthIssue {
    const error = failure.exception;
    if (error instanceof SendCodeRefused) return new AuthIssue('refused', failure.message, null, fromVerify);
    if (!isAxiosError(error)) return new AuthIssue('server', failure.message, null, fromVerify);
    const response = error.response;
    if (!response) return new AuthIssue('network', null, null, fromVerify);
    const headers = response.headers as { get?: (name: string) => unknown } & Record<string, unknown>;
    const retryAfter =
      typeof headers?.get === 'function' ? headers.get('retry-after') : headers?.['retry-after'];
    return issueFromReply(
      {
        status: response.status,
        retryAfter: retryAfter == null ? null : String(retryAfter),
        body: response.data,
      },
      failure.message,
      fromVerify,
    );
  }

  toString(): string {
    return `AuthIssue(kind: ${this.kind}, message: ${this.message}, waitSeconds: ${this.waitSeconds}, fromVerify: ${this.fromVerify})`;
  }
}

// What the HTTP client's own check does, without loading the client on the sign-in page.
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** The fields of a failure this sorting reads. */
export interface FailureLike {
  readonly message: string;
  readonly exception?: unknown;
}

export interface SignInReply {
  readonly status: number;
  /** The "Retry-After" header as received, or null. */
  readonly retryAfter: string | null;
  readonly body: unknown;
}

const DEFAULT_WAIT_SECONDS = 60;

/** The issue for a reply that came back with an error status. */
export function issueFromReply(reply: SignInReply, failureMessage: string, fromVerify: boolean): AuthIssue {
  const message = serviceMessage(reply.body) ?? failureMessage;
  switch (reply.status) {
    case 429: {
      const header = parseRetryAfter(reply.retryAfter);
      if (header !== null) return new AuthIssue('tooManyAttempts', message, header, fromVerify);
      const wait = secondsIn(message) ?? DEFAULT_WAIT_SECONDS;
      return new AuthIssue(fromVerify ? 'tooManyAttempts' : 'codeAlreadySent', message, wait, fromVerify);
    }
    case 422:
      if (!fromVerify) return new AuthIssue('invalidPhone', message, null, fromVerify);
      return new AuthIssue(speaksOfExpiry(message) ? 'expiredCode' : 'wrongCode', message, null, fromVerify);
    default:
      return new AuthIssue('server', message, null, fromVerify);
  }
}

function serviceMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : null;
}

/** Whole seconds only; a date or any other form does not count. */
function parseRetryAfter(value: string | null): number | null {
  if (value == null || !/^\d+$/.test(value)) return null;
  return Number(value);
}

function speaksOfExpiry(message: string): boolean {
  return message.includes('منقضی') || message.toLowerCase().includes('expire');
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/**
 * The wait a message names, in whole seconds rounded up: its first number, read as
 * minutes when a minute word follows it. Persian digits count; none gives null.
 */
export function secondsIn(text: string): number | null {
  const ascii = text.replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)));
  const match = /(\d+(\.\d+)?)\s*(دقیقه|minute)?/i.exec(ascii);
  if (!match) return null;
  const value = Number(match[1]);
  return Math.ceil(match[3] ? value * 60 : value);
}
