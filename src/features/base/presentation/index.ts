import type { Reader } from '#/core/provider';
import { withFeatureTexts } from '#/gen/l10n/AppLocalizations';

// What the account pages use of the shell beyond its front door: the page header's back button, the
// manual update check, the sign-out with its question and the profile's text fields. Kept apart so the
// shell's other users load none of it.
export { PageBackButton } from './back/PageBackButton';
export {
  emailControllerProvider,
  firstnameControllerProvider,
  lastnameControllerProvider,
} from './profileFields';

/** The manual update check; its dialogs and texts arrive with the first check, as the shell's own do. */
export async function checkForUpdateNow(
  container: Reader,
  options: { isMounted?: () => boolean } = {},
): Promise<void> {
  const prompts = await withFeatureTexts(['shell', 'updaters'], () => import('./update/updatePrompt'));
  return prompts.checkForUpdateNow(container, options);
}

/** Signs out after the account menu's own question; its code and texts arrive with the first use. */
export async function confirmAndLogout(container: Reader, isMounted: () => boolean): Promise<void> {
  const menu = await withFeatureTexts(['shell'], () => import('./widgets/AccountMenu'));
  return menu.confirmAndLogout(container, isMounted);
}
