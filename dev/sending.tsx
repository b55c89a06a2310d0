/*
 * The send screen against the in-browser service, with a bar that chooses one
 * chat on each of the first three messengers and sends through the real
 * streamed send ("send") or schedules ("schedule"), until the form can.
 * "/messages/:id" shows the sent message's delivery cards. `?sandbox=…` sets
 * the service's switches (for example "delivery-fail:bale" or
 * "send-only-id"), `?theme=dark` the theme.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import { useEffect } from 'react';
import { createMemoryRouter, RouterProvider, useParams } from 'react-router';
import { useContainer, useWatch } from '../src/core/provider';
import { useL10n } from '../src/gen/l10n/useL10n';
import type { SendMessagePlatform } from '../src/features/message/data/recipients';
import { PlatformChatStatus } from '../src/features/message/presentation/delivery/PlatformChatStatus';
import { messageControllerProvider } from '../src/features/message/presentation/MessageController';
import { SendScreenScheduled } from '../src/features/message/composer/sending/SendOutcomeViews';
import { SendMessageScreen } from '../src/features/message/composer/SendMessageScreen';
import { startSandbox } from '../sandbox/browser';
import { mountHarness } from './harness';

/**
 * Used both to choose and to fill `data-chosen`, so what the bar announces and what a press
 * selects follow one rule. Messengers keep their order in the state, and fewer than three come
 * back when fewer qualify.
 */
const firstThree = (platforms: readonly SendMessagePlatform[]) =>
  platforms.filter((p) => p.status === true && p.chats.some((x) => x.canSend)).slice(0, 3);

/** Chooses one sendable chat on each of the first three messengers that are on. */
function useChooseThree() {
  // The returned function reads the controller when it is called, not when the component renders,
  // so it sees the recipients loaded by then.
  const container = useContainer();
  return () => {
    const c = container.read(messageControllerProvider);
    const chosen = firstThree(c.state.platforms);
    for (const p of chosen) {
      // The assertion holds because `firstThree` keeps only messengers with at least one chat that
      // can send.
      const chat = p.chats.find((x) => x.canSend)!;
      c.toggleSelection(chat.id, p.name, chat.type, true);
    }
    return chosen.length;
  };
}

function Bar() {
  const l10n = useL10n();
  const container = useContainer();
  const choose = useChooseThree();
  // The bar starts no load of its own; its button stays disabled until recipients are in the state
  // and no load is running.
  const ready = useWatch(messageControllerProvider, (s) => s.platforms.length > 0 && !s.isChatLoading);
  // The messengers a press would choose, known before the press, such as `telegram,bale,rubika`.
  const names = useWatch(messageControllerProvider, (s) => firstThree(s.platforms).map((p) => p.name).join(','));
  const c = () => container.read(messageControllerProvider);
  return (
    <Stack
      direction="row"
      data-testid="dev-bar"
      data-chosen={names}
      sx={{ gap: 1, p: 1, flexWrap: 'wrap', borderBottom: '1px dashed gray' }}
    >
      <Button
        size="small"
        variant="outlined"
        data-testid="dev-send"
        disabled={!ready}
        onClick={() => {
          // Has to come before the send: `storeMessage` is given the content but no recipients, so
          // the selection must already be in the controller.
          choose();
          void c().storeMessage(l10n, false, null, false, true, { markdownContent: '**سلام** به همه' });
        }}
      >
        send to three messengers
      </Button>
    </Stack>
  );
}

/**
 * Goes from nothing to a scheduled message without a press: load the recipients, choose, store
 * with a time, then show the outcome once the controller has an item.
 */
function ScheduledPage() {
  const l10n = useL10n();
  const container = useContainer();
  const choose = useChooseThree();
  const state = useWatch(messageControllerProvider, (s) => ({ item: s.item, ready: s.platforms.length > 0 }));
  useEffect(() => {
    void container.read(messageControllerProvider).indexChat(l10n);
  }, [container, l10n]);
  useEffect(() => {
    // Waits for the recipients, since choosing from an empty list would select nothing, and stops
    // as soon as there is an item to show.
    if (!state.ready || state.item) return;
    choose();
    // The service takes a Jalali time; a fixed day in the coming spring keeps the page simple.
    void container
      .read(messageControllerProvider)
      .storeMessage(l10n, false, '1406-02-10 09:30:00', false, true, {
        markdownContent: '## جشنواره\n**تخفیف** ویژه برای [مشتری‌ها](https://example.com) تا آخر هفته',
      });
  }, [state.ready, state.item, container, l10n, choose]);
  if (!state.item) return <Typography sx={{ p: 2 }}>…</Typography>;
  return <SendScreenScheduled scheduled={state.item} chatCount={3} onNewMessage={() => {}} />;
}

function MessagePage() {
  const l10n = useL10n();
  const container = useContainer();
  // The route gives the id as text; it is made a number because it is compared strictly with
  // `item.id` below.
  const id = Number(useParams().id);
  const item = useWatch(messageControllerProvider, (s) => s.item);
  useEffect(() => {
    void container.read(messageControllerProvider).show(l10n, id);
  }, [container, l10n, id]);
  // The item is shared state and may still be another message, for example the one just sent, so
  // the cards wait until the ids agree.
  if (!item || item.id !== id) return <Typography sx={{ p: 2 }}>…</Typography>;
  // Messengers without chats get no card. Each card gathers the failures of every status entry
  // with its messenger's name, flattened into one list, which is empty when none match.
  return (
    <Box data-testid="dev-message" sx={{ maxWidth: 560, mx: 'auto', p: 2, display: 'grid', gap: 1.5 }}>
      {(item.chats ?? [])
        .filter((e) => (e.chats ?? []).length > 0)
        .map((entry) => (
          <PlatformChatStatus
            key={entry.name}
            messageId={item.id}
            entry={entry}
            failures={item.platformStatus.filter((p) => p.name === entry.name).flatMap((p) => p.failures)}
          />
        ))}
    </Box>
  );
}

const params = new URLSearchParams(location.search);
/**
 * Routes live in memory, so moving between them leaves the page's address and its query alone. The
 * fixed `/messages/send` ranks above `/messages/:id`, so "send" is not taken for an id. Any path
 * not listed lands on `dev-elsewhere`, which shows that the screen navigated away.
 */
const router = createMemoryRouter(
  [
    {
      path: '/messages/send',
      element: (
        <>
          <Bar />
          <SendMessageScreen preselect={{ year: null, month: null, day: null }} />
        </>
      ),
    },
    { path: '/scheduled', element: <ScheduledPage /> },
    { path: '/messages/:id', element: <MessagePage /> },
    { path: '*', element: <Typography sx={{ p: 2 }} data-testid="dev-elsewhere">elsewhere</Typography> },
  ],
  { initialEntries: [params.get('view') === 'scheduled' ? '/scheduled' : '/messages/send'] },
);

// The order matters: the service has to be running before the sign-in, and the sign-in finished
// before the mount, because the pages ask for data as soon as they are drawn.
await startSandbox();
await window.__sandbox!.signIn();
await mountHarness(<RouterProvider router={router} />);
