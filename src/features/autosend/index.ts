// The AutoSend blocks other features draw with (their texts are in the "autosend" table).
export { LiveDot, type LiveDotProps } from './presentation/widget/motion/LiveDot';
export { AutosendLivePill, type AutosendLivePillProps } from './presentation/widget/motion/AutosendLivePill';
export { AutosendMark } from './presentation/widget/motion/AutosendMark';
export { autosendCard } from './presentation/widget/motion/autosendCard';
export { AutosendStepper, type AutosendStepperProps } from './presentation/widget/AutosendStepper';
export { LoopBuilder } from '#/core/design/widgets/LoopBuilder';
