/**
 * Link settings of the platform screens beside the bot flows' (`botLinks.ts`). Read
 * here rather than in `appConfig`, so that the sign-in page and the shell, which
 * open none of these links, do not carry them.
 */
export interface PlatformLinkSettings {
  /** Bale's web client (scheme and host), where a chat's web ID is found. */
  readonly baleWebUrl: string;
}

/** `VITE_BALE_WEB_URL`, else the default. */
export function readPlatformLinks(env: Partial<Record<string, string | undefined>>): PlatformLinkSettings {
  return { baleWebUrl: (env.VITE_BALE_WEB_URL ?? '').trim().replace(/\/+$/, '') || 'https://web.bale.ai' };
}

export const platformLinkSettings: PlatformLinkSettings = readPlatformLinks(
  import.meta.env as unknown as Record<string, string>,
);
