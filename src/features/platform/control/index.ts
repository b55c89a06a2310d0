/**
 * For screens of other features that show the user's messengers and switch their sending (the
 * dashboard's messengers card): the platform controller, the connectable names and the Instagram
 * health line. A door of its own, so the recipient list's door does not bring the controller along.
 */
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { instagramStatusTexts } from '#/gen/l10n/tables/instagramStatus';

readsTexts(instagramStatusTexts);

export {
  platformControllerProvider,
  type PlatformController,
} from '../presentation/controller/PlatformController';
export type { PlatformState } from '../presentation/state/PlatformState';
export { connectablePlatforms } from '../presentation/PlatformConfig';
export { instagramHealthLabel } from '../presentation/config/instagramLabels';
