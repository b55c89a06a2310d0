import type { AutosendChat } from '../../data/dto/response/AutosendChat';
import type { AutosendPlatform } from '../../data/dto/response/AutosendPlatform';

/** The messengers an auto-send may take its posts from, in the order the wizard offers them. */
export const autosendSourcePlatforms = [
  'telegram',
  'rubika',
  'bale',
  'whatsapp',
  'soroush',
  'eitaa_account',
] as const;

const sources: ReadonlySet<string> = new Set(autosendSourcePlatforms);
/** Messengers that send only to a chat that said it can be sent to. */
const strictSenders: ReadonlySet<string> = new Set([
  'whatsapp',
  'telegram',
  'bale',
  'soroush',
  'eitaa_account',
  'instagram',
]);

/** Whether the wizard offers this messenger as the source messenger. */
export function canSelectAutosendSource(platform: AutosendPlatform): boolean {
  if (!sources.has(platform.name)) return false;
  if (platform.name === 'whatsapp' || platform.name === 'eitaa_account') return platform.canReceive === true;
  return platform.canReceive ?? platform.status === true;
}

/** Whether a chat of this messenger may be a source. */
export function canUseChatAsSource(platformName: string, chat: AutosendChat): boolean {
  if (!sources.has(platformName)) return false;
  if (platformName === 'rubika') return true;
  if (platformName === 'whatsapp') return chat.canReceive || chat.canSend;
  return chat.canReceive;
}

/** Whether a chat of this messenger may be a destination or the reports chat. */
export function canUseChatAsDestination(platformName: string, chat: Pick<AutosendChat, 'canSend'>): boolean {
  return strictSenders.has(platformName) ? chat.canSend : true;
}
