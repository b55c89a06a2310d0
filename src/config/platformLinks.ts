/**
 * Where the platform screens' links may lead. Read here rather than in `appConfig`,
 * so that the sign-in page and the shell, which open none of them, do not carry it.
 */
export interface PlatformLinkSettings {
  /** Bale's web client (scheme and host), where a chat's web ID is found. */
  readonly baleWebUrl: string;
  /** Hosts a guide's link may open over https, beside those of the app's own addresses. */
  readonly linkHosts: readonly string[];
}

/** The messengers' own link hosts. */
const defaultLinkHosts = ['t.me', 'ble.ir', 'rubika.ir', 'splus.ir', 'eitaa.com'];

/** `VITE_BALE_WEB_URL` and `VITE_PLATFORM_LINK_HOSTS` (hosts joined by ","), else the defaults. */
export function readPlatformLinks(env: Partial<Record<string, string | undefined>>): PlatformLinkSettings {
  const hosts = (env.VITE_PLATFORM_LINK_HOSTS ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  return {
    baleWebUrl: (env.VITE_BALE_WEB_URL ?? '').trim().replace(/\/+$/, '') || 'https://web.bale.ai',
    linkHosts: hosts.length > 0 ? hosts : defaultLinkHosts,
  };
}

export const platformLinkSettings: PlatformLinkSettings = readPlatformLinks(
  import.meta.env as unknown as Record<string, string>,
);
