/**
 * The screens every connection flow shares: the connected screen after a fresh
 * connection, the setup skeleton while a platform's state is fetched, and the account
 * access consent asked before a personal account is signed in. Screens that draw them
 * name the 'setupScreens' texts (and 'platformKit', 'platformSetup' for the kits they
 * stand on).
 *
 *   <AccountConnected platform="whatsapp" record={platform} onAddChat={add} onDone={done} />
 *   <AccountSetupLoading platform="rubika_plus" />
 *   if (!(await confirmAccountAccess(container, 'whatsapp'))) return;
 */
export {
  AccountConnected,
  BotConnected,
  EitaaConnected,
  type AccountConnectedProps,
  type BotConnectedProps,
  type EitaaConnectedProps,
} from './ConnectedScreen';
export {
  accountAppName,
  accountKinds,
  connectedAddLabel,
  connectedCard,
  connectedSubtitle,
  connectedTitle,
  isAccountKind,
  type ConnectedCard,
} from './connectedView';
export {
  AccountSetupLoading,
  EitaaSetupLoading,
  SCENE_SETUP_WIDE,
  SceneSetupLoading,
  type SceneSetupLoadingProps,
} from './SetupLoading';
export {
  AccountAccessConsentDialog,
  accountAccessConsentText,
  confirmAccountAccess,
} from './accountAccessConsent';
export { StickyBar } from './StickyBar';
