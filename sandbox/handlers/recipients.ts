/**
 * The composer's recipient list: GET "chats", every linked messenger with its
 * chats, built from the one platform model (sandbox/models/platforms.ts). A
 * paused messenger is listed with "status" false; a chat that cannot be sent
 * to is listed with "can_send" false and its reason.
 *
 * Scenario switches:
 * - "chats-500"           the list cannot be had (server error)
 * - "chats-status-false"  "status" false with a message; the list is still sent
 * - "chats-malformed"     one chat carries "capabilities": [], which no client may accept
 * - "chats-empty"         no messenger at all
 * - "chats-preselected"   the first chat of every messenger (the paused one's too) and
 *                         every chat that cannot be sent to arrive selected
 * - "chats-slow:<ms>"     this list alone answers this much later (1500 ms by default)
 * The shared "slow" switch delays it as it does every other answer.
 */
import { delay, http, HttpResponse } from 'msw';
import { api, maybeSlow, ok, refuse } from '../http';
import { chatsOf, platformsOf, type StoredChat, type StoredPlatform } from '../models/platforms';
import { hasScenario, scenario } from '../scenarios';
import { authorize } from './session';

type Json = Record<string, unknown>;

const KB = 1024;

/** Characters a signature adds with its separator. */
function signatureLength(c: StoredChat, to: 'text' | 'caption'): number {
  if (!c.signature || c.extras_paused) return 0;
  const applyTo = String(c.signature_options.apply_to ?? 'all');
  if (applyTo !== 'all' && applyTo !== to) return 0;
  const separator = c.signature_options.separator === 'blank_line' ? 2 : 1;
  return c.signature.length + separator;
}

function recipientChatJson(c: StoredChat, selected: boolean): Json {
  return {
    id: c.id,
    title: c.title,
    type: c.type,
    avatar_url: c.avatar_url,
    is_selected: selected,
    can_send: c.can_send,
    cannot_send_reason: c.can_send ? null : c.cannot_send_reason,
    destination_kind: c.destination_kind,
    destination_options: c.destination_options,
    capabilities: c.capabilities,
    signature_text_length: signatureLength(c, 'text'),
    signature_caption_length: signatureLength(c, 'caption'),
    signature: c.extras_paused ? null : c.signature,
    replacements: c.extras_paused ? [] : c.replacements,
  };
}

function kilobytes(bytes: unknown): number | null {
  return typeof bytes === 'number' ? Math.floor(bytes / KB) : null;
}

function recipientPlatformJson(p: StoredPlatform, activeOnly: boolean): Json {
  const chats = chatsOf(p.userId, p.name).filter((c) => !activeOnly || c.status === 'active');
  const preselect = hasScenario('chats-preselected');
  return {
    name: p.name,
    status: p.status,
    chats: chats.map((c, i) => recipientChatJson(c, preselect && (i === 0 || !c.can_send))),
    max_upload_size: kilobytes(p.file_limits?.send_bytes),
    max_video_upload_size: kilobytes(p.video_compression?.video_bytes ?? p.file_limits?.video_bytes),
    send_status: null,
    send_status_message: null,
    success_count: null,
    failed_count: null,
  };
}

/** Every linked messenger of the user, in the service's order; unlinked ones are not recipients. */
export function recipientListJson(userId: number, activeOnly: boolean): Json[] {
  if (hasScenario('chats-empty')) return [];
  const list = platformsOf(userId)
    .filter((p) => p.status !== null)
    .map((p) => recipientPlatformJson(p, activeOnly));
  if (hasScenario('chats-malformed')) {
    const withChats = list.find((p) => (p.chats as Json[]).length > 0);
    if (withChats) (withChats.chats as Json[])[0].capabilities = [];
  }
  return list;
}

export const recipientHandlers = [
  http.get(api('chats'), async ({ request }) => {
    await maybeSlow();
    if (hasScenario('chats-slow')) await delay(Number(scenario('chats-slow')) || 1500);
    const session = authorize(request);
    if (session instanceof Response) return session;
    if (hasScenario('chats-500')) return refuse(500, 'Server Error');
    const activeOnly = new URL(request.url).searchParams.get('status') === 'active';
    const data = recipientListJson(session.userId, activeOnly);
    if (hasScenario('chats-status-false'))
      return HttpResponse.json({ status: false, message: 'فهرست گفتگوها کامل نیست.', data });
    return ok(data);
  }),
];
