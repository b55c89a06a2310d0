/*
 * Draws an emoji panel: a tab strip or a search field on top, the recent grid or the frimousse
 * list below it, and the bottom bar at the end. Whichever way an emoji is picked, from the list,
 * the recent grid or the skin tone popover, it goes through choose, which tells the caller and
 * then updates the recent list. Tab and scroll position drive each other: goToTab scrolls the list
 * to a category, followScroll selects the tab of the category in view, and the scrolling ref
 * silences the second while the first is at work. Both find the categories in the DOM by their
 * position in the list.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import EmojiEmotionsRounded from '@mui/icons-material/EmojiEmotionsRounded';
import EmojiObjectsRounded from '@mui/icons-material/EmojiObjectsRounded';
import EmojiSymbolsRounded from '@mui/icons-material/EmojiSymbolsRounded';
import FastfoodRounded from '@mui/icons-material/FastfoodRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import LocationCityRounded from '@mui/icons-material/LocationCityRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, IconButton, Popover, Tab, Tabs, Typography, useTheme } from '@mui/material';
import {
  EmojiPicker,
  getEmojiDetails,
  type EmojiPickerListCategoryHeaderProps,
  type EmojiPickerListEmojiProps,
} from 'frimousse';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useRead } from '#/core/provider';
import { useElementWidth } from '../../useElementWidth';
import { readableOn, withAlpha } from '../../theme/AppTheme';
import { EmojiBottomBar, longPressDelay } from './EmojiBottomBar';
import { emojibaseUrl, emojiColumns, emojiDataResolverProvider, recentEmojiStoreProvider } from './emojiData';

export interface AppEmojiPickerProps {
  /** Called with the chosen emoji's text; the picker edits no field by itself. */
  onEmojiSelected: (emoji: string) => void;
  /** Called for each backspace; without it the bottom bar has no backspace key. */
  onBackspace?: () => void;
  /** Height of the whole picker. */
  height: number;
  /** Indicator and selected-icon colour; the theme's primary when absent. */
  accentColor?: string;
}

/**
 * The numbers in categories are positions in the displayed list, not the group numbers of the
 * data. Flags have group number 9 there, because the components group takes 2 and is left out, yet
 * they stand at position 8 in the list.
 */
interface CategoryTab {
  icon: ReactElement;
  label: (l: AppLocalizations) => string;
  /** Indexes of the data's categories that this tab covers, in data order. */
  categories: number[];
}

// The data's categories: smileys, people, animals, food, travel, activities, objects, symbols, flags.
const tabs: CategoryTab[] = [
  { icon: <AccessTimeRounded />, label: (l) => l.emojiCategoryRecent, categories: [] },
  { icon: <EmojiEmotionsRounded />, label: (l) => l.emojiCategorySmileys, categories: [0, 1] },
  { icon: <PetsRounded />, label: (l) => l.emojiCategoryAnimals, categories: [2] },
  { icon: <FastfoodRounded />, label: (l) => l.emojiCategoryFood, categories: [3] },
  { icon: <DirectionsRunRounded />, label: (l) => l.emojiCategoryActivities, categories: [5] },
  { icon: <LocationCityRounded />, label: (l) => l.emojiCategoryTravel, categories: [4] },
  { icon: <EmojiObjectsRounded />, label: (l) => l.emojiCategoryObjects, categories: [6] },
  { icon: <EmojiSymbolsRounded />, label: (l) => l.emojiCategorySymbols, categories: [7] },
  { icon: <FlagRounded />, label: (l) => l.emojiCategoryFlags, categories: [8] },
];

/**
 * Keys are the data's English category names in lower case. The first two give the same text
 * because one tab covers both, so that title appears over two blocks of the list.
 */
const categoryNames: Record<string, (l: AppLocalizations) => string> = {
  'smileys & emotion': (l) => l.emojiCategorySmileys,
  'people & body': (l) => l.emojiCategorySmileys,
  'animals & nature': (l) => l.emojiCategoryAnimals,
  'food & drink': (l) => l.emojiCategoryFood,
  'travel & places': (l) => l.emojiCategoryTravel,
  activities: (l) => l.emojiCategoryActivities,
  objects: (l) => l.emojiCategoryObjects,
  symbols: (l) => l.emojiCategorySymbols,
  flags: (l) => l.emojiCategoryFlags,
};

const emojiFont = '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", "Twemoji Mozilla", sans-serif';
/**
 * Shared by the list's buttons and the recent grid, so rows keep their height when the tab
 * changes.
 */
const rowHeight = 40;
const headerHeight = 28;

/** The emoji panel of the message editors, in the app's colours and Persian texts. */
export function AppEmojiPicker({ onEmojiSelected, onBackspace, height, accentColor }: AppEmojiPickerProps) {
  const l10n = useL10n();
  const { scheme } = useTheme().palette;
  const accent = accentColor ?? scheme.primary;
  const resolveEmojiData = useRead(emojiDataResolverProvider);
  const recentStore = useRead(recentEmojiStoreProvider);
  // The ref does two jobs: the root's width is measured through it, and viewport() searches for
  // the list beneath it. The width decides the columns of both the list and the recent grid: 400
  // px gives 9, and a null width gives 7.
  const [rootRef, width] = useElementWidth<HTMLDivElement>();
  const columns = emojiColumns(width);
  // Tab 0 is the recent one, so the panel opens on the recent emojis.
  const [tab, setTab] = useState(0);
  const [searching, setSearching] = useState(false);
  const [recent, setRecent] = useState<string[]>([]);
  // Null means the popover is closed. Anchor and variants are set together, so it cannot open
  // without an element to stand on.
  const [skinFor, setSkinFor] = useState<{ anchor: HTMLElement; skins: string[] } | null>(null);
  // A ref rather than state: followScroll must see a change at once, and changing it needs no new
  // render.
  const scrolling = useRef(false);

  useEffect(() => {
    let live = true;
    // The stored list may arrive after the panel has gone or the store has changed; live is false
    // by then and the answer is dropped.
    void recentStore.load().then((list) => live && setRecent(list));
    return () => {
      live = false;
    };
  }, [recentStore]);

  // Memoised for its identity as much as its values: CategoryHeader is rebuilt whenever this
  // object changes, and a rebuilt component type makes React mount every header anew.
  const colors = useMemo(
    () => ({
      surface: scheme.surface,
      icon: withAlpha(scheme.onSurface, 140),
      // Faded words (category names, the empty recent tab) that still read on the panel.
      muted: readableOn(withAlpha(scheme.onSurface, 110), scheme.surface),
      divider: withAlpha(scheme.outline, 80),
      bubble: scheme.surfaceContainerHighest ?? scheme.surface,
    }),
    [scheme],
  );

  // The caller gets the emoji first, without waiting for the store. The store is given the list
  // now on show, and the list it resolves with replaces that one.
  const choose = (emoji: string) => {
    onEmojiSelected(emoji);
    void recentStore.add(emoji, recent).then(setRecent);
  };

  // The list's category blocks, in data order; the one without a position is the header sizer.
  const viewport = () => rootRef.current?.querySelector<HTMLElement>('[frimousse-viewport]') ?? null;
  // Array positions here are what the tabs' categories refer to. The header sizer has no top
  // style; if it were kept, it would count as a category and could shift those positions. Without
  // a viewport the result is an empty array.
  const categoryElements = () =>
    Array.from(viewport()?.querySelectorAll<HTMLElement>('[frimousse-category]') ?? []).filter(
      (c) => c.style.top !== '',
    );

  // Selects a tab and, for any but the recent one, scrolls the list to the tab's first category,
  // correcting the position frame by frame. For example, the first frame moves the list and the
  // next three find it in place, so the loop ends in the fourth.
  const goToTab = (index: number) => {
    setTab(index);
    // The recent tab covers no category, so there is nothing to scroll to; showRecent brings up
    // its grid.
    if (index === 0) return;
    // The list may still be loading or coming back into view, and then lays itself out again:
    // keep the category at the top until its position has held for a few frames.
    let frames = 0;
    // Three frames found in place end the loop. A category the list cannot scroll far enough to
    // reach never counts as in place, and then the limit of 60 frames ends it.
    let held = 0;
    // Set before the first frame, because writing scrollTop fires scroll events: followScroll
    // would answer them and could move the selection away from the tab just chosen.
    scrolling.current = true;
    const scroll = () => {
      const el = viewport();
      // Looked up again in each frame, since the list may replace or move its elements while it
      // lays itself out.
      const target = categoryElements()[tabs[index].categories[0]];
      // While the list is hidden, its scrollTop and the category's offsetTop both read 0, which
      // would pass for a category in place. Requiring a height makes the loop wait until the list
      // is displayed.
      if (el && target && el.clientHeight > 0) {
        // scrollTop can be fractional while offsetTop is a whole number, so they are compared
        // within a pixel rather than for equality.
        if (Math.abs(el.scrollTop - target.offsetTop) < 1) held++;
        else el.scrollTop = target.offsetTop;
      }
      if (held < 3 && ++frames < 60) requestAnimationFrame(scroll);
      else scrolling.current = false;
    };
    // Starting in the next frame gives React time to render the new tab, which is what shows the
    // list after the recent grid.
    requestAnimationFrame(scroll);
  };

  // The reverse of goToTab: selects the tab of the category at the top of the list. It stays out
  // while goToTab is scrolling, and during a search, when the results may lack categories and
  // positions no longer match the tabs.
  const followScroll = () => {
    const el = viewport();
    if (!el || scrolling.current || searching) return;
    // The extra pixel absorbs fractional scrolling: with a category at 500 and scrollTop at 499.6,
    // the comparison uses 500.6 and the category counts as reached.
    const top = el.scrollTop + 1;
    let current = 0;
    // The blocks come from top to bottom, so the last one starting at or above the line wins. With
    // no blocks, current stays 0.
    categoryElements().forEach((c, i) => {
      if (c.offsetTop <= top) current = i;
    });
    // Positions 0 and 1 both give tab 1. The strip's order differs from the list's in one place:
    // position 4, travel, gives tab 5, and position 5, activities, gives tab 4. The recent tab has
    // no categories, so scrolling never selects it, and a position without a tab gives -1, which
    // the next check drops.
    const next = tabs.findIndex((t) => t.categories.includes(current));
    if (next > 0 && next !== tab) setTab(next);
  };

  // Opens the popover for an emoji that has skin tones and does nothing for one without. The
  // untoned emoji goes first, so five tones make six buttons; the popover relies on that order to
  // underline the first.
  const openSkins = (anchor: HTMLElement, emoji: string) => {
    const details = getEmojiDetails(emoji, { emojibaseUrl, resolveEmojiData });
    const skins = details?.skins ? Object.values(details.skins) : [];
    if (skins.length) setSkinFor({ anchor, skins: [details!.emoji, ...skins] });
  };

  // The component must keep its identity between renders. A new function each time would be a new
  // type to React, which would mount every button afresh and lose the timer and the long press
  // flag in the middle of a press.
  const EmojiButton = useMemo(
    () =>
      function EmojiButton({ emoji, ...props }: EmojiPickerListEmojiProps) {
        const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
        // Carries the outcome of the press to the click that follows it, by which time the timer
        // has already fired.
        const longPressed = useRef(false);
        const clear = () => {
          if (timer.current) clearTimeout(timer.current);
          timer.current = null;
        };
        return (
          <Box
            component="button"
            {...props}
            onPointerDown={(e: React.PointerEvent<HTMLButtonElement>) => {
              longPressed.current = false;
              // Taken now because React clears currentTarget once the handler returns, and the
              // timer needs the button later as the popover's anchor.
              const anchor = e.currentTarget;
              // Lifting or moving off the button within longPressDelay, 500 ms, cancels this, and
              // the press remains a plain tap.
              timer.current = setTimeout(() => {
                longPressed.current = true;
                openSkins(anchor, emoji.emoji);
              }, longPressDelay);
            }}
            onPointerUp={clear}
            onPointerLeave={clear}
            onContextMenu={(e: React.MouseEvent) => e.preventDefault()}
            onClick={(e: React.MouseEvent<HTMLButtonElement>) => {
              // Releasing a long press still produces a click. Without this stop, the untoned
              // emoji would be chosen while its variants are opening.
              if (longPressed.current) {
                e.preventDefault();
                e.stopPropagation();
                return;
              }
              // This onClick overrides the one spread in from frimousse, so that one has to be
              // called by hand; it is what leads to onEmojiSelect and so to choose.
              props.onClick?.(e);
            }}
            sx={{
              flex: 1,
              minWidth: 0,
              height: rowHeight,
              border: 0,
              p: 0,
              background: 'transparent',
              borderRadius: '8px',
              cursor: 'pointer',
              fontSize: 28,
              lineHeight: 1,
              fontFamily: emojiFont,
              '&[data-active]': { backgroundColor: withAlpha(scheme.onSurface, 18) },
            }}
          >
            {emoji.emoji}
          </Box>
        );
      },
    // openSkins reads only stable values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scheme],
  );

  // Memoised for the same reason as EmojiButton; it also depends on l10n, whose texts it shows.
  const CategoryHeader = useMemo(
    () =>
      function CategoryHeader({ category, ...props }: EmojiPickerListCategoryHeaderProps) {
        // Lower case lets a label such as "Smileys & emotion" find its key. A label without an
        // entry is shown as the data gives it.
        const name = categoryNames[category.label.toLowerCase()];
        return (
          <Box
            {...props}
            sx={{
              height: headerHeight,
              display: 'flex',
              alignItems: 'center',
              px: 1,
              fontSize: 12,
              fontWeight: 700,
              color: colors.muted,
              backgroundColor: colors.surface,
            }}
          >
            {name ? name(l10n) : category.label}
          </Box>
        );
      },
    [colors, l10n],
  );

  // A search takes precedence over the recent tab, so searching from tab 0 shows the list. The tab
  // itself does not change meanwhile, so closing the search brings the recent grid back.
  const showRecent = tab === 0 && !searching;

  // Only emojis picked in the list arrive through onEmojiSelect. The recent grid and the popover
  // use plain buttons, which call choose themselves.
  return (
    <EmojiPicker.Root
      ref={rootRef}
      onEmojiSelect={(e) => choose(e.emoji)}
      columns={columns}
      locale="en"
      emojibaseUrl={emojibaseUrl}
      resolveEmojiData={resolveEmojiData}
      data-testid="emoji-picker"
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.surface,
        color: scheme.onSurface,
        width: '100%',
        isolation: 'isolate',
      }}
    >
      {searching ? (
        <Box
          sx={{
            height: 44,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            borderBottom: `1px solid ${colors.divider}`,
          }}
        >
          <SearchRounded sx={{ fontSize: 20, color: colors.icon }} />
          <Box
            component={EmojiPicker.Search}
            autoFocus
            placeholder={l10n.emojiSearchHint}
            aria-label={l10n.emojiSearch}
            sx={{
              flex: 1,
              minWidth: 0,
              border: 0,
              outline: 0,
              background: 'transparent',
              color: scheme.onSurface,
              font: 'inherit',
              fontSize: 13,
              '&::placeholder': { color: colors.muted, opacity: 1 },
            }}
          />
          <IconButton
            size="small"
            aria-label={l10n.emojiCloseSearch}
            onClick={() => setSearching(false)}
            sx={{ color: colors.icon }}
          >
            <CloseRounded sx={{ fontSize: 20 }} />
          </IconButton>
        </Box>
      ) : (
        <Tabs
          value={tab}
          onChange={(_, v: number) => goToTab(v)}
          variant="fullWidth"
          sx={{
            minHeight: 44,
            height: 44,
            flexShrink: 0,
            backgroundColor: colors.surface,
            borderBottom: `1px solid ${colors.divider}`,
            '& .MuiTabs-indicator': { backgroundColor: accent },
          }}
        >
          {tabs.map((t, i) => (
            <Tab
              key={i}
              icon={t.icon}
              aria-label={t.label(l10n)}
              title={t.label(l10n)}
              sx={{
                minWidth: 0,
                minHeight: 44,
                p: 0,
                color: colors.muted,
                '&.Mui-selected': { color: accent },
                '& svg': { fontSize: 20 },
              }}
            />
          ))}
        </Tabs>
      )}

      {/* The list stays mounted behind the recent tab, so its data and positions are ready. */}
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '4px', display: showRecent ? 'block' : 'none' }}
      >
        {recent.length === 0 ? (
          <Typography
            sx={{
              height: '100%',
              display: 'grid',
              placeItems: 'center',
              fontSize: 13,
              color: colors.muted,
              textAlign: 'center',
              px: 2,
            }}
          >
            {l10n.emojiNoRecent}
          </Typography>
        ) : (
          <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
            {recent.map((emoji) => (
              <Box
                component="button"
                key={emoji}
                aria-label={emoji}
                onClick={() => choose(emoji)}
                sx={{
                  height: rowHeight,
                  border: 0,
                  p: 0,
                  background: 'transparent',
                  cursor: 'pointer',
                  fontSize: 28,
                  lineHeight: 1,
                  fontFamily: emojiFont,
                  borderRadius: '8px',
                  '&:hover': { backgroundColor: withAlpha(scheme.onSurface, 18) },
                }}
              >
                {emoji}
              </Box>
            ))}
          </Box>
        )}
      </Box>
      <Box
        component={EmojiPicker.Viewport}
        onScroll={followScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          outline: 0,
          px: '4px',
          display: showRecent ? 'none' : 'block',
        }}
      >
        <EmojiPicker.Empty>
          {() => (
            <Typography sx={{ p: 3, textAlign: 'center', fontSize: 13, color: colors.muted }}>
              {l10n.emojiNoResult}
            </Typography>
          )}
        </EmojiPicker.Empty>
        <EmojiPicker.List components={{ Emoji: EmojiButton, CategoryHeader }} />
      </Box>

      <Box sx={{ borderTop: `1px solid ${colors.divider}` }} />
      <EmojiBottomBar
        iconColor={colors.icon}
        background={colors.surface}
        onSearch={() => setSearching(true)}
        onBackspace={onBackspace}
      />

      <Popover
        open={skinFor !== null}
        anchorEl={skinFor?.anchor}
        onClose={() => setSkinFor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        transformOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        slotProps={{
          paper: {
            'aria-label': l10n.emojiSkinTones,
            sx: { backgroundColor: colors.bubble, display: 'flex', p: 0.5, borderRadius: 3 },
          },
        }}
      >
        {skinFor?.skins.map((skin, i) => (
          <Box
            component="button"
            key={skin}
            aria-label={skin}
            onClick={() => {
              // The toned variant is passed on as the choice, so it is also what the recent list
              // receives, not the untoned emoji.
              setSkinFor(null);
              choose(skin);
            }}
            sx={{
              width: 40,
              height: 40,
              border: 0,
              background: 'transparent',
              cursor: 'pointer',
              fontSize: 26,
              fontFamily: emojiFont,
              borderRadius: '8px',
              borderBottom: i === 0 ? `2px solid ${colors.icon}` : '2px solid transparent',
            }}
          >
            {skin}
          </Box>
        ))}
      </Popover>
    </EmojiPicker.Root>
  );
}
