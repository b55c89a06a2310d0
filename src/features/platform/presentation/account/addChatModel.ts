export type AddChatType = 'channel' | 'group' | 'private';
const order: readonly AddChatType[] = ['channel', 'group', 'private'];

/** The types the page offers, in its own order, of those the messenger has. */
export function addChatTypes(kinds: readonly string[]): readonly AddChatType[] {
  return order.filter((t) => kinds.includes(t));
}

/** Eitaa and WhatsApp add any chat the account has; the others only those it manages or is in. */
export function isOpenAccount(key: string): boolean {
  return key === 'eitaa_account' || key === 'whatsapp';
}

export type AddChatStage = 'choose' | 'pick' | 'done';

/** Done once a chat was added (even one without a title), else pick once a type is chosen. */
export function addChatStage(type: string | null, added: string | null): AddChatStage {
  if (added !== null) return 'done';
  return type !== null ? 'pick' : 'choose';
}

/** The colour of a type's card and of the added chat's avatar. */
export function typeTone(type: string): string {
  return type === 'channel' ? '#4F46E5' : type === 'group' ? '#0EA5E9' : '#14B8A6';
}

export function addedName(added: string | null): string {
  return (added ?? '').trim();
}
