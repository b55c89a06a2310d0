import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { dashboardCardsTexts } from '#/gen/l10n/tables/dashboardCards';

readsTexts(dashboardCardsTexts);

// The dashboard's own cards over the feed's blocks.
export { DeliveryCard } from './DeliveryCard';
export { AutoSendCard, RecentCard, SupportCard, UpcomingCard } from './ListCards';
export { autoSendRest, barLayout, rateColor } from './cardRules';
