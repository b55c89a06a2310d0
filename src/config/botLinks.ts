import { appConfig } from './appConfig';

/**
 * The link settings of the bot connection flows. Read here rather than in
 * `appConfig`, so that the sign-in page and the shell, which never open these
 * links, do not carry them.
 */
export const botLinkKeys = ['telegram', 'bale', 'rubika', 'soroush'] as const;
export type BotLinkKey = (typeof botLinkKeys)[number];

export interface BotLinkSettings {
  /** Each bot messenger's public link base (https, its link host, a closing "/"). */
  readonly botLinkBases: Readonly<Record<BotLinkKey, string>>;
  /** The documents page of the Soroush Plus bot platform. */
  readonly soroushBotDocsUrl: string;
  /** The service's own site, for its guide pages and videos. */
  readonly webSiteUrl: string;
  /** The Eitaa channel-token service's site, where an Eitaa channel's token is made. */
  readonly eitaayarSiteUrl?: string;
}

const defaultBases: Record<BotLinkKey, string> = {
  telegram: 'https://t.me/',
  bale: 'https://ble.ir/',
  rubika: 'https://rubika.ir/',
  soroush: 'https://splus.ir/',
};

/** `VITE_BOT_LINK_<KEY>` and `VITE_SOROUSH_BOT_DOCS_URL`, else the defaults. */
export function readBotLinks(
  env: Partial<Record<string, string | undefined>>,
  webSiteUrl: string,
  eitaayarHost = 'eitaayar.ir',
): BotLinkSettings {
  const bases = { ...defaultBases };
  for (const key of botLinkKeys) {
    const value = (env[`VITE_BOT_LINK_${key.toUpperCase()}`] ?? '').trim();
    if (value) bases[key] = `${value.replace(/\/+$/, '')}/`;
  }
  return {
    botLinkBases: bases,
    soroushBotDocsUrl: (env.VITE_SOROUSH_BOT_DOCS_URL ?? '').trim() || 'https://splus.ir/developers',
    webSiteUrl,
    eitaayarSiteUrl: new URL(`https://${eitaayarHost}/`).href,
  };
}

export const botLinkSettings: BotLinkSettings = readBotLinks(
  import.meta.env as unknown as Record<string, string>,
  appConfig.webSiteUrl,
  appConfig.eitaayarHost,
);
