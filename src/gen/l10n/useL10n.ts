import { appLocalizations, type AppLocalizations } from './AppLocalizations';

/** The localisation for a component; the locale is fixed, so there is nothing to subscribe to. */
export function useL10n(): AppLocalizations {
  return appLocalizations();
}
