import { useState, type ReactNode } from 'react';
import { Outlet, useLocation, useParams, useSearchParams, type RouteObject } from 'react-router';
import { storeConfig } from '#/config/StoreConfig';
import { RouteErrorBoundary } from '#/common/AppErrorFallback';
import { Error404Screen } from '#/common/Error404Screen';
import {
  disabledPlatforms,
  platformConfigs,
  type PlatformConfigKey,
} from '#/features/platform/presentation/PlatformConfig';
import { WebPageRedirect } from '#/core/design/widgets/WebPageRedirect';
import { useContainer, type ProviderContainer } from '#/core/provider';
import { StartUpLoading } from '#/core/startup/StartUpScreen';
import { privacyUrl, termsUrl } from '#/core/utils/webPages';
import { routePage, type PageTransition } from '#/core/route/pages';
import {
  routeExtra,
  routeExtraInt,
  routeExtraMap,
  wholeNumberId,
  type ExtraRecordReader,
} from '#/core/route/routeExtra';
import { loadingPath, routePaths, type RouteName } from '#/core/route/routeNames';
import { lazyScreen, lazyStartUpScreen } from '#/core/route/lazyScreen';
import { askForFilesInSlices, screenFiles } from '#/core/route/screenFiles';
import type { RouteTable } from '#/core/route/installedRoutes';

// Every screen is a chunk of its own; the start-up path carries none of them.
const ApiKeysScreen = lazyScreen(
  () => import('#/features/api_key/presentation/ApiKeysScreen'),
  (m) => m.ApiKeysScreen,
);
// Taken from the sign-in page's module, so that a first visit fetches the screen and its page as one file.
const AuthScreen = lazyStartUpScreen(
  () => import('./signInApp'),
  (m) => m.AuthScreen,
);
const AutoReplyScreen = lazyScreen(
  () => import('#/features/auto_reply/presentation/AutoReplyScreen'),
  (m) => m.AutoReplyScreen,
);
const AutoSendScreen = lazyScreen(
  () => import('#/features/autosend/presentation/AutoSendScreen'),
  (m) => m.AutoSendScreen,
);
const ChatRoomsScreen = lazyScreen(
  () => import('#/features/chat_room/presentation/ChatRoomsScreen'),
  (m) => m.ChatRoomsScreen,
);
const ChatViewScreen = lazyScreen(
  () => import('#/features/chat_room/presentation/ChatViewScreen'),
  (m) => m.ChatViewScreen,
);
const DashboardScreen = lazyScreen(
  () => import('#/features/dashboard/presentation/DashboardScreen'),
  (m) => m.DashboardScreen,
);
/**
 * A message carried along is only a hint: a link or the history can carry anything,
 * so the screen fetches the message by its id, and a hint for another id is dropped.
 * Its reader comes with the screen's chunk.
 */
const MessageScreen = lazyScreen(
  () =>
    Promise.all([
      import('#/features/message/presentation/MessageScreen'),
      import('#/features/message/data/Message'),
    ]),
  ([{ MessageScreen: Screen }, { Message }]) =>
    function MessageWithHint({ id, carried }: { id: number; carried: unknown }) {
      const hint = routeExtra(carried, { fromJson: Message.fromJson });
      return <Screen id={id} hint={hint?.id === id ? hint : null} />;
    },
);
const MessagesScreen = lazyScreen(
  () => import('#/features/message/presentation/MessagesScreen'),
  (m) => m.MessagesScreen,
);
const ScheduledMessagesScreen = lazyScreen(
  () => import('#/features/message/presentation/ScheduledMessagesScreen'),
  (m) => m.ScheduledMessagesScreen,
);
const SendMessageScreen = lazyScreen(
  () => import('#/features/message/composer/SendMessageScreen'),
  (m) => m.SendMessageScreen,
);
const NewsScreen = lazyScreen(
  () => import('#/features/news_monitor/presentation/NewsScreen'),
  (m) => m.NewsScreen,
);
const NotificationsScreen = lazyScreen(
  () => import('#/features/notifications/presentation/NotificationsScreen'),
  (m) => m.NotificationsScreen,
);
const InstagramWorkspace = lazyScreen(
  () => import('#/features/platform/presentation/InstagramWorkspace'),
  (m) => m.InstagramWorkspace,
);
const PlatformScreen = lazyScreen(
  () => import('#/features/platform/presentation/PlatformScreen'),
  (m) => m.PlatformScreen,
);
const SceneAddChatScreen = lazyScreen(
  () => import('#/features/platform/presentation/bot/addChat/AddChatScreens'),
  (m) => m.SceneAddChatScreen,
);
const EitaaAddChannelScreen = lazyScreen(
  () => import('#/features/platform/presentation/bot/addChat/AddChatScreens'),
  (m) => m.EitaaAddChannelScreen,
);
const PlatformsScreen = lazyScreen(
  () => import('#/features/platform/presentation/PlatformsScreen'),
  (m) => m.PlatformsScreen,
);
const ProfileScreen = lazyScreen(
  () => import('#/features/profile/presentation/ProfileScreen'),
  (m) => m.ProfileScreen,
);
const SettingScreen = lazyScreen(
  () => import('#/features/setting/presentation/SettingScreen'),
  (m) => m.SettingScreen,
);
const TicketScreen = lazyScreen(
  () => import('#/features/ticket/presentation/TicketScreen'),
  (m) => m.TicketScreen,
);
const TicketsScreen = lazyScreen(
  () => import('#/features/ticket/presentation/TicketsScreen'),
  (m) => m.TicketsScreen,
);
const BaseLayout = lazyScreen(
  () => import('#/features/base/presentation/BaseLayout'),
  (m) => m.BaseLayout,
  <StartUpLoading />,
);

/**
 * Starts what a screen waits for as soon as the user is about to open it (the pointer over its
 * entry, the entry focused or pressed) and when its route starts: the composer's code with its
 * texts, then at once its editor's code and its recipient list.
 */
export function prepareRoute(name: RouteName, container: ProviderContainer): void {
  if (name === 'send') void SendMessageScreen.preload().then((m) => m?.prepareComposer(container));
}

/**
 * Whether the router draws `location` at once rather than in a transition: the composer, the main
 * job, once its code is in (the home fetches it while idle).
 */
export function drawnAtOnce(location: { readonly pathname: string }): boolean {
  return location.pathname === routePaths.send && SendMessageScreen.isIn();
}

/**
 * The composer's code (its screen, texts and editor) without its data, its form drawn once apart
 * from the page (`show` mounts what it is given; `width` is the room the form will have) and its
 * editor built ahead: the home's idle work.
 */
export function preloadComposerCode(show: (warmup: ReactNode) => void, width: () => number | undefined): void {
  void askForFilesInSlices(composerFiles)
    .then(() => SendMessageScreen.preload())
    .then((m) => m?.warmComposer(show, width()));
}

// The composer's files beyond the signed-in start's, written in by the build (see vite.config.ts).
const composerFiles = screenFiles('__COMPOSER_FILES__');

/** The signed-in shell and its first screen, fetched ahead while the user is still signing in. */
export function preloadShell(): Promise<unknown> {
  return Promise.all([BaseLayout.preload(), DashboardScreen.preload()]);
}

/** The home's part below its top: a signed-in start asks for it once the top has played its entrance. */
export function preloadHomeBelowTop(): Promise<unknown> {
  return DashboardScreen.preload().then((m) => m?.loadBelowTop());
}

// The records carried to these screens land with their features; until then a map is passed on as read.
const ticketItemReader: ExtraRecordReader<Record<string, unknown>> = {
  fromJson: (json) => json as Record<string, unknown>,
};

function Page({ kind, children }: { kind: PageTransition; children: ReactNode }) {
  return routePage(kind, children, useLocation().pathname);
}

function NotFoundPage() {
  return <Page kind="scale">{<Error404Screen />}</Page>;
}

function useExtra(): unknown {
  return useLocation().state as unknown;
}

function TicketRoute() {
  const id = wholeNumberId(useParams().id ?? '');
  const extra = useExtra();
  if (id == null) return <NotFoundPage />;
  return (
    <Page kind="scale">
      <TicketScreen id={id} ticket={routeExtra(routeExtraMap(extra).ticket, ticketItemReader)} />
    </Page>
  );
}

function MessageRoute() {
  const id = wholeNumberId(useParams().id ?? '');
  const extra = useExtra();
  if (id == null) return <NotFoundPage />;
  return (
    <Page kind="scale">
      <MessageScreen id={id} carried={routeExtraMap(extra).message} />
    </Page>
  );
}

function ChatRoomRoute() {
  const id = wholeNumberId(useParams().id ?? '');
  const extra = useExtra();
  if (id == null) return <NotFoundPage />;
  return (
    <Page kind="slide">
      <ChatViewScreen id={id} carried={extra} />
    </Page>
  );
}

function SendRoute() {
  const container = useContainer();
  useState(() => prepareRoute('send', container));
  const extra = routeExtraMap(useExtra());
  const preselect = {
    year: routeExtraInt(extra.preselect_year),
    month: routeExtraInt(extra.preselect_month),
    day: routeExtraInt(extra.preselect_day),
  };
  return (
    <Page kind="slideUp">
      <SendMessageScreen preselect={preselect} />
    </Page>
  );
}

function ApiKeysRoute() {
  const [query] = useSearchParams();
  return (
    <Page kind="fade">
      <ApiKeysScreen fromSettings={query.get('from') === 'settings'} />
    </Page>
  );
}

function ProfileRoute() {
  const [query] = useSearchParams();
  return (
    <Page kind="fade">
      <ProfileScreen openReview={query.get('review') === '1'} />
    </Page>
  );
}

function AutoReplyPlatformRoute() {
  return (
    <Page kind="slide">
      <AutoReplyScreen platform={useParams().platform ?? ''} />
    </Page>
  );
}

function PlatformRoute({ platform }: { platform: PlatformConfigKey }) {
  if (disabledPlatforms.has(platform)) return <NotFoundPage />;
  return (
    <Page kind="slide">
      <PlatformScreen config={platformConfigs[platform]} />
    </Page>
  );
}

function BotAddChatRoute() {
  const platform = useParams().platform ?? '';
  if (!sceneAddChatPlatform(platform) || disabledPlatforms.has(platform) || storeConfig.hidesPlatform(platform))
    return <NotFoundPage />;
  return (
    <Page kind="slideUp">
      <SceneAddChatScreen platform={platform} />
    </Page>
  );
}

function EitaaAddChannelRoute() {
  if (disabledPlatforms.has('eitaa') || storeConfig.hidesPlatform('eitaa')) return <NotFoundPage />;
  return (
    <Page kind="slideUp">
      <EitaaAddChannelScreen />
    </Page>
  );
}

/** The bots whose chats are added on the scene-guided page (kept here so the route table loads no page code). */
function sceneAddChatPlatform(key: string): key is 'telegram' | 'bale' | 'rubika' {
  return key === 'telegram' || key === 'bale' || key === 'rubika';
}

function ShellLayout() {
  return (
    <BaseLayout>
      <Outlet />
    </BaseLayout>
  );
}

function named(name: RouteName, path: string | undefined, element: ReactNode): RouteObject {
  return { id: name, path, element: <RouteErrorBoundary>{element}</RouteErrorBoundary>, caseSensitive: true };
}

function paged(name: RouteName, path: string, kind: PageTransition, screen: ReactNode): RouteObject {
  return named(name, path, <Page kind={kind}>{screen}</Page>);
}

/** A list with its items below it: the list on the path itself, each item instead of it. */
function withChildren(path: string, index: RouteObject, children: RouteObject[]): RouteObject {
  return {
    path,
    caseSensitive: true,
    children: [{ ...index, path: undefined, index: true } as RouteObject, ...children],
  };
}

const platformRoutes: [RouteName, PlatformConfigKey][] = [
  ['eitaa', 'eitaa'],
  ['eitaa_account', 'eitaa_account'],
  ['bale', 'bale'],
  ['rubika', 'rubika'],
  ['rubika_plus', 'rubika_plus'],
  ['soroush', 'soroush'],
  ['splus', 'splus'],
  ['telegram', 'telegram'],
  ['whatsapp', 'whatsapp'],
];

/** Every location of the app. */
export function appRoutes(): RouteObject[] {
  const shell: RouteObject[] = [
    paged('dashboard', '/', 'fade', <DashboardScreen />),
    paged('scheduled-messages', routePaths['scheduled-messages'], 'fade', <ScheduledMessagesScreen />),
    withChildren(routePaths.tickets, paged('tickets', '', 'fade', <TicketsScreen />), [
      named('ticket', ':id', <TicketRoute />),
    ]),
    paged('setting', routePaths.setting, 'fade', <SettingScreen />),
    named('apiKeys', routePaths.apiKeys, <ApiKeysRoute />),
    named('profile', routePaths.profile, <ProfileRoute />),
    withChildren(routePaths.platforms, paged('platforms', '', 'fade', <PlatformsScreen />), [
      paged('instagram', 'instagram', 'slide', <InstagramWorkspace />),
      named('eitaaAddChannel', 'eitaa/add-channel', <EitaaAddChannelRoute />),
      named('botAddChat', ':platform/add-chat', <BotAddChatRoute />),
      ...platformRoutes.map(([name, key]) =>
        named(name, platformConfigs[key].path.slice(1), <PlatformRoute platform={key} />),
      ),
    ]),
    named('send', routePaths.send, <SendRoute />),
    withChildren(routePaths.messages, paged('messages', '', 'fade', <MessagesScreen />), [
      named('message', ':id', <MessageRoute />),
    ]),
    withChildren(routePaths['chat-rooms'], paged('chat-rooms', '', 'fade', <ChatRoomsScreen />), [
      named('chat-room', ':id', <ChatRoomRoute />),
    ]),
    paged('autosend', routePaths.autosend, 'fade', <AutoSendScreen />),
    withChildren(routePaths.autoReplies, paged('autoReplies', '', 'fade', <AutoReplyScreen />), [
      named('autoReplyPlatform', ':platform', <AutoReplyPlatformRoute />),
    ]),
    paged('news', routePaths.news, 'fade', <NewsScreen />),
    paged('notifications', routePaths.notifications, 'fade', <NotificationsScreen />),
  ];

  return [
    {
      id: 'root',
      element: (
        <RouteErrorBoundary>
          <Outlet />
        </RouteErrorBoundary>
      ),
      children: [
        { id: 'loading', path: loadingPath, element: <StartUpLoading />, caseSensitive: true },
        named('auth', routePaths.auth, <AuthScreen />),
        named('terms', routePaths.terms, <WebPageRedirect url={termsUrl} />),
        named('privacy', routePaths.privacy, <WebPageRedirect url={privacyUrl} />),
        {
          id: 'shell',
          element: (
            <RouteErrorBoundary>
              <ShellLayout />
            </RouteErrorBoundary>
          ),
          children: shell,
        },
        { id: 'not-found', path: '*', element: <Error404Screen /> },
      ],
    },
  ];
}

/** The app's locations and warm-ups, as the router in core takes them. */
export const appRouteTable: RouteTable = { routes: appRoutes, drawnAtOnce, prepareRoute, preloadComposerCode };
