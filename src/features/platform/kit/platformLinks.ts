import { appConfig, type AppConfig } from '#/config/appConfig';
import { botLinkSettings, type BotLinkSettings } from '#/config/botLinks';
import { platformLinkSettings, type PlatformLinkSettings } from '#/config/platformLinks';
import { platform } from '#/core/platform/platform';
import type { UrlLauncher } from '#/core/platform/urlLauncher';

/** The messengers' own deep-link schemes: such a link opens the messenger's app, nothing else. */
export const messengerLinkSchemes: ReadonlySet<string> = new Set(['tg:', 'whatsapp:']);

function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * The hosts a platform link may open over https, all settings: the messengers' link
 * hosts and the Soroush Plus documents of the bot flows, Bale's web client, the
 * service's site and channels, and Eitaa's hosts.
 */
export function platformLinkHosts(
  links: PlatformLinkSettings = platformLinkSettings,
  bots: BotLinkSettings = botLinkSettings,
  config: AppConfig = appConfig,
): ReadonlySet<string> {
  const addresses = [
    ...Object.values(bots.botLinkBases),
    bots.soroushBotDocsUrl,
    links.baleWebUrl,
    config.webSiteUrl,
    ...Object.values(config.socialLinks),
  ];
  const hosts = new Set([config.eitaaWebHost.toLowerCase(), config.eitaayarHost.toLowerCase()]);
  for (const address of addresses) {
    const host = hostOf(address);
    if (host) hosts.add(host);
  }
  return hosts;
}

/**
 * The address a link may be opened at, normalised, or null: https on one of the
 * allowed hosts without a user name or password, or a messenger's own deep link.
 * Anything else (script, data, intent and file addresses, other hosts) stays shut.
 */
export function allowedPlatformLink(
  link: string | null | undefined,
  hosts: ReadonlySet<string> = platformLinkHosts(),
): string | null {
  if (typeof link !== 'string') return null;
  // Judged as the browser reads it: the parsed scheme and host, not the text.
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (messengerLinkSchemes.has(url.protocol)) return url.href;
  const https = url.protocol === 'https:' && url.username === '' && url.password === '';
  return https && hosts.has(url.host.toLowerCase()) ? url.href : null;
}

/**
 * Opens an allowed link outside the app, with no handle back to it and no referrer;
 * false when the link is not allowed or was not opened. Callers decide what to say.
 */
export async function openPlatformLink(
  link: string | null | undefined,
  {
    hosts,
    launcher = () => platform().urlLauncher,
  }: { hosts?: ReadonlySet<string>; launcher?: () => UrlLauncher } = {},
): Promise<boolean> {
  const address = allowedPlatformLink(link, hosts);
  if (address === null) return false;
  try {
    return await launcher().openExternal(address);
  } catch {
    return false;
  }
}
