/*
 * The pieces of the messenger pages that have no screen of their own yet, against the
 * in-browser service, signed in. `?view=tab` (the default) shows the tab of a personal
 * account's chats for `&tab=<account>:<type>` (whatsapp:group unless told; an open
 * platform that lists no chats, `none`, shows the guide page); `?view=pages` the saved chats
 * twenty at a time (`&chats=<n>`, 45 unless told) and the chat browser; `?view=directory` the
 * messengers directory (`&sandbox=platforms-all-connected` for every one connected). `?theme=dark` picks the
 * theme; the service's switches apply (`?sandbox=account-chats:2000`, `eitaa-pages-overlap`).
 */
import { Box, Button, Link, Typography, useTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { useContainer, useWatch } from '../src/core/provider';
import { localizedDigits } from '../src/core/utils/digits';
import { PlatformDesign, PlatformSurface } from '../src/features/platform/kit';
import { chatTabGuide } from '../src/features/platform/presentation/chatTab/chatTabModel';
import { ServerDrivenChatTab } from '../src/features/platform/presentation/chatTab/ServerDrivenChatTab';
import { platformControllerProvider } from '../src/features/platform/presentation/controller/PlatformController';
import { PlatformsScreen } from '../src/features/platform/presentation/PlatformsScreen';
import { showPlatformChatBrowser } from '../src/features/platform/presentation/workspace/chatBrowser';
import { PlatformPagedChatList } from '../src/features/platform/presentation/workspace/PlatformPagedChatList';
import { Guide, GuideBlock } from '../src/features/platform/data/dto/response/Guide';
import { appLocalizations } from '../src/gen/l10n/AppLocalizations';
import { useL10n } from '../src/gen/l10n/useL10n';
import { mountSignedInPlatformPage } from './platformPage';

/** What the address asks for, read as the page draws: drawn again (`__redraw`), it follows a new address. */
function asked() {
  // Reads the live address on each call and keeps nothing, so every caller sees the query as it
  // stands at that moment. `params` is handed out too, for switches such as `chats` that concern
  // one view alone.
  const params = new URLSearchParams(location.search);
  // The cast checks nothing at run time. `tab=eitaa_account:private` splits into the two names,
  // while `tab=none` has no colon and leaves `type` undefined; TabView builds the guide for `none`
  // by hand and so does not need it there.
  const [account, type] = (params.get('tab') ?? 'whatsapp:group').split(':') as [
    string,
    'channel' | 'group' | 'private',
  ];
  return { params, view: params.get('view') ?? 'tab', account, type };
}
/**
 * Crossed with `types` below, these give the twelve links at the top of the tab view.
 */
const accounts = ['whatsapp', 'eitaa_account', 'rubika_plus', 'splus'];
const types = ['channel', 'group', 'private'] as const;

function TabView() {
  const { account, type } = asked();
  const l10n = useL10n();
  const container = useContainer();
  // Null until the controller holds a platform. Compared with `target` further down, it keeps the
  // tab from being drawn over the record of a platform shown earlier.
  const shown = useWatch(platformControllerProvider, (s) => s.platform?.name ?? null);
  // Nothing in this component sets it back, so after `onClose` the word "closed" stays until
  // TabView is mounted afresh.
  const [closed, setClosed] = useState(false);
  // `none` is a case of this page and not a platform key, so the controller is asked for
  // `telegram` while the hand-made guide below stands in for the usual one.
  const target = account === 'none' ? 'telegram' : account;
  // Runs again when the address names another account. A change of chat type alone leaves `target`
  // as it was and loads nothing.
  useEffect(() => {
    void container.read(platformControllerProvider).show(appLocalizations(), target);
  }, [container, target]);
  const guide =
    account === 'none'
      ? Guide.of({
          label: l10n.chatTabChannels,
          step: -1,
          title: 'افزودن کانال',
          chatType: 'channel',
          color: '#4F46E5',
          content: [GuideBlock.of({ type: 'body_text', text: 'ربات را مدیر کانال کنید، سپس به این صفحه برگردید.' })],
        })
      : chatTabGuide(l10n, type);
  // The links are plain addresses and load the page again; those for accounts carry `theme=dark`
  // along. The tab's key joins account and type, so going from `whatsapp:group` to
  // `whatsapp:channel` mounts a new tab and keeps no state of the old one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <Box sx={{ p: '12px 16px', display: 'flex', flexWrap: 'wrap', gap: '10px', fontSize: 13 }}>
        {accounts.flatMap((a) =>
          types.map((t) => (
            <Link key={`${a}:${t}`} href={`?view=tab&tab=${a}:${t}${location.search.includes('theme=dark') ? '&theme=dark' : ''}`}>
              {a}:{t}
            </Link>
          )),
        )}
        <Link href="?view=tab&tab=none">none</Link>
        <Link href="?view=pages">pages</Link>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, maxWidth: 720, width: '100%', mx: 'auto' }}>
        {closed ? (
          <Typography data-testid="tab-closed">closed</Typography>
        ) : shown === target ? (
          <ServerDrivenChatTab key={`${account}-picker-${type}`} guide={guide} onClose={() => setClosed(true)} />
        ) : null}
      </Box>
    </Box>
  );
}

function PagesView() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The address is read once, when the view mounts; from then on the count belongs to the button,
  // which takes one away at a time and stops at zero.
  const [count, setCount] = useState(() => Number(asked().params.get('chats') ?? 45));
  const [filter, setFilter] = useState('all');
  const [picked, setPicked] = useState<string | null>(null);
  // Changing the filter leaves `count` alone: the rows only print its name, and the list learns of
  // the change through `resetKey`. Picking a chat in the browser stores its title here before
  // closing, so the title outlives the dialog. Row numbers start at one, so index 0 reads as the
  // first chat.
  return (
    <Box sx={{ p: { xs: '16px', sm: '24px' }, maxWidth: 760, mx: 'auto', display: 'grid', gap: '16px' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        <Button variant="outlined" data-testid="pages-remove" onClick={() => setCount((n) => Math.max(0, n - 1))}>
          یکی کمتر
        </Button>
        <Button variant="outlined" data-testid="pages-filter" onClick={() => setFilter((f) => (f === 'all' ? 'group' : 'all'))}>
          فیلتر: {filter}
        </Button>
        <Button
          variant="contained"
          data-testid="open-browser"
          onClick={() =>
            void showPlatformChatBrowser((close) => (
              <Box sx={{ p: '20px', display: 'grid', gap: '12px' }}>
                <Typography component="h2" sx={{ fontWeight: 800 }}>
                  چت‌های قابل افزودن
                </Typography>
                {['کانال خبری', 'گروه مشتریان', 'پشتیبانی'].map((title) => (
                  <Button key={title} variant="outlined" onClick={() => (setPicked(title), close())}>
                    {title}
                  </Button>
                ))}
              </Box>
            ))
          }
        >
          باز کردن فهرست چت‌ها
        </Button>
        <Typography data-testid="picked" sx={{ alignSelf: 'center', fontSize: 13 }}>
          {picked}
        </Typography>
      </Box>
      <PlatformSurface>
        <PlatformPagedChatList
          testId="chat-pages"
          itemCount={count}
          resetKey={['', filter]}
          itemBuilder={(i) => (
            <Box sx={{ py: '12px', display: 'flex', justifyContent: 'space-between', fontSize: 14 }}>
              <span>{`گفتگوی ${localizedDigits(l10n, i + 1)}`}</span>
              <span style={{ color: scheme.onSurfaceVariant }}>{filter}</span>
            </Box>
          )}
        />
      </PlatformSurface>
    </Box>
  );
}

/**
 * Decided once, as the module loads, and kept outside the components so that a redraw does not
 * send the router back to its first entry. Its history lives in memory: opening a messenger leaves
 * the address bar, which `asked` reads, untouched.
 */
const directoryRouter =
  asked().view === 'directory'
    ? createMemoryRouter(
        [
          { path: '/platforms', element: <PlatformsScreen /> },
          { path: '/platforms/:page', element: <Typography data-testid="opened">opened</Typography> },
        ],
        { initialEntries: ['/platforms'] },
      )
    : null;

function Page() {
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  // The empty listener holds a subscription to the controller for as long as the page is mounted,
  // whichever view is drawn. What `listen` returns becomes the effect's cleanup.
  useEffect(() => container.listen(platformControllerProvider, () => {}), [container]);
  // `bench-ready` is there from the first draw, which comes after the sign-in but does not wait
  // for the controller's platform; a test that needs the tab must wait for the tab itself. The
  // directory router, when there is one, goes before the other views.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: PlatformDesign.scaffold(scheme), color: scheme.onSurface }}>
      <div data-testid="bench-ready" />
      {directoryRouter ? (
        <RouterProvider router={directoryRouter} />
      ) : asked().view === 'pages' ? (
        <PagesView />
      ) : (
        <TabView />
      )}
    </Box>
  );
}

// An end-to-end test's way to another view as a load would show it, without loading the page again.
void mountSignedInPlatformPage(<Page />).then((redraw) => Object.assign(window, { __redraw: redraw }));
