/**
 * Which messengers this build offers, for the pickers of other features (AutoSend's sources and
 * destinations, the news destinations, the composer's recipients). A door of its own that reads no
 * texts, so a controller can ask without bringing any widget along.
 */
export { offersPlatform } from '../presentation/PlatformConfig';
