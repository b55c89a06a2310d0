/**
 * The dashboard's entries on other screens: the settings page's card for the home-screen widgets.
 * A door of its own, so the shell, which imports the feature's root door, carries none of it.
 */
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { dashboardHomeTexts } from '#/gen/l10n/tables/dashboardHome';

readsTexts(dashboardHomeTexts);

export { HomeWidgetsSettingsCard } from './HomeWidgetsSettingsCard';
