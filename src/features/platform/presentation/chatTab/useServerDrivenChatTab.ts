import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useContainer, useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import type { WhatsappChat } from '../../data/dto/response/WhatsappChat';
import { platformControllerProvider } from '../controller/PlatformController';
import { chatTabMessenger, chatTabSlice, filterChats, type ChatTabMessenger } from './chatTabModel';

/** How long the server search waits after the last keystroke; the local filter answers at once. */
export const CHAT_SEARCH_DELAY_MS = 600;

/**
 * The tab's own state over the controller's lists: the search text and its
 * pending server search, and the chat this tab is adding. The list, its error and
 * its loading mark are the controller's, per chat type, so two tabs of one type
 * show the same list.
 */
export function useServerDrivenChatTab(type: string) {
  const l10n = useL10n();
  const texts = useRef(l10n);
  texts.current = l10n;
  const container = useContainer();
  const controller = useCallback(() => container.read(platformControllerProvider), [container]);
  const messenger = useWatch(platformControllerProvider, (s) => chatTabMessenger(s.platform?.name));
  const slice = useWatch(platformControllerProvider, (s) =>
    messenger === null ? null : chatTabSlice(s, messenger, type),
  );
  const storing = useWatch(platformControllerProvider, (s) => s.isLoadingChatStore);
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [storingJid, setStoringJid] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const load = useCallback(
    (kind: ChatTabMessenger, how: { search?: string; refresh?: boolean; more?: boolean }) => {
      const c = controller();
      const l = texts.current;
      switch (kind) {
        case 'whatsapp':
          return c.loadWhatsappChats(l, type, how.search === undefined ? {} : { search: how.search });
        case 'rubika_plus':
          return c.loadRubikaPlus(l, type, how);
        case 'splus':
          return c.loadSplus(l, type, how);
        case 'eitaa_account':
          return c.loadEitaaAccount(l, type, how.more ? { more: true } : { search: how.search ?? '' });
      }
    },
    [controller, type],
  );

  // Once, after the first frame: a type with no list yet, not loading and (but for Eitaa) no error.
  useEffect(() => {
    mounted.current = true;
    const kind = chatTabMessenger(controller().state.platform?.name);
    if (kind !== null) {
      const s = chatTabSlice(controller().state, kind, type);
      const blocked = s.listed || s.loading || (kind !== 'eitaa_account' && s.error !== null);
      if (!blocked) void load(kind, {});
    }
    return () => {
      mounted.current = false;
      cancelTimer();
    };
  }, [controller, load, type]);

  const serverSearch = useRef((_q: string) => {});
  serverSearch.current = (q: string) => {
    if (messenger !== null) void load(messenger, { search: q });
  };

  // The same functions for the tab's life, so that the search field is drawn again only for its text.
  const onSearchChange = useCallback((value: string) => {
    setText(value);
    setQuery(value.trim().toLowerCase());
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) serverSearch.current(value.trim());
    }, CHAT_SEARCH_DELAY_MS);
  }, []);

  const clearSearch = useCallback(() => {
    setText('');
    setQuery('');
    cancelTimer();
    serverSearch.current('');
  }, []);

  const refresh = useCallback(async () => {
    setText('');
    setQuery('');
    cancelTimer();
    if (messenger === null) return;
    await (messenger === 'whatsapp'
      ? load(messenger, {})
      : messenger === 'eitaa_account'
        ? load(messenger, { search: '' })
        : load(messenger, { refresh: true }));
  }, [messenger, load]);

  const loadMore = () => {
    if (messenger === 'eitaa_account') void load(messenger, { more: true });
  };

  /** One add at a time, across every row and tab. */
  const store = useCallback(
    async (chat: WhatsappChat) => {
      const state = controller().state;
      const name = state.platform?.name;
      if (state.isLoadingChatStore || !name) return;
      setStoringJid(chat.value);
      try {
        await controller().storeChat(texts.current, name, chat.title, chat.value);
      } finally {
        if (mounted.current) setStoringJid(null);
      }
    },
    [controller],
  );
  const add = useCallback((chat: WhatsappChat) => void store(chat), [store]);

  const chats = slice?.chats;
  // The field answers each key at once; the list follows as soon as it can, so typing stays quick
  // over thousands of chats on a slow phone.
  const shownQuery = useDeferredValue(query);
  const filtered = useMemo(() => filterChats(chats ?? [], shownQuery), [chats, shownQuery]);
  return {
    messenger,
    slice,
    storing,
    storingJid,
    text,
    query,
    /** The query the list shows, a moment behind the field while the list catches up. */
    shownQuery,
    filtered,
    onSearchChange,
    clearSearch,
    refresh,
    loadMore,
    store,
    /** `store` for a row's tap, which waits for nothing. */
    add,
  };
}
