import { defineTexts } from '../define';

/** The default answers of the confirmation dialog. */
export const confirmDialogTexts = defineTexts({
  confirmDialogCancel: { fa: 'لغو', en: 'Cancel' },
  confirmDialogConfirm: { fa: 'تأیید', en: 'Confirm' },
});
