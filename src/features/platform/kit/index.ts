/**
 * The platform kit: the shared widgets and routines of every screen that shows or
 * connects messengers. Other features and the platform screens import from here.
 * Screens that draw the kit name the 'platformKit' and 'confirmDialog' texts.
 */
export {
  ConfirmDialog,
  ConfirmDialog as PlatformUnlinkDialog,
  type ConfirmDialogProps,
} from '#/core/design/widgets/ConfirmDialog';
export { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
export {
  chatKindLabel,
  DestroyChatButton,
  PlatformSignatureTip,
  SIGNATURE_TIP_SEEN_KEY,
  type DestroyChatButtonProps,
} from './chatActions';
export { PlatformFileLimitsCard, VideoCompressionTile, type VideoCompressionTileProps } from './fileLimits';
export {
  PlatformAccountIcon,
  PlatformBadge,
  PlatformGlyph,
  PlatformTone,
  type PlatformBadgeProps,
  type PlatformGlyphProps,
} from './identity';
export { platformKnownConfigured, usePlatformKnownConfigured } from './knownConfigured';
export { setupActionsStacked, useTextScale, workspaceSideBySide } from './layout';
export { PlatformAvatar, platformAvatarCacheKey, type PlatformAvatarProps } from './PlatformAvatar';
export {
  iranLocalPhone,
  PlatformDesign,
  platformSetupError,
  tehranClock,
  type TehranClock,
} from './platformDesign';
export { PlatformThemeScope } from './PlatformThemeScope';
export {
  PlatformPasteButton,
  PlatformTokenField,
  type PlatformPasteButtonProps,
  type PlatformTokenFieldProps,
} from './PlatformTokenField';
export {
  PlatformChatsEmpty,
  PlatformLoadError,
  PlatformUnsupportedLabel,
  type PlatformLoadErrorProps,
} from './states';
export {
  PlatformBlock,
  PlatformEntrance,
  PlatformGuideStep,
  PlatformLoadingShimmer,
  PlatformSectionTitle,
  PlatformSetupFeedback,
  PlatformSkeleton,
  PlatformSurface,
  type PlatformGuideStepProps,
  type PlatformSetupFeedbackProps,
  type PlatformSurfaceProps,
} from './surfaces';
export {
  PlatformSetupActions,
  PlatformWorkspaceColumns,
  PlatformWorkspaceToolbar,
  type PlatformSetupActionsProps,
  type PlatformWorkspaceColumnsProps,
  type PlatformWorkspaceToolbarProps,
} from './workspaceFrame';
export {
  PlatformSetupFlowLoading,
  PlatformSetupLoading,
  PlatformWorkspaceLoading,
  type PlatformSetupFlowLoadingProps,
} from './workspaceLoading';
