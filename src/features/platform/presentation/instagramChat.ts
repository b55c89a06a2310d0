import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import CollectionsRounded from '@mui/icons-material/CollectionsRounded';
import MovieRounded from '@mui/icons-material/MovieRounded';
import StickyNote2Rounded from '@mui/icons-material/StickyNote2Rounded';
import WebStoriesRounded from '@mui/icons-material/WebStoriesRounded';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';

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
  if (type !== 'publication') return title;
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

/** A short line on what a destination takes; null for a chat with no destination kind. */
export function instagramChatSubtitle(
  l10n: AppLocalizations,
  destinationKind: string | null,
  type: string,
): string | null {
  if (destinationKind === null) return null;
  if (type === 'publication') {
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
  if (destinationKind === 'broadcast' || type === 'channel') return l10n.instagramKindBroadcast;
  if (type === 'group') return l10n.instagramKindGroupDirect;
  return l10n.instagramKindDirect;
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
