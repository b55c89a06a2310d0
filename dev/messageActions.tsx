/*
 * A room's message actions against the in-browser service, on plain stand-in bubbles: a tap or a
 * long press opens the context menu, a messenger chip its delivery sheet. The message page is a
 * stand-in too ("back" returns). `?count=1000` draws that many made-up bubbles instead of the
 * service's history (the menu's bench); `?theme=dark` picks the theme.
 */
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { createMemoryRouter, RouterProvider, useNavigate, useParams } from 'react-router';
import { startSandbox } from '../sandbox/browser';
import { useContainer, useWatch } from '../src/core/provider';
import { stripMarkdown } from '../src/core/utils/markdown';
import { useL10n } from '../src/gen/l10n/useL10n';
import { Message } from '../src/features/message/data/Message';
import { hasRetryableDelivery } from '../src/features/message/actions';
import { messageControllerProvider } from '../src/features/message/presentation';
import { useMessageActions } from '../src/features/chat_room/presentation/actions/useMessageActions';
import { mountHarness } from './harness';

/**
 * 0 when the parameter is missing, which means the service's own history. A positive count draws
 * from memory and the in-browser service is not started.
 */
const count = Number(new URLSearchParams(location.search).get('count') ?? 0);

function madeUp(n: number): Message[] {
  // The messages lie one minute apart and end one minute ago. For n = 1000 the first is 1000
  // minutes old, and the last, at i = 999, is 1 minute old.
  const start = Date.now() - n * 60_000;
  // Ids run up from 100000 in list order. The second messenger's delivery is `failed` where `i %
  // 7` is 0, so messages 1, 8, 15 and so on have a failed delivery to act on and the others have
  // none.
  return Array.from({ length: n }, (_, i) =>
    Message.of({
      id: 100_000 + i,
      type: 'text',
      status: 'sent',
      content: `پیام شماره ${i + 1} **برای** آزمایش`,
      createdAt: new Date(start + i * 60_000),
      sendAt: new Date(start + i * 60_000),
      platformStatus: [
        { name: 'telegram', status: 'success', failures: [] },
        { name: 'bale', status: i % 7 ? 'success' : 'failed', failures: [] },
      ],
    }),
  );
}

/**
 * Drawn both in the list and as the menu's copy of the bubble, so a change here alters the two
 * together. Content that is empty once its Markdown is stripped falls back to the type, for
 * example `(photo)`. A message that can still be cancelled reads as scheduled, whatever
 * `isCancelled` says.
 */
function StandInBubble({ m }: { m: Message }) {
  return (
    <Box
      sx={(t) => ({
        p: '10px 12px',
        borderRadius: '18px',
        backgroundColor: t.palette.scheme.primaryContainer,
        color: t.palette.scheme.onPrimaryContainer,
      })}
    >
      <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {stripMarkdown(m.content) || `(${m.type})`}
      </Typography>
      <Typography sx={{ fontSize: 11, opacity: 0.7 }}>
        #{m.id} {m.canCancel ? 'scheduled' : m.isCancelled ? 'cancelled' : ''}{' '}
        {m.editedAt ? 'ویرایش‌شده' : ''} {m.removedAt ? 'removed' : ''}
      </Typography>
    </Box>
  );
}

function Conversation() {
  const l10n = useL10n();
  const container = useContainer();
  const items = useWatch(messageControllerProvider, (s) => s.items);
  const reply = useWatch(messageControllerProvider, (s) => s.selectedReplyMessage);
  // Maps a message id to its element on screen. It sits in a ref because filling it must not cause
  // a redraw: it is written while React commits the list, and read only when an action asks for a
  // bubble.
  const bubbles = useRef(new Map<number, HTMLElement>());
  // Used for the first load and handed to the actions as well, so both ask for the same page of
  // the history.
  const reload = () => void container.read(messageControllerProvider).index(true, l10n, 1, 50);
  const actions = useMessageActions({
    canRetry: (m) => hasRetryableDelivery(m),
    retry: (m, name) => void container.read(messageControllerProvider).retry(l10n, m.id, name),
    reload,
    // Null for a message whose bubble is not mounted, so the lookup has an answer even when the
    // list has changed since the action began.
    bubbleOf: (m) => bubbles.current.get(m.id) ?? null,
    // A fresh element and not the mounted node, so the bubble in the list keeps its place.
    bubbleCopy: (m) => <StandInBubble m={m} />,
  });
  useEffect(() => {
    // The made-up messages go straight into the controller and no request is made. Going to
    // another route and back mounts this component again, so the effect runs again and the list is
    // filled anew.
    if (count > 0) container.read(messageControllerProvider).showKept(madeUp(count));
    else reload();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box sx={{ p: 2, maxWidth: 640, mx: 'auto', display: 'grid', gap: 1.5 }}>
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 800 }}>
        Room message actions
      </Typography>
      <Typography data-testid="reply-target" sx={{ fontSize: 12 }}>
        reply: {reply ? `#${reply.id}` : '—'}
      </Typography>
      {items.map((m) => (
        <Box
          key={m.id}
          data-testid={`bubble-${m.id}`}
          sx={{ display: 'grid', justifyItems: 'start', gap: 0.5 }}
        >
          <ButtonBase
            ref={(el: HTMLButtonElement | null) => {
              // React calls this with the element on mount and with null on removal. As the
              // function is new on each draw, both calls also happen on a redraw, null first, so
              // the entry is there again once the commit is done.
              if (el) bubbles.current.set(m.id, el);
              else bubbles.current.delete(m.id);
            }}
            onClick={() => void actions.openMenu(m)}
            onContextMenu={(e) => {
              // Keeps the browser's own menu from opening over the app's. On touch screens a long
              // press commonly arrives as this same event.
              e.preventDefault();
              void actions.openMenu(m);
            }}
            sx={{ maxWidth: 420, textAlign: 'start', borderRadius: '18px', display: 'block' }}
          >
            <StandInBubble m={m} />
          </ButtonBase>
          <Box sx={{ display: 'flex', gap: 0.5, flexWrap: 'wrap' }}>
            {m.platformStatus.map((p) => (
              <Button
                key={p.name}
                size="small"
                variant="outlined"
                data-testid={`chip-${m.id}-${p.name}`}
                onClick={() => void actions.openPlatformDetail(p, m)}
                sx={{ borderRadius: 99, py: 0, fontSize: 11 }}
              >
                {p.name}: {p.status}
              </Button>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function MessagePage() {
  const navigate = useNavigate();
  return (
    <Box sx={{ p: 2 }} data-testid="message-page">
      <Typography>message page #{useParams().id}</Typography>
      <Button onClick={() => void navigate(-1)}>back</Button>
    </Box>
  );
}

function PlatformPage() {
  const navigate = useNavigate();
  return (
    <Box sx={{ p: 2 }} data-testid="whatsapp-page">
      <Typography>WhatsApp connection</Typography>
      <Button onClick={() => void navigate(-1)}>back</Button>
    </Box>
  );
}

const router = createMemoryRouter([
  { path: '/', element: <Conversation /> },
  { path: '/messages/:id', element: <MessagePage /> },
  { path: '/platforms/whatsapp', element: <PlatformPage /> },
]);

// Start and sign-in are awaited before the mount, since the first effect loads the history at
// once.
if (count === 0) {
  await startSandbox();
  await window.__sandbox!.signIn();
}
await mountHarness(<RouterProvider router={router} />);
