import { attachmentsTexts } from './tables/attachments';
import { composerTexts } from './tables/composer';
import { composerToolsTexts } from './tables/composerTools';
import { editingTexts } from './tables/editing';
import { featureTourTexts } from './tables/featureTour';
import { galleryTexts } from './tables/gallery';
import { instagramTexts } from './tables/instagram';
import { messageDeliveryTexts } from './tables/messageDelivery';
import { messageFilesTexts } from './tables/messageFiles';
import { messageSendTexts } from './tables/messageSend';
import { messengersTexts } from './tables/messengers';
import { navigationTexts } from './tables/navigation';
import { recipientsTexts } from './tables/recipients';
import { richEditorTexts } from './tables/richEditor';
import { sendFormTexts } from './tables/sendForm';
import { sendScheduleTexts } from './tables/sendSchedule';
import { sendingTexts } from './tables/sending';
import { shellTexts } from './tables/shell';
import { timePickerTexts } from './tables/timePickers';
import { updaterTexts } from './tables/updaters';

/**
 * The texts of the signed-in screens: one chunk, fetched beside the first such screen
 * (`loadFeatureTexts`), never on the sign-in page. A new feature's table joins here
 * unless the sign-in page or the start-up path reads it (then it joins `startUpTables`).
 */
export const featureTables = {
  messageDelivery: messageDeliveryTexts,
  featureTour: featureTourTexts,
  navigation: navigationTexts,
  editing: editingTexts,
  timePickers: timePickerTexts,
  updaters: updaterTexts,
  shell: shellTexts,
  messengers: messengersTexts,
  gallery: galleryTexts,
  attachments: attachmentsTexts,
  instagram: instagramTexts,
  messageSend: messageSendTexts,
  composer: composerTexts,
  messageFiles: messageFilesTexts,
  composerTools: composerToolsTexts,
  recipients: recipientsTexts,
  sending: sendingTexts,
  sendSchedule: sendScheduleTexts,
  richEditor: richEditorTexts,
  sendForm: sendFormTexts,
} as const;
