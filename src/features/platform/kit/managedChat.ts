import { localizedDigits } from '#/core/utils/digits';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { Chat } from '../data/dto/response/Chat';
import { chatKindLabel } from './chatActions';

/** What a saved chat's row reads of the chat. */
export type ManagedChat = Pick<
  Chat,
  | 'id'
  | 'title'
  | 'avatarUrl'
  | 'type'
  | 'canSend'
  | 'canReceive'
  | 'cannotSendReason'
  | 'cannotReceiveReason'
  | 'replacements'
  | 'signature'
>;

/** What the workspace knows better than the chat record. */
export interface ManagedChatOverrides {
  /** Replaces the chat's own can-receive value. */
  readonly canReceive?: boolean | null;
  /** Replaces the chat's own reason why it cannot receive. */
  readonly receiveReason?: string | null;
  /** The account's or bot's role in the chat, after the kind. */
  readonly roleLabel?: string | null;
  /** Replaces the label of the chat's type. */
  readonly kindLabel?: string | null;
  /** Whether a chat that cannot receive gets the reason in its problem tooltip. */
  readonly explainReceiving?: boolean;
}

export interface ManagedChatView {
  readonly kind: 'channel' | 'group' | 'user';
  readonly kindLabel: string;
  readonly canSend: boolean;
  readonly canReceive: boolean;
  /** Replacements whose "from" is more than blanks. */
  readonly replacementCount: number;
  readonly signatureSet: boolean;
  /** The line under the title. */
  readonly details: string;
  /** Neither sending nor receiving: the details line is drawn as a problem. */
  readonly blocked: boolean;
  /** Why the chat falls short, one reason a line; null when it does not. */
  readonly problems: string | null;
  /** The settings button's tooltip, one fact a line. */
  readonly settingsTooltip: string;
}

function capability(l10n: AppLocalizations, canSend: boolean, canReceive: boolean): string {
  if (canSend && canReceive) return l10n.platformChatSourceAndDestination;
  if (canSend) return l10n.platformChatDestinationOnly;
  if (canReceive) return l10n.platformChatSourceOnly;
  return l10n.platformChatNeither;
}

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** How a saved chat's row reads: its kind, what it can do, its extras and what is wrong with it. */
export function managedChatView(
  l10n: AppLocalizations,
  chat: ManagedChat,
  overrides: ManagedChatOverrides = {},
): ManagedChatView {
  const kind = chat.type === 'channel' || chat.type === 'group' ? chat.type : 'user';
  const kindLabel = overrides.kindLabel ?? chatKindLabel(l10n, chat.type);
  const canSend = chat.canSend;
  const canReceive = overrides.canReceive ?? chat.canReceive;
  const replacementCount = chat.replacements.filter((r) => r.from.trim() !== '').length;
  const signatureSet = filled(chat.signature);
  const count =
    replacementCount > 0 ? l10n.platformChatReplacements(localizedDigits(l10n, replacementCount)) : null;
  const signature = signatureSet ? l10n.platformChatSignatureOn : null;
  const details = [kindLabel, overrides.roleLabel, capability(l10n, canSend, canReceive), signature, count]
    .filter(filled)
    .join('، ');
  const reasons: string[] = [];
  if (!canReceive && overrides.explainReceiving) {
    reasons.push(
      [overrides.receiveReason, chat.cannotReceiveReason].find(filled) ?? l10n.platformChatCannotReceive,
    );
  }
  if (!canSend)
    reasons.push(filled(chat.cannotSendReason) ? chat.cannotSendReason : l10n.platformChatCannotSend);
  return {
    kind,
    kindLabel,
    canSend,
    canReceive,
    replacementCount,
    signatureSet,
    details,
    blocked: !canSend && !canReceive,
    problems: reasons.length > 0 ? reasons.map(platformSetupDisplayText).join('\n') : null,
    settingsTooltip: [l10n.platformChatSettingsTooltip, signature, count].filter(filled).join('\n'),
  };
}
