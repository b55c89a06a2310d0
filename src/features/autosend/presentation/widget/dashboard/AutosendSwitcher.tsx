/*
 * Draws a count heading and a sideways-scrolling row of cards, one per auto-send, closed by a card
 * that starts a new one. The row's measured width sets one card width that every card shares, and
 * it is measured again whenever the row is resized. A single animation frame after mount scrolls
 * to the selected card, so later selections leave the scroll position to the user. Nothing here
 * changes the selection itself: taps go out through callbacks, and the new choice comes back in as
 * state.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { laidOver, withAlpha } from '#/core/design/theme/AppTheme';
import { NewFeatureBadge } from '#/core/design/widgets/NewFeatureBadge';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import { sourcesOf, type ShowData } from '../../../data/dto/response/ShowData';
import type { AutosendState } from '../../state/AutosendState';
import { AutosendChatFace } from '../motion/AutosendChatFace';
import { AutosendMark } from '../motion/AutosendMark';
import { AUTOSEND_GREEN } from '../motion/flowMotion';
import { cardWidth, centringOffset, destinationCount, scrollLeftFor, SWITCHER_GAP } from './switcher';

/**
 * Starts fast and settles slowly without overshooting, as neither control point goes above 1. The
 * card and its check mark share it so that both move together when the selection changes.
 */
const soft = 'cubic-bezier(0.22, 1, 0.36, 1)';

/** The row of the user's auto-sends and a last card for a new one; it centres the chosen one once. */
export function AutosendSwitcher({
  state,
  onSelect,
  onNew,
  highlightNew,
}: {
  readonly state: AutosendState;
  /**
   * Called with a non-null id that differs from the selected one; the tap handler below filters
   * out the rest.
   */
  readonly onSelect: (id: number) => void;
  readonly onNew: () => void;
  readonly highlightNew: boolean;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const row = useRef<HTMLDivElement>(null);
  // A first guess for a 360 px row, used for the first render while there is no element to
  // measure. The effect below replaces it with the real width.
  const [width, setWidth] = useState(() => cardWidth(360));
  // Refs rewritten on each render. The effect runs once and its frame callback would otherwise see
  // the id and list of the first render, even if newer ones arrived before the frame fired.
  const selected = useRef(state.autoSendId);
  selected.current = state.autoSendId;
  const items = useRef(state.items);
  items.current = state.items;

  // The empty dependency list is what makes the centring happen once. Adding the id or the items
  // here would pull the row back under the user's finger on each change, and would rebuild the
  // observer too.
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    // Setting the same number again does not re-render the cards, so repeated observer calls at an
    // unchanged width cost little.
    const measure = () => setWidth(cardWidth(el.clientWidth));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Once, after the first frame: centre the chosen auto-send.
    const frame = requestAnimationFrame(() => {
      // Gives -1 when no item has the selected id, and the row then stays at its start.
      const index = items.current.findIndex((i) => i.id === selected.current);
      if (index < 0 || !row.current) return;
      const v = el.clientWidth;
      // The largest possible scroll is content width minus visible width, held at 0 when the cards
      // fit. With 900 px of cards in a 360 px row it is 540.
      const offset = centringOffset(index, v, Math.max(0, el.scrollWidth - v));
      // The offset is counted from the row's starting edge, while browsers count scrollLeft from 0
      // downwards in right-to-left rows, so the direction has to be passed on. It is read from the
      // computed style because it may be inherited.
      el.scrollLeft = scrollLeftFor(offset, getComputedStyle(el).direction === 'rtl');
    });
    // Both must be undone: the observer would go on setting state, and a pending frame would run
    // for a row that is gone.
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <Box data-testid="autosend-switcher">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px' }}>
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800 }}>
          {l10n.autosendSwitcherTitle}
        </Typography>
        <Box sx={{ px: '8px', py: '1px', borderRadius: '999px', fontSize: 12, fontWeight: 800, color: scheme.primary, bgcolor: withAlpha(scheme.primary, 28) }}>
          {localizedDigits(l10n, state.items.length)}
        </Box>
      </Box>
      <Box
        ref={row}
        data-testid="autosend-switcher-row"
        sx={{ display: 'flex', alignItems: 'stretch', gap: `${SWITCHER_GAP}px`, overflowX: 'auto', overscrollBehaviorX: 'contain', py: '6px', px: '2px', scrollbarWidth: 'thin' }}
      >
        {state.items.map((item, i) => (
          <ItemCard
            key={item.id ?? `i${i}`}
            item={item}
            width={width}
            selected={item.id !== null && item.id === state.autoSendId}
            onTap={() => {
              // Tapping the selected card, or an item that has no id yet, does nothing. With 7
              // selected, a tap on 9 calls onSelect(9) and a tap on 7 is ignored.
              if (item.id !== null && item.id !== state.autoSendId) onSelect(item.id);
            }}
          />
        ))}
        <NewCard width={width} highlight={highlightNew} onTap={onNew} />
      </Box>
    </Box>
  );
}

/**
 * One auto-send, shown by its first source. Without any source the generic mark and the default
 * title stand in. It keeps no selection of its own, so its look follows the prop.
 */
function ItemCard({ item, width, selected, onTap }: { item: ShowData; width: number; selected: boolean; onTap: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const motion = useAppMotion();
  const sources = sourcesOf(item);
  const first = sources[0] ?? null;
  // A strict test, so a missing status reads as paused and not as live.
  const live = item.status === true;
  const d = (n: number) => localizedDigits(l10n, n);
  const light = theme.palette.mode === 'light';
  // The fixed width with flex none keeps cards from shrinking, which is what makes the row
  // overflow and scroll. The check mark stays mounted and is scaled to 0 when unselected, so it
  // can animate both ways; it is hidden from screen readers because aria-pressed already tells
  // them the state.
  return (
    <ButtonBase
      data-testid={`autosend-item-${item.id}`}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width,
        flex: 'none',
        display: 'grid',
        alignContent: 'start',
        justifyItems: 'stretch',
        gap: '6px',
        p: '12px',
        textAlign: 'start',
        borderRadius: '16px',
        bgcolor: selected ? withAlpha(scheme.primary, 18) : scheme.surfaceContainerHighest,
        backgroundImage: selected ? `linear-gradient(${withAlpha(scheme.primary, 18)}, ${withAlpha(scheme.primary, 18)})` : 'none',
        border: selected ? `1.6px solid ${scheme.primary}` : `1px solid ${scheme.outline}`,
        boxShadow: selected ? `0 4px 14px ${withAlpha(scheme.primary, 50)}` : light ? '0 1px 4px rgba(0,0,0,0.06)' : 'none',
        transition: `all ${motion.of(250)}ms ${soft}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {first ? <AutosendChatFace chat={first} size={34} /> : <AutosendMark size={34} />}
        <Box
          aria-hidden
          sx={{
            width: 20,
            height: 20,
            borderRadius: '50%',
            bgcolor: scheme.primary,
            color: scheme.onPrimary,
            display: 'grid',
            placeItems: 'center',
            transform: selected ? 'scale(1)' : 'scale(0)',
            transition: `transform ${motion.of(250)}ms ${soft}`,
          }}
        >
          <CheckRounded sx={{ fontSize: 14 }} />
        </Box>
      </Box>
      <Typography noWrap sx={{ fontSize: 14, fontWeight: 800 }}>
        {first?.title ?? l10n.autosendSwitcherDefault}
      </Typography>
      <Typography noWrap sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
        {l10n.autosendSwitcherRoute(d(sources.length), d(destinationCount(item)))}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: live ? AUTOSEND_GREEN : scheme.onSurfaceVariant }}>
        <Box sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: 'currentColor' }} />
        <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{live ? l10n.autosendLive : l10n.autosendPaused}</Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Sits last in the row at the same width as the items, with a dashed border to set it apart. It
 * has no selected state, since tapping it leads elsewhere.
 */
function NewCard({ width, highlight, onTap }: { width: number; highlight: boolean; onTap: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The badge gets the colour it really lies on: the card's tint laid over the surface. Its alpha
  // of 10 must match the card's own bgcolor, or the badge would be matched to the wrong
  // background.
  return (
    <ButtonBase
      data-testid="autosend-new-card"
      onClick={onTap}
      sx={{
        width,
        flex: 'none',
        display: 'grid',
        alignContent: 'start',
        gap: '6px',
        p: '12px',
        textAlign: 'start',
        borderRadius: '16px',
        bgcolor: withAlpha(scheme.primary, 10),
        border: `1.3px dashed ${scheme.primary}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ width: 34, height: 34, borderRadius: '50%', bgcolor: withAlpha(scheme.primary, 30), color: scheme.primary, display: 'grid', placeItems: 'center' }}>
          <AddRounded />
        </Box>
        {highlight && <NewFeatureBadge on={laidOver(withAlpha(scheme.primary, 10), scheme.surface)} />}
      </Box>
      <Typography noWrap sx={{ fontSize: 14, fontWeight: 800, color: scheme.primary }}>
        {l10n.autosendSwitcherNew}
      </Typography>
      <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {l10n.autosendSwitcherNewBody}
      </Typography>
    </ButtonBase>
  );
}
