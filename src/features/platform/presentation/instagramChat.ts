import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import CollectionsRounded from '@mui/icons-material/CollectionsRounded';
import MovieRounded from '@mui/icons-material/MovieRounded';
import StickyNote2Rounded from '@mui/icons-material/StickyNote2Rounded';
import WebStoriesRounded from '@mui/icons-material/WebStoriesRounded';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';

/** The name of a destination kind; any other kind, or none, is a direct conversation. */
export function instagramKindLabel(l10n: AppLocalizations, destinationKind: string | null): string {
  switch (destinationKind) {
    case 'feed':
      return l10n.instagramKindFeed;
    case 'story':
      return l10n.instagramKindStory;
    case 'reel':
      return l10n.instagramKindReel;
    case 'note':
      return l10n.instagramKindNote;
    case 'broadcast':
      return l10n.instagramKindBroadcast;
    default:
      return l10n.instagramKindDirect;
  }
}

/** One line on what a destination kind publishes; a post's line for every kind but story, reel and note. */
export function instagramKindShort(l10n: AppLocalizations, destinationKind: string | null): string {
  switch (destinationKind) {
    case 'story':
      return l10n.instagramAboutStory;
    case 'reel':
      return l10n.instagramAboutReel;
    case 'note':
      return l10n.instagramAboutNote;
    default:
      return l10n.instagramAboutFeed;
  }
}

/** A conversation as a channel, a group direct or a direct. */
export function instagramConversationLabel(
  l10n: AppLocalizations,
  destinationKind: string | null,
  type: string,
): string {
  if (destinationKind === 'broadcast' || type === 'channel') return l10n.instagramKindBroadcast;
  if (type === 'group') return l10n.instagramKindGroupDirect;
  return l10n.instagramKindDirect;
}

export function instagramChatTypeLabel(
  l10n: AppLocalizations,
  chat: { readonly destinationKind: string | null; readonly type: string },
): string {
  return instagramConversationLabel(l10n, chat.destinationKind, chat.type);
}

/**
 * How a recipient chat of Instagram is named. A page's own destinations
 * ("publication") are named by their kind, since they all carry the page's
 * title; direct chats keep their own title.
 */
export function instagramChatTitle(
  l10n: AppLocalizations,
  title: string,
  destinationKind: string | null,
  type: string,
): string {
  return type === 'publication' ? instagramKindLabel(l10n, destinationKind) : title;
}

/** A short line on what a destination takes; null for a chat with no destination kind. */
export function instagramChatSubtitle(
  l10n: AppLocalizations,
  destinationKind: string | null,
  type: string,
): string | null {
  if (destinationKind === null) return null;
  return type === 'publication'
    ? instagramKindShort(l10n, destinationKind)
    : instagramConversationLabel(l10n, destinationKind, type);
}

/** A page's handle, "@name", kept left to right inside Persian text; one leading "@" is taken as given. */
export function instagramHandle(username: string): string {
  const name = username.startsWith('@') ? username.slice(1) : username;
  return `\u2066@${name}\u2069`;
}

const kindIcons = {
  feed: CollectionsRounded,
  story: WebStoriesRounded,
  reel: MovieRounded,
  note: StickyNote2Rounded,
  broadcast: CampaignRounded,
} as const;

/** The mark of a destination kind; a chat bubble for a direct chat or an unknown kind. */
export function instagramKindIcon(destinationKind: string | null): typeof ChatBubbleOutlineRounded {
  return (
    (destinationKind !== null && Object.hasOwn(kindIcons, destinationKind)
      ? kindIcons[destinationKind as keyof typeof kindIcons]
      : null) ?? ChatBubbleOutlineRounded
  );
}
