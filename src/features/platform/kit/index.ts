/**
 * The platform kit: the shared widgets and routines of every screen that shows or
 * connects messengers. Other features and the platform screens import from here.
 * It names the texts its widgets read, so a screen that draws it names only its own.
 */
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { platformKitTexts } from '#/gen/l10n/tables/platformKit';
import { platformChatsTexts } from '#/gen/l10n/tables/platformChats';

// Runs once, when this module is first loaded. The modules re-exported below are evaluated before
// it, although they stand after it in the text, so none of them can count on this call while
// loading; their widgets read texts later, when drawn. Importing a widget straight from its own
// module, as the kit's tests do, does not run this call. A kit widget that starts to read another
// table needs that table added here, or screens relying on the kit to name its texts would miss
// it.
readsTexts(platformKitTexts, platformChatsTexts);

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
export {
  PlatformChatsHead,
  PlatformFilterChips,
  type PlatformChatsHeadProps,
  type PlatformFilterChipsProps,
} from './chatsPanel';
export {
  PlatformBrowserTabs,
  PlatformChatBrowserHeader,
  type PlatformBrowserTabsProps,
  type PlatformChatBrowserHeaderProps,
} from './chatBrowser';
export {
  PlatformAccountHead,
  PlatformAccountMenu,
  PlatformAccountName,
  PlatformBusyIcon,
  PlatformCapabilityLine,
  PlatformHealthLine,
  PlatformIconAction,
  PlatformSpinner,
  type PlatformAccountHeadProps,
  type PlatformAccountMenuProps,
  type PlatformBusyIconProps,
  type PlatformCapabilityLineProps,
  type PlatformHealthLineProps,
  type PlatformIconActionProps,
  type PlatformSpinnerProps,
} from './connectionCard';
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
export {
  browserTabHeight,
  platformScreenInset,
  setupActionsStacked,
  useTextScale,
  workspaceSideBySide,
} from './layout';
export {
  managedChatView,
  type ManagedChat,
  type ManagedChatOverrides,
  type ManagedChatView,
} from './managedChat';
export { PlatformAvatar, platformAvatarCacheKey, type PlatformAvatarProps } from './PlatformAvatar';
export {
  iranLocalPhone,
  PlatformDesign,
  platformSetupError,
  shownPhone,
  tehranClock,
  type TehranClock,
} from './platformDesign';
export {
  allowedPlatformLink,
  messengerLinkSchemes,
  openPlatformLink,
  platformLinkHosts,
} from './platformLinks';
export {
  MANAGED_CHAT_ROW_WIDE,
  PlatformManagedChatRow,
  type PlatformManagedChatRowProps,
} from './PlatformManagedChatRow';
export {
  PlatformSendingToggle,
  useSendingWrite,
  type PlatformSendingToggleProps,
} from './PlatformSendingToggle';
export { PlatformThemeScope } from './PlatformThemeScope';
export {
  pastedText,
  PlatformPasteButton,
  PlatformTokenField,
  useCaretAtEndAfterPaste,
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
