// What a chat room's conversation borrows to act on its messages: the removal with its dialog and toast,
// the cancel of a scheduled one, the edit's length limit and outcome toast, the reschedule sheet and the
// delivery rules. Apart from the presentation door, which the rooms list loads, so that the list carries
// none of these sheets.
export { removeFromMessengers, showEditOutcome } from '../presentation/removeMessage';
export { cancelScheduledWrite } from '../presentation/messageWrites';
export { showRescheduleSheet } from '../presentation/sheets/RescheduleSheet';
export { editMaxLength } from '../presentation/messageScreen/messageScreenRules';
export { canRemoveFromMessengers, canRetry, hasRetryableDelivery } from '../presentation/deliveryRules';
export { hasConnectionProblem } from '../presentation/delivery/platformChatStatusRules';
export { WhatsappDeliveryWaiting } from '../presentation/delivery/PlatformChatStatus';
