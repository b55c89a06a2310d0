/*
 * Draws the chats of one messenger as a filtered list of checkable rows that grows page by page.
 * What is shown is worked out again on each render from the chats passed in, the card's search and
 * the browser's own filter, and is then cut to the current limit. A tap on a row goes through one
 * shared callback to the message controller; the marks are read back from `isSelected` on the
 * chats, so no copy of the selection is kept here.
 */
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import CollectionsRounded from '@mui/icons-material/CollectionsRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { Box, Button, ButtonBase, Typography, useTheme } from '@mui/material';
import { memo, useCallback, useState } from 'react';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { argb, fontFamily, mutedSmallText, withAlpha } from '#/core/design/theme/AppTheme';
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
import { messageControllerProvider } from '../../MessageController';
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

/**
 * A kind not listed is labelled private, the same fallback `KindIcon` draws, so label and icon
 * still agree for it.
 */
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

/**
 * A kind added here needs a case in `chatKindLabel` too, or its chip would pair the new icon with
 * the private label.
 */
const kindIcons = {
  publication: CollectionsRounded,
  channel: CampaignRounded,
  group: GroupsRounded,
  private: PersonRounded,
} as const;

function KindIcon({ kind, fontSize }: { readonly kind: string; readonly fontSize: number }) {
  // Only the map's own keys count. A plain lookup of a kind such as "toString" would find the
  // member every object inherits and try to render it as an icon.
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
  /**
   * Gives both the rows and the `name` that goes to the controller with each toggle.
   */
  readonly platform: SendMessagePlatform;
  /** The recipients card's search, trimmed and lower-cased. */
  readonly query: string;
  /**
   * Handed on to `selectMatches` and not called here, so a tap on a single row does not go through
   * it.
   */
  readonly onSelectAll: (value: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Used only inside the tap handlers; nothing drawn here is read from the controller.
  const controller = useRead(messageControllerProvider);
  // A null `kind` is the "all" chip.
  const [filter, setFilter] = useState<BrowserFilter>(freshFilter);
  // The text as typed, kept apart from the normalized `localQuery`. With "Ali " in the field the
  // filter holds "ali"; feeding that back into the field would swallow the space before a second
  // word could be typed.
  const [searchText, setSearchText] = useState('');
  const [limit, setLimit] = useState(BROWSER_PAGE);
  const chats = platform.chats;

  // Every filter change shows the first page again; only "show more" grows it.
  const changeFilter = (change: Partial<BrowserFilter>) => {
    // Merged into the latest state, not the rendered one, so two changes made before the next
    // render both survive.
    setFilter((f) => ({ ...f, ...change }));
    setLimit(BROWSER_PAGE);
  };
  const changeSearch = (text: string) => {
    setSearchText(text);
    // Goes through `changeFilter` so that typing also returns the list to its first page.
    changeFilter({ localQuery: text.trim().toLowerCase() });
  };

  // The whole result, before paging. The count, the select button and "show more" work on this and
  // only the rows on `shown`: with 45 matches and a limit of 20, 20 rows are drawn, the button
  // offers 25 more, and selecting hands over all 45.
  const matches = browserMatches(chats, query, filter);
  const shown = matches.slice(0, limit);
  // Taken from all the chats and not from the matches, so choosing one kind does not remove the
  // chips that lead to the others.
  const kinds = presentKinds(chats);
  // Also counts selected chats the filters hide at the moment, so the number on the chip does not
  // change with the search.
  const selectedHere = countSelected(chats);
  // `every` is true for an empty list, hence the length check. The button sends the opposite of
  // this value: with four of five matches selected it still selects, and it clears only once all
  // five are.
  const allMatchesSelected = matches.length > 0 && matches.every((c) => c.isSelected);
  // Changes the wording of the count row and lets it appear for a single match; without a filter
  // it takes two.
  const filtering = isFiltering(query, filter);
  const big = chats.length >= BIG_MESSENGER;
  const digits = (n: number) => localizedDigits(l10n, n);
  // A single kind needs no kind chips, but a big messenger still needs the row for "selected
  // only".
  const showChips = kinds.length >= 2 || big;
  // Has to stay the same function between renders, or the memoized rows would all be drawn again.
  // It therefore depends on the platform's name and not on the platform object, which may be a new
  // one after a selection changes.
  const toggle = useCallback(
    (chat: SendMessageChat, value: boolean) => controller.toggleSelection(chat.id, platform.name, chat.type, value),
    [controller, platform.name],
  );

  // One unfiltered chat gets neither a count row nor a message, just its row. No matches give a
  // message, which quotes the browser's own search as typed when there is one. Row keys join type
  // and id, so a channel 3 and a group 3 remain two rows.
  return (
    <Box
      data-chat-browser={platform.name}
      sx={{
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: 3,
        backgroundColor: scheme.surface,
        p: 1.25,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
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
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 32 }}>
          <Typography
            data-count-row=""
            sx={{ flex: 1, fontSize: 12, fontWeight: 700, color: mutedSmallText(scheme) }}
          >
            {filtering ? l10n.chatBrowserResults(digits(matches.length)) : l10n.recipientsChatCount(digits(matches.length))}
          </Typography>
          <Button
            size="small"
            onClick={() =>
              selectMatches(controller, platform.name, query, filter, matches, !allMatchesSelected, onSelectAll)
            }
            sx={{ minWidth: 0, px: 1, fontSize: 12.5, fontWeight: 700 }}
          >
            {allMatchesSelected ? l10n.chatBrowserClearThese : l10n.chatBrowserSelectThese}
          </Button>
        </Box>
      ) : (
        matches.length === 0 && (
          <Typography sx={{ textAlign: 'center', py: 2, fontSize: 13, color: mutedSmallText(scheme) }}>
            {filter.localQuery !== ''
              ? l10n.recipientsNoMatch(searchText.trim())
              : l10n.chatBrowserNothingHere}
          </Typography>
        )
      )}
      {shown.length > 0 && (
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          {shown.map((chat) => (
            <ChatRow key={`${chat.type}:${chat.id}`} chat={chat} onToggle={toggle} />
          ))}
        </Box>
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
    </Box>
  );
}

/**
 * One chat: avatar, title, what the destination takes, and when it cannot be
 * sent to, why. Read out as one checkable item named by its title.
 */
/** The look of a check box, without one: for a row that is the check box itself. */
export function CheckMark({ checked, enabled }: { checked: boolean; enabled: boolean }) {
  const Mark = checked ? CheckBoxRounded : CheckBoxOutlineBlankRounded;
  // Being disabled outranks being checked in the colour: a selected chat that cannot receive keeps
  // its tick but is greyed.
  return (
    <Mark
      aria-hidden
      data-check-mark={checked ? 'on' : 'off'}
      sx={(t) => ({
        fontSize: 20,
        m: 0.5,
        flexShrink: 0,
        color: !enabled
          ? t.palette.action.disabled
          : checked
            ? t.palette.primary.main
            : t.palette.scheme.onSurfaceVariant,
      })}
    />
  );
}

/**
 * The memo compares props by identity, so a changed chat must arrive as a new object. Setting
 * `isSelected` on the old one in place would leave the row with its former mark.
 */
export const ChatRow = memo(function ChatRow({
  chat,
  onToggle,
}: {
  readonly chat: SendMessageChat;
  /**
   * Receives the state wanted after the tap, not the present one.
   */
  readonly onToggle: (chat: SendMessageChat, value: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The spoken name, the colour and the initial all come from this trimmed title, so stray spaces
  // cannot make them differ.
  const title = instagramChatTitle(l10n, chat.title, chat.destinationKind, chat.type).trim();
  // Null leaves the second line out altogether.
  const subtitle = instagramChatSubtitle(l10n, chat.destinationKind, chat.type);
  const color = argb(rowColor(title));
  const enabled = chat.canSend;
  const flip = () => {
    // This check is what stops a tap on a disabled row. The element is a div, which has no
    // disabled state of its own, and the styles below turn pointer events back on, so the click
    // still arrives.
    if (enabled) onToggle(chat, !chat.isSelected);
  };
  // Only publications have an icon by destination; null sends the other types to `KindIcon`.
  const KindMark = chat.type === 'publication' ? instagramKindIcon(chat.destinationKind) : null;
  // The label already holds the title and any reason for refusal, so the drawn content is hidden
  // from screen readers to avoid being read twice. Its wrapper uses `display: contents` so that
  // the avatar, texts and icon remain flex items of the row.
  return (
    <ButtonBase
      component="div"
      role="checkbox"
      aria-checked={chat.isSelected}
      aria-disabled={!enabled || undefined}
      // A chat that cannot receive says why, in its name as on screen.
      aria-label={enabled ? title : `${title} ${chat.cannotSendReason ?? l10n.chatBrowserCannotSend}`}
      data-chat-row={chat.id}
      tabIndex={enabled ? 0 : -1}
      disabled={!enabled}
      // The button base answers Enter and the space bar as a tap.
      onClick={flip}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1.25,
        minHeight: 48,
        px: 0.5,
        py: 0.5,
        borderRadius: 2,
        textAlign: 'start',
        '&.Mui-disabled': { pointerEvents: 'auto', cursor: 'default' },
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
          fallback={
            <Box
              component="span"
              data-initial={initialOf(title)}
              sx={{ color, fontSize: 13, fontWeight: 800, fontFamily, '&::before': { content: 'attr(data-initial)' } }}
            />
          }
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Typography
            noWrap
            sx={{ fontSize: 14, fontWeight: chat.isSelected ? 700 : 500, color: enabled ? scheme.onSurface : withAlpha(scheme.onSurface, 150) }}
          >
            {title}
          </Typography>
          {subtitle !== null && (
            <Typography noWrap sx={{ fontSize: 11.5, color: mutedSmallText(scheme) }}>
              {subtitle}
            </Typography>
          )}
          {/* Kept apart from the title in the words the row shows, as in its name. */}
          {!enabled && ' '}
          {!enabled && (
            <Typography data-cannot-send="" sx={{ fontSize: 11.5, color: scheme.error, lineHeight: 1.6 }}>
              {chat.cannotSendReason ?? l10n.chatBrowserCannotSend}
            </Typography>
          )}
        </Box>
        <span
          style={{
            display: 'inline-flex',
            flexShrink: 0,
            color: withAlpha(scheme.onSurfaceVariant, 170),
          }}
        >
          {KindMark ? <KindMark style={{ fontSize: 17 }} /> : <KindIcon kind={chat.type} fontSize={17} />}
        </span>
      </span>
    </ButtonBase>
  );
});
