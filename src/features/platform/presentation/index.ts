// What the composer's recipient list draws of a platform's chats.
export { instagramChatSubtitle, instagramChatTitle, instagramKindIcon } from './instagramChat';
export { PlatformAvatar } from '../kit/PlatformAvatar';
