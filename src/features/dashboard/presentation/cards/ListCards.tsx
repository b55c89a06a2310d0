/*
 * Renders dashboard cards for recent sends, upcoming sends, auto-send rules and support tickets,
 * each from the one feed block passed to it. The cards keep no local state and fetch nothing: a
 * block arrives as a prop, its items are mapped to rows, and a tap hands a route from the block or
 * the item to the opener that useOpenDashLink returns. Row, KindTile, SentPlatforms and StatusLine
 * are pieces private to these cards. Previews, titles and counts pass through localizedDigits on
 * their way to the screen, while time texts and the number of unlisted rules come from the helpers
 * in cardRules.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import { Box, Button, ButtonBase, Divider, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import type {
  AutoSendBlock,
  RecentBlock,
  SentPlatform,
  SupportBlock,
  UpcomingBlock,
} from '../../data/DashboardFeed';
import { FeedCard, FeedHeader, FeedPill, FeedPlatformBadge } from '../kit/FeedCard';
import { FeedHues, hueInk, sendStatusLook } from '../kit/feedLooks';
import { useOpenDashLink } from '../kit/useOpenDashLink';
import { autoSendRest, CardHues, itemTimeText, typeIcon } from './cardRules';

/**
 * Shared by the cards whose FeedCard has padding 0, where the head must bring its own inset while
 * rows and dividers set theirs. The end side has 8px against 20px at the start, as the header's
 * action button sits there; SupportCard has no action and widens it back to 20px.
 */
const headPadding = { paddingInlineStart: '20px', pt: '16px', paddingInlineEnd: '8px', pb: '8px' };

/**
 * Whether a row can be tapped depends only on onTap being given. Callers pass undefined for an
 * item with nowhere to go, and the row then takes no focus and no press.
 */
function Row({ children, onTap, testId }: { children: ReactNode; onTap?: () => void; testId?: string }) {
  // Both variants use the same styles, so tappable and plain rows line up in one list. The full
  // width and the start alignment matter for the button variant, since a button otherwise shrinks
  // to its content and centres its text.
  const content = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    px: '20px',
    py: '12px',
    textAlign: 'start',
  };
  // The test id goes on whichever root is rendered, so a lookup by id finds the row in both
  // variants.
  return onTap ? (
    <ButtonBase data-testid={testId} onClick={onTap} sx={content}>
      {children}
    </ButtonBase>
  ) : (
    <Box data-testid={testId} sx={content}>
      {children}
    </Box>
  );
}

/**
 * The icon type is read from AppIcon's own props, so the tile accepts exactly what AppIcon accepts
 * and follows it if that prop changes. One colour serves twice: at full strength for the icon and
 * thinned by withAlpha for the tile behind it.
 */
function KindTile({ icon, color }: { icon: Parameters<typeof AppIcon>[0]['icon']; color: string }) {
  // Hidden from screen readers because it is only decoration: the row's text carries the meaning.
  // The zero flex shrink keeps the 40px square intact when a long preview competes for the width.
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '12px',
        backgroundColor: withAlpha(color, 24),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={icon} size={18} color={color} />
    </Box>
  );
}

/**
 * Shows how one send went on each messenger: up to four badges with a status dot, then a count of
 * the remainder. It never shrinks, so in a narrow row the preview text beside it is cut instead.
 */
function SentPlatforms({ platforms }: { platforms: readonly SentPlatform[] }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Has to match the 4 in the slice below. Six platforms give four badges and "+2"; four give 0
  // and three give -1, and neither shows a count, because only a value above zero is rendered.
  const others = platforms.length - 4;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {platforms.slice(0, 4).map((p, i) => {
        // One lookup supplies both the dot's colour and its wording, so what is seen and what is
        // read aloud agree.
        const look = sendStatusLook(scheme, l10n, p.status);
        // The index is part of the key so that a messenger listed twice in one send still gets
        // distinct keys. The label spells out the status, which would otherwise be carried by the
        // dot's colour alone.
        return (
          <Box
            key={`${p.name}-${i}`}
            sx={{ marginInlineStart: '4px' }}
            aria-label={`${getPlatformName(l10n, p.name)}: ${look.label}`}
          >
            <FeedPlatformBadge name={p.name} size={26} dotColor={look.color} />
          </Box>
        );
      })}
      {others > 0 ? (
        <Typography data-testid="sent-more" sx={{ marginInlineStart: '6px', fontSize: 11, fontWeight: 800 }}>
          +{localizedDigits(l10n, String(others))}
        </Typography>
      ) : null}
    </Box>
  );
}

/** The last sends, each with its messengers' delivery. */
export function RecentCard({ block }: { block: RecentBlock }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Serves both the header's "see all" action, with the block's route, and the single rows, each
  // with its own item's route. An item whose route is null or empty gets no handler and is drawn
  // as a plain row.
  const open = useOpenDashLink();
  return (
    <FeedCard padding={0} testId="recent-card">
      <Box sx={headPadding}>
        <FeedHeader
          icon={AppIcons.history}
          title={l10n.cardRecentTitle}
          actionLabel={l10n.cardSeeAll}
          onAction={() => open(block.moreRoute)}
        />
      </Box>
      {block.items.map((item) => {
        // Decides three things for the row: the leading words in the details, the icon and the
        // tile colour. For a send of another kind the icon follows item.type and the colour is the
        // scheme's primary.
        const auto = item.kind === 'auto';
        // Empty parts are dropped before joining, so no separator is left dangling. An auto send
        // reads as the auto-send label, the separator and the time; another send starts with ''
        // here, which the filter removes, leaving just the time. If the time text is empty as
        // well, the line is blank.
        const details = [auto ? l10n.cardAutoSend : '', itemTimeText(l10n, item.createdAt, item.label)]
          .filter((p) => p !== '')
          .join('، ');
        // The key is the id alone, so ids must be unique within the block. The divider comes
        // before the row, which also sets the first row apart from the header and leaves no line
        // under the last one.
        return (
          <Box key={item.id}>
            <Divider sx={{ mx: '20px', borderColor: scheme.outline }} />
            <Row testId="recent-row" onTap={item.route ? () => open(item.route!) : undefined}>
              <KindTile
                icon={auto ? AppIcons.autosend : typeIcon(item.type)}
                color={auto ? CardHues.autoSend : scheme.primary}
              />
              <Box sx={{ flex: 1, minWidth: 0, mx: '12px' }}>
                <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
                  {localizedDigits(l10n, item.preview)}
                </Typography>
                <Typography noWrap sx={{ mt: '2px', fontSize: 11, color: scheme.onSurfaceVariant }}>
                  {details}
                </Typography>
              </Box>
              <SentPlatforms platforms={item.platforms} />
            </Row>
          </Box>
        );
      })}
      <Box sx={{ height: 8 }} />
    </FeedCard>
  );
}

/** The scheduled sends on a timeline; every row leads to the scheduled list. */
export function UpcomingCard({ block }: { block: UpcomingBlock }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Rows and header share block.moreRoute, so the single items need no route of their own.
  const open = useOpenDashLink();
  // What the server counts beyond the items it delivered: a total of 9 with 3 items gives 6, and
  // zero or less hides the note. That note starts at 46px to line up with the text column above
  // it: 20px row padding, 14px timeline column and 12px gap.
  const more = block.total - block.items.length;
  // The timeline is drawn piecewise, each row painting its own dot and the line below it. The
  // line's -12px margin carries it through the row's bottom padding, so the two values must change
  // together. The last row draws no line, as nothing follows it. Row keys include the index, so a
  // repeated id does not clash.
  return (
    <FeedCard padding={0} testId="upcoming-card">
      <Box sx={headPadding}>
        <FeedHeader
          icon={AppIcons.calendarClock}
          title={l10n.cardUpcomingTitle}
          color={CardHues.schedule}
          actionLabel={l10n.cardSeeAll}
          onAction={() => open(block.moreRoute)}
        />
      </Box>
      {block.items.map((item, i) => (
        <Row key={`${item.id}-${i}`} testId="upcoming-row" onTap={() => open(block.moreRoute)}>
          <Box sx={{ display: 'flex', alignSelf: 'stretch', gap: '12px', width: '100%' }}>
            <Box
              aria-hidden
              sx={{
                width: 14,
                flexShrink: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <Box sx={{ height: 6 }} />
              <Box
                sx={{
                  width: 10,
                  height: 10,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  backgroundColor: CardHues.schedule,
                  border: `3px solid ${withAlpha(CardHues.schedule, 60)}`,
                }}
              />
              {i < block.items.length - 1 ? (
                <Box
                  data-testid="timeline-line"
                  sx={{ flex: 1, width: 2, backgroundColor: scheme.outline, mb: '-12px' }}
                />
              ) : null}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontSize: 12, fontWeight: 800, color: hueInk(scheme, CardHues.schedule) }}>
                {itemTimeText(l10n, item.sendAt, item.label)}
              </Typography>
              <Typography
                sx={{
                  mt: '2px',
                  fontSize: 14,
                  fontWeight: 600,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {localizedDigits(l10n, item.preview)}
              </Typography>
              <Box sx={{ mt: '4px', display: 'flex', alignItems: 'center', gap: '4px', flexWrap: 'wrap' }}>
                {item.platforms.slice(0, 5).map((p, k) => (
                  <FeedPlatformBadge key={`${p}-${k}`} name={p} size={22} />
                ))}
                {item.chats > 0 ? (
                  <Typography sx={{ marginInlineStart: '2px', fontSize: 11, color: scheme.onSurfaceVariant }}>
                    {l10n.cardDestinations(localizedDigits(l10n, String(item.chats)))}
                  </Typography>
                ) : null}
              </Box>
            </Box>
          </Box>
        </Row>
      ))}
      {more > 0 ? (
        <Typography
          data-testid="upcoming-more"
          sx={{
            paddingInlineStart: '46px',
            paddingInlineEnd: '20px',
            pb: '12px',
            fontSize: 12,
            color: scheme.onSurfaceVariant,
          }}
        >
          {l10n.cardMore(localizedDigits(l10n, String(more)))}
        </Typography>
      ) : null}
      <Box sx={{ height: 8 }} />
    </FeedCard>
  );
}

/**
 * Closes both configured forms of the auto-send card. The caller decides what paused means: the
 * list passes true when none of its items is enabled, the summary when the block itself is off,
 * and each brings its own wording.
 */
function StatusLine({ today, paused, pausedText }: { today: number; paused: boolean; pausedText: string }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Paused is tested first, so a paused card says so even if messages were forwarded earlier in
  // the day. Otherwise a count below 1 gets its own sentence rather than a zero, and 5 goes into
  // the forwarded text with localized digits.
  return (
    <Typography
      data-testid="autosend-status"
      sx={{
        mt: '8px',
        fontSize: 12,
        fontWeight: 600,
        color: paused ? FeedHues.warning : scheme.onSurfaceVariant,
      }}
    >
      {paused
        ? pausedText
        : today < 1
          ? l10n.cardNothingToday
          : l10n.cardForwardedToday(localizedDigits(l10n, String(today)))}
    </Typography>
  );
}

/** AutoSend at a glance: the pitch before it is set up, one rule in summary, or the list of rules. */
export function AutoSendCard({ block }: { block: AutoSendBlock }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const open = useOpenDashLink();
  // The hooks above must stay ahead of this return, since React needs them called in the same
  // order on every render, also when configured changes. In this form only the button opens the
  // route; the configured forms make the whole card the button.
  if (!block.configured) {
    return (
      <FeedCard padding={20} testId="autosend-card">
        <Box data-form="setup">
          <FeedHeader icon={AppIcons.autosend} title={l10n.cardAutoSend} color={CardHues.autoSend} />
          <Typography sx={{ mt: '12px', fontSize: 15, fontWeight: 800 }}>{l10n.cardAutoSendPitch}</Typography>
          <Typography sx={{ mt: '2px', fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
            {l10n.cardAutoSendPitchBody}
          </Typography>
          <Button
            variant="outlined"
            data-testid="autosend-setup"
            onClick={() => open(block.route)}
            startIcon={<AppIcon icon={AppIcons.plus} size={16} />}
            sx={{ mt: '12px', borderRadius: '12px', fontWeight: 700 }}
          >
            {l10n.cardAutoSendSetUp}
          </Button>
        </Box>
      </FeedCard>
    );
  }
  // Two or more items give the list. With one item or none the summary is shown, and it reads the
  // source, the targets and the on/off state from the block's own fields, not from items.
  const listed = block.items.length > 1;
  // Taken over all delivered items, not just the four that are listed. It fills the pill, turns it
  // green from 1 upwards, and at 0 puts the status line into its paused form.
  const active = block.items.filter((i) => i.enabled).length;
  // Takes the larger number so that the pill's total is never below the number of items at hand: a
  // count of 2 with 3 items gives 3, and a count of 7 with 4 items gives 7.
  const all = Math.max(block.count, block.items.length);
  // Shown only when above zero. The list below stops at four items, so a change to that limit has
  // to agree with what autoSendRest assumes.
  const rest = autoSendRest(block);
  // Item texts use it after a subtraction too: a rule with 3 sources names the first and adds 2
  // more, while a rule with 1 source adds nothing.
  const n = (v: number) => localizedDigits(l10n, String(v));
  // One button wraps the whole content, so nothing inside may be a button or a link of its own;
  // the listed rules are plain boxes for that reason. The padding sits on the button instead of
  // the card, which makes the edges tappable too.
  return (
    <FeedCard padding={0} testId="autosend-card">
      <ButtonBase
        data-form={listed ? 'list' : 'summary'}
        onClick={() => open(block.route)}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: '100%',
          p: '20px',
          textAlign: 'start',
        }}
      >
        {listed ? (
          <>
            <FeedHeader
              icon={AppIcons.autosend}
              title={l10n.cardAutoSend}
              color={CardHues.autoSend}
              pill={
                <FeedPill
                  label={l10n.cardActiveOf(n(active), n(all))}
                  color={active >= 1 ? FeedHues.success : scheme.onSurfaceVariant}
                />
              }
            />
            <Box sx={{ height: 8 }} />
            {block.items.slice(0, 4).map((item, i) => (
              <Box key={`dash-autosend-${item.id}`} data-testid={`dash-autosend-${item.id}`}>
                {i > 0 ? (
                  <Divider sx={{ borderColor: withAlpha(scheme.outline, 80), borderBottomWidth: 0.5 }} />
                ) : null}
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}>
                  <Box aria-label={item.enabled ? l10n.cardOn : l10n.cardOff}>
                    <FeedPlatformBadge
                      name={item.sourcePlatform ?? 'bale'}
                      size={26}
                      dotColor={item.enabled ? FeedHues.success : withAlpha(scheme.onSurfaceVariant, 150)}
                      dimmed={!item.enabled}
                    />
                  </Box>
                  <Typography
                    noWrap
                    sx={{
                      flex: 1,
                      minWidth: 0,
                      fontSize: 14,
                      color: item.enabled ? scheme.onSurface : scheme.onSurfaceVariant,
                    }}
                  >
                    <b>
                      {l10n.cardFrom}
                      {item.sourceTitle === null
                        ? l10n.cardAutoSend
                        : localizedDigits(l10n, item.sourceTitle)}
                    </b>
                    {item.sources > 1 ? ` ${l10n.cardMoreSources(n(item.sources - 1))}` : ''}{' '}
                    {l10n.cardToTargets(n(item.targets))}
                  </Typography>
                </Box>
              </Box>
            ))}
            {rest > 0 ? (
              <Typography
                data-testid="autosend-rest"
                sx={{ mt: '2px', fontSize: 12, fontWeight: 700, color: scheme.primary }}
              >
                {l10n.cardMoreAutoSends(n(rest))}
              </Typography>
            ) : null}
            <StatusLine today={block.today} paused={active === 0} pausedText={l10n.cardAllPaused} />
          </>
        ) : (
          <>
            <FeedHeader
              icon={AppIcons.autosend}
              title={l10n.cardAutoSend}
              color={CardHues.autoSend}
              pill={
                <FeedPill
                  label={block.enabled ? l10n.cardOn : l10n.cardOff}
                  color={block.enabled ? FeedHues.success : scheme.onSurfaceVariant}
                />
              }
            />
            {block.sourceTitle ? (
              <Box sx={{ mt: '12px', display: 'flex', alignItems: 'center', gap: '8px' }}>
                {block.sourcePlatform ? <FeedPlatformBadge name={block.sourcePlatform} size={26} /> : null}
                <Typography
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    fontSize: 14,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  <b>
                    {l10n.cardFrom}
                    {localizedDigits(l10n, block.sourceTitle)}
                  </b>{' '}
                  {l10n.cardToTargets(n(block.targets))}
                </Typography>
              </Box>
            ) : null}
            <StatusLine today={block.today} paused={!block.enabled} pausedText={l10n.cardAutoSendPaused} />
          </>
        )}
      </ButtonBase>
    </FeedCard>
  );
}

/** Support tickets with a fresh answer; a ticket without a place to open is not tappable. */
export function SupportCard({ block }: { block: SupportBlock }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const open = useOpenDashLink();
  // The scheme's tertiary colour may be absent, in which case secondary steps in. Header, pill and
  // mail icons all take this one value and so stay matched.
  const accent = scheme.tertiary ?? scheme.secondary;
  // The end padding is written after the spread because the later key wins; in the other order the
  // 8px of headPadding would remain. Row keys join route and index, since several tickets can
  // share the same placeholder route.
  return (
    <FeedCard padding={0} testId="support-card">
      <Box sx={{ ...headPadding, paddingInlineEnd: '20px' }}>
        <FeedHeader
          icon={AppIcons.lifeBuoy}
          title={l10n.cardSupportTitle}
          color={accent}
          pill={
            <FeedPill label={l10n.cardUnread(localizedDigits(l10n, String(block.unread)))} color={accent} />
          }
        />
      </Box>
      {block.items.map((item, i) => (
        // The reader's stand-in for a ticket with neither route nor id: there is nothing to open.
        <Row
          key={`${item.route}-${i}`}
          testId="support-row"
          onTap={item.route === '/tickets/0' ? undefined : () => open(item.route)}
        >
          <AppIcon icon={AppIcons.mail} size={18} color={accent} />
          <Typography noWrap sx={{ flex: 1, minWidth: 0, mx: '12px', fontSize: 14, fontWeight: 700 }}>
            {localizedDigits(l10n, item.subject)}
          </Typography>
          <ChevronLeftRounded aria-hidden sx={{ fontSize: 20, color: scheme.onSurfaceVariant }} />
        </Row>
      ))}
      <Box sx={{ height: 8 }} />
    </FeedCard>
  );
}
