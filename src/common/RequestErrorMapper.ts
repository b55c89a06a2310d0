import { AxiosError } from 'axios';
import type { ClientErrorKind } from '../core/data/clientError';
import { reachedErrorKind } from '../core/data/requestReach';
import { appLocalizations, type AppLocalizations } from '../gen/l10n/AppLocalizations';
import { Failure } from './Failure';
import { failed, success, type Result } from './Result';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The body's "message" when the body is an object and that value is text. */
export function bodyMessage(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  return typeof body.message === 'string' ? body.message : undefined;
}

/**
 * The server's own words in an error body: "message", else "error", else
 * "detail"; only a missing or null key moves on, so an unusable "message" ends
 * the search. An object value gives its own "message".
 */
export function extractServerMessage(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const value = body.message ?? body.error ?? body.detail;
  if (isFilledText(value)) return value;
  if (isJsonObject(value) && isFilledText(value.message)) return value.message;
  return undefined;
}

function messageForStatus(
  l10n: AppLocalizations,
  status: number | undefined,
  body: unknown,
  serverMessage: string | undefined,
): string {
  const fromBody = extractServerMessage(body);
  const serverText = fromBody ?? (isFilledText(serverMessage) ? serverMessage : undefined);
  switch (status) {
    case 400:
      return serverText ?? l10n.errorBadRequest;
    case 401:
      return l10n.errorUnauthorized;
    case 403:
      return serverText ?? l10n.errorForbidden;
    case 404:
      return serverText ?? l10n.errorNotFound;
    case 422:
      return serverText ?? l10n.errorValidation;
    case 498:
      return l10n.errorRefreshTokenExpired;
    case 500:
      return l10n.errorInternalServer;
    case 502:
    case 503:
    case 504:
      // A gateway speaks for itself only; what the caller took from elsewhere does not apply.
      return fromBody ?? l10n.errorServiceUnavailable;
    default:
      return serverText ?? l10n.errorUnknown;
  }
}

/**
 * The text of an answer refused with `status`, as every request says it: the server's own words
 * where the status lets them through, else the status's own text. For a refusal that did not come
 * through the shared client (the streamed send); the shared client's go through `request`.
 */
export function refusedStatusText(l10n: AppLocalizations, status: number, body?: unknown): string {
  return messageForStatus(l10n, status, body, undefined);
}

/** The kinds of a request that got no answer because the way to the service failed. */
const networkKinds: ReadonlySet<ClientErrorKind> = new Set([
  'connectionError',
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
]);

function messageForError(
  l10n: AppLocalizations,
  error: AxiosError,
  serverMessage: string | undefined,
): string {
  switch (reachedErrorKind(error)) {
    case 'connectionTimeout':
      return l10n.errorConnectionTimeout;
    case 'sendTimeout':
      return l10n.errorSendTimeout;
    case 'receiveTimeout':
      return l10n.errorReceiveTimeout;
    case 'badCertificate':
      return l10n.errorBadCertificate;
    case 'badResponse':
      return messageForStatus(l10n, error.response?.status, error.response?.data, serverMessage);
    case 'cancel':
      return l10n.errorCancelled;
    case 'connectionError':
      return l10n.errorConnection;
    case 'unknown':
      return l10n.errorUnknown;
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function asException(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Carried by every repository: the one way of turning a failed request into a
 * `Failure`, and the wrapper that applies it to an API call.
 */
export class RequestErrorMapper {
  mapRequestErrorToFailure(
    l10n: AppLocalizations,
    error: AxiosError,
    stackTrace?: string,
    serverMessage?: string,
  ): Failure {
    const network = !error.response && networkKinds.has(reachedErrorKind(error));
    return new Failure(messageForError(l10n, error, serverMessage), {
      exception: error,
      stackTrace,
      network,
    });
  }

  /** Runs an API call; any failure leaves as a `Failure` with a message fit to show. */
  protected async request<T>(
    call: () => Promise<T>,
    l10n: AppLocalizations = appLocalizations(),
  ): Promise<T> {
    try {
      return await call();
    } catch (error) {
      if (error instanceof Failure) throw error;
      if (error instanceof AxiosError) {
        throw this.mapRequestErrorToFailure(l10n, error, error.stack, bodyMessage(error.response?.data));
      }
      throw new Failure(l10n.errorUnexpected, { exception: asException(error), stackTrace: stackOf(error) });
    }
  }
}

/** The mapper for code that is not a repository. */
export const requestErrorMapper = new RequestErrorMapper();

/**
 * The service rule: a repository's value or its `Failure`, never a throw. What
 * is not a `Failure` gets the unexpected-error text, never its own raw text.
 */
export async function serviceResult<T>(
  call: () => Promise<T>,
  l10n: AppLocalizations = appLocalizations(),
): Promise<Result<T>> {
  try {
    return success(await call());
  } catch (error) {
    if (error instanceof Failure) return failed(error);
    return failed(
      new Failure(l10n.errorUnexpected, { exception: asException(error), stackTrace: stackOf(error) }),
    );
  }
}

/** A repository's calls as the service gives them: each takes the texts first and gives a `Result`. */
export type ServiceOf<R> = {
  [K in keyof R]: R[K] extends (l10n: AppLocalizations, ...args: infer A) => Promise<infer T>
    ? (l10n: AppLocalizations, ...args: A) => Promise<Result<T>>
    : never;
};

/**
 * The service over `repository` for the calls named: each one the repository's own, its failure a
 * `Result` (`serviceResult`). A service that checks something before a call writes that call itself.
 */
export function serviceOf<R extends object, K extends keyof R & string>(
  repository: R,
  calls: readonly K[],
): ServiceOf<Pick<R, K>> {
  const service: Record<string, unknown> = {};
  for (const name of calls) {
    const call = repository[name] as (l10n: AppLocalizations, ...args: unknown[]) => Promise<unknown>;
    service[name] = (l10n: AppLocalizations, ...args: unknown[]) =>
      serviceResult(() => call.call(repository, l10n, ...args), l10n);
  }
  return service as ServiceOf<Pick<R, K>>;
}
