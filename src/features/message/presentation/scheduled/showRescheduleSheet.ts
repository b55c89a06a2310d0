import { infoDialog } from '../../../../core/design/widgets/toasts';
import type { ProviderContainer } from '../../../../core/provider';
import { appLocalizations } from '../../../../gen/l10n/AppLocalizations';
import type { Message } from '../../data/dto/response/ShowResponse';

/**
 * Opens the sheet that moves a scheduled message to another time; answers
 * whether the user saved a new one. Until the sheet exists it says where the
 * time can be changed instead, and answers false.
 */
export async function showRescheduleSheet(_container: ProviderContainer, _message: Message): Promise<boolean> {
  infoDialog(appLocalizations().rescheduleComing);
  return false;
}
