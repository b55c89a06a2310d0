import { botLinkSettings, type BotLinkSettings } from '#/config/botLinks';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { BotBrand } from '#/gen/l10n/tables/botSetup';

export type { BotBrand };

/** The keys whose workspace is a bot connected with its token. */
export const botWorkspaceKeys: ReadonlySet<string> = new Set(['telegram', 'bale', 'rubika', 'soroush']);

/** The messenger whose texts and links a key reads: Bale, Rubika and Soroush Plus by name, Telegram otherwise. */
export function botBrandOf(key: string): BotBrand {
  return key === 'bale' || key === 'rubika' || key === 'soroush' ? key : 'telegram';
}

const rubikaToken = /^[A-Za-z0-9_-]+$/;
const botToken = /^\d+:[A-Za-z0-9_-]+$/;
/** What a bot username may hold before it goes into a link: letters, digits and "_", from a letter. */
const botUsername = /^[A-Za-z][A-Za-z0-9_]{2,63}$/;

/**
 * The bot flows' messenger-dependent texts, links and facts, for one
 * localisation and platform key. Cheap to make; made wherever a text is needed.
 */
export class BotWorkspaceCopy {
  readonly brand: BotBrand;

  constructor(
    private readonly l10n: AppLocalizations,
    readonly platform: string,
    private readonly config: BotLinkSettings = botLinkSettings,
  ) {
    this.brand = botBrandOf(platform);
  }

  get botTitle(): string {
    return this.l10n.botCopyTitle(this.brand);
  }
  get setupTitle(): string {
    return this.l10n.botCopySetupTitle(this.brand);
  }
  get tokenInvalid(): string {
    return this.l10n.botCopyTokenInvalid(this.brand);
  }
  get guidePrivacy(): string {
    return this.l10n.botCopyGuidePrivacy(this.brand);
  }
  get guideStartBody(): string {
    return this.l10n.botCopyGuideStartBody(this.brand);
  }
  get guideCreateBody(): string {
    return this.l10n.botCopyGuideCreateBody(this.brand);
  }
  get botUsernameStep(): string {
    return this.l10n.botCopyUsernameStep(this.brand);
  }
  get botFatherPath(): string {
    return this.l10n.botCopyFatherPath(this.brand);
  }
  get botFatherId(): string {
    return this.l10n.botCopyFatherId(this.brand);
  }
  get unlink(): string {
    return this.l10n.botCopyUnlink(this.brand);
  }
  get unlinkWarning(): string {
    return this.l10n.botCopyUnlinkWarning(this.brand);
  }
  get removeChatHint(): string {
    return this.l10n.botCopyRemoveChatHint(this.brand);
  }
  /** One sentence with U+0000 where the caller draws its link to the "/start" tab. */
  lookupScopeLink(): string {
    return this.l10n.botCopyLookupScopeLink;
  }

  /** Whether the text, trimmed, has the shape of this messenger's bot token. */
  validToken(text: string): boolean {
    return (this.brand === 'rubika' ? rubikaToken : botToken).test(text.trim());
  }

  /** The empty token field's example, of the shape `validToken` accepts. */
  get tokenExample(): string {
    return this.brand === 'rubika'
      ? 'A1B2C3D4E5F6G7H8I9J0K1L2M3N4O5P6Q7R8S9T0U1V2W3X4Y5Z6A7B8C9D0E1F2'
      : '1234567890:AbCdEfGhIjKlMnOpQrStUvWxYz';
  }

  /**
   * The bot's public link on its messenger, or null when the username is not one
   * (the caller then asks for the connection to be checked again): a name from the
   * service never changes where the link goes.
   */
  botLink(username: string | null | undefined): string | null {
    if (!checkedBotUsername(username)) return null;
    return new URL(encodeURIComponent(username!), this.linkBase(this.brand)).href;
  }

  /** The messenger's bot maker. */
  get botFather(): string {
    const name = this.brand === 'telegram' || this.brand === 'rubika' ? 'BotFather' : 'botfather';
    return new URL(name, this.linkBase(this.brand)).href;
  }

  /** The example of the chat-identifier field. */
  get identifierHint(): string {
    const brand = this.brand === 'bale' || this.brand === 'soroush' ? this.brand : 'telegram';
    return `@my_channel / ${this.linkBase(brand)}my_channel`;
  }

  /** The connection's help article. */
  get article(): string {
    if (this.brand === 'soroush') return this.config.soroushBotDocsUrl;
    return `${this.config.webSiteUrl}/blog/connect-${encodeURIComponent(this.platform)}-to-korvelanth`;
  }

  /** The connection video; Telegram's alone. */
  get video(): string | null {
    return this.brand === 'telegram'
      ? `${this.config.webSiteUrl}/videos/connect-telegram-to-korvelanth`
      : null;
  }

  /** The identifier as typed into the messenger's search: "@name" on Telegram, the bare name elsewhere. */
  botSearchId(id: string): string {
    return this.brand === 'telegram' ? `@${id}` : id;
  }

  /** Place, from 0, of the admin step where the bot is searched for. */
  searchStep(kind: string): number {
    if (this.brand === 'rubika') return 2;
    if (this.brand === 'bale') return 3;
    return kind === 'channel' ? 2 : 1;
  }

  /** The chat picker's guided mode. */
  get guidedAddChat(): boolean {
    return botWorkspaceKeys.has(this.platform);
  }
  /** Chats can be added by username, link or ID (Rubika offers only /start). */
  get supportsLookup(): boolean {
    return this.brand !== 'rubika';
  }
  /** Channels cannot be looked up yet. */
  get channelsComingSoon(): boolean {
    return this.brand === 'soroush';
  }
  /** The admin guide's first step is done in the bot maker. */
  get botFatherFirst(): boolean {
    return this.brand === 'bale' || this.brand === 'rubika';
  }
  /** Place of the admin step at which the user opens the bot with their own account. */
  get startBotStep(): number | null {
    return this.brand === 'bale' ? 1 : null;
  }
  /** The packaged video on making the bot an admin. */
  get adminVideo(): string | null {
    return this.brand === 'bale' ? 'assets/videos/bale-add-bot-admin-20261031.mp4' : null;
  }

  private linkBase(brand: BotBrand): string {
    return this.config.botLinkBases[brand];
  }
}

/** The username when it may go into a link, else null. */
export function checkedBotUsername(username: string | null | undefined): string | null {
  return typeof username === 'string' && botUsername.test(username) ? username : null;
}

/** A platform record's bot username without its one leading "@", when it may go into a link. */
export function botUsernameOf(record: { readonly username: string | null } | null): string | null {
  const name = record?.username ?? null;
  return checkedBotUsername(name?.startsWith('@') ? name.slice(1) : name);
}
