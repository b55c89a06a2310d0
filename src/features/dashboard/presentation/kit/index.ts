import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { commentsTexts } from '#/gen/l10n/tables/comments';
import { dashboardKitTexts } from '#/gen/l10n/tables/dashboardKit';

// The app review's links open through the review feature, whose texts come along.
readsTexts(dashboardKitTexts, commentsTexts);

// The feed card kit: the pieces every dashboard card is made of, and the hero and notice cards.
export { FeedCard, FeedHeader, FeedPill, FeedPlatformBadge, type FeedHeaderProps } from './FeedCard';
export { FeedHues, sendStatusLook, toneColors, type ToneColors } from './feedLooks';
export { HeroCard, heroIcon, toneIcon } from './HeroCard';
export { NoticeCard, noticeIcon, useDismissedNotices } from './NoticeCard';
export { openDashLink, type DashLinkContext } from './openDashLink';
export { useOpenDashLink } from './useOpenDashLink';
