import { botLinkKeys, botLinkSettings, type BotLinkSettings } from '#/config/botLinks';
import { urlOpener, type UrlOpenerPort } from '#/core/platform/urlOpener';
import { failedDialog } from '#/core/design/widgets/toasts';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { allowedPlatformLink } from '../../kit/platformLinks';

function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * The hosts the bot flows may send the user to: the messengers' link hosts, the service's
 * site, the Soroush Plus documents and the Eitaa channel-token service's site.
 */
export function botLinkHosts(config: BotLinkSettings = botLinkSettings): ReadonlySet<string> {
  const addresses = [
    ...botLinkKeys.map((key) => config.botLinkBases[key]),
    config.webSiteUrl,
    config.soroushBotDocsUrl,
    config.eitaayarSiteUrl ?? '',
  ];
  return new Set(addresses.map(hostOf).filter((h): h is string => h !== null));
}

/** Whether a link may leave the app: the kit's rule over the bot flows' own hosts. */
export function isAllowedBotLink(link: string, config: BotLinkSettings = botLinkSettings): boolean {
  return allowedPlatformLink(link, botLinkHosts(config)) !== null;
}

/**
 * The one link opener of the bot flows: a guide, a video, a messenger's bot
 * maker or a bot. A link that is missing, not allowed or not opened ends in the
 * "couldn't open" toast, unless the caller says so itself (`toast` false);
 * answers whether it was opened.
 */
export async function openBotLink(
  l10n: AppLocalizations,
  link: string | null | undefined,
  {
    opener = urlOpener,
    config = botLinkSettings,
    toast = true,
  }: { opener?: UrlOpenerPort; config?: BotLinkSettings; toast?: boolean } = {},
): Promise<boolean> {
  let opened = false;
  if (link && isAllowedBotLink(link, config)) {
    try {
      opened = await opener.open(link);
    } catch {
      opened = false;
    }
  }
  if (!opened && toast) failedDialog(l10n.botGuideOpenFailed);
  return opened;
}
