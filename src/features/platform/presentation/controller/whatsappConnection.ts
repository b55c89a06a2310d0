import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { WhatsappConnectRequest } from '../../data/dto/request/WhatsappConnectRequest';
import { whatsappAccountDisplayName } from '../../data/dto/response/ConnectionHealth';
import type { Platform } from '../../data/dto/response/Platform';
import type { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import { thrownFailure, withEntry, type PlatformHost } from './platformHost';

/**
 * Linking WhatsApp as a device: asking for a pairing code or QR, asking how far
 * the pairing has come, and folding each answer into the state. Connect and
 * check exclude each other. Nothing here polls: every check is asked for.
 */

function isPendingPairing(connection: WhatsappConnection | null): boolean {
  return connection !== null && (connection.state === 'awaiting_pairing' || connection.state === 'checking');
}

function connectedWhatsapp(p: Platform | null): p is Platform & { connection: WhatsappConnection } {
  return p !== null && p.name === 'whatsapp' && p.connection !== null && p.connection.connected;
}

const busyWithWhatsapp = (host: PlatformHost) =>
  host.state.isLoadingWhatsappConnect || host.state.isCheckingWhatsapp;

/**
 * Asks for a new pairing ("phone" with the number, or "qr"). The code and
 * picture on screen go at once; a show or removal meanwhile drops the answer.
 */
export async function connectWhatsapp(
  host: PlatformHost,
  l10n: AppLocalizations,
  method: 'phone' | 'qr',
  phone: string | null,
): Promise<void> {
  if (busyWithWhatsapp(host)) return;
  const generation = ++host.counters.whatsappRequestId;
  const held = host.state.platform;
  host.publish({
    isLoadingWhatsappConnect: true,
    message: null,
    pairingCode: null,
    platform: held === null ? null : { ...held, qrcode: null, pairingCode: null },
  });
  const done = { isLoadingWhatsappConnect: false };
  try {
    const result = await host.service.connectWhatsapp(l10n, WhatsappConnectRequest.of(method, phone));
    if (host.disposed) return;
    if (host.counters.whatsappRequestId !== generation) return host.publish(done);
    if (!result.ok) {
      host.publish({ ...done, isSuccessful: false, message: result.failure.message });
      return;
    }
    const { status, message, data } = result.value;
    if (data === null) {
      host.publish({ ...done, isSuccessful: false, message });
      return;
    }
    applyWhatsappPlatform(host, data);
    host.publish({ ...done, isSuccessful: status });
    if (status && data.connection?.connected === true) await hydrateWhatsappProfile(host, l10n);
  } catch (error) {
    if (host.disposed) return;
    host.publish({ ...done, isSuccessful: false, message: thrownFailure(l10n, 'connectWhatsapp', error) });
  }
}

/**
 * Asks the service how far the pairing has come; the code stays on screen
 * meanwhile. The outcome is whether the device is connected now.
 */
export async function checkWhatsappConnection(host: PlatformHost, l10n: AppLocalizations): Promise<void> {
  if (busyWithWhatsapp(host)) return;
  const generation = ++host.counters.whatsappRequestId;
  host.publish({ isCheckingWhatsapp: true, message: null });
  try {
    const result = await host.service.checkWhatsappConnection(l10n);
    if (host.disposed || host.counters.whatsappRequestId !== generation) return;
    if (!result.ok) {
      host.publish({ isSuccessful: false, message: result.failure.message });
      return;
    }
    const { status, message, data } = result.value;
    if (data === null) {
      host.publish({ isSuccessful: false, message });
      return;
    }
    applyWhatsappPlatform(host, data);
    if (status && data.connection?.connected === true) await hydrateWhatsappProfile(host, l10n);
  } catch (error) {
    if (host.disposed) return;
    host.publish({ isSuccessful: false, message: thrownFailure(l10n, 'checkWhatsappConnection', error) });
  } finally {
    // A show or removal meanwhile drops the answer, never the flag: no newer check can be running.
    if (!host.disposed) host.publish({ isCheckingWhatsapp: false });
  }
}

/**
 * Folds a freshly loaded WhatsApp record into the state: a pending pairing
 * keeps the code and picture on screen, and a generated account id never
 * becomes the name shown.
 */
export function applyWhatsappPlatform(
  host: PlatformHost,
  fresh: Platform,
  message: string | null = null,
): void {
  const held = host.state.platform;
  const pending = isPendingPairing(fresh.connection);
  const fullname =
    whatsappAccountDisplayName(fresh.connection?.account?.displayName) ??
    whatsappAccountDisplayName(fresh.fullname) ??
    (held?.name === 'whatsapp' ? whatsappAccountDisplayName(held.fullname) : null);
  const merged: Platform = {
    ...fresh,
    fullname,
    chats: fresh.chats ?? held?.chats ?? null,
    qrcode: fresh.qrcode ?? (pending ? (held?.qrcode ?? null) : null),
    pairingCode: fresh.pairingCode ?? (pending ? host.state.pairingCode : null),
  };
  host.publish({
    platform: merged,
    pairingCode: merged.pairingCode,
    platforms: withEntry(host.state.platforms, 'whatsapp', {
      status: fresh.status,
      connection: fresh.connection,
    }),
    isSuccessful: fresh.connection?.connected ?? false,
    message,
  });
}

/** Fetches the display name of a connected account whose first answer had none; silent. */
export async function hydrateWhatsappProfile(host: PlatformHost, l10n: AppLocalizations): Promise<void> {
  const before = host.state.platform;
  if (!connectedWhatsapp(before)) return;
  const named = (p: Platform) =>
    whatsappAccountDisplayName(p.connection?.account?.displayName) ?? whatsappAccountDisplayName(p.fullname);
  if (named(before) !== null) return;
  const generation = host.counters.whatsappRequestId;
  try {
    const result = await host.service.show(l10n, 'whatsapp');
    if (host.disposed || !result.ok || host.counters.whatsappRequestId !== generation) return;
    const now = host.state.platform;
    const answer = result.value.data;
    if (!connectedWhatsapp(now) || now.value !== before.value) return;
    if (!result.value.status || !connectedWhatsapp(answer)) return;
    const answerPhone = answer.connection.account?.phone ?? null;
    const nowPhone = now.connection.account?.phone ?? null;
    if (answerPhone !== null && nowPhone !== null && answerPhone !== nowPhone) return;
    const name = named(answer);
    if (name === null) return;
    const account = now.connection.account ?? {
      id: null,
      username: null,
      fullname: null,
      displayName: null,
      phone: null,
    };
    host.publish({
      platform: {
        ...now,
        fullname: name,
        avatarUrl: answer.avatarUrl ?? now.avatarUrl,
        connection: { ...now.connection, account: { ...account, displayName: name } },
      },
    });
  } catch {
    // The name fill-in is a nicety; the connection stands without it.
  }
}

export function clearPairingCode(host: PlatformHost): void {
  host.publish({ pairingCode: null });
}
