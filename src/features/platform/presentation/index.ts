// What the composer's recipient list draws of a platform's chats, and the pull to refresh of its lists.
export {
  instagramChatSubtitle,
  instagramChatTitle,
  instagramKindIcon,
  instagramKindLabel,
} from './instagramChat';
export { PlatformAvatar } from '../kit/PlatformAvatar';
export { PullToRefresh } from './widgets/PullToRefresh';
