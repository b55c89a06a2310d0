import { useEffect, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { useContainer } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { PreviewChat } from '../data/dto/response/PreviewChat';
import { platformSetupError } from '../kit';
import { chatIdsBefore, newChatsAfter } from '../presentation/bot/newChats';
import {
  platformControllerProvider,
  type PlatformController,
} from '../presentation/controller/PlatformController';
import { BotAddChatCopy } from '../setup';
import {
  addedWarning,
  canAdd,
  initialKind,
  kindSelectable,
  registerWindow,
  type PickerKind,
} from './pickerRules';
import type { Action, PickerView } from './pickerView';

export interface BotChatPickerProps {
  /** The bot's platform key ("soroush"). */
  readonly platform: string;
  /** The kind the workspace's chats filter shows: "channel" for all kinds. */
  readonly initialType: string;
  readonly onClose: () => void;
}

/**
 * The picker's state and its server actions: one at a time, each under the busy flag, and nothing
 * changes once the page has closed. `body` and `resultCard` are the elements the actions scroll.
 */
export function useChatPicker(platform: string, initialType: string) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const container = useContainer();
  const controller = (): PlatformController => container.read(platformControllerProvider);
  const texts = new BotAddChatCopy(l10n, platform);
  const opening: PickerView = {
    method: 0,
    kind: initialKind(platform, initialType),
    busy: false,
    busyAction: null,
    error: null,
    info: null,
    done: false,
    warning: null,
    registerErrors: [],
  };
  const view = useRef(opening);
  const [, setShown] = useState(opening);
  const mounted = useRef(false);
  const openedAt = useRef(Date.now());
  const [identifier, setIdentifier] = useState('');
  const body = useRef<HTMLDivElement | null>(null);
  const resultCard = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = (changes: Partial<PickerView>) => {
    if (!mounted.current) return;
    view.current = { ...view.current, ...changes };
    setShown(view.current);
  };
  const v = view.current;

  const afterFrame = (task: () => void) =>
    requestAnimationFrame(() => {
      if (mounted.current) task();
    });
  const showFeedback = () =>
    afterFrame(() => body.current?.scrollTo?.({ top: 0, behavior: motion.reduced ? 'auto' : 'smooth' }));
  const revealResult = () =>
    afterFrame(() => {
      const box = body.current;
      const card = resultCard.current;
      if (!box || !card) return;
      const top = card.offsetTop - box.offsetTop - box.clientHeight * 0.1;
      box.scrollTo?.({ top: Math.max(0, top), behavior: motion.reduced ? 'auto' : 'smooth' });
    });

  const failed = (message: string | null) =>
    message ? platformSetupError(l10n, message) : l10n.errorUnexpected;

  /** One action under the busy flag; false when refused, failed or left behind. */
  const run = async (
    action: (c: PlatformController) => Promise<void>,
    tag: Action,
    { check = false, keepBusy = false } = {},
  ): Promise<boolean> => {
    if (view.current.busy) return false;
    update({ busy: true, busyAction: tag, error: null, info: null });
    let ok = false;
    try {
      await action(controller());
      if (!mounted.current) return false;
      const state = controller().state;
      ok = check ? state.isSuccessfulShow : state.isSuccessful;
      if (!ok) {
        update({ error: failed(state.message) });
        showFeedback();
      }
    } catch {
      if (!mounted.current) return false;
      update({ error: l10n.errorUnexpected });
      showFeedback();
      ok = false;
    }
    if (!(ok && keepBusy)) update({ busy: false, busyAction: null });
    return ok;
  };

  const selectMethod = (method: 0 | 1) => {
    if (view.current.busy) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    controller().clearPreview();
    update({ method, error: null, info: null, warning: null, done: false, registerErrors: [] });
  };

  const chooseKind = (kind: PickerKind) => {
    if (view.current.busy || !kindSelectable(platform, kind)) return;
    update({ kind, info: null, error: null, registerErrors: [] });
  };

  const editIdentifier = (text: string) => {
    setIdentifier(text);
    controller().clearPreview();
    update({ error: null, info: null });
  };

  /** "Check chats": busy until the registration errors are in, so a late answer never lands on a newer result. */
  const refresh = async () => {
    if (view.current.busy) return;
    let before = chatIdsBefore(controller().state.platform, platform);
    const ok = await run(
      async (c) => {
        // Another messenger's record held: this bot's own chats are the baseline, read first, so
        // that none counts as new only because the baseline was someone else's.
        if (before === null) {
          await c.refreshChats(l10n, platform);
          if (!c.state.isSuccessfulShow) return;
          before = chatIdsBefore(c.state.platform, platform) ?? new Set();
        }
        await c.refreshChats(l10n, platform);
      },
      'start',
      { check: true, keepBusy: true },
    );
    if (!ok || !mounted.current) return;
    const added = newChatsAfter(before ?? new Set(), controller().state.platform, platform).length;
    const errors = await controller().recentRegisterErrors(
      platform,
      registerWindow(openedAt.current, Date.now()),
    );
    if (!mounted.current) return;
    update({
      busy: false,
      busyAction: null,
      done: added >= 1,
      registerErrors: errors,
      info:
        added >= 1
          ? l10n.pickerNewChats(localizedDigits(l10n, added))
          : errors.length === 0
            ? l10n.pickerNothingNew
            : null,
    });
    showFeedback();
  };

  const addPreview = async (preview: PreviewChat) => {
    const ok = await run((c) => c.storeChat(l10n, platform, null, preview.identifier), 'add');
    if (!ok || !mounted.current) return;
    // A chat stored while another messenger's record was held is in none: the bot is read again.
    if (controller().state.platform?.name !== platform) void controller().refreshChats(l10n, platform);
    setIdentifier('');
    controller().clearPreview();
    update({ done: true, info: l10n.pickerAdded(preview.title), warning: addedWarning(preview) });
    showFeedback();
  };

  const lookup = async () => {
    if (view.current.busy) return;
    const text = identifier.trim();
    if (text === '') {
      update({ error: texts.chatIdentifier });
      showFeedback();
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    const ok = await run((c) => c.previewChat(l10n, platform, text), 'lookup');
    if (!ok || !mounted.current) return;
    const preview = controller().state.chatPreview;
    if (preview === null) return;
    if (canAdd(platform, preview)) await addPreview(preview);
    else revealResult();
  };

  // The preview belongs to this page: none is left behind when it closes.
  useEffect(() => () => container.read(platformControllerProvider).clearPreview(), [container]);

  return {
    view: v,
    update,
    identifier,
    editIdentifier,
    selectMethod,
    chooseKind,
    refresh,
    lookup,
    addPreview,
    body,
    resultCard,
  };
}
