/*
 * Draws one auto-send as a vertical route: the sources on top, a rail running down, a branch to
 * each destination and a note on reports. `flowView` decides what is listed and whether the route
 * moves; the loop then calls `tree` with a time `t`, and small helpers turn `t` into the look of
 * the rails, sources and branches. A null `t` draws the route at rest. Source cards and branches
 * are memoised, so a frame redraws just those whose look has changed. Filter, search and expansion
 * are local state, while editing a destination's extras is left to the parent.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import SendRounded from '@mui/icons-material/SendRounded';
import {
Box,
Button,
ButtonBase,Tooltip,
Typography,
useTheme
} from '@mui/material';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { LoopBuilder } from '#/core/design/widgets/LoopBuilder';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import { SearchField } from '#/core/design/widgets/SearchField';
import { useL10n } from '#/gen/l10n/useL10n';
import type { AutosendChatWithPlatform } from '../../../data/dto/response/AutosendChatWithPlatform';
import { AutosendChatFace } from '../motion/AutosendChatFace';
import { AutosendLivePill } from '../motion/AutosendLivePill';
import { AutosendMark } from '../motion/AutosendMark';
import { autosendCard } from '../motion/autosendCard';
import { autosendChatTypeLabel } from '../wizard/destinations';
import {
branchLook,
FLOW_PERIOD,
flowView,
railsLit,
SourceTurns,
sourcePulse,
type BranchLook,
} from './flowCard';
import { useDrawnCount } from './useDrawnCount';

export interface AutosendFlowCardProps {
  readonly sourceChat: AutosendChatWithPlatform | null;
  /**
   * Listed after `sourceChat`. Two or more sources in all switch the card to compact rows that
   * take turns at sending.
   */
  readonly moreSources: readonly AutosendChatWithPlatform[];
  readonly statusChat: AutosendChatWithPlatform | null;
  readonly destinations: readonly AutosendChatWithPlatform[];
  /**
   * Picks the wording of the report note and nothing else.
   */
  readonly statusNotify: boolean;
  /**
   * Sets the pill and the source badges, and is one of the inputs from which `flowView` decides on
   * animation.
   */
  readonly running: boolean;
  /**
   * Best kept the same function between renders: branches compare it by reference, so a new one
   * makes each of them render again.
   */
  readonly onEditExtras: (chat: AutosendChatWithPlatform) => void;
}

const soft = 'cubic-bezier(0.22, 1, 0.36, 1)';
/**
 * The second value is above 1, so this curve overshoots its target before settling.
 */
const spring = 'cubic-bezier(0.34, 1.56, 0.64, 1)';
/**
 * Distance from the start side to the middle of the trunk. The lines, the elbow and the travelling
 * dot all take their place from it, so they stay aligned when it changes.
 */
const RAIL_X = 33;
/**
 * Width of the rail's cell. The elbow runs from the trunk's outer edge at 32 to the far side of
 * the cell, which makes it 14 wide and lets it meet the destination card.
 */
const RAIL_W = 46;

/**
 * Picks the route's accent, green and teal for light or dark mode. `base`, the unlit rail, is the
 * accent made faint, and `ring` is a surface tone drawn around the travelling dot so that it
 * stands out from the line beneath.
 */
function useFlowColors() {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const accent = dark ? '#818CF8' : '#4F46E5';
  return {
    dark,
    accent,
    base: withAlpha(accent, dark ? 70 : 55),
    ring: theme.palette.scheme.surfaceContainerHighest,
    green: dark ? '#6EE7B7' : '#10A87B',
    teal: dark ? '#81E2C3' : '#168B7A',
  };
}

/** Extras of a destination: a signature that is more than blanks, and its replacements. */
export function extrasOf(
  l10n: ReturnType<typeof useL10n>,
  chat: Pick<AutosendChatWithPlatform, 'signature' | 'replacements'>,
): string[] {
  const extras: string[] = [];
  // The fallback lets a missing signature go through `trim` and count as blank.
  if ((chat.signature ?? '').trim() !== '') extras.push(l10n.autosendFlowSignature);
  // Adds one entry with the count and not one per replacement, so the list has at most two
  // entries. A branch also reads an empty list as the sign to mute its extras button.
  if (chat.replacements.length > 0) extras.push(l10n.autosendFlowReplacements(localizedDigits(l10n, chat.replacements.length)));
  return extras;
}

/**
 * One rail segment, 46 wide at the start side: a straight piece, or the trunk with its elbow to a
 * destination. It redraws every frame while the route moves, so it is plain elements with inline
 * styles, laid out from the start side by hand.
 */
function Rail({
  kind,
  lit,
  fill,
  travel = null,
  height,
}: {
  /**
   * `lead` and `pass` are straight; `mid` and `end` add an elbow near half height. `end` is for
   * the last destination, where the trunk must not run on below the turn.
   */
  kind: 'lead' | 'pass' | 'mid' | 'end';
  lit: boolean;
  /**
   * Lit share of the height, from 0 to 1. At 0 no accent line is drawn.
   */
  fill: number;
  /**
   * Where the moving dot is, as a share of the height; null draws no dot.
   */
  travel?: number | null;
  /**
   * Given where nothing beside the rail lends it a height, as between two source cards. Left out,
   * the rail stretches to its flex row.
   */
  height?: number;
}) {
  const c = useFlowColors();
  const rtl = useTheme().direction === 'rtl';
  // React does not mirror inline styles for right-to-left, so the physical side is chosen here. As
  // computed keys, `[start]` becomes `right` and `[end]` becomes `left` in that direction.
  const start = rtl ? 'right' : 'left';
  const end = rtl ? 'left' : 'right';
  const elbow = kind === 'mid' || kind === 'end';
  // The last trunk stops 8px above the middle, where the rounded elbow begins. The others fill the
  // height, so the trunk joins up with the next row.
  const trunkEnd = kind === 'end' ? 'calc(50% - 8px)' : '100%';
  // On the last branch the dot must not pass the turn: a travel of 0.8 is held at 0.5 there but
  // stays 0.8 on a `mid` rail. Values below 0 are raised to 0.
  const pos = travel === null ? null : Math.min(kind === 'end' ? 0.5 : 1, Math.max(0, travel));
  // Half the width is taken off so that lines of different width share one axis: a line of 2
  // starts at 32 and one of 2.4 at 31.8, both centred on 33.
  const line = (h: string, color: string, width: number) => (
    <div style={{ position: 'absolute', [start]: RAIL_X - width / 2, top: 0, width, height: h, background: color, borderRadius: width }} />
  );
  // Each disc is shifted by half its size from its parent's origin, which is the dot's position on
  // the trunk. The glow, the ring and the core thus stay concentric whatever their sizes.
  const dot = (size: number, color: string, blur = false) => (
    <div
      style={{
        position: 'absolute',
        [start]: -size / 2,
        top: -size / 2,
        width: size,
        height: size,
        borderRadius: '50%',
        background: color,
        filter: blur ? 'blur(4px)' : undefined,
      }}
    />
  );
  // Later elements paint over earlier ones: the faint line, its lit part, the elbow, then the dot.
  // With an elbow the CSS `min` cuts the lit part at the trunk's end; a fill of 1 would otherwise
  // run past the last turn. The elbow itself has no partial fill and changes colour with `lit`.
  return (
    <div
      aria-hidden
      data-rail={kind}
      data-lit={lit || undefined}
      style={{ position: 'relative', width: RAIL_W, flex: 'none', alignSelf: 'stretch', height }}
    >
      {line(trunkEnd, c.base, 2)}
      {fill > 0 && line(elbow ? `min(${fill * 100}%, ${trunkEnd})` : `${fill * 100}%`, c.accent, 2.4)}
      {elbow && (
        <div
          style={{
            position: 'absolute',
            [start]: RAIL_X - 1,
            [end]: 0,
            top: 'calc(50% - 8px)',
            height: 9,
            [rtl ? 'borderRight' : 'borderLeft']: `2px solid ${lit ? c.accent : c.base}`,
            borderBottom: `2px solid ${lit ? c.accent : c.base}`,
            [rtl ? 'borderBottomRightRadius' : 'borderBottomLeftRadius']: 8,
          }}
        />
      )}
      {pos !== null && (
        <div data-travel style={{ position: 'absolute', [start]: RAIL_X, top: `${pos * 100}%` }}>
          <div
            style={{
              position: 'absolute',
              [start]: -1.5,
              top: -16,
              width: 3,
              height: 16,
              borderRadius: 3,
              background: `linear-gradient(to bottom, ${withAlpha(c.accent, 0)}, ${c.accent})`,
            }}
          />
          {dot(14, withAlpha(c.accent, 60), true)}
          {dot(10, c.ring)}
          {dot(7.2, c.accent)}
        </div>
      )}
    </div>
  );
}

/**
 * The number goes through the localized digits, like the other counts on this card.
 */
function StageLabel({ step, label }: { step: number; label: string }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '7px', paddingInlineStart: '2px', mb: '8px' }}>
      <Box sx={{ width: 20, height: 20, borderRadius: '7px', bgcolor: scheme.primaryContainer, color: scheme.primary, fontSize: 11, fontWeight: 900, display: 'grid', placeItems: 'center' }}>
        {localizedDigits(l10n, step)}
      </Box>
      <Typography sx={{ fontSize: 14, fontWeight: 800 }}>{label}</Typography>
    </Box>
  );
}

/**
 * `pulse` is read as a share from 0 to 1 and drives the background, border, shadow and badge. The
 * default shallow comparison is enough here because the props are plain values and one chat
 * reference: a source that is waiting gets 0 frame after frame and is skipped until its turn.
 */
const SourceCard = memo(function SourceCard({ chat, pulse, running, compact }: { chat: AutosendChatWithPlatform | null; pulse: number; running: boolean; compact: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // This return has to stay below the hooks, as React needs them called in the same order on each
  // render.
  if (!chat) return null;
  // Linear mix, rounded because it serves as an alpha on the 0 to 255 scale. A large card's
  // background goes from 70 at rest to 150 at full pulse, so half a pulse gives 110.
  const mix = (a: number, b: number, k: number) => Math.round(a + (b - a) * k);
  // Opacity of the "new post" badge. On a large card that is running it starts at 0.35 and reaches
  // 1, so half a pulse gives 0.675. On a compact one it equals the pulse, so the badge shows just
  // on the source that is sending. When stopped it rests at 0.35, or at 0 if compact.
  const badge = running ? (compact ? pulse : 0.35 + 0.65 * pulse) : compact ? 0 : 0.35;
  return (
    <Box
      data-source={chat.id}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        paddingInlineStart: '14px',
        paddingInlineEnd: '12px',
        py: compact ? '7px' : '12px',
        borderRadius: compact ? '12px' : '16px',
      }}
      // The glow changes every frame: inline, so no class is worked out for it.
      style={{
        backgroundColor: withAlpha(scheme.primaryContainer, mix(compact ? 45 : 70, 150, pulse)),
        border: `1.2px solid ${withAlpha(scheme.primary, mix(50, 255, 0.7 * pulse))}`,
        boxShadow: pulse > 0 ? `0 5px 18px ${withAlpha(scheme.primary, Math.round(45 * pulse))}` : 'none',
      }}
    >
      <AutosendChatFace chat={chat} size={compact ? 36 : 42} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: compact ? 14 : 16, fontWeight: 900 }}>
          {chat.title}
        </Typography>
        <Typography noWrap sx={{ fontSize: 11, color: scheme.onSurfaceVariant }}>
          {l10n.autosendFlowChatLine(getPlatformName(l10n, chat.platformName), autosendChatTypeLabel(l10n, chat.type))}
        </Typography>
      </Box>
      <Box
        aria-hidden
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '8px',
          py: '4px',
          borderRadius: '999px',
          bgcolor: scheme.primary,
          color: '#fff',
          fontSize: 11,
          fontWeight: 800,
          whiteSpace: 'nowrap',
        }}
        style={{ opacity: badge, transform: `translateY(${3 * pulse}px)` }}
      >
        <SendRounded sx={{ fontSize: 12 }} />
        {l10n.autosendFlowNewPost}
      </Box>
    </Box>
  );
});

/**
 * `hasExtras` changes the colours and not what a tap does, so the same button serves to add the
 * first extras and to change existing ones. One text is used for both the tooltip and the
 * accessible name.
 */
function ExtrasButton({ chat, hasExtras, onTap }: { chat: AutosendChatWithPlatform; hasExtras: boolean; onTap: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const color = hasExtras ? scheme.primary : scheme.onSurfaceVariant;
  return (
    <Tooltip title={l10n.autosendFlowExtrasLabel}>
      <ButtonBase
        data-testid={`autosend-target-extras-${chat.id}`}
        aria-label={l10n.autosendFlowExtrasLabel}
        onClick={onTap}
        sx={{
          gap: '4px',
          px: '10px',
          py: '5px',
          borderRadius: '999px',
          color,
          border: `1px solid ${hasExtras ? withAlpha(scheme.primary, 60) : scheme.outline}`,
          bgcolor: hasExtras ? withAlpha(scheme.primary, 26) : 'transparent',
          transition: 'all 200ms',
          fontSize: 11,
          fontWeight: 800,
          whiteSpace: 'nowrap',
          flexShrink: 0,
        }}
      >
        <EditNoteRounded sx={{ fontSize: 18 }} />
        {l10n.autosendFlowExtras}
      </ButtonBase>
    </Tooltip>
  );
}

/**
 * The comparison at the end takes `look` by its values, as JSON, so a new object with the same
 * content does not redraw the branch on each frame. `chat` and `onEditExtras` are compared by
 * reference, so a chat changed in place would not show. A prop added here must be added to that
 * comparison as well, or its changes are missed.
 */
const Branch = memo(function Branch({
  chat,
  look,
  onEditExtras,
}: {
  chat: AutosendChatWithPlatform;
  look: BranchLook;
  onEditExtras: (chat: AutosendChatWithPlatform) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const c = useFlowColors();
  const motion = useAppMotion();
  // Only an explicit false pauses a destination; a missing status counts as active. `tree` makes
  // the same test when it asks for the branch's look, and the two must agree.
  const paused = chat.platformStatus === false;
  const extras = extrasOf(l10n, chat);
  // The platform and type are used twice: in the visible line, and with the title in the group's
  // label. The label is needed because the face and texts inside the group are hidden from
  // assistive technology.
  const platform = getPlatformName(l10n, chat.platformName);
  const type = autosendChatTypeLabel(l10n, chat.type);
  // For the border, delivered wins over arriving, and arriving over the neutral outline. A paused
  // destination swaps its platform line for the paused text and has no delivery mark at the end.
  // `|| undefined` drops the data attribute altogether when nothing has been delivered.
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }} data-destination={chat.id} data-delivered={look.delivered || undefined}>
      <Rail kind={look.last ? 'end' : 'mid'} lit={look.delivered} fill={look.fill} travel={look.travel} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          my: '4px',
          minHeight: 52,
          px: '8px',
          py: '6px',
          borderRadius: '12px',
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: '6px 8px',
          containerType: 'inline-size',
          bgcolor: look.delivered ? (c.dark ? '#17352F' : '#F4FCF8') : scheme.surface,
          border: `1px solid ${look.delivered ? withAlpha(c.green, 110) : look.arriving ? withAlpha(scheme.primary, 150) : scheme.outline}`,
          transition: `background-color ${motion.of(250)}ms, border-color ${motion.of(250)}ms`,
        }}
      >
        <Box role="group" aria-label={`${type} ${chat.title}، ${platform}`} sx={{ display: 'flex', alignItems: 'center', gap: '8px', flex: '1 1 200px', minWidth: 0 }}>
          <Box aria-hidden sx={{ display: 'flex' }}>
            <AutosendChatFace chat={chat} size={32} dimmed={paused} />
          </Box>
          <Box aria-hidden sx={{ minWidth: 0, flex: 1 }}>
            <Typography noWrap sx={{ fontSize: 14, fontWeight: 800, color: paused ? scheme.onSurfaceVariant : undefined }}>
              {chat.title}
            </Typography>
            {paused ? (
              <Typography sx={{ fontSize: 12, fontWeight: 700, color: scheme.tertiary }}>{l10n.autosendFlowPausedLine}</Typography>
            ) : (
              <Typography noWrap sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
                {l10n.autosendFlowChatLine(platform, type)}
              </Typography>
            )}
            {extras.length > 0 && (
              <Typography data-extras noWrap sx={{ fontSize: 12, fontWeight: 700, color: scheme.primary, display: 'flex', alignItems: 'center', gap: '4px' }}>
                <EditNoteRounded sx={{ fontSize: 14 }} />
                {extras.join('، ')}
              </Typography>
            )}
          </Box>
        </Box>
        <ExtrasButton chat={chat} hasExtras={extras.length > 0} onTap={() => onEditExtras(chat)} />
        {!paused && (
          <Box
            aria-hidden
            sx={{
              width: 22,
              height: 22,
              flexShrink: 0,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              bgcolor: look.delivered ? c.green : scheme.surfaceContainerHigh,
              transform: 'scale(1)',
              transition: `background-color ${motion.of(260)}ms ${spring}`,
            }}
          >
            {look.delivered ? (
              <CheckRounded sx={{ fontSize: 13, color: '#fff' }} />
            ) : (
              <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: withAlpha(scheme.onSurfaceVariant, 110) }} />
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}, (a, b) => a.chat === b.chat && a.onEditExtras === b.onEditExtras && JSON.stringify(a.look) === JSON.stringify(b.look));

/**
 * The note is drawn even without a reports chat; then just the row with the chat is left out. A
 * chat whose avatar address is missing or empty shows its platform's icon in place of the larger
 * face, with a narrower gap to match.
 */
function ReportNote({ statusChat, statusNotify }: { statusChat: AutosendChatWithPlatform | null; statusNotify: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const c = useFlowColors();
  return (
    <Box data-testid="autosend-report-note" sx={{ display: 'flex', gap: '12px', p: '12px', borderRadius: '12px', border: `1px solid ${scheme.outline}`, bgcolor: withAlpha(scheme.surfaceContainerHigh, 120) }}>
      <Box sx={{ width: 34, height: 34, borderRadius: '10px', bgcolor: withAlpha(c.teal, 36), display: 'grid', placeItems: 'center', flexShrink: 0 }}>
        <NotificationsActiveOutlined sx={{ fontSize: 17, color: c.teal }} />
      </Box>
      <Box sx={{ minWidth: 0, display: 'grid', gap: '3px' }}>
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: scheme.onSurfaceVariant }}>{l10n.autosendFlowReports}</Typography>
        {statusChat && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: statusChat.avatarUrl ? '7px' : '5px', minWidth: 0 }}>
            {statusChat.avatarUrl ? (
              <AutosendChatFace chat={statusChat} size={22} />
            ) : (
              <Box aria-hidden sx={{ display: 'flex' }}>
                {getPlatformIcon(statusChat.platformName).svg({ width: 14, height: 14, excludeFromSemantics: true })}
              </Box>
            )}
            <Typography noWrap sx={{ fontSize: 14, fontWeight: 800 }}>
              {statusChat.title}
            </Typography>
          </Box>
        )}
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: c.teal }}>
          {statusNotify ? l10n.autosendFlowReportsAlways : l10n.autosendFlowReportsProblems}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A null `platform` stands for the chip that shows all: it gets no icon and the data value `all`.
 * `aria-pressed` carries the selection for those who cannot see the change of colour.
 */
function FilterChip({ platform, label, count, selected, onTap }: { platform: string | null; label: string; count: number; selected: boolean; onTap: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <ButtonBase
      data-platform-chip={platform ?? 'all'}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        marginInlineEnd: '6px',
        gap: '5px',
        px: '12px',
        py: '6px',
        borderRadius: '999px',
        fontSize: 13,
        fontWeight: 800,
        border: `1px solid ${selected ? scheme.primary : scheme.outline}`,
        bgcolor: selected ? scheme.primary : scheme.surface,
        color: selected ? scheme.onPrimary : scheme.onSurface,
        transition: 'all 200ms',
      }}
    >
      {platform && getPlatformIcon(platform).svg({ width: 14, height: 14, excludeFromSemantics: true })}
      {l10n.autosendFlowChip(label, localizedDigits(l10n, count))}
    </ButtonBase>
  );
}

/** One auto-send as a route: its sources, the trunk, a branch per destination, and where reports go. */
export function AutosendFlowCard({
  sourceChat,
  moreSources,
  statusChat,
  destinations,
  statusNotify,
  running,
  onEditExtras,
}: AutosendFlowCardProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const motion = useAppMotion();
  const [expanded, setExpanded] = useState(false);
  const [platformFilter, setPlatformFilter] = useState<string | null>(null);
  // Kept as typed, spaces included, so the field shows what was entered; the no-match message
  // trims it for display.
  const [search, setSearch] = useState('');
  // One object is asked for the sending source on each frame, so it sits in a ref: React keeps the
  // first instance across renders, and using it causes none.
  const turns = useRef(new SourceTurns());
  // Worked out in the card's own render and then closed over by `tree`, so the frames of the loop
  // reuse it and do not filter the list again.
  const view = flowView(destinations, { expanded, platformFilter, search, running });
  // Limits how many of the shown branches are put in the tree. `branchLook` is still given the
  // full number, so a branch's look does not depend on how many are drawn yet.
  const drawn = useDrawnCount(view.shown.length);
  const d = (n: number) => localizedDigits(l10n, n);
  // The main source comes first and is left out when null. The position in this list is the index
  // that `emitting` is compared with, so the order shown and the order of turns are the same.
  const sources = [...(sourceChat ? [sourceChat] : []), ...moreSources];
  const several = sources.length >= 2;
  // A chip chosen earlier stops counting once the chips are gone.
  useEffect(() => {
    // A leftover filter would have no chip to clear it and would take hold again if the chips came
    // back. Once it is null the condition fails, so the effect does not set it a second time.
    if (!view.chips && platformFilter !== null) setPlatformFilter(null);
  }, [view.chips, platformFilter]);

  // Built once per card render and placed in each frame's tree as the same element, which lets
  // React skip the chips and search field while the route moves. Chips take their selection from
  // `view.filter`, the filter in effect, and their counts from the view; a tap changes
  // `platformFilter`, from which the next view is made.
  const heading: ReactNode = (
    <Box sx={{ flex: 1, minWidth: 0, pt: '8px' }}>
      <StageLabel step={2} label={l10n.autosendFlowDestinations(d(destinations.length))} />
      {view.chips && (
        <Box data-testid="autosend-flow-chips" sx={{ display: 'flex', overflowX: 'auto', pb: '8px' }}>
          <FilterChip platform={null} label={l10n.autosendFlowAll} count={destinations.length} selected={view.filter === null} onTap={() => setPlatformFilter(null)} />
          {[...view.counts].map(([name, count]) => (
            <FilterChip key={name} platform={name} label={getPlatformName(l10n, name)} count={count} selected={view.filter === name} onTap={() => setPlatformFilter(name)} />
          ))}
        </Box>
      )}
      {view.search && (
        <SearchField
          value={search}
          onChange={setSearch}
          label={l10n.autosendFlowSearch}
          clearLabel={l10n.autosendDismiss}
          sx={{ mb: '8px' }}
        />
      )}
    </Box>
  );

  // Builds the whole route for one moment of the loop, or at rest for null. It runs on each frame
  // while the route is animated, so costly work belongs outside it.
  const tree = (t: number | null) => {
    // Shared by the straight rails between the sources and the first branch; the branches take
    // their light from `branchLook`.
    const lit = railsLit(t);
    // Index of the source now sending. A single source has no turns, so `turns` is not asked and
    // the large card gets the pulse directly.
    const emitting = several ? turns.current.emitting(t, sources.length) : 0;
    // Zero while there are destinations means that the filter or search left none, which has its
    // own message. Having no destinations at all is tested before it, so the two cases are told
    // apart.
    const n = view.shown.length;
    // Between sources, a rail is lit just below the one that sends. With index 1 sending out of
    // four, the rails above 2 and 3 light up and the one above 1 stays dark, since the post joins
    // the trunk at 1 and runs down.
    return (
      <>
        {several ? (
          sources.map((s, i) => (
            <Box key={s.id}>
              {i > 0 && <Rail kind="lead" lit={lit && emitting < i} fill={lit && emitting < i ? 1 : 0} height={10} />}
              <SourceCard chat={s} running={running} compact pulse={i === emitting ? sourcePulse(t) : 0} />
            </Box>
          ))
        ) : (
          <SourceCard chat={sourceChat} running={running} compact={false} pulse={sourcePulse(t)} />
        )}
        <Rail kind="lead" lit={lit} fill={lit ? 1 : 0} height={14} />
        <Box sx={{ display: 'flex' }}>
          <Rail kind="pass" lit={lit} fill={lit ? 1 : 0} />
          {heading}
        </Box>
        {destinations.length === 0 ? (
          <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant, paddingInlineStart: `${RAIL_W}px` }}>{l10n.autosendFlowNoDestinations}</Typography>
        ) : n > 0 ? (
          view.shown.slice(0, drawn).map((chat, i) => (
            <Branch key={chat.id} chat={chat} look={branchLook(t, i, n, chat.platformStatus === false)} onEditExtras={onEditExtras} />
          ))
        ) : (
          <Typography sx={{ fontSize: 13, textAlign: 'center', p: '16px', color: scheme.onSurfaceVariant }}>
            {l10n.autosendFlowNoMatch(search.trim())}
          </Typography>
        )}
      </>
    );
  };

  // `view.animate` both runs the loop and decides what `tree` receives. When it is false the
  // loop's time is replaced by null, so the route is drawn at rest and not frozen partway through
  // a run. The toggle counts `view.filtered`, so its number follows the current filter and not the
  // full list.
  return (
    <Box data-testid="autosend-flow" data-animate={view.animate} sx={{ ...autosendCard(theme), overflow: 'hidden' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          px: '20px',
          py: '12px',
          borderBottom: `1px solid ${scheme.outline}`,
          background: `linear-gradient(to left, ${withAlpha(scheme.surfaceContainerHigh, 140)}, ${scheme.surfaceContainerHighest})`,
        }}
      >
        <AutosendMark size={36} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 900 }}>
            {l10n.autosendFlowTitle}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
            {l10n.autosendFlowSubtitle}
          </Typography>
        </Box>
        <AutosendLivePill running={running} pulse />
      </Box>
      <Box sx={{ px: '20px', pt: '16px', pb: '20px' }}>
        <StageLabel step={1} label={several ? l10n.autosendFlowSources(d(sources.length)) : l10n.autosendFlowSource} />
        <Box sx={{ transition: `height ${motion.of(400)}ms ${soft}` }}>
          <LoopBuilder duration={FLOW_PERIOD} running={view.animate} builder={(t) => tree(view.animate ? t : null)} />
        </Box>
        {view.collapsible && (
          <Button
            fullWidth
            variant="outlined"
            data-testid="autosend-flow-toggle"
            onClick={() => {
              // `expanded` still holds the value from before the click, so this is the collapsing
              // case. The search text is dropped then, so it does not go on narrowing the short
              // list; the platform filter is kept.
              if (expanded) setSearch('');
              setExpanded(!expanded);
            }}
            endIcon={
              <ExpandMoreRounded
                sx={{ fontSize: 16, transform: expanded ? 'rotate(180deg)' : 'none', transition: `transform ${motion.of(250)}ms` }}
              />
            }
            sx={{ mt: '12px', borderRadius: '12px', py: '12px' }}
          >
            {expanded ? l10n.autosendFlowShowFewer : l10n.autosendFlowShowAll(d(view.filtered.length))}
          </Button>
        )}
        <Box sx={{ mt: '16px' }}>
          <ReportNote statusChat={statusChat} statusNotify={statusNotify} />
        </Box>
      </Box>
    </Box>
  );
}

