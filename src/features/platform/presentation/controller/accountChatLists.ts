import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { WhatsappChat } from '../../data/dto/response/WhatsappChat';
import type { PlatformState } from '../state/PlatformState';
import {
  answerText,
  thrownFailure,
  withKey,
  withMember,
  withoutMember,
  type PlatformHost,
} from './platformHost';

/**
 * The chats each personal account sees, one chat type at a time, that the user
 * picks from to add. Each account keeps per type its list, whether a load runs
 * and its last error; the Eitaa account also pages with the service's cursor.
 */

/** The accounts whose lists come whole, and the state fields of each. */
const listFields = {
  splus: { chats: 'splusChatsByType', loading: 'loadingSplusTypes', errors: 'splusChatErrorByType' },
  rubika_plus: {
    chats: 'rubikaPlusChatsByType',
    loading: 'loadingRubikaTypes',
    errors: 'rubikaPlusChatErrorByType',
  },
  whatsapp: {
    chats: 'whatsappChatsByType',
    loading: 'loadingWhatsappChatTypes',
    errors: 'whatsappChatErrorByType',
  },
} as const;

export type WholeListAccount = keyof typeof listFields;

const listingFlag = (account: string, type: string) => `listing:${account}:${type}`;

/** One change of an account's type: its loading mark, and its list or its error. */
function typeChange(
  host: PlatformHost,
  account: WholeListAccount,
  type: string,
  change: { loading: boolean; chats?: readonly WhatsappChat[]; error?: string | null },
): Partial<PlatformState> {
  const fields = listFields[account];
  const s = host.state;
  const out: Record<string, unknown> = {
    [fields.loading]: change.loading
      ? withMember(s[fields.loading], type)
      : withoutMember(s[fields.loading], type),
  };
  if (change.chats !== undefined) out[fields.chats] = withKey(s[fields.chats], type, change.chats);
  if (change.error !== undefined) out[fields.errors] = withKey(s[fields.errors], type, change.error);
  return out as Partial<PlatformState>;
}

/**
 * Loads the chats of one type of a Soroush Plus or Rubika account (`refresh`
 * asks the service to fetch them again from the messenger) or of WhatsApp. A
 * call while that type loads is dropped; the answer replaces the list. A
 * refusal keeps the previous list and says why.
 */
export async function loadAccountChats(
  host: PlatformHost,
  l10n: AppLocalizations,
  account: WholeListAccount,
  type: string,
  { search = '', refresh = false }: { search?: string; refresh?: boolean } = {},
): Promise<void> {
  if (host.state[listFields[account].loading].has(type)) return;
  const flag = listingFlag(account, type);
  const mine = host.busy.take(flag);
  // Only a removal of the account (which lets go of its loads) or the controller's end overtakes it.
  const dropped = () => host.disposed || !host.busy.holds(flag, mine);
  host.publish(typeChange(host, account, type, { loading: true, error: null }));
  try {
    const result =
      account === 'whatsapp'
        ? await host.service.showChats(l10n, type, search)
        : account === 'splus'
          ? await host.service.showSplus(l10n, type, search, refresh)
          : await host.service.showRubikaPlus(l10n, type, search, refresh);
    if (dropped()) return;
    if (!result.ok) {
      host.publish(typeChange(host, account, type, { loading: false, error: result.failure.message }));
      return;
    }
    const { status, message, data } = result.value;
    host.publish(
      typeChange(
        host,
        account,
        type,
        status
          ? { loading: false, chats: data ?? [] }
          : { loading: false, error: answerText(message, l10n.errorUnexpected) },
      ),
    );
  } catch (error) {
    if (dropped()) return;
    const text = thrownFailure(l10n, `${account} chats`, error);
    host.publish(typeChange(host, account, type, { loading: false, error: text }));
  }
}

/** The loads of an unlinked account run on for nothing: their answers are dropped. */
export function letGoOfLoads(host: PlatformHost, account: string): void {
  if (!Object.hasOwn(listFields, account)) return;
  for (const type of host.state[listFields[account as WholeListAccount].loading]) {
    host.busy.take(listingFlag(account, type));
  }
}

/**
 * Loads the first page of one type of the Eitaa account's chats (a new search
 * always starts anew and outdates every earlier load of the type), or with
 * `more` the next page, which reuses the first page's search and is refused
 * while the type loads or has no more. Runs only while the Eitaa account is
 * on screen; an answer after a show, a removal or a reset is dropped.
 */
export async function loadEitaaAccount(
  host: PlatformHost,
  l10n: AppLocalizations,
  type: string,
  { more = false, search = '' }: { more?: boolean; search?: string } = {},
): Promise<void> {
  const s = host.state;
  if (s.platform?.name !== 'eitaa_account') return;
  if (more && (s.loadingEitaaAccountTypes.has(type) || s.eitaaAccountHasMore.get(type) !== true)) return;
  const { eitaaAccountTypeRequestIds: requests, eitaaAccountTypeSearches: searches } = host.counters;
  const cursor = more ? (s.eitaaAccountCursors.get(type) ?? null) : null;
  const used = more ? (searches.get(type) ?? '') : search;
  searches.set(type, used);
  const id = (requests.get(type) ?? 0) + 1;
  requests.set(type, id);
  const generation = host.counters.eitaaAccountRequestId;
  const newest = () => requests.get(type) === id;
  const current = () => !host.disposed && newest() && host.counters.eitaaAccountRequestId === generation;
  // Dropped by a show, removal or reset: the mark goes unless a newer load of the type holds it.
  const drop = () => {
    if (!host.disposed && newest())
      host.publish({ loadingEitaaAccountTypes: withoutMember(host.state.loadingEitaaAccountTypes, type) });
  };
  host.publish({
    loadingEitaaAccountTypes: withMember(s.loadingEitaaAccountTypes, type),
    eitaaAccountChatErrors: withKey(s.eitaaAccountChatErrors, type, null),
    ...(more
      ? {}
      : {
          eitaaAccountHasMore: withKey(s.eitaaAccountHasMore, type, false),
          eitaaAccountCursors: withKey(s.eitaaAccountCursors, type, null),
        }),
  });
  const failedWith = (text: string) =>
    host.publish({
      loadingEitaaAccountTypes: withoutMember(host.state.loadingEitaaAccountTypes, type),
      eitaaAccountChatErrors: withKey(host.state.eitaaAccountChatErrors, type, text),
    });
  try {
    const result = await host.service.showEitaaAccount(l10n, type, used, cursor);
    if (!current()) return drop();
    if (!result.ok) return failedWith(result.failure.message);
    const page = result.value;
    // A page that promises more must move the cursor on, or paging would never end.
    const accepted =
      page.status && (!page.hasMore || (page.nextCursor !== null && page.nextCursor !== cursor));
    if (!accepted) return failedWith(answerText(page.message, l10n.accountChatsNextPageFailed));
    const now = host.state;
    const before = more ? (now.eitaaAccountChatsByType.get(type) ?? []) : [];
    host.publish({
      loadingEitaaAccountTypes: withoutMember(now.loadingEitaaAccountTypes, type),
      eitaaAccountChatsByType: withKey(now.eitaaAccountChatsByType, type, mergedByValue(before, page.items)),
      eitaaAccountHasMore: withKey(now.eitaaAccountHasMore, type, page.hasMore),
      eitaaAccountCursors: withKey(now.eitaaAccountCursors, type, page.nextCursor),
    });
  } catch (error) {
    if (!current()) return drop();
    failedWith(thrownFailure(l10n, 'eitaa_account chats', error));
  }
}

/** The chats in order of first appearance, each once, each as its latest record says. */
export function mergedByValue(
  before: readonly WhatsappChat[],
  page: readonly WhatsappChat[],
): readonly WhatsappChat[] {
  const byValue = new Map<string, WhatsappChat>();
  for (const chat of [...before, ...page]) byValue.set(chat.value, chat);
  return [...byValue.values()];
}
