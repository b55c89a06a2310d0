import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { botBrandOf, type BotBrand } from '../presentation/bot/BotWorkspaceCopy';

const lines = (text: string): readonly string[] => Object.freeze(text.split('\n'));

/**
 * The add-chat texts of the bot flows for one localisation and platform key (the
 * messenger chosen as `BotWorkspaceCopy` chooses it): starting
 * the bot in a chat, making it an admin, adding a chat by its identifier and the
 * troubleshooting items. Cheap to make; made wherever a text is needed.
 */
export class BotAddChatCopy {
  readonly brand: BotBrand;

  constructor(
    private readonly l10n: AppLocalizations,
    readonly platform: string,
  ) {
    this.brand = botBrandOf(platform);
  }

  /** Making the bot able to work in a channel. */
  get startChannel(): string {
    return this.l10n.botAddChatStartChannel(this.brand);
  }
  get startGroup(): string {
    return this.l10n.botAddChatStartGroup(this.brand);
  }
  /** A person must start the bot. */
  get startPrivate(): string {
    return this.l10n.botAddChatStartPrivate(this.brand);
  }
  /** /start goes in the chat, not to the bot. */
  get startNotInBot(): string {
    return this.l10n.botAddChatStartNotInBot(this.brand);
  }
  /**
   * The rights guide for a kind of chat ("channel", "group", or a person): Telegram's own short
   * texts, the start texts of its messenger elsewhere.
   */
  startPermissions(kind: string): string {
    if (this.brand === 'telegram') return this.l10n.botAddChatStartPermissions(kind);
    return kind === 'channel' ? this.startChannel : kind === 'group' ? this.startGroup : this.startPrivate;
  }
  get privateStep1(): string {
    return this.l10n.botAddChatPrivateStep1(this.brand);
  }
  get privateStep2Body(): string {
    return this.l10n.botAddChatPrivateStep2Body(this.brand);
  }
  get copyBotLink(): string {
    return this.l10n.botAddChatCopyBotLink(this.brand);
  }
  get adminGroupTitle(): string {
    return this.l10n.botAddChatAdminGroupTitle(this.brand);
  }
  get adminChannelTitle(): string {
    return this.l10n.botAddChatAdminChannelTitle(this.brand);
  }
  get adminGroupNote(): string {
    return this.l10n.botAddChatAdminGroupNote(this.brand);
  }
  get adminChannelNote(): string {
    return this.l10n.botAddChatAdminChannelNote(this.brand);
  }
  /** Bale's advice to add the bot from its Android app; none elsewhere. */
  get adminAppNote(): string | null {
    return this.brand === 'bale' ? this.l10n.botAddChatAdminAppNote : null;
  }
  get copyBotId(): string {
    return this.l10n.botAddChatCopyBotId(this.brand);
  }
  get howToAdmin(): string {
    return this.l10n.botAddChatHowToAdmin(this.brand);
  }
  get lookupAdminTitle(): string {
    return this.l10n.botAddChatLookupAdminTitle(this.brand);
  }
  get adminGroupSteps(): readonly string[] {
    return lines(this.l10n.botAddChatAdminGroupSteps(this.brand));
  }
  get adminChannelSteps(): readonly string[] {
    return lines(this.l10n.botAddChatAdminChannelSteps(this.brand));
  }
  /** The chat-identifier field's label. */
  get chatIdentifier(): string {
    return this.l10n.botAddChatChatIdentifier(this.brand);
  }
  get lookupStepTwo(): string {
    return this.l10n.botAddChatLookupStepTwo(this.brand);
  }
  /** Which ways of adding a chat the messenger offers. */
  get browseHint(): string {
    return this.l10n.botAddChatBrowseHint(this.brand);
  }
  get addChatDescription(): string {
    return this.l10n.botAddChatAddChatDescription(this.brand);
  }
  get startTrouble(): string {
    return this.l10n.botAddChatStartTrouble(this.brand);
  }
  get groupRightsHint(): string {
    return this.l10n.botAddChatGroupRightsHint(this.brand);
  }
  get channelReceiveHint(): string {
    return this.l10n.botAddChatChannelReceiveHint(this.brand);
  }
  get singleServiceHint(): string {
    return this.l10n.botAddChatSingleServiceHint(this.brand);
  }
  get troubleOtherService(): string {
    return this.l10n.botAddChatTroubleOtherService(this.brand);
  }
  /** Names the messenger that refuses to add the bot. */
  get troubleCantAdd(): string {
    return this.l10n.botAddChatTroubleCantAdd(this.brand);
  }
  get troubleRights(): string {
    return this.l10n.botAddChatTroubleRights(this.brand);
  }
  get troubleOwnAccountBody(): string {
    return this.l10n.botAddChatTroubleOwnAccountBody(this.brand);
  }
  get troublePrivateBody(): string {
    return this.l10n.botAddChatTroublePrivateBody(this.brand);
  }
}
