// What a chat room's composer borrows of the send screen's: the send rules, the poll sheet and the
// split switch. Whoever imports this loads the poll sheet too, as the room's composer does anyway.
export {
  chatCap,
  chatsExtras,
  contentLimit,
  MAX_CHATS_PER_SEND,
  POLL_PLATFORMS,
  textCodePoints,
} from './send/sendRules';
export {
  instagramMediaFormat,
  instagramProblemLabel,
  instagramSendProblems,
} from './send/instagramSendRules';
export { PollDraft } from './poll/PollDraft';
export { showPollSheet } from './poll/PollSheet';
export { SplitLongToggle } from './form/FormCards';
export { schedulePresets, scheduleInHour, type SchedulePreset } from './schedule/schedulePresets';
export {
  SendAttachments,
  controllerUploader,
  reportTooLargeForForm,
  maxAttachmentBytes,
  filePickerExtensions,
  type SingleFile,
} from './attachments/SendAttachments';
export { albumStatus, FileDocToggle, isCompressibleFile } from './attachments/AttachmentArea';
export { useAskWhileFilesHeld } from './attachments/heldFiles';
export { copiedBlob, pickedBlob } from './attachments/pickedBytes';
export { showRefineSheet } from './sheets/RefineSheet';
export { canRefine } from './form/sendFormRules';
// The reschedule sheet's wheel rules and picker, which the room's schedule sheet shares.
export { pickedMoment, sameMinute, wheelsAt } from '../presentation/sheets/rescheduleRules';
export {
  ScheduleErrorLine,
  SchedulePickerWheels,
  SchedulePresetChips,
  ScheduleSummary,
  useSchedulePicker,
} from '../presentation/sheets/SchedulePicker';
