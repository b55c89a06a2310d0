import { showFeatureTour, type TourStep } from '#/core/design/widgets/FeatureTour';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { AUTOSEND_INDIGO, AUTOSEND_PERIWINKLE } from '../motion/flowMotion';
import { ExtrasScene, FilterScene, FlowScene, RouteScene } from './AutosendIntroScenes';
import { introLists } from './introLists';

/** The intro's four steps; without Telegram where the store hides it. */
export function autosendIntroSteps(l10n: AppLocalizations, telegramHidden: boolean): TourStep[] {
  const lists = introLists(telegramHidden);
  return [
    {
      visual: <FlowScene lists={lists} />,
      title: l10n.autosendIntroWhatTitle,
      body: l10n.autosendIntroWhatBody,
    },
    {
      visual: <RouteScene lists={lists} />,
      title: l10n.autosendIntroRouteTitle,
      body: l10n.autosendIntroRouteBody(
        telegramHidden ? l10n.autosendSourceListNoTelegram : l10n.autosendSourceList,
      ),
    },
    { visual: <FilterScene />, title: l10n.autosendIntroFilterTitle, body: l10n.autosendIntroFilterBody },
    { visual: <ExtrasScene />, title: l10n.autosendIntroExtrasTitle, body: l10n.autosendIntroExtrasBody },
  ];
}

/** The four-step tour before a first auto-send; settles when it is closed in any way. Stores nothing. */
export function showAutosendIntro(l10n: AppLocalizations, telegramHidden: boolean): Promise<void> {
  return showFeatureTour(
    [AUTOSEND_INDIGO, AUTOSEND_PERIWINKLE],
    'autosend-intro',
    autosendIntroSteps(l10n, telegramHidden),
  );
}
