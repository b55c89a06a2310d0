import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import type { AutosendChat } from '../../../data/dto/response/AutosendChat';
import {
  canSelectAutosendSource,
  canUseChatAsDestination,
  canUseChatAsSource,
} from '../../config/sourcePlatforms';
import { isSource, otherSourceIds, type AutosendState } from '../../state/AutosendState';
import { autosendMaxDestinations, destinationCapOf } from './destinations';

export const wizardStepCount = 4;

/** The error of a step that may not be left, or null when it may. */
export function stepError(
  l10n: AppLocalizations,
  step: number,
  state: AutosendState,
  platform: string | null,
): string | null {
  if (step === 1) {
    if (platform === null) return l10n.autosendNeedPlatform;
    if (state.sourceChat === null) return l10n.autosendNeedSource;
    return null;
  }
  if (step === 2) {
    const counts = destinationCounts(state);
    const total = [...counts.values()].reduce((a, b) => a + b, 0);
    const d = (n: number) => localizedDigits(l10n, n);
    if (total === 0) return l10n.autosendNeedDestination;
    if (total > autosendMaxDestinations) {
      return l10n.autosendTooManyDestinations(d(autosendMaxDestinations), d(total));
    }
    for (const [name, n] of counts) {
      const cap = destinationCapOf(name);
      if (n > cap) return l10n.autosendTooManyOn(d(cap), getPlatformName(l10n, name), d(n));
    }
    return null;
  }
  if (step === 3) {
    if (state.statusChat === null) return l10n.autosendNeedReports;
    if (isSource(state, state.statusChat.id)) return l10n.autosendReportsIsSource;
    return null;
  }
  return null;
}

/** The ticked destinations per messenger, ordered by their first counted chat; sources and the reports chat never count. */
export function destinationCounts(state: AutosendState): Map<string, number> {
  const counts = new Map<string, number>();
  for (const p of state.platforms) {
    for (const c of p.chats) {
      if (!c.isSelected || isSource(state, c.id) || c.id === state.statusChat?.id) continue;
      counts.set(p.name, (counts.get(p.name) ?? 0) + 1);
    }
  }
  return counts;
}

/** Whether a ticked destination lies on that messenger. */
export function hasTarget(state: AutosendState, name: string): boolean {
  const platform = state.platforms.find((p) => p.name === name);
  return !!platform?.chats.some((c) => c.isSelected && !isSource(state, c.id) && c.id !== state.statusChat?.id);
}

/** The stepper's rule: never the current step; any other while editing, else only an earlier one. */
export function canTapStep(step: number, current: number, editing: boolean): boolean {
  return step !== current && (editing || step < current);
}

/** The source messengers that may be picked, in the state's order. */
export function availableSources(state: AutosendState): string[] {
  return state.platforms.filter(canSelectAutosendSource).map((p) => p.name);
}

export function platformChatsOf(state: AutosendState, platform: string | null): readonly AutosendChat[] {
  if (platform === null) return [];
  return state.platforms.find((p) => p.name === platform)?.chats ?? [];
}

export function sourceCandidates(platform: string | null, chats: readonly AutosendChat[]): AutosendChat[] {
  return platform === null ? [] : chats.filter((c) => canUseChatAsSource(platform, c));
}

/** The reports chat lies on the source's messenger and is neither a source here or elsewhere nor a destination. */
export function reportsCandidates(
  state: AutosendState,
  platform: string | null,
  chats: readonly AutosendChat[],
): AutosendChat[] {
  if (platform === null || platform === 'instagram') return [];
  const taken = otherSourceIds(state);
  return chats.filter(
    (c) => !isSource(state, c.id) && !taken.has(c.id) && !c.isSelected && canUseChatAsDestination(platform, c),
  );
}

/**
 * Whether the reports step has no candidate only because the chats it could offer are ticked as
 * destinations: the user can untick one rather than add a chat.
 */
export function reportsTakenByDestinations(
  state: AutosendState,
  platform: string | null,
  chats: readonly AutosendChat[],
): boolean {
  if (platform === null || platform === 'instagram') return false;
  if (reportsCandidates(state, platform, chats).length > 0) return false;
  const taken = otherSourceIds(state);
  return chats.some(
    (c) => c.isSelected && !isSource(state, c.id) && !taken.has(c.id) && canUseChatAsDestination(platform, c),
  );
}

/** The source tiles: 3 a row from 520, 2 from 260, else 1. */
export function sourceTileColumns(width: number): number {
  return width >= 520 ? 3 : width >= 260 ? 2 : 1;
}
