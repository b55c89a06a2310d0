// What the chat rooms borrow of the composer: its controller (the recipient list and its selection)
// and the messengers' chat pickers; the room's send reads the delivery rules of its messages too.
export { messageControllerProvider, type MessageController } from './MessageController';
export { MessageState } from './MessageState';
export { canRetry, hasRetryableDelivery } from './deliveryRules';
export { PlatformChatCheckbox, PlatformChatCheckboxes } from './widgets/PlatformChatCheckbox';
export { openDocument } from './documentFiles';
export { pickedMoment, sameMinute, wheelsAt } from './sheets/rescheduleRules';
export { TimeText, useText } from './sheets/timeText';
