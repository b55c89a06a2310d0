import type { SvgIconComponent } from '@mui/icons-material';
import AutorenewRounded from '@mui/icons-material/AutorenewRounded';
import IntegrationInstructionsOutlined from '@mui/icons-material/IntegrationInstructionsOutlined';
import IntegrationInstructionsRounded from '@mui/icons-material/IntegrationInstructionsRounded';
import NewspaperOutlined from '@mui/icons-material/NewspaperOutlined';
import NewspaperRounded from '@mui/icons-material/NewspaperRounded';
import { useCallback, type ReactElement } from 'react';
import { useLocation } from 'react-router';
import { SvgGenImage } from '#/core/design/widgets/assets';
import { useGoNamed } from '#/core/route/navigation';
import type { RouteName, RouteParams } from '#/core/route/routeNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { NavIcon } from './NavIcon';

/** The destination groups, in display order. */
export const NavGroup = {
  home: 'home',
  send: 'send',
  automation: 'automation',
  connections: 'connections',
  account: 'account',
} as const;
export type NavGroup = (typeof NavGroup)[keyof typeof NavGroup];

type Label = (l10n: AppLocalizations) => string;

/** Routes reached without parameters: the only kind a main destination can be. */
type PlainRouteName = {
  [N in RouteName]: RouteParams<N> extends Record<string, never> ? N : never;
}[RouteName];

export interface AppDestinationFields {
  readonly path: string;
  readonly routeName: PlainRouteName;
  readonly group: NavGroup;
  readonly label: Label;
  readonly shortLabel?: Label;
  readonly svgIcon?: SvgGenImage;
  readonly icon?: SvgIconComponent;
  readonly activeIcon?: SvgIconComponent;
  readonly featureKey?: string;
}

/** One main destination of the side bar, the rail and the bottom bar. */
export class AppDestination implements AppDestinationFields {
  readonly path!: string;
  readonly routeName!: PlainRouteName;
  readonly group!: NavGroup;
  readonly label!: Label;
  readonly shortLabel?: Label;
  readonly svgIcon?: SvgGenImage;
  readonly icon?: SvgIconComponent;
  readonly activeIcon?: SvgIconComponent;
  readonly featureKey?: string;

  constructor(fields: AppDestinationFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The label of the bar and the rail: the short one where there is one. */
  barLabel(l10n: AppLocalizations): string {
    return (this.shortLabel ?? this.label)(l10n);
  }

  iconWidget(color: string, selected: boolean): ReactElement | null {
    if (this.svgIcon) return <NavIcon asset={this.svgIcon} color={color} size={24} />;
    const Icon = (selected && this.activeIcon) || this.icon;
    return Icon ? <Icon sx={{ fontSize: 22, color, display: 'block' }} aria-hidden /> : null;
  }
}

const svg = (name: string) => new SvgGenImage(`assets/icons/${name}.svg`);

export const homeDestination = new AppDestination({
  path: '/',
  routeName: 'dashboard',
  group: NavGroup.home,
  label: (l) => l.navHome,
  svgIcon: svg('dashboard'),
});

export const sendMessageDestination = new AppDestination({
  path: '/messages/send',
  routeName: 'send',
  group: NavGroup.send,
  label: (l) => l.navSendMessage,
  svgIcon: svg('new-message'),
});

export const chatRoomsDestination = new AppDestination({
  path: '/chat-rooms',
  routeName: 'chat-rooms',
  group: NavGroup.send,
  label: (l) => l.navChatRooms,
  shortLabel: (l) => l.navChatRoomsShort,
  svgIcon: svg('chatroom'),
});

export const historyDestination = new AppDestination({
  path: '/messages',
  routeName: 'messages',
  group: NavGroup.send,
  label: (l) => l.navHistory,
  svgIcon: svg('history'),
});

export const autosendDestination = new AppDestination({
  path: '/autosend',
  routeName: 'autosend',
  group: NavGroup.automation,
  label: (l) => l.navAutosend,
  icon: AutorenewRounded,
});

export const autoReplyDestination = new AppDestination({
  path: '/auto-replies',
  routeName: 'autoReplies',
  group: NavGroup.automation,
  label: (l) => l.navAutoReply,
  svgIcon: svg('auto-reply'),
  featureKey: 'auto_reply',
});

export const newsDestination = new AppDestination({
  path: '/news',
  routeName: 'news',
  group: NavGroup.automation,
  label: (l) => l.navNews,
  icon: NewspaperOutlined,
  activeIcon: NewspaperRounded,
});

export const platformsDestination = new AppDestination({
  path: '/platforms',
  routeName: 'platforms',
  group: NavGroup.connections,
  label: (l) => l.navPlatforms,
  shortLabel: (l) => l.navPlatformsShort,
  svgIcon: svg('social-media'),
});

export const apiKeysDestination = new AppDestination({
  path: '/api-keys',
  routeName: 'apiKeys',
  group: NavGroup.connections,
  label: (l) => l.navApiKeys,
  icon: IntegrationInstructionsOutlined,
  activeIcon: IntegrationInstructionsRounded,
});

/** Every main destination, in the order of the side bar and the rail (groups stay together). */
export const appDestinations: readonly AppDestination[] = Object.freeze([
  homeDestination,
  sendMessageDestination,
  chatRoomsDestination,
  new AppDestination({
    path: '/scheduled-messages',
    routeName: 'scheduled-messages',
    group: NavGroup.send,
    label: (l) => l.navScheduledMessages,
    svgIcon: svg('scheduled-messages'),
  }),
  historyDestination,
  autosendDestination,
  autoReplyDestination,
  newsDestination,
  platformsDestination,
  apiKeysDestination,
  new AppDestination({
    path: '/tickets',
    routeName: 'tickets',
    group: NavGroup.account,
    label: (l) => l.navTickets,
    svgIcon: svg('support'),
  }),
]);

/** The three fixed slots of the bottom bar; sending has the centre button there. */
export const bottomBarDestinations: readonly AppDestination[] = Object.freeze([
  homeDestination,
  chatRoomsDestination,
  autosendDestination,
]);

/** The list the side bar and the rail render; a copy, so a caller may reorder it. */
export function listedDestinations(): AppDestination[] {
  return [...appDestinations];
}

function owns(destination: AppDestination, path: string): boolean {
  if (destination.path === '/') return path === '/';
  return path === destination.path || path.startsWith(`${destination.path}/`);
}

/** The main destination a path belongs to: the one with the longest matching path. */
export function currentDestination(path: string): AppDestination | null {
  let kept: AppDestination | null = null;
  for (const d of appDestinations) {
    if (owns(d, path) && (kept == null || d.path.length > kept.path.length)) kept = d;
  }
  return kept;
}

/** Where back leads without history: from a page below a main destination to it, else home. */
export function backLocation(path: string): string {
  const destination = currentDestination(path);
  if (destination == null) return '/';
  return destination.path !== '/' && path.startsWith(`${destination.path}/`) ? destination.path : '/';
}

/** One chat room or one ticket thread (and anything below them), or adding a chat, takes the whole height. */
export function hidesBottomBar(path: string): boolean {
  return /^\/(chat-rooms|tickets)\/[^/]+/.test(path) || /^\/platforms\/[^/]+\/add-(chat|channel)$/.test(path);
}

/** The path of the router's current location, without its query. */
export function useCurrentLocation(): string {
  return useLocation().pathname;
}

/** Goes to a destination in place of the current location: the surfaces never stack pages. */
export function useGoDestination(): (destination: AppDestination) => void {
  const goNamed = useGoNamed();
  return useCallback(
    (destination: AppDestination) => void goNamed(destination.routeName, { replace: true }),
    [goNamed],
  );
}
