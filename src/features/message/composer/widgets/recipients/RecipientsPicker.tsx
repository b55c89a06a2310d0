/*
 * Draws the card where the recipients of a message are chosen and turns taps into calls on the
 * message controller. On every render the watched messenger list goes through the rules of
 * recipientRules, which give the totals, the sections to show and the chats a search reaches. A
 * tap changes the selection in the controller, and the new list it publishes brings the card up to
 * date. The card itself keeps just the search text, which sections were opened or closed by hand,
 * and the menu's anchor. Sections are memoised and rely on stable callbacks, and the saved ids
 * come from a provider of their own.
 */
import { keyframes } from '@emotion/react';
import {
  Box,
  Button,
  Collapse,
  IconButton,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import { memo, useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { fontFamily, mutedSmallText } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { NoticeLine } from '#/core/design/widgets/NoticeLine';
import { StepBadge } from '#/core/design/widgets/StepBadge';
import { failedDialog, successDialog } from '#/core/design/widgets/toasts';
import { useRead, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { savedSelectionProvider } from '#/core/services/SavedSelection';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import type { SendMessagePlatform } from '#/features/message/data/recipients';
import { messageControllerProvider } from '#/features/message/presentation/MessageController';
import { ChatBrowser, CheckMark } from './ChatBrowser';
import { PickerFrame } from './recipientStyles';
import { SearchField } from './recipientControls';
import {
  isTooLarge,
  pickerSummary,
  sectionsFor,
  searchTargets,
  sectionCheck,
  sectionStatusLine,
  sizeLabel,
  startsExpanded,
  uploadLimit,
} from './recipientRules';

/**
 * Plays when the badge mounts. The badge is keyed by its number, so going from 2 to 3 mounts a new
 * one and the pop runs again.
 */
const popIn = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;
const sectionEase = 'cubic-bezier(0.22, 1, 0.36, 1)';

/**
 * The recipients card of the send form: one section per messenger, the count
 * of selected chats, select or clear all, a search over every chat, and a
 * selection saved on the device. It holds no selection of its own.
 */
export function RecipientsPicker({
  fileSize = null,
  isVideo = false,
}: {
  /** Bytes of the one attached file; absent without one. */
  readonly fileSize?: number | null;
  /** The file goes out as a video (not as a document). */
  readonly isVideo?: boolean;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // The selection is part of this list: each chat carries its own isSelected, so a toggled chat
  // reaches the card through here.
  const platforms = useWatch(messageControllerProvider, (s) => s.platforms);
  const listNote = useWatch(messageControllerProvider, (s) => s.chatListNote);
  const controller = useRead(messageControllerProvider);
  // The watched value is the list of saved ids and redraws the card when it changes; the store
  // read below it is for writing.
  const saved = useWatch(savedSelectionProvider);
  const savedStore = useRead(savedSelectionProvider);
  const [search, setSearch] = useState('');
  // Holds just the messengers whose header was tapped. A name that is missing here follows
  // startsExpanded, which is not the same as a stored false.
  const [expanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  // Doubles as the open flag: the menu is open exactly while an anchor is set.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);

  const summary = pickerSummary(platforms);
  // This form is for matching. Messages repeat the search text itself, so "  ABC  " matches as
  // "abc" and is shown as "ABC".
  const query = search.trim().toLowerCase();
  const sections = summary.hasUsable ? sectionsFor(platforms, query) : [];
  // Used only while a search is typed: the chats that the header button would then act on, grouped
  // by messenger.
  const found = searchTargets(platforms, query);
  // The length check is needed because every() is true for an empty list, and a search without
  // matches would otherwise count as fully selected.
  const allFound = found.length > 0 && found.every((t) => t.chats.every((c) => c.isSelected));
  const digits = (n: number) => localizedDigits(l10n, n);
  // Stable, so that a section whose messenger did not change skips its rebuild.
  const onExpand = useCallback(
    (name: string, value: boolean) => setExpanded((e) => ({ ...e, [name]: value })),
    [],
  );
  // Passes the messenger's name instead of its chats, so the callback does not depend on the list
  // and keeps its identity while chats are toggled.
  const onSelectAll = useCallback(
    (name: string, value: boolean) => controller.setPlatformSelection(name, value),
    [controller],
  );

  // Closes the menu first, so each way out, the refused save included, leaves it closed.
  const onMenu = (value: 'save' | 'restore' | 'forget') => {
    setMenuAnchor(null);
    if (value === 'save') {
      // Asked of the controller at the moment of the tap, so the ids stored and the number in the
      // toast come from the same list.
      const ids = controller.getSelectedChatIds();
      if (ids.length === 0) {
        failedDialog(l10n.recipientsSaveNothing);
        return;
      }
      // The write is started without waiting for it, so the toast follows the tap at once.
      void savedStore.save(ids);
      successDialog(l10n.recipientsSaved(digits(ids.length)));
    } else if (value === 'restore') {
      // Has to run before the count below. With four saved ids, of which one is closed to sending
      // and one no longer exists, two chats become selected and the toast says 2.
      controller.applySelectionByIds(saved);
      // The toast counts what is selected now, not the saved list: stale ids select nothing.
      const selected = controller.getSelectedChatIds().length;
      successDialog(l10n.recipientsRestored(digits(selected)));
    } else {
      // Once the watched list is empty, the restore and forget items leave the menu and saving is
      // the one item left.
      void savedStore.clear();
      successDialog(l10n.recipientsForgotten);
    }
  };

  // The header button changes its scope with the search. Without one it follows hasSendable and
  // acts on the whole list; with one it appears only when something was found and calls the
  // controller once per messenger found. If one of three found chats is selected, allFound is
  // false, so all three are set to selected; the next tap clears those three and leaves chats
  // outside the search as they were.
  return (
    <PickerFrame
      aria-labelledby="recipients-title"
      data-recipients-picker=""
      style={{ '--rp-chip-ms': `${motion.of(200)}ms` } as CSSProperties}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 40 }}>
        <StepBadge number={2} />
        <Typography id="recipients-title" component="h2" sx={{ fontSize: 16, fontWeight: 800 }}>
          {l10n.recipientsTitle}
        </Typography>
        {summary.selectedCount > 0 && (
          <Box
            key={summary.selectedCount}
            data-selected-count=""
            sx={{
              minWidth: 24,
              height: 22,
              px: 0.75,
              borderRadius: 999,
              backgroundColor: scheme.primary,
              color: scheme.onPrimary,
              fontSize: 12,
              fontWeight: 800,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              animation: `${popIn} ${motion.of(150)}ms ease-out`,
            }}
          >
            {digits(summary.selectedCount)}
          </Box>
        )}
        <Box sx={{ flex: 1 }} />
        {(query === '' ? summary.hasSendable : found.length > 0) && (
          <Button
            size="small"
            onClick={() => {
              // With a search typed, what the search shows; without, every chat that can go.
              if (query !== '')
                for (const t of found) controller.setChatsSelection(t.platform, t.chats, !allFound);
              else if (summary.allSelected) controller.deselectAllChats();
              else controller.selectAllChats();
            }}
            sx={{ fontWeight: 700, minWidth: 0, px: 1 }}
          >
            {(query === '' ? summary.allSelected : allFound)
              ? l10n.recipientsClearAll
              : l10n.recipientsSelectAll}
          </Button>
        )}
        <Tooltip title={l10n.recipientsMoreOptions}>
          <IconButton
            aria-label={l10n.recipientsMoreOptions}
            aria-haspopup="menu"
            onClick={(e) => setMenuAnchor(e.currentTarget)}
          >
            <AppIcon icon={AppIcons.more} size={20} />
          </IconButton>
        </Tooltip>
        <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
          <MenuItem onClick={() => onMenu('save')} sx={{ minHeight: 48 }}>
            <MenuRow icon={AppIcons.bookmarkPlus} label={l10n.recipientsSaveSelection} />
          </MenuItem>
          {saved.length > 0 && (
            <MenuItem onClick={() => onMenu('restore')} sx={{ minHeight: 48 }}>
              <MenuRow icon={AppIcons.bookmark} label={l10n.recipientsUseSaved(digits(saved.length))} />
            </MenuItem>
          )}
          {saved.length > 0 && (
            <MenuItem onClick={() => onMenu('forget')} sx={{ minHeight: 48 }}>
              <MenuRow icon={AppIcons.bookmarkX} label={l10n.recipientsForgetSaved} />
            </MenuItem>
          )}
        </Menu>
      </Box>
      {listNote !== null ? (
        <Box sx={{ mt: 1 }}>
          <NoticeLine tone="warning" text={listNote} testId="recipients-list-note" />
        </Box>
      ) : null}
      {summary.hasUsable ? (
        <Box sx={{ mt: 1 }}>
          {summary.showsSearch && (
            <Box sx={{ mb: 1 }}>
              <SearchField
                value={search}
                onChange={setSearch}
                hint={l10n.recipientsSearchAll}
                inSection={false}
              />
            </Box>
          )}
          {query !== '' && sections.length === 0 && (
            <Typography sx={{ textAlign: 'center', py: 3, fontSize: 13, color: mutedSmallText(scheme) }}>
              {l10n.recipientsNoMatch(search.trim())}
            </Typography>
          )}
          {sections.map((platform) => {
            // A search opens every section it shows without touching the stored choices, so
            // clearing it brings them back. The ?? matters: a stored false must keep a small
            // messenger closed, and || would fall through to its default.
            const open = query !== '' || (expanded[platform.name] ?? startsExpanded(platform));
            // Apart from the messenger, the props are plain values or stable callbacks, so the
            // memoised section can compare them cheaply. The limit falls back to 0 when there is
            // none; the text that prints it appears only together with tooLarge.
            return (
              <PlatformSection
                key={platform.name}
                platform={platform}
                query={query}
                tooLarge={isTooLarge(fileSize, platform, isVideo)}
                limit={uploadLimit(platform, isVideo) ?? 0}
                expanded={open}
                onExpand={onExpand}
                onSelectAll={onSelectAll}
                durationMs={motion.of(250)}
              />
            );
          })}
          <Box sx={{ height: 8 }} />
        </Box>
      ) : (
        <EmptyRecipients />
      )}
    </PickerFrame>
  );
}

function MenuRow({ icon, label }: { readonly icon: AppIconMember; readonly label: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <span style={{ display: 'inline-flex', color: scheme.onSurfaceVariant }}>
        <AppIcon icon={icon} size={20} />
      </span>
      <span>{label}</span>
    </Box>
  );
}

/**
 * memo compares props by identity, so a messenger whose chats changed has to arrive as a new
 * object, or its section would go on showing the old selection. In return, toggling a chat in one
 * messenger need not redraw the others.
 */
const PlatformSection = memo(function PlatformSection({
  platform,
  query,
  tooLarge,
  limit,
  expanded,
  onExpand,
  onSelectAll,
  durationMs,
}: {
  readonly platform: SendMessagePlatform;
  readonly query: string;
  readonly tooLarge: boolean;
  /**
   * The upload limit that applies to this file, printed in the line about a file that is too
   * large.
   */
  readonly limit: number;
  /**
   * What the card asks for; the section opens only if it also has something to show.
   */
  readonly expanded: boolean;
  readonly onExpand: (name: string, value: boolean) => void;
  readonly onSelectAll: (name: string, value: boolean) => void;
  /**
   * Already adjusted by the motion settings, and shared by the collapse and the chevron so that
   * they move together.
   */
  readonly durationMs: number;
}) {
  const l10n = useL10n();
  // Strictly true: any other status is treated as paused.
  const on = platform.status === true;
  const total = platform.chats.length;
  // A messenger that is on but has no chats gets no box, no chevron and no body, though its header
  // is not disabled as a paused one's is.
  const interactive = on && total > 0;
  // Closed chats do not hold the box back: with two sendable chats selected and a third that
  // cannot be sent to, it is checked.
  const box = sectionCheck(platform.chats);
  const name = getPlatformName(l10n, platform.name);
  const line = sectionStatusLine(l10n, platform);
  // Guards the collapse even during a search, when expanded is true for each section.
  const open = interactive && expanded;
  // Binds the name once for two users: the section's box, and the chat browser, which knows its
  // messenger but asks its parent to select all of it.
  const selectAllHere = useCallback(
    (value: boolean) => onSelectAll(platform.name, value),
    [onSelectAll, platform.name],
  );
  // The header stores the opposite of what is in effect. During a search that is open, so a tap
  // stores false and the section is found closed once the search is cleared. Closing unmounts the
  // chat browser after the transition, which drops its filters, its own search and its row limit;
  // the selection survives because it lives in the controller.
  return (
    <div className="rp-section" data-platform-section={platform.name}>
      <div className="rp-section-head">
        {interactive && (
          <SectionBox
            checked={box.checked}
            indeterminate={box.indeterminate}
            label={l10n.recipientsSelectAllOf(name)}
            onChange={() => selectAllHere(!box.checked)}
          />
        )}
        <button
          type="button"
          className="rp-toggle"
          disabled={!on}
          aria-expanded={interactive ? open : undefined}
          onClick={() => onExpand(platform.name, !expanded)}
        >
          <span aria-hidden className="rp-tile" data-off={!interactive || undefined}>
            {getPlatformIcon(platform.name).svg({ width: 22, height: 22, excludeFromSemantics: true })}
          </span>
          <span className="rp-grow">
            <span className="rp-name" data-off={!on || undefined}>
              {name}
            </span>
            <span className="rp-line" data-status-line="" data-tone={line.tone}>
              {line.text}
            </span>
            {tooLarge && interactive && (
              <span className="rp-line" data-file-line="" data-tone="error">
                {l10n.recipientsFileTooLarge(sizeLabel(l10n, limit))}
              </span>
            )}
          </span>
          {interactive && (
            <span
              aria-hidden
              className="rp-chevron"
              style={{ transform: open ? 'rotate(180deg)' : 'none', transition: `transform ${durationMs}ms` }}
            />
          )}
        </button>
      </div>
      <Collapse in={open} timeout={durationMs} easing={sectionEase} unmountOnExit>
        <div className="rp-section-body">
          <ChatBrowser platform={platform} query={query} onSelectAll={selectAllHere} />
        </div>
      </Collapse>
    </div>
  );
});

/** A messenger's box: a real check box under its drawn look, half-set while some of its chats are. */
function SectionBox({
  checked,
  indeterminate,
  label,
  onChange,
}: {
  readonly checked: boolean;
  readonly indeterminate: boolean;
  readonly label: string;
  /**
   * Carries no value: the section works out the new state from its own checked flag, so a half-set
   * box, which is not checked, selects the rest on a tap.
   */
  readonly onChange: () => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  // HTML has no attribute for the half-set state; it exists only as a property of the element, so
  // it is set through the ref. A layout effect does this before the browser paints, so the box is
  // not seen in the wrong state first.
  useLayoutEffect(() => {
    if (input.current) input.current.indeterminate = indeterminate;
  }, [indeterminate]);
  // The input carries the role, the label and the keyboard handling, while the drawn mark is
  // hidden from screen readers and would otherwise be a second control. The data attribute repeats
  // the half-set state where selectors can see it.
  return (
    <span className="rp-box-control">
      <input
        ref={input}
        type="checkbox"
        aria-label={label}
        checked={checked}
        data-indeterminate={indeterminate}
        onChange={onChange}
      />
      <CheckMark checked={checked} some={indeterminate} enabled />
    </span>
  );
}

/**
 * Stands in for the search and the sections when no messenger is usable. That includes the case
 * where messengers with chats exist but all of them are paused, so it does not mean that the list
 * is empty.
 */
function EmptyRecipients() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Navigates by route name; the result is not needed, so the button's handler discards it with
  // void.
  const goNamed = useGoNamed();
  return (
    <Box
      data-testid="send-no-chats"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        py: 3,
        textAlign: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: scheme.primaryContainer,
          color: scheme.primary,
        }}
      >
        <AppIcon icon={AppIcons.chats} size={26} />
      </Box>
      <Typography sx={{ fontWeight: 800, fontSize: 15, fontFamily }}>{l10n.recipientsEmptyTitle}</Typography>
      <Typography sx={{ fontSize: 13, color: mutedSmallText(scheme), maxWidth: 320 }}>
        {l10n.recipientsEmptyBody}
      </Typography>
      <Button
        variant="outlined"
        startIcon={<AppIcon icon={AppIcons.plus} size={18} />}
        onClick={() => void goNamed('platforms')}
        sx={{ mt: 1, borderRadius: 2.5, fontWeight: 700 }}
      >
        {l10n.recipientsConnect}
      </Button>
    </Box>
  );
}
