/**
 * The setup kit: the pieces every setup and add-chat flow is built from (bot
 * workspace, add-chat pages, personal-account, WhatsApp and Instagram flows).
 * Its widgets name the 'platformSetup' texts they read; screens that read `BotAddChatCopy`
 * name 'botAddChat' themselves.
 */
export { BotAddChatCopy } from './BotAddChatCopy';
export {
  BaleWebHelp,
  capabilityBadges,
  ChatCapabilities,
  SetupHelpTile,
  type CapabilityBadge,
  type ChatCapabilitiesProps,
  type SetupHelpTileProps,
} from './chatCapabilities';
export { GuideBlockRenderer, type GuideBlockRendererProps } from './GuideBlockRenderer';
export { GuideCopyField, type GuideCopyFieldProps } from './GuideCopyField';
export { SetupPageStorage, usePageStorage } from './pageStorage';
export { AccountLinkMark, PrepPoint } from './linkMark';
export { SetupAction, SetupSide, type SetupButtonProps } from './setupButtons';
export { PlatformNumberedSteps, type PlatformNumberedStepsProps } from './PlatformNumberedSteps';
export { StepsFrame, type StepsFrameProps } from './StepsFrame';
export {
  AddChatProgress,
  BarButton,
  BarRow,
  Body,
  BottomBar,
  ButtonIcon,
  ButtonLabel,
  Constrained,
  CopyField,
  EMPHASIS,
  Entrance,
  FullSizeControls,
  KindCard,
  NARROW_MAX,
  Notice,
  RegisterErrors,
  StepTitle,
  SuccessMark,
  WIDE_MAX,
  type ButtonIconProps,
  type CopyFieldProps,
  type KindCardProps,
  type NoticeProps,
} from './stepWidgets';
/** A numbered step of an add-chat guide is the platform kit's guide step. */
export {
  PlatformGuideStep as ChatGuideStep,
  type PlatformGuideStepProps as ChatGuideStepProps,
} from '../kit/surfaces';
