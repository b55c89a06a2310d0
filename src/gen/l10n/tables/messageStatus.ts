import { defineTexts } from '../define';

/** Names every view of sent and scheduled messages shares: the outcome of a message and its content type. */
export const messageStatusTexts = defineTexts({
  scheduledStatusPending: { fa: 'در انتظار ارسال', en: 'Waiting to send' },
  scheduledStatusSent: { fa: 'ارسال شد', en: 'Sent' },
  scheduledStatusMixed: { fa: 'بخشی ارسال نشد', en: 'Partly sent' },
  scheduledStatusFailed: { fa: 'ارسال نشد', en: 'Not sent' },
  scheduledStatusCancelled: { fa: 'لغو شده', en: 'Cancelled' },
  contentTypePhoto: { fa: 'تصویر', en: 'Photo' },
  contentTypeVideo: { fa: 'فیلم', en: 'Video' },
  contentTypeAudio: { fa: 'صوتی', en: 'Audio' },
  contentTypeVoice: { fa: 'صدا', en: 'Voice' },
  contentTypeDocument: { fa: 'فایل', en: 'Document' },
  contentTypeAlbum: { fa: 'آلبوم', en: 'Album' },
  contentTypeText: { fa: 'متن', en: 'Text' },
});
