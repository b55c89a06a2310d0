import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import CollectionsRounded from '@mui/icons-material/CollectionsRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { Button, useTheme } from '@mui/material';
import { memo, useCallback, useState } from 'react';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { argb, withAlpha } from '#/core/design/theme/AppTheme';
import { useRead } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  instagramChatSubtitle,
  instagramChatTitle,
  instagramKindIcon,
} from '#/features/platform/presentation';
import { PlatformAvatar } from '#/features/platform/presentation';
import type { SendMessageChat, SendMessagePlatform } from '#/features/message/data/recipients';
import { messageControllerProvider } from '#/features/message/presentation/MessageController';
import {
  BIG_MESSENGER,
  BROWSER_PAGE,
  browserMatches,
  countSelected,
  freshFilter,
  initialOf,
  isFiltering,
  presentKinds,
  rowColor,
  selectMatches,
  type BrowserFilter,
} from './recipientRules';
import { ChipRow, FilterChip, SearchField } from './recipientControls';

export function chatKindLabel(l10n: AppLocalizations, kind: string): string {
  switch (kind) {
    case 'publication':
      return l10n.chatBrowserKindPublication;
    case 'channel':
      return l10n.chatBrowserKindChannel;
    case 'group':
      return l10n.chatBrowserKindGroup;
    default:
      return l10n.chatBrowserKindPrivate;
  }
}

const kindIcons = {
  publication: CollectionsRounded,
  channel: CampaignRounded,
  group: GroupsRounded,
  private: PersonRounded,
} as const;

function KindIcon({ kind, fontSize }: { readonly kind: string; readonly fontSize: number }) {
  const Icon = Object.hasOwn(kindIcons, kind) ? kindIcons[kind as keyof typeof kindIcons] : PersonRounded;
  return <Icon style={{ fontSize }} />;
}

/**
 * The chats of one messenger inside its section of the recipients card: kind
 * chips, "selected only", a search of its own, a button for what the filters
 * let through, and the rows, 20 at a time. It keeps only its filters; the
 * selection lives in the message controller.
 */
export function ChatBrowser({
  platform,
  query,
  onSelectAll,
}: {
  readonly platform: SendMessagePlatform;
  /** The recipients card's search, trimmed and lower-cased. */
  readonly query: string;
  readonly onSelectAll: (value: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const controller = useRead(messageControllerProvider);
  const [filter, setFilter] = useState<BrowserFilter>(freshFilter);
  const [searchText, setSearchText] = useState('');
  const [limit, setLimit] = useState(BROWSER_PAGE);
  const chats = platform.chats;

  // Every filter change shows the first page again; only "show more" grows it.
  const changeFilter = (change: Partial<BrowserFilter>) => {
    setFilter((f) => ({ ...f, ...change }));
    setLimit(BROWSER_PAGE);
  };
  const changeSearch = (text: string) => {
    setSearchText(text);
    changeFilter({ localQuery: text.trim().toLowerCase() });
  };

  const matches = browserMatches(chats, query, filter);
  const shown = matches.slice(0, limit);
  const kinds = presentKinds(chats);
  const selectedHere = countSelected(chats);
  const allMatchesSelected = matches.length > 0 && matches.every((c) => c.isSelected);
  const filtering = isFiltering(query, filter);
  const big = chats.length >= BIG_MESSENGER;
  const digits = (n: number) => localizedDigits(l10n, n);
  const showChips = kinds.length >= 2 || big;
  const toggle = useCallback(
    (chat: SendMessageChat, value: boolean) =>
      controller.toggleSelection(chat.id, platform.name, chat.type, value),
    [controller, platform.name],
  );

  return (
    <div className="rp-browser" data-chat-browser={platform.name}>
      {showChips && (
        <ChipRow>
          {kinds.length >= 2 && (
            <>
              <FilterChip
                label={l10n.chatBrowserAll(digits(chats.length))}
                selected={filter.kind === null}
                onTap={() => changeFilter({ kind: null })}
              />
              {kinds.map((kind) => (
                <FilterChip
                  key={kind}
                  label={`${chatKindLabel(l10n, kind)} (${digits(chats.filter((c) => c.type === kind).length)})`}
                  icon={<KindIcon kind={kind} fontSize={16} />}
                  selected={filter.kind === kind}
                  onTap={() => changeFilter({ kind })}
                />
              ))}
            </>
          )}
          {big && selectedHere > 0 && (
            <FilterChip
              label={l10n.chatBrowserSelectedOnly(digits(selectedHere))}
              icon={<ChecklistRounded style={{ fontSize: 16 }} />}
              selected={filter.selectedOnly}
              onTap={() => changeFilter({ selectedOnly: !filter.selectedOnly })}
            />
          )}
        </ChipRow>
      )}
      {big && query === '' && (
        <SearchField
          value={searchText}
          onChange={changeSearch}
          hint={l10n.chatBrowserSearchIn(getPlatformName(l10n, platform.name))}
          inSection
        />
      )}
      {matches.length >= 2 || (filtering && matches.length >= 1) ? (
        <div className="rp-count-row">
          <p className="rp-count" data-count-row="">
            {filtering
              ? l10n.chatBrowserResults(digits(matches.length))
              : l10n.recipientsChatCount(digits(matches.length))}
          </p>
          <Button
            size="small"
            onClick={() =>
              selectMatches(
                controller,
                platform.name,
                query,
                filter,
                matches,
                !allMatchesSelected,
                onSelectAll,
              )
            }
            sx={{ minWidth: 0, px: 1, fontSize: 12.5, fontWeight: 700 }}
          >
            {allMatchesSelected ? l10n.chatBrowserClearThese : l10n.chatBrowserSelectThese}
          </Button>
        </div>
      ) : (
        matches.length === 0 && (
          <p className="rp-note">
            {filter.localQuery !== ''
              ? l10n.recipientsNoMatch(searchText.trim())
              : l10n.chatBrowserNothingHere}
          </p>
        )
      )}
      {shown.length > 0 && (
        <div className="rp-rows">
          {shown.map((chat) => (
            <ChatRow key={`${chat.type}:${chat.id}`} chat={chat} onToggle={toggle} />
          ))}
        </div>
      )}
      {matches.length > shown.length && (
        <Button
          variant="outlined"
          fullWidth
          onClick={() => setLimit((n) => n + BROWSER_PAGE)}
          startIcon={<AppIcon icon={AppIcons.chevronDown} size={18} color={scheme.primary} />}
          sx={{ height: 40, borderRadius: 2.5, fontWeight: 700 }}
        >
          {l10n.chatBrowserShowMore(digits(matches.length - shown.length))}
        </Button>
      )}
    </div>
  );
}

/** The look of a check box, without one: for a row that is the check box itself. Styled by the card. */
export function CheckMark({
  checked,
  enabled,
  some = false,
}: {
  checked: boolean;
  enabled: boolean;
  /** Some, not all, of what it stands for is checked. */
  some?: boolean;
}) {
  const state = checked ? 'on' : some ? 'some' : 'off';
  return (
    <span aria-hidden className="rp-check" data-check-mark={state} data-disabled={!enabled || undefined}>
      {state === 'some' && <span className="rp-dash" />}
    </span>
  );
}

/**
 * One chat: avatar, title, what the destination takes, and when it cannot be
 * sent to, why. Read out as one checkable item named by its title; Enter and
 * the space bar flip it as a tap does. Styled by the card.
 */
export const ChatRow = memo(function ChatRow({
  chat,
  onToggle,
}: {
  readonly chat: SendMessageChat;
  readonly onToggle: (chat: SendMessageChat, value: boolean) => void;
}) {
  const l10n = useL10n();
  const title = instagramChatTitle(l10n, chat.title, chat.destinationKind, chat.type).trim();
  const subtitle = instagramChatSubtitle(l10n, chat.destinationKind, chat.type);
  const color = argb(rowColor(title));
  const enabled = chat.canSend;
  const flip = () => {
    if (enabled) onToggle(chat, !chat.isSelected);
  };
  const KindMark = chat.type === 'publication' ? instagramKindIcon(chat.destinationKind) : null;
  return (
    <div
      className="rp-row"
      role="checkbox"
      aria-checked={chat.isSelected}
      aria-disabled={!enabled || undefined}
      // A chat that cannot receive says why, in its name as on screen.
      aria-label={enabled ? title : `${title} ${chat.cannotSendReason ?? l10n.chatBrowserCannotSend}`}
      data-chat-row={chat.id}
      tabIndex={enabled ? 0 : -1}
      onClick={flip}
      onKeyDown={(e) => {
        if (e.target !== e.currentTarget) return;
        if (e.key === 'Enter') {
          e.preventDefault();
          flip();
        } else if (e.key === ' ') e.preventDefault();
      }}
      onKeyUp={(e) => {
        if (e.target === e.currentTarget && e.key === ' ') flip();
      }}
    >
      {/* Only drawn: the row itself is the check box, and a control inside it would be a second one. */}
      <CheckMark checked={chat.isSelected} enabled={enabled} />
      <span aria-hidden style={{ display: 'contents' }}>
        <PlatformAvatar
          address={chat.avatarUrl}
          size={30}
          circular
          background={withAlpha(color, 30)}
          // Drawn, not written: the row is named by its title, and a loose letter would stand
          // in front of it in the words the row shows.
          fallback={<span className="rp-initial" data-initial={initialOf(title)} style={{ color }} />}
        />
        <span className="rp-grow">
          <span className="rp-title" data-selected={chat.isSelected || undefined}>
            {title}
          </span>
          {subtitle !== null && <span className="rp-subtitle">{subtitle}</span>}
          {/* Kept apart from the title in the words the row shows, as in its name. */}
          {!enabled && ' '}
          {!enabled && (
            <span className="rp-why" data-cannot-send="">
              {chat.cannotSendReason ?? l10n.chatBrowserCannotSend}
            </span>
          )}
        </span>
        <span className="rp-kind">
          {KindMark ? <KindMark style={{ fontSize: 17 }} /> : <KindIcon kind={chat.type} fontSize={17} />}
        </span>
      </span>
    </div>
  );
});
