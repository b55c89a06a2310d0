import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { Platform } from '../data/dto/response/Platform';
import { iranLocalPhone } from '../kit/platformDesign';

/** The personal accounts; every other key (the bots, "eitaa") connects like a bot. */
export const accountKinds: ReadonlySet<string> = new Set([
  'rubika_plus',
  'splus',
  'eitaa_account',
  'whatsapp',
  'instagram',
]);

export function isAccountKind(platform: string): boolean {
  return accountKinds.has(platform);
}

/** The messenger a personal account belongs to, by its key; Rubika for any key it does not know. */
export function accountAppName(l10n: AppLocalizations, platform: string): string {
  switch (platform) {
    case 'splus':
      return l10n.connectedAppSplus;
    case 'eitaa_account':
      return l10n.connectedAppEitaa;
    case 'whatsapp':
      return l10n.connectedAppWhatsapp;
    case 'instagram':
      return l10n.connectedAppInstagram;
    default:
      return l10n.connectedAppRubika;
  }
}

export interface ConnectedCard {
  /** Ready to show, digits localised where it is a phone. */
  readonly name: string;
  /** A handle or a phone, read left to right; null for none. */
  readonly secondLine: string | null;
  /** Drawn with the bot icon when it has no picture. */
  readonly bot: boolean;
}

function filled(...values: (string | null | undefined)[]): string | null {
  for (const value of values) {
    const text = value?.trim();
    if (text) return text;
  }
  return null;
}

/** What the connected card says of the record: its name, and a handle or phone under it. */
export function connectedCard(l10n: AppLocalizations, platform: string, record: Platform): ConnectedCard {
  const account = record.connection?.account ?? null;
  const bot = !isAccountKind(platform);
  const phone = platform === 'instagram' ? null : filled(record.phone, account?.phone);
  const localPhone = phone === null ? null : iranLocalPhone(phone);
  const named = filled(record.fullname, account?.displayName, account?.fullname);
  let name: string;
  if (named !== null) name = named;
  else if (!bot) name = localPhone ?? accountAppName(l10n, platform);
  else if (platform === 'eitaa') name = l10n.connectedEitaaName;
  else if (platform === 'bale') name = l10n.connectedBaleName;
  else name = l10n.connectedBotName;

  let secondLine: string | null;
  if (bot || platform === 'instagram') {
    // A handle stored with its "@" (or more than one) still shows a single one.
    const handle = filled(record.username, account?.username)?.replace(/^@+/, '') ?? '';
    secondLine = handle === '' ? null : `@${handle}`;
  } else {
    secondLine = localPhone === null || localPhone === name ? null : localizedDigits(l10n, localPhone);
  }
  if (!bot && name === localPhone) name = localizedDigits(l10n, localPhone);
  return { name, secondLine, bot };
}

/** The screen's heading. */
export function connectedTitle(l10n: AppLocalizations, platform: string): string {
  if (isAccountKind(platform)) return l10n.connectedAccountTitle(accountAppName(l10n, platform));
  if (platform === 'eitaa') return l10n.connectedEitaaTitle;
  if (platform === 'bale') return l10n.connectedBaleTitle;
  return l10n.connectedBotTitle;
}

/** The line under the heading. */
export function connectedSubtitle(l10n: AppLocalizations, platform: string): string {
  if (platform === 'instagram') return l10n.connectedInstagramSubtitle;
  if (isAccountKind(platform)) return l10n.connectedAccountSubtitle;
  if (platform === 'eitaa') return l10n.connectedEitaaSubtitle;
  if (platform === 'bale') return l10n.connectedBaleSubtitle;
  return l10n.connectedBotSubtitle;
}

/** The add button's label: the first chat (or channel) until the record has one. */
export function connectedAddLabel(l10n: AppLocalizations, platform: string, record: Platform): string {
  const first = (record.chats?.length ?? 0) === 0;
  if (platform === 'eitaa') return first ? l10n.connectedAddFirstChannel : l10n.connectedAddChannel;
  return first ? l10n.connectedAddFirstChat : l10n.connectedAddChat;
}
