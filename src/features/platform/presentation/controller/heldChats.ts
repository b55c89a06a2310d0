/*
 * Changes the chat list of the platform on screen and reports how each request went. Each
 * operation raises its own busy flag, awaits the service, then publishes the answer or a failure
 * text, unless the host was disposed meanwhile. The held platform is read from the state after the
 * await, so changes are built on the record as it is then, not as it was when the request started.
 * Records and lists are copied rather than changed in place. Removal also returns its outcome, so
 * a caller can use it after disposal.
 */
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { PreviewChatRequest } from '../../data/dto/request/PreviewChatRequest';
import { StoreChatRequest } from '../../data/dto/request/StoreChatRequest';
import { UpdateChatExtrasRequest } from '../../data/dto/request/UpdateChatExtrasRequest';
import type { ChatReplacement, ChatSignatureOptions } from '../../data/dto/response/Chat';
import type { WhatsappChat } from '../../data/dto/response/WhatsappChat';
import { frozenMap, PlatformState, type ByType } from '../state/PlatformState';
import { thrownFailure, type PlatformHost } from './platformHost';

import { applyWhatsappPlatform } from './whatsappConnection';
import { listingOfKey } from './platformKinds';

// The chats of the held platform: added, previewed, removed, read again and given their extras.

export async function storeChat(
  host: PlatformHost,
  l10n: AppLocalizations,
  name: string,
  title: string | null,
  value: string | null,
): Promise<void> {
  try {
    host.publish({ isLoadingChatStore: true, message: null });
    const result = await host.service.storeChat(l10n, StoreChatRequest.of(name, title, value));
    if (host.disposed) return;
    if (!result.ok) {
      host.publish({ isLoadingChatStore: false, isSuccessful: false, message: result.failure.message });
      return;
    }
    const { status, message, data } = result.value;
    if (!status) {
      // The refusal's own words, or none for the generic text: never an earlier operation's message.
      host.publish({ isLoadingChatStore: false, isSuccessful: false, message: message || null });
      return;
    }
    // The user may have opened another messenger during the await, so the record is read here and
    // its name compared below before the new chat is appended. A null chat list counts as empty,
    // so the first chat gives a list of one.
    const held = host.state.platform;
    const changes: { -readonly [K in keyof PlatformState]?: PlatformState[K] } = {
      isLoadingChatStore: false,
      isSuccessful: true,
    };
    // Only the platform the chat was added to gets it; another held messenger stays as it was.
    if (held !== null && held.name === name)
      changes.platform = { ...held, chats: [...(held.chats ?? []), data] };
    // Object.hasOwn accepts just the keys listingOfKey itself defines; a plain index would also
    // find inherited names such as "toString". A name without a listing gives null, and no listing
    // is touched.
    const listing = Object.hasOwn(listingOfKey, name)
      ? listingOfKey[name as keyof typeof listingOfKey]
      : null;
    // A null or empty value marks nothing, since there is no listed chat to match it with.
    if (listing !== null && value) changes[listing] = markedAdded(host.state[listing], value);
    host.publish(changes);
    host.tellShell((base) => base.updateIntro('chat'));
  } catch (error) {
    if (host.disposed) return;
    // The value goes along to thrownFailure so that an error quoting it is logged with its length
    // in place of the text.
    host.publish({
      isLoadingChatStore: false,
      isSuccessful: false,
      message: thrownFailure(l10n, 'storeChat', error, [value]),
    });
  }
}

export async function previewChat(
  host: PlatformHost,
  l10n: AppLocalizations,
  name: string,
  identifier: string,
): Promise<void> {
  try {
    // The earlier preview goes before the request starts, so it is not shown as the result for the
    // new identifier.
    host.publish({ isLoadingPreview: true, clearPreview: true, chatPreview: null });
    const result = await host.service.previewChat(l10n, PreviewChatRequest.of(name, identifier));
    if (host.disposed) return;
    if (!result.ok) {
      host.publish({
        isLoadingPreview: false,
        clearPreview: true,
        isSuccessful: false,
        message: result.failure.message,
      });
      return;
    }
    const { status, message, data } = result.value;
    // A refusal still publishes the data it came with, next to its message, whereas a failure or a
    // throw clears the preview.
    host.publish({
      isLoadingPreview: false,
      isSuccessful: status,
      chatPreview: data,
      message: status ? null : message,
    });
  } catch (error) {
    if (host.disposed) return;
    host.publish({
      isLoadingPreview: false,
      clearPreview: true,
      isSuccessful: false,
      message: thrownFailure(l10n, 'previewChat', error),
    });
  }
}

/** How a chat's removal went, answered also once its controller has gone with its screen. */
export interface ChatRemoval {
  /**
   * True only when the service answered with a true status; a refusal, a failure and a throw all
   * give false.
   */
  readonly removed: boolean;
  /** Why not, in the service's or the failure's words; null or blank when none was given. */
  readonly message: string | null;
}

/**
 * Publishing stops once the host is disposed, but the result is returned on every path, and a
 * throw becomes a removal that did not happen. Callers can therefore await it without a catch and
 * read the outcome from the return value instead of the state.
 */
export async function destroyChat(
  host: PlatformHost,
  l10n: AppLocalizations,
  id: number,
): Promise<ChatRemoval> {
  try {
    host.publish({ isLoadingChatDestroy: true, message: null });
    const result = await host.service.destroyChat(l10n, id);
    if (!result.ok) {
      if (!host.disposed)
        host.publish({ isLoadingChatDestroy: false, isSuccessful: false, message: result.failure.message });
      return { removed: false, message: result.failure.message };
    }
    const { status, message } = result.value;
    // The service has already answered, so the outcome is still reported to the caller although
    // there is no state left to update.
    if (host.disposed) return { removed: status, message: status ? null : message };
    const held = host.state.platform;
    host.publish({
      isLoadingChatDestroy: false,
      isSuccessful: status,
      // A refusal says why in the answer; the removal button falls back to its own text without one.
      ...(status ? {} : { message: message.trim() || null }),
      ...(status && held !== null
        ? { platform: { ...held, chats: (held.chats ?? []).filter((c) => c.id !== id) } }
        : {}),
    });
    return { removed: status, message: status ? null : message };
  } catch (error) {
    const message = thrownFailure(l10n, 'destroyChat', error);
    if (!host.disposed) host.publish({ isLoadingChatDestroy: false, isSuccessful: false, message });
    return { removed: false, message };
  }
}

/**
 * Reads the whole platform again through the service's show request, but under
 * isLoadingChatRefresh, and replaces the held record with the answer instead of merging the two.
 */
export async function refreshChats(host: PlatformHost, l10n: AppLocalizations, name: string): Promise<void> {
  try {
    host.publish({ isLoadingChatRefresh: true, message: null });
    const result = await host.service.show(l10n, name);
    if (host.disposed) return;
    if (!result.ok) {
      host.publish({
        isLoadingChatRefresh: false,
        isSuccessfulShow: false,
        message: result.failure.message,
      });
      return;
    }
    const { status, message, data } = result.value;
    // WhatsApp answers are applied by their own function; the publish after this chain still runs
    // for them, and it is what lowers the refresh flag.
    if (status && data.name === 'whatsapp') {
      applyWhatsappPlatform(host, data, message ?? null);
    } else if (
      status &&
      data.name !== null &&
      (data.status !== null || data.connection?.state === 'auth_required')
    ) {
      // A null status is accepted only when the connection asks for a new sign-in. For example,
      // status false replaces the record, as does null with 'auth_required', but null with
      // 'connected' leaves the held one as it was.
      host.publish({ platform: { ...data, chats: [...(data.chats ?? [])] } });
    }
    host.publish({ isLoadingChatRefresh: false, isSuccessfulShow: status, message: message ?? null });
  } catch (error) {
    if (host.disposed) return;
    host.publish({
      isLoadingChatRefresh: false,
      isSuccessfulShow: false,
      message: thrownFailure(l10n, 'refreshChats', error),
    });
  }
}

export async function updateChatExtras(
  host: PlatformHost,
  l10n: AppLocalizations,
  id: number,
  replacements: readonly ChatReplacement[],
  signature: string | null,
  signatureOptions: ChatSignatureOptions,
): Promise<void> {
  try {
    host.publish({ isLoadingChatUpdateExtras: true, message: null });
    const request = UpdateChatExtrasRequest.of(id, { replacements, signature, signatureOptions });
    const result = await host.service.updateChatExtras(l10n, request);
    if (host.disposed) return;
    if (!result.ok) {
      host.publish({
        isLoadingChatUpdateExtras: false,
        isSuccessful: false,
        message: result.failure.message,
      });
      return;
    }
    const { status, message, data } = result.value;
    if (!status) {
      host.publish({ isLoadingChatUpdateExtras: false, isSuccessful: false, message });
      return;
    }
    const held = host.state.platform;
    // The saved chat is swapped in by id at its old position, so the list keeps its order and the
    // other chats stay the same objects. With ids 3, 7, 9 and an update of 7, only the middle one
    // is replaced by the answer's record.
    host.publish({
      isLoadingChatUpdateExtras: false,
      isSuccessful: true,
      message: l10n.messengersChatExtrasSaved,
      ...(held !== null
        ? { platform: { ...held, chats: (held.chats ?? []).map((c) => (c.id === id ? data : c)) } }
        : {}),
    });
  } catch (error) {
    if (host.disposed) return;
    host.publish({
      isLoadingChatUpdateExtras: false,
      isSuccessful: false,
      message: thrownFailure(l10n, 'updateChatExtras', error),
    });
  }
}

/** Every listed chat of that value, under any type, marked as added. */
function markedAdded(
  byType: ByType<readonly WhatsappChat[]>,
  value: string,
): ByType<readonly WhatsappChat[]> {
  // Builds a new map with new lists, leaving the given one untouched. If value "a" is listed under
  // two types, both copies get alreadyAdded; chats with other values are passed on as the same
  // objects.
  return frozenMap(
    [...byType].map(([type, chats]) => [
      type,
      chats.map((c) => (c.value === value ? { ...c, alreadyAdded: true } : c)),
    ]),
  );
}
