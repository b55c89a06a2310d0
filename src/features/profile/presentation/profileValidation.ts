import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';

type Texts = Pick<
  AppLocalizations,
  'profileFirstNameRequired' | 'profileLastNameRequired' | 'profileEmailInvalid'
>;

// A local part of letters, digits, "_", "-" and ".", then labels each ending in a dot, and a last
// label of 2 to 4: the address as typed, so a blank around it is refused.
const email = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The form's checks: each gives the message to show under its field, or null. */
export const profileValidation = {
  firstName: (l10n: Texts, text: string) => (text.trim() === '' ? l10n.profileFirstNameRequired : null),
  lastName: (l10n: Texts, text: string) => (text.trim() === '' ? l10n.profileLastNameRequired : null),
  email: (l10n: Texts, text: string) =>
    text.trim() === '' || email.test(text) ? null : l10n.profileEmailInvalid,
};
