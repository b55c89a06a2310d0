import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { dashboardCardsTexts } from '#/gen/l10n/tables/dashboardCards';
import { sendingTexts } from '#/gen/l10n/tables/sending';

// The send times are written by the shared day labels, which read the sending table.
readsTexts(dashboardCardsTexts, sendingTexts);

// The dashboard's own cards over the feed's blocks.
export { ActivityCard } from './ActivityCard';
export { DeliveryCard } from './DeliveryCard';
export { AutoSendCard, RecentCard, SupportCard, UpcomingCard } from './ListCards';
export { MessengersCard } from './MessengersCard';
export { SetupChecklist, type SetupFlags } from './SetupChecklist';
export { autoSendRest, barLayout, rateColor } from './cardRules';
