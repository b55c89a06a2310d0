import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { successDialog } from '#/core/design/widgets/toasts';
import { useContainer } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { appLocalizations, readsTexts } from '#/gen/l10n/AppLocalizations';
import { messageActionsTexts } from '#/gen/l10n/tables/messageActions';
import { sendScheduleTexts } from '#/gen/l10n/tables/sendSchedule';
import { timePickerTexts } from '#/gen/l10n/tables/timePickers';
import { Message, type PlatformStatus } from '#/features/message/data/Message';
import {
  canRemoveFromMessengers,
  cancelScheduledWrite,
  removeFromMessengers,
  showEditOutcome,
  showRescheduleSheet,
} from '#/features/message/actions';
import { messageControllerProvider } from '#/features/message/presentation';
import { chatRoomControllerProvider } from '../ChatRoomController';
import { showCancelScheduledSheet } from './CancelScheduledSheet';
import { showEditMessageSheet } from './EditMessageSheet';
import { showMessageContextMenu } from './MessageContextMenu';
import {
  buildMessageActions,
  copiedText,
  detailScheduledLabel,
  isNewestMessage,
  messageActionFlags,
  type Rect,
} from './messageActionRules';
import { showPlatformDetailSheet } from './PlatformDetailSheet';

// The reschedule sheet's wheels and presets read these.
readsTexts(messageActionsTexts, sendScheduleTexts, timePickerTexts);

/** What the conversation lends its message actions. */
export interface MessageActionsHost {
  /** Whether the room's messengers leave something of the message to send again. */
  readonly canRetry: (m: Message) => boolean;
  /** Sends again on one messenger, or on every one that can be retried (null). */
  readonly retry: (m: Message, platform: string | null) => void;
  /** Loads the room's first page again, after a change of schedule. */
  readonly reload: () => void;
  /** Makes the message the one the next send answers. */
  readonly reply: (m: Message) => void;
}

export interface MessageActions {
  /** A tap or long press on a bubble; `anchor` is the bubble as drawn (null when it is not laid out). */
  openMenu(m: Message, anchor: HTMLElement | null): void;
  /** A messenger's chip on a bubble. */
  openPlatform(m: Message, status: PlatformStatus): void;
  openDetails(m: Message): void;
}

const noRect: Rect = { left: 0, top: 0, width: 0, height: 0 };

function rectOf(element: HTMLElement | null): Rect {
  if (!element?.isConnected) return noRect;
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/**
 * A conversation's message actions: the menu next to the pressed bubble and what each
 * choice does, the edit, a messenger's delivery sheet and the message's page. Whatever
 * answers after the conversation has gone changes nothing.
 */
export function useMessageActions(host: MessageActionsHost): MessageActions {
  const container = useContainer();
  const goNamed = useGoNamed();
  const latest = useRef(host);
  latest.current = host;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  const isShown = useCallback(() => shown.current, []);
  // A cancel or a removal holds the room's Back, and its outcome is told wherever the user went.
  const { run, shown: writesShown } = useHeldWrites();

  const openDetails = useCallback(
    (m: Message) => void goNamed('message', { params: { id: m.id }, extra: { message: Message.toJson(m) } }),
    [goNamed],
  );

  return useMemo<MessageActions>(() => {
    const controller = () => container.read(messageControllerProvider);
    const edit = async (m: Message) => {
      if (!(await showEditMessageSheet(m)) || !isShown()) return;
      const { items } = controller().state;
      const edited = items.find((held) => held.id === m.id) ?? null;
      const rooms = container.read(chatRoomControllerProvider);
      const roomId = rooms.state.item?.id;
      if (edited?.content && roomId !== undefined && isNewestMessage(edited, items))
        rooms.followLastMessageEdit(roomId, edited.content);
      showEditOutcome(edited);
    };
    const cancel = async (m: Message) => {
      if ((await showCancelScheduledSheet(m)) !== true || !isShown()) return;
      const { here } = await run(cancelScheduledWrite(container, m, { toastDone: true }));
      if (here) latest.current.reload();
    };
    const copy = async (m: Message) => {
      const text = copiedText(m.content);
      if (!text) return;
      try {
        await navigator.clipboard.writeText(text);
      } catch {
        return;
      }
      if (isShown()) successDialog(appLocalizations().roomActionCopied);
    };

    const menu = async (m: Message, anchor: HTMLElement | null) => {
      const flags = messageActionFlags(m, latest.current.canRetry(m), canRemoveFromMessengers);
      const value = await showMessageContextMenu({
        actions: buildMessageActions(flags),
        bubble: rectOf(anchor),
        copy: anchor?.isConnected ? <BubbleCopy of={anchor} /> : null,
      });
      if (!value || !isShown()) return;
      switch (value) {
        case 'show':
          return openDetails(m);
        case 'reply':
          return latest.current.reply(m);
        case 'retry':
          return latest.current.retry(m, null);
        case 'copy':
          return copy(m);
        case 'edit':
          return edit(m);
        case 'remove':
          return removeFromMessengers(container, m, { run, shown: writesShown });
        case 'reschedule':
          if ((await showRescheduleSheet(m)) && isShown()) latest.current.reload();
          return;
        case 'cancel_scheduled':
          return cancel(m);
      }
    };
    const platformDetail = async (m: Message, status: PlatformStatus) => {
      await showPlatformDetailSheet(() => {
        const l10n = appLocalizations();
        const state = container.read(messageControllerProvider).state;
        // The message as the conversation holds it now: a delivery followed since is the one shown.
        const held = state.items.find((x) => x.id === m.id) ?? m;
        const now = held.platformStatus.find((p) => p.name === status.name) ?? status;
        return {
          status: now,
          scheduled: held.canCancel,
          scheduledLabel:
            held.canCancel && held.sendAt ? detailScheduledLabel(held.sendAt, l10n.roomDetailAt) : null,
          checking: state.unconfirmedDeliveryIds.has(held.id),
          onDetails: () => openDetails(held),
          onRetry: latest.current.canRetry(held) ? () => latest.current.retry(held, now.name) : undefined,
          onManageWhatsapp: () => void goNamed('whatsapp'),
        };
      });
    };

    return {
      openDetails,
      openMenu: (m, anchor) => void menu(m, anchor),
      openPlatform: (m, status) => void platformDetail(m, status),
    };
  }, [container, goNamed, isShown, openDetails, run, writesShown]);
}

/**
 * The pressed bubble as it is drawn, copied for show only: a copy of its elements takes no
 * handlers with it, so nothing in it answers a touch.
 */
function BubbleCopy({ of }: { of: HTMLElement }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const copy = of.cloneNode(true) as HTMLElement;
    for (const e of [copy, ...copy.querySelectorAll<HTMLElement>('[id], [data-testid]')]) {
      e.removeAttribute('id');
      e.removeAttribute('data-testid');
    }
    copy.style.width = '100%';
    box.current?.replaceChildren(copy);
  }, [of]);
  return <div ref={box} dir="rtl" />;
}
