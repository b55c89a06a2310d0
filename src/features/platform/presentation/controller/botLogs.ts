/*
 * Fetches a messenger's bot log into the shared state and keeps the held platform's botLogCount in
 * step with what has been read. The full load sets that count to zero, while the recent read
 * subtracts just the unread entries that host.countedLogs does not hold yet. Both touch the count
 * only when the held platform still has the requested name.
 */
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { BotLog } from '../../data/dto/response/BotLog';
import { thrownFailure, type PlatformHost } from './platformHost';

// The bot's log: read in full, and the recent register errors counted once as seen.

export async function loadBotLogs(host: PlatformHost, l10n: AppLocalizations, name: string): Promise<void> {
  if (host.state.isLoadingBotLogs && host.state.botLogsPlatform === name) return;
  // The newest request wins. If request 4 is running and a load for another name makes the counter
  // 5, answer 4 fails current() and publishes nothing, so the loading flag stays with request 5.
  const id = ++host.counters.botLogsRequestId;
  const current = () => !host.disposed && host.counters.botLogsRequestId === id;
  try {
    host.publish({
      isLoadingBotLogs: true,
      botLogsError: null,
      botLogsPlatform: name,
      botLogs: host.state.botLogsPlatform === name ? host.state.botLogs : [],
    });
    const result = await host.service.getBotLogs(l10n, name);
    if (!current()) return;
    if (!result.ok) {
      const text = result.failure.message;
      host.publish({ isLoadingBotLogs: false, botLogsError: text, message: text });
      return;
    }
    const { status, message, data } = result.value;
    if (!status) {
      host.publish({ isLoadingBotLogs: false, botLogsError: message || l10n.errorUnexpected });
      return;
    }
    const held = host.state.platform;
    host.publish({
      isLoadingBotLogs: false,
      botLogsError: null,
      botLogs: data,
      ...(held !== null && held.name === name ? { platform: { ...held, botLogCount: 0 } } : {}),
    });
  } catch (error) {
    if (!current()) return;
    host.publish({
      isLoadingBotLogs: false,
      botLogsError: l10n.errorUnexpected,
      message: thrownFailure(l10n, 'loadBotLogs', error),
    });
  }
}

export async function recentRegisterErrors(
  host: PlatformHost,
  name: string,
  window: number,
): Promise<readonly BotLog[]> {
  let logs: readonly BotLog[];
  try {
    logs = await host.service.getRecentRegisterLogs(name, window);
  } catch {
    return [];
  }
  const held = host.state.platform;
  if (host.disposed || held === null || held.name !== name) return logs;
  // With botLogCount 5 and two unread entries, the first read leaves 3; a second read returning
  // the same two finds their keys in countedLogs and leaves 3.
  const fresh = logs.filter((l) => !l.isRead && !host.countedLogs.has(`${name}:${l.id}`));
  if (fresh.length > 0) {
    for (const l of fresh) host.countedLogs.add(`${name}:${l.id}`);
    host.publish({ platform: { ...held, botLogCount: Math.max(0, held.botLogCount - fresh.length) } });
  }
  return logs;
}
