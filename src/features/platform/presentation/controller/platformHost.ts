import type { Ref } from '#/core/provider';
import { debugLog, maskSecret } from '#/core/utils/log';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { baseControllerProvider, type BaseController } from '#/features/base';
import type { IPlatformService } from '../../application/PlatformService';
import type { IndexPlatform } from '../../data/dto/response/IndexPlatform';
import { frozenMap, frozenSet, type ByType, type PlatformState } from '../state/PlatformState';
import type { BusyFlags } from './busyFlags';

/** The controller's own counters that the operations beside it read and raise. */
export interface PlatformCounters {
  eitaaAccountRequestId: number;
  botLogsRequestId: number;
  whatsappRequestId: number;
  readonly eitaaAccountTypeRequestIds: Map<string, number>;
  readonly eitaaAccountTypeSearches: Map<string, string>;
}

/** What the controller lends the operations kept in files beside it. */
export interface PlatformHost {
  readonly state: PlatformState;
  readonly disposed: boolean;
  readonly service: IPlatformService;
  readonly counters: PlatformCounters;
  /** Who set each busy flag last, by flag name (a listing's flag is "listing:<account>:<type>"). */
  readonly busy: BusyFlags<string>;
  /**
   * The register errors already taken off a platform's unread count ("name:id"): a check within the
   * window finds the same entries again, and must not count them twice.
   */
  readonly countedLogs: Set<string>;
  publish(changes: Partial<PlatformState>): void;
  tellShell(step: (base: BaseController) => void): void;
  /** A dropped answer still frees `flag` when no newer request took it over. */
  freeDropped(flag: 'isLoadingStore' | 'isLoadingShow', token: number): void;
  show(l10n: AppLocalizations, name: string): Promise<void>;
}

/** A step on the shell's copy of the directory; its operations send nothing and must never stop ours. */
export function tellShell(ref: Ref, tag: string, step: (base: BaseController) => void): void {
  try {
    step(ref.read(baseControllerProvider));
  } catch (error) {
    debugLog(tag, `shell sync failed: ${error instanceof Error ? error.name : typeof error}`);
  }
}

/** A copy of `list` whose first entry named `name` takes `change`; unchanged when there is none. */
export function withEntry(
  list: readonly IndexPlatform[],
  name: string | null,
  change: Pick<IndexPlatform, 'status' | 'connection'>,
): readonly IndexPlatform[] {
  const i = list.findIndex((p) => p.name === name);
  if (i < 0) return list;
  const next = [...list];
  next[i] = { ...list[i], ...change };
  return next;
}

export function withMember(set: ReadonlySet<string>, member: string): ReadonlySet<string> {
  return frozenSet([...set, member]);
}

export function withoutMember(set: ReadonlySet<string>, member: string): ReadonlySet<string> {
  return frozenSet([...set].filter((m) => m !== member));
}

/** A copy of `map` with `key` set to `value`, in place when it was there already. */
export function withKey<V>(map: ByType<V>, key: string, value: V): ByType<V> {
  const next = new Map(map);
  next.set(key, value);
  return frozenMap(next);
}

/** The server's own words when it gave any, else `fallback`. */
export function answerText(message: string | null | undefined, fallback: string): string {
  return message != null && message.trim() !== '' ? message : fallback;
}

/**
 * What the state shows for something thrown: the generic text, never the
 * error's own words. The detail goes to the development log, with the
 * request's secrets (codes, passwords, pass keys, tokens) shown as lengths only.
 */
export function thrownFailure(
  l10n: AppLocalizations,
  operation: string,
  error: unknown,
  secrets: readonly (string | null | undefined)[] = [],
): string {
  let detail = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
  for (const secret of secrets) if (secret) detail = detail.replaceAll(secret, maskSecret(secret));
  debugLog('PlatformController', `${operation} failed: ${detail}`);
  return l10n.errorUnexpected;
}
