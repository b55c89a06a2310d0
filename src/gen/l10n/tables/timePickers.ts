import { defineTexts } from '../define';

/** Texts of the hour and minute wheels and the quiet-hours picker. */
export const timePickerTexts = defineTexts({
  timeWheelsHour: { fa: 'ساعت', en: 'Hour' },
  timeWheelsMinute: { fa: 'دقیقه', en: 'Minute' },
  quietFrom: { fa: 'شروع سکوت', en: 'Quiet from' },
  quietUntil: { fa: 'پایان سکوت', en: 'Until' },
  quietDone: { fa: 'تأیید', en: 'Done' },
  quietSameTimes: {
    fa: 'ساعت شروع و پایان نباید یکی باشه.',
    en: "The start and end time can't be the same.",
  },
});
