import { defineTexts } from '../define';

/** Outcomes of an immediate send that the sending view shows. */
export const messageSendTexts = defineTexts({
  /** Also what the delivery follow-up looks for to know that a send's outcome is still open. */
  messageSendInterrupted: {
    fa: 'دریافت نتیجه قطع شد. ممکن است پیام ارسال شده باشد؛ پیش از تلاش دوباره، وضعیت ارسال را بررسی کنید.',
    en: 'The response was interrupted. The message may have been sent; check its status before retrying.',
  },
});
