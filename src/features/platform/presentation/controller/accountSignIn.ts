import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { Platform } from '../../data/dto/response/Platform';
import { answerText, thrownFailure, withEntry, type PlatformHost } from './platformHost';

/**
 * The later steps of a personal account's sign-in: the code, the Eitaa two-step
 * password, and starting over. The phone (and the Rubika pass key) go through
 * the controller's store. Every step is refused while another one runs.
 */

/** The Eitaa account's code or two-step password; an answer after a show, removal or reset is dropped. */
export async function eitaaAccountVerify(
  host: PlatformHost,
  l10n: AppLocalizations,
  text: string,
  isPassword: boolean,
): Promise<void> {
  if (host.state.isLoadingStore || host.state.platform?.name !== 'eitaa_account') return;
  const generation = host.counters.eitaaAccountRequestId;
  const stale = () => host.disposed || host.counters.eitaaAccountRequestId !== generation;
  const mine = host.busy.take('isLoadingStore');
  host.publish({ isLoadingStore: true, message: null });
  try {
    const result = await host.service.eitaaAccountVerify(l10n, text, isPassword);
    if (stale()) return host.freeDropped('isLoadingStore', mine);
    if (!result.ok) {
      host.publish({ isLoadingStore: false, isSuccessful: false, message: result.failure.message });
      return;
    }
    const { status, message, data } = result.value;
    if (!status) {
      host.publish({
        isLoadingStore: false,
        isSuccessful: false,
        message: answerText(message, l10n.errorUnexpected),
      });
      return;
    }
    // Signed in, or asked for the password: the flow reads which from the platform itself.
    host.publish({
      isLoadingStore: false,
      isSuccessful: true,
      isSuccessfulShow: true,
      message: null,
      platform: data,
      platforms: withEntry(host.state.platforms, 'eitaa_account', {
        status: data.status,
        connection: data.connection,
      }),
    });
    host.tellShell((base) =>
      base.updatePlatform('eitaa_account', data.status, { connection: data.connection }),
    );
  } catch (error) {
    if (stale()) return host.freeDropped('isLoadingStore', mine);
    host.publish({
      isLoadingStore: false,
      isSuccessful: false,
      message: thrownFailure(l10n, 'eitaaAccountVerify', error, [text]),
    });
  }
}

const phoneField = { splus: 'splusPhone', rubika_plus: 'rubikaPlusPhone' } as const;

/**
 * The sign-in code of a Soroush Plus or Rubika account. Only the answered
 * platform's own status tells success. An answer that comes once another
 * messenger is on screen is dropped, so it cannot take that screen's record.
 */
export async function accountCodeVerify(
  host: PlatformHost,
  l10n: AppLocalizations,
  kind: 'splus' | 'rubika_plus',
  code: string,
): Promise<void> {
  if (host.state.isLoadingStore) return;
  const mine = host.busy.take('isLoadingStore');
  const elsewhere = () => host.disposed || host.state.platform?.name !== kind;
  host.publish({ isLoadingStore: true, message: null });
  try {
    const result =
      kind === 'splus'
        ? await host.service.splusVerify(l10n, code)
        : await host.service.rubikaPlusVerify(l10n, code);
    if (elsewhere()) return host.freeDropped('isLoadingStore', mine);
    if (!result.ok) {
      host.publish({ isLoadingStore: false, isSuccessful: false, message: result.failure.message });
      return;
    }
    const { message, data } = result.value;
    if (data?.status !== true) {
      host.publish({
        isLoadingStore: false,
        isSuccessful: false,
        message: answerText(message, l10n.accountCodeWrong),
      });
      return;
    }
    const entry = host.state.platforms.find((p) => p.name === kind);
    host.publish({
      isLoadingStore: false,
      isSuccessful: true,
      message: null,
      platform: signedIn(host.state.platform, data),
      platforms: withEntry(host.state.platforms, kind, {
        status: true,
        connection: entry?.connection ?? null,
      }),
      [phoneField[kind]]: null,
    });
    host.tellShell((base) => base.accountSignedIn(kind, { username: data.username, fullname: data.fullname }));
    // Screens see the merged record first, then the reloaded one.
    queueMicrotask(() => {
      if (!host.disposed) void host.show(l10n, kind);
    });
  } catch (error) {
    if (elsewhere()) return host.freeDropped('isLoadingStore', mine);
    host.publish({
      isLoadingStore: false,
      isSuccessful: false,
      message: thrownFailure(l10n, `${kind} verify`, error, [code]),
    });
  }
}

/**
 * The shown platform as a signed-in answer leaves it: its own record with the
 * answer's names and status, no phone waiting for a code, and a healthy
 * connection. Another platform on screen gives the answer as it came.
 */
export function signedIn(current: Platform | null, answer: Platform): Platform {
  if (current === null || current.name !== answer.name) return answer;
  return {
    ...current,
    username: answer.username ?? current.username,
    fullname: answer.fullname ?? current.fullname,
    status: answer.status,
    phone: null,
    connection:
      current.connection === null
        ? null
        : {
            ...current.connection,
            state: 'connected',
            connected: true,
            nextAction: 'none',
            reasonCode: null,
            reason: null,
          },
  };
}

export function clearSplusPhone(host: PlatformHost): void {
  host.publish({ splusPhone: null, message: null });
}

/** Forgets the number a code went to; an unlinked Rubika account also forgets its pass-key step. */
export function clearRubikaPlusPhone(host: PlatformHost): void {
  const held = host.state.platform;
  const unlinked = held !== null && held.name === 'rubika_plus' && held.status === null;
  host.publish({
    rubikaPlusPhone: null,
    message: null,
    ...(unlinked ? { platform: { ...held, passKeyRequired: false, passKeyInvalid: false } } : {}),
  });
}
