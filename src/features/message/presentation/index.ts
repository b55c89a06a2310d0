// What the chat rooms borrow of the composer: its controller (the recipient list and its selection)
// and the messengers' chat pickers; the room's send reads the delivery rules of its messages too.
export { messageControllerProvider, type MessageController } from './MessageController';
export { MessageState } from './MessageState';
export { canRetry, hasRetryableDelivery } from './deliveryRules';
export { PlatformChatCheckbox, PlatformChatCheckboxes } from './widgets/PlatformChatCheckbox';
export { openDocument } from './documentFiles';
// What a room's conversation draws of the message screens: the delivery follow-up, the kind chips,
// the rules its bubbles read, the outcome sheets and the picture view.
export { DeliveryStatusMonitor } from './delivery/DeliveryStatusMonitor';
export { DeliveryStatusRefresh } from './delivery/DeliveryStatusRefresh';
export { MessageKindFilter } from './widgets/MessageKindFilter';
export {
  editNotApplied,
  isAttachmentExpired,
  isRemovalPending,
  removalFailed,
} from './deliveryRules';
export { hasRemovalDetails } from './outcomeLines';
export { showEditOutcomeSheet, showRemovalOutcomeSheet } from './OutcomeLines';
export { showPhotoView } from './widgets/PhotoViewer';
export { showVideoView } from './widgets/VideoPlayer';
export type { ViewerSave } from './widgets/ViewerBar';
// The composer's schedule time, which a room's schedule sheet writes too.
export {
  dropSharedScheduleTime,
  hourControllerProvider,
  minuteControllerProvider,
  shareScheduleTime,
} from './composerFields';
