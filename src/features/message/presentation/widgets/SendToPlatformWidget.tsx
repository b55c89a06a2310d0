/*
 * Shows the chats of one messenger and one kind as a searchable list of checkboxes with a link
 * that selects or clears them all. The component watches its platform in the message controller,
 * narrows the chats to the sendable ones of its kind and then to the ids that matched the last
 * search. Ticks go to the controller and return through the watch as isSelected, so the component
 * stores no selection, just the search text and the matched ids. Short lists are drawn whole; long
 * ones go through a virtualizer.
 */
import { Box, ButtonBase, Checkbox, IconButton, InputBase, Typography, useTheme } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { mutedSmallText, withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { useRead, useWatch } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { instagramChatTitle } from '#/features/platform/presentation';
import type { SendMessageChat, SendMessagePlatform } from '../../data/recipients';
import { messageControllerProvider } from '../MessageController';

/**
 * Any kind without a case of its own gets the private label instead of an error, so a kind added
 * to cardKinds needs a case here as well.
 */
export function platformChatsKindLabel(l10n: AppLocalizations, type: string): string {
  switch (type) {
    case 'publication':
      return l10n.platformChatsKindPublication;
    case 'channel':
      return l10n.platformChatsKindChannel;
    case 'group':
      return l10n.platformChatsKindGroup;
    default:
      return l10n.platformChatsKindPrivate;
  }
}

/** The chats a list of this kind shows: sendable ones of the kind, in the list's order. */
export function listedChats(platform: SendMessagePlatform | undefined, type: string): SendMessageChat[] {
  // An undefined platform, when the controller holds none of that name, gives an empty list, and
  // the widget then shows its "none" line.
  return platform ? platform.chats.filter((c) => c.canSend && c.type === type) : [];
}

/** The ids whose title holds the search, matched as typed (a trailing blank counts). */
export function filterIds(platform: SendMessagePlatform | undefined, type: string, search: string): number[] {
  // Both sides are lowercased, so "ne" finds "News" while "ne " with its blank does not. An empty
  // search is contained in every title and therefore returns all listed ids.
  const needle = search.toLowerCase();
  return listedChats(platform, type)
    .filter((c) => c.title.toLowerCase().includes(needle))
    .map((c) => c.id);
}

/**
 * A compact checklist of one kind of chats of one messenger, with a search and
 * a link that selects or clears them all. Only chats that can be sent to are
 * listed; the selection lives in the message controller.
 */
export function SendToPlatformWidget({
  platformName,
  type,
}: {
  readonly platformName: string;
  readonly type: string;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const controller = useRead(messageControllerProvider);
  const platform = useWatch(messageControllerProvider, (s) =>
    s.platforms.find((p) => p.name === platformName),
  );
  const [search, setSearch] = useState('');
  // The matches are worked out when the list opens and when the search changes, not on every
  // change of the list: the rows themselves follow the selection.
  const [filteredIds, setFilteredIds] = useState<readonly number[]>(() =>
    filterIds(currentPlatform(), type, ''),
  );
  // Being a function declaration it is hoisted, which lets the state initializer above call it
  // during the first render. It reads the controller at the moment of the call, not the platform
  // captured by the last render.
  function currentPlatform() {
    return controller.state.platforms.find((p) => p.name === platformName);
  }
  const changeSearch = (text: string) => {
    setSearch(text);
    // Takes the text as an argument because the search state still holds the previous value until
    // the next render.
    setFilteredIds(filterIds(currentPlatform(), type, text));
  };

  const listed = listedChats(platform, type);
  // The length test is needed because every() is true for an empty array, and a kind without chats
  // would offer to deselect. The search plays no part: with 5 listed chats and both of 2 matches
  // ticked, this stays false and the link still says select all.
  const allSelected = listed.length > 0 && listed.every((c) => c.isSelected);
  const wanted = new Set(filteredIds);
  // Filtering the watched list keeps its order and takes the current chat objects, so the ticks
  // are up to date. An id that is no longer listed simply drops out.
  const rows = listed.filter((c) => wanted.has(c.id));

  return (
    <Box
      data-platform-chats={`${platformName}:${type}`}
      sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h3" sx={{ flex: 1, fontSize: 13, fontWeight: 700 }}>
          {platformChatsKindLabel(l10n, type)}
        </Typography>
        <SelectAllButton
          allSelected={allSelected}
          onTap={() => controller.toggleAllSelection(platformName, type, !allSelected)}
        />
      </Box>
      <InputBase
        value={search}
        onChange={(e) => changeSearch(e.target.value)}
        placeholder={l10n.platformChatsSearch}
        inputProps={{ 'aria-label': l10n.platformChatsSearch, type: 'search', enterKeyHint: 'search' }}
        startAdornment={
          <span style={{ display: 'inline-flex', color: scheme.onSurfaceVariant, marginInlineEnd: 6 }}>
            <AppIcon icon={AppIcons.search} size={15} />
          </span>
        }
        endAdornment={
          search !== '' && (
            <IconButton
              size="small"
              aria-label={l10n.chatBrowserDismiss}
              onClick={() => changeSearch('')}
              sx={{ p: 0.25 }}
            >
              <AppIcon icon={AppIcons.close} size={14} />
            </IconButton>
          )
        }
        sx={{
          mt: 1,
          height: 36,
          px: 1,
          fontSize: 13,
          borderRadius: 2,
          border: `1px solid ${scheme.outlineVariant}`,
          '& input': { p: 0 },
          '& input::-webkit-search-cancel-button': { display: 'none' },
          '&.Mui-focused': { borderColor: scheme.primary },
        }}
      />
      <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column' }}>
        {rows.length === 0 ? (
          <Typography sx={{ textAlign: 'center', py: 1.5, fontSize: 12, color: mutedSmallText(scheme) }}>
            {l10n.platformChatsNone}
          </Typography>
        ) : (
          <Tiles
            rows={rows}
            render={(chat) => (
              <ChatTile
                key={chat.id}
                title={instagramChatTitle(l10n, chat.title, chat.destinationKind, chat.type)}
                selected={chat.isSelected}
                onChanged={(value) => controller.toggleSelection(chat.id, platformName, type, value)}
              />
            )}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * Height of one tile in pixels. The windowed list places its tiles by this number, so it must
 * agree with the minHeight of ChatTile, whose title is kept on one line for the same height.
 */
const TILE_HEIGHT = 36;
/** Past this many chats the list scrolls in a box of its own and mounts only the tiles in view. */
export const SCROLLING_LIST_FROM = 40;

function Tiles({
  rows,
  render,
}: {
  readonly rows: readonly SendMessageChat[];
  readonly render: (chat: SendMessageChat) => ReactNode;
}) {
  // Exactly 40 chats are still drawn in full and 41 are windowed. The virtualizer sits in a
  // component of its own because a hook may not be called after a conditional return.
  if (rows.length <= SCROLLING_LIST_FROM) return <>{rows.map(render)}</>;
  return <WindowedTiles rows={rows} render={render} />;
}

/**
 * Scrolls the rows in a box of at most 8 tiles, 288 px. The inner box has the height of all rows,
 * so the scrollbar is true to the whole list: 100 rows make 3600 px. Each mounted tile is
 * positioned absolutely and moved to its start, so the row at index 10 sits at 360 px.
 */
function WindowedTiles({
  rows,
  render,
}: {
  readonly rows: readonly SendMessageChat[];
  readonly render: (chat: SendMessageChat) => ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // No tile is measured after mounting, so the estimated size is the final one. The initial rect
  // stands in until the box has been measured, which lets the first render already hold tiles.
  const windowed = useVirtualizer({
    count: rows.length,
    getScrollElement: () => box.current,
    estimateSize: () => TILE_HEIGHT,
    overscan: 6,
    initialRect: { width: 0, height: TILE_HEIGHT * 8 },
  });
  return (
    <Box ref={box} data-windowed="" sx={{ maxHeight: TILE_HEIGHT * 8, overflowY: 'auto' }}>
      <Box sx={{ position: 'relative', height: windowed.getTotalSize() }}>
        {windowed.getVirtualItems().map((item) => (
          <Box
            key={item.key}
            sx={{ position: 'absolute', insetInlineStart: 0, insetInlineEnd: 0, top: 0, height: TILE_HEIGHT }}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {render(rows[item.index])}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The text names what the tap will do. The caller derives both the text and the value it sends
 * from the same allSelected, which keeps the two in step.
 */
function SelectAllButton({
  allSelected,
  onTap,
}: {
  readonly allSelected: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        fontSize: 11,
        fontWeight: 700,
        color: scheme.primary,
        px: 0.5,
        minHeight: 24,
        borderRadius: 1,
        '&:hover': { textDecoration: 'underline' },
      }}
    >
      {allSelected ? l10n.platformChatsDeselectAll : l10n.platformChatsSelectAll}
    </ButtonBase>
  );
}

/**
 * The label element wraps the checkbox and the title, so a click anywhere on the row ticks it and
 * the title becomes the checkbox's accessible name.
 */
function ChatTile({
  title,
  selected,
  onChanged,
}: {
  readonly title: string;
  readonly selected: boolean;
  /**
   * Receives the state the click asks for. The tick itself follows the selected property, so it
   * changes when the controller's state does.
   */
  readonly onChanged: (value: boolean) => void;
}) {
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        minHeight: 36,
        borderRadius: 1.5,
        cursor: 'pointer',
        transition: `background-color ${motion.of(120)}ms`,
        '&:hover': { backgroundColor: withAlpha(scheme.primary, 8) },
      }}
    >
      <Checkbox
        size="small"
        checked={selected}
        onChange={(e) => onChanged(e.target.checked)}
        sx={{ p: 0.75, '& .MuiSvgIcon-root': { borderRadius: 1 } }}
      />
      <Typography noWrap sx={{ fontSize: 12, minWidth: 0 }}>
        {title}
      </Typography>
    </Box>
  );
}
