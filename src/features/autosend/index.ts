/**
 * The AutoSend blocks other features draw with. It names the texts they read, so a screen that
 * draws them names only its own.
 */
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { autosendTexts } from '#/gen/l10n/tables/autosend';

readsTexts(autosendTexts);

export { LiveDot, type LiveDotProps } from './presentation/widget/motion/LiveDot';
export { AutosendLivePill, type AutosendLivePillProps } from './presentation/widget/motion/AutosendLivePill';
export { AutosendMark } from './presentation/widget/motion/AutosendMark';
export { autosendCard } from './presentation/widget/motion/autosendCard';
export { AutosendStepper, type AutosendStepperProps } from './presentation/widget/AutosendStepper';
export { LoopBuilder } from '#/core/design/widgets/LoopBuilder';
