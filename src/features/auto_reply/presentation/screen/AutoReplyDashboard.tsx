/*
 * Draws one platform's auto-reply dashboard from the state it is given. dashboardBody first
 * settles what the page shows: a single notice, or a status card above the rules and side cards.
 * With no rules yet, the platform's templates take the place of the rule list. Picking a template,
 * starting from a blank rule and editing an existing rule all leave through onEdit, and the caller
 * does the saving. The layout follows the measured width of the dashboard's own element, not that
 * of the window.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { Box, Button, ButtonBase, IconButton, Typography, useTheme } from '@mui/material';
import { useMemo, useRef, type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useElementWidth } from '#/core/design/useElementWidth';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { useRead } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { AutosendLivePill, autosendCard } from '#/features/autosend';
import { AutoReplyRule, autoReplyPreview, type AutoReplyPlatform } from '../../data/autoReplyRecords';
import { AutoReplyState } from '../state/AutoReplyState';
import { AutoReplyChatScene } from '../ui/AutoReplyIntro';
import { AutoReplyRefreshButton } from '../ui/viewParts';
import {
  AutoReplyCardHead,
  AutoReplyEntrance,
  AutoReplyIconTile,
  AutoReplyMark,
  autoReplyAmber,
  autoReplyTriggerIcon,
} from '../ui/autoReplyMarks';
import {
  AUTO_REPLY_GREEN,
  blankRule,
  connectRoute,
  dashboardBody,
  dashboardStatus,
  ruleSections,
  templateColumns,
} from './autoReplyScreenModel';
import { RecentCard, RuleSectionView, type RuleActions } from './RuleCards';
import { TryCard } from './TryCard';

/**
 * The edit, delete and toggle callbacks come from RuleActions, the same shape the rule cards take.
 * onEdit must also cope with rules that are not in state.rules, since templates and a blank rule
 * are passed to it too.
 */
export interface DashboardProps extends RuleActions {
  readonly state: AutoReplyState;
  /**
   * Called by the header button alone. The empty card's own button calls onEdit with a blank rule
   * instead.
   */
  readonly onNew: () => void;
  /** Reloads the platform; offered as a button where pull to refresh cannot be used. */
  readonly onRefresh?: () => void;
}

/**
 * Chooses the line under the heading from the platform key. Two keys share the private chat text,
 * and a key without a case of its own gets the general screen title, so a new platform works
 * without a change here.
 */
function subtitleOf(l10n: AppLocalizations, key: string): string {
  if (key === 'whatsapp' || key === 'eitaa_account') return l10n.autoReplyPrivateChats;
  if (key === 'instagram') return l10n.autoReplyInstagramKinds;
  return l10n.autoReplyScreenTitle;
}

/** One messenger's auto replies: what keeps it from answering, its status, rules and side cards. */
export function AutoReplyDashboard({ state, onNew, onEdit, onDelete, onToggle, onRefresh }: DashboardProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const goNamed = useGoNamed();
  const store = useRead(storeConfigProvider);
  // The ref goes on the outermost box, which is rendered in every case, so a width is known even
  // while there is no content below the header.
  const [measure, width] = useElementWidth<HTMLDivElement>();
  // One actions object for the life of the dashboard, calling the latest callbacks: the rule cards
  // then redraw only for their own changes.
  const latest = useRef({ onEdit, onDelete, onToggle });
  // Refreshed on every render. Without this line the memoized actions below would go on calling
  // the callbacks of the first render.
  latest.current = { onEdit, onDelete, onToggle };
  const actions = useMemo<RuleActions>(
    () => ({
      // The wrapper looks up latest.current when it is called. Storing latest.current.onEdit
      // itself here would fix the first callback for good, because the empty dependency list never
      // rebuilds the object.
      onEdit: (r) => latest.current.onEdit(r),
      onDelete: (r) => latest.current.onDelete(r),
      onToggle: (r, on) => latest.current.onToggle(r, on),
    }),
    [],
  );
  // The platform may be missing, and so may the account, so the code below reads both as optional.
  const platform = AutoReplyState.current(state);
  const account = AutoReplyState.account(state);
  const rules = state.rules;
  // Taken from the key in the state and not from the platform record, so the notices have a name
  // even when no record was found.
  const name = getPlatformName(l10n, state.platform);
  // The one decision about the page's content. It yields either a notice to show alone or the
  // columns, which carry a sendingOff flag of their own.
  const body = dashboardBody(platform, account, rules);
  // Until the first measurement the width counts as 0, so the first render takes the narrow
  // layout: stacked columns and no chat scene.
  const w = width ?? 0;
  // connectRoute gets a predicate for hidden platforms, so the target can depend on what this
  // store shows. The connect, reconnect and sendingOff notices all lead here.
  const toConnect = () => void goNamed(connectRoute(state.platform, (k) => store.hidesPlatform(k)));
  const toPicker = () => void goNamed('autoReplies');

  // Called from two places: body.notice fills the whole content, while 'sendingOff' stands above
  // the columns and leaves the rules in view. A new kind needs a case here, or the function
  // returns nothing to draw.
  const notice = (kind: 'soon' | 'connect' | 'reconnect' | 'sendingOff') => {
    switch (kind) {
      // The title is the platform's badge. Without a badge it is an empty string, and NoticeCard
      // then leaves out the title line. The action goes back to the picker, as there is nothing to
      // connect yet.
      case 'soon':
        return (
          <NoticeCard
            testId="auto-reply-soon"
            icon={AppIcons.clock}
            title={platform?.badge ?? ''}
            body={l10n.autoReplyComingSoon(name)}
            actionLabel={l10n.autoReplyAllMessengers}
            onAction={toPicker}
          />
        );
      case 'connect':
        return (
          <NoticeCard
            testId="auto-reply-connect"
            icon={AppIcons.link}
            title={l10n.autoReplyConnectTitle(name)}
            body={l10n.autoReplyConnectBody(name)}
            actionLabel={l10n.autoReplyConnect}
            onAction={toConnect}
          />
        );
      case 'reconnect':
        return (
          <NoticeCard
            testId="auto-reply-reconnect"
            warn
            icon={AppIcons.link}
            title={l10n.autoReplyReconnectTitle(name)}
            body={l10n.autoReplyReconnectBody}
            actionLabel={l10n.autoReplyReconnect}
            onAction={toConnect}
          />
        );
      case 'sendingOff':
        return (
          <NoticeCard
            testId="auto-reply-sending-off"
            warn
            icon={AppIcons.send}
            title={l10n.autoReplySendingOffTitle(name)}
            body={l10n.autoReplySendingOffBody}
            actionLabel={l10n.autoReplyOpenPlatform(name)}
            onAction={toConnect}
          />
        );
    }
  };

  // Stays null when the body is neither a notice nor columns, or when the columns have no platform
  // record to work with. The page then shows just its header.
  let content: ReactNode = null;
  if (body.kind === 'notice') content = notice(body.notice);
  else if (body.kind === 'columns' && platform) {
    // Without rules this is the template card; otherwise it holds one view per section. A section
    // without a trigger gets a key that starts with a NUL character, which keeps it apart from a
    // trigger whose key might be "other".
    const main =
      rules.length === 0 ? (
        <AutoReplyEntrance index={1}>
          <EmptyCard platform={platform} onPick={onEdit} onScratch={() => onEdit(blankRule(platform.key))} />
        </AutoReplyEntrance>
      ) : (
        <Box data-testid="auto-reply-rules">
          {ruleSections(platform, rules).map((section) => (
            <RuleSectionView
              key={section.trigger?.key ?? '\u0000other'}
              section={section}
              busyIds={state.busyIds}
              actions={actions}
            />
          ))}
        </Box>
      );
    // The conditions leave false in the list, and filter removes it so that the entrance indexes
    // have no gaps. With rules the cards are try, recent and ideas at 1, 2 and 3; without rules
    // just recent remains, at 1. The ideas are left out then because the empty card already offers
    // the same templates.
    const sides = [
      rules.length > 0 && <TryCard key="try" platform={platform} />,
      <RecentCard
        key="recent"
        history={state.history}
        loading={state.historyLoading}
        failure={state.historyFailure}
      />,
      rules.length > 0 && <IdeasCard key="ideas" platform={platform} onPick={onEdit} />,
    ].filter(Boolean);
    // The cast reads back the key given to each card above, so a card added to the list needs an
    // explicit key too. Beside the main column, the shares of 3 and 2 give this one two fifths of
    // the width that is left after the gap.
    const side = (
      <Box
        data-testid="auto-reply-side"
        sx={{ display: 'grid', gap: 2, flex: 2, minWidth: 0, alignContent: 'start' }}
      >
        {sides.map((card, i) => (
          <AutoReplyEntrance key={(card as { key: string }).key} index={i + 1}>
            {card}
          </AutoReplyEntrance>
        ))}
      </Box>
    );
    // At 880 the columns stand side by side; at 879 the side cards go below the rules. Since the
    // dashboard's own width is compared, anything that narrows it counts, even in a wide window.
    const beside = w >= 880;
    // The two limits are independent: a width of 700 gives the status card its chat scene while
    // the columns are still stacked.
    content = (
      <Box sx={{ display: 'grid', gap: 2 }}>
        {body.sendingOff && notice('sendingOff')}
        <AutoReplyEntrance index={0}>
          <StatusCard state={state} wide={w >= 600} />
        </AutoReplyEntrance>
        <Box
          data-testid="auto-reply-columns"
          data-beside={beside}
          sx={{
            display: 'flex',
            flexDirection: beside ? 'row' : 'column',
            gap: 2,
            alignItems: beside ? 'flex-start' : 'stretch',
          }}
        >
          <Box sx={{ flex: 3, minWidth: 0 }}>{main}</Box>
          {side}
        </Box>
      </Box>
    );
  }

  // The header is drawn whatever the content is, so the way back to the picker is there even when
  // the body is empty. Its arrow is chosen by text direction, because these icons do not mirror by
  // themselves. The button for a new rule needs both a ready platform and a connected account.
  return (
    <Box ref={measure} data-testid="auto-reply-dashboard">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <AppTooltip title={l10n.autoReplyAllMessengers}>
          <IconButton
            data-testid="auto-reply-back"
            aria-label={l10n.autoReplyAllMessengers}
            onClick={toPicker}
          >
            {theme.direction === 'rtl' ? <ArrowForwardRounded /> : <ArrowBackRounded />}
          </IconButton>
        </AppTooltip>
        {platform && (
          <Box
            sx={{
              width: 40,
              height: 40,
              flex: 'none',
              borderRadius: '12px',
              display: 'grid',
              placeItems: 'center',
              bgcolor: scheme.surfaceContainerHigh ?? scheme.surface,
              border: `1px solid ${scheme.outline}`,
            }}
          >
            <PlatformBrandIcon platform={platform.key} size={24} />
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" noWrap sx={{ fontWeight: 800, fontSize: 18 }}>
            {platform ? name : l10n.autoReplyScreenTitle}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
            {subtitleOf(l10n, state.platform)}
          </Typography>
        </Box>
        {onRefresh ? <AutoReplyRefreshButton onRefresh={onRefresh} busy={state.loading} /> : null}
        {platform?.ready && account?.connected && (
          <Button
            variant="contained"
            data-testid="auto-reply-new"
            onClick={onNew}
            startIcon={<AppIcon icon={AppIcons.plus} size={18} />}
            sx={{ flex: 'none' }}
          >
            {l10n.autoReplyStartNew}
          </Button>
        )}
      </Box>
      <Box sx={{ mt: 2.5 }}>{content}</Box>
    </Box>
  );
}

/**
 * A message with one action, used for the states that keep a platform from answering. The caller
 * supplies all the text, and an empty title takes up no space.
 */
function NoticeCard({
  testId,
  icon,
  title,
  body,
  actionLabel,
  onAction,
  warn = false,
}: {
  readonly testId: string;
  readonly icon: AppIconMember;
  readonly title: string;
  readonly body: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  /**
   * Changes the colours alone: an amber tint and border in place of the ordinary card's. The
   * spread with these colours has to come after autosendCard, or the card's own background and
   * border would win.
   */
  readonly warn?: boolean;
}) {
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const amber = autoReplyAmber(theme);
  // The opaque layer under the amber tint. CSS allows a plain colour only as the lowest background
  // layer, so the tint on top is written as a gradient between two equal colours.
  const top = scheme.surfaceContainerHighest ?? scheme.surface;
  return (
    <AutoReplyEntrance index={0}>
      <Box
        data-testid={testId}
        data-warn={warn}
        sx={{
          ...autosendCard(theme),
          ...(warn
            ? {
                background: `linear-gradient(${withAlpha(amber, 16)}, ${withAlpha(amber, 16)}), ${top}`,
                border: `1px solid ${withAlpha(amber, 110)}`,
              }
            : {}),
          p: 2,
          display: 'flex',
          gap: 1.5,
          alignItems: 'flex-start',
        }}
      >
        <AutoReplyIconTile icon={icon} size={44} highlighted />
        <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: 0.75, justifyItems: 'start' }}>
          {title !== '' && <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{title}</Typography>}
          <Typography sx={{ fontSize: 13, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
            {body}
          </Typography>
          <Button variant="contained" onClick={onAction} sx={{ mt: 0.5 }}>
            {actionLabel}
          </Button>
        </Box>
      </Box>
    </AutoReplyEntrance>
  );
}

/**
 * Sums up whether the platform is answering. dashboardStatus reduces the platform, account and
 * rules to a kind, and the title, text, colours and animation all follow from it. Kinds other than
 * 'empty' and 'on' are worded as off.
 */
function StatusCard({ state, wide }: { readonly state: AutoReplyState; readonly wide: boolean }) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const status = dashboardStatus(AutoReplyState.current(state), AutoReplyState.account(state), state.rules);
  const on = status.kind === 'on';
  const top = scheme.surfaceContainerHighest ?? scheme.surface;
  const from = on
    ? `linear-gradient(${withAlpha(AUTO_REPLY_GREEN, 22)}, ${withAlpha(AUTO_REPLY_GREEN, 22)}), ${top}`
    : (scheme.surfaceContainerHigh ?? scheme.surface);
  const title =
    status.kind === 'empty'
      ? l10n.autoReplyStatusEmpty
      : on
        ? l10n.autoReplyStatusOn
        : l10n.autoReplyStatusOff;
  // status.on is a number here, not the boolean named on above. The two escapes around the account
  // are an opening and a closing isolate and must stay a pair; without the second, the rest of the
  // sentence would be laid out inside the isolate.
  const text =
    status.kind === 'empty'
      ? l10n.autoReplyStatusEmptyText
      : on
        ? // A username is Latin: isolated, its "@" stays in front of it.
          l10n.autoReplyStatusOnText(localizedDigits(l10n, status.on), `\u2068${status.account}\u2069`)
        : l10n.autoReplyStatusOffText;
  // True for 'empty' as well as 'on', so a platform without rules still shows a lively example.
  // When the status is off the mark fades to 0.55 and the scene stands still.
  const playing = status.kind !== 'off';
  // The status role makes this a live region, so a screen reader can announce the new text when a
  // rule is switched. The scene needs both enough width and a sample text, and the width given to
  // it has to match that of the box around it.
  return (
    <Box
      data-testid="auto-reply-status"
      data-status={status.kind}
      role="status"
      sx={{
        ...autosendCard(theme),
        border: `1px solid ${on ? withAlpha(AUTO_REPLY_GREEN, 80) : scheme.outline}`,
        // The first colour is a layered fill; the gradient runs to the plain top surface.
        background: on
          ? `linear-gradient(to bottom left, ${withAlpha(AUTO_REPLY_GREEN, 22)}, transparent), ${top}`
          : `linear-gradient(to bottom left, ${from}, ${top})`,
        overflow: 'hidden',
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <Box sx={{ opacity: playing ? 1 : 0.55 }}>
        <AutoReplyMark size={48} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{title}</Typography>
          {status.kind !== 'empty' && <AutosendLivePill running={on} pulse />}
        </Box>
        <Typography sx={{ mt: 0.5, fontSize: 13, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
          {text}
        </Typography>
      </Box>
      {wide && status.sample !== '' && (
        <Box sx={{ flex: 'none', width: 220 }}>
          <AutoReplyChatScene
            incoming={l10n.autoReplyEditorSampleIncoming}
            reply={autoReplyPreview(status.sample, l10n.autoReplyEditorSampleName)}
            playing={playing}
            width={220}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Stands in for the rule sections while there are none. It saves nothing: a picked template or the
 * wish to start from scratch is handed to the caller.
 */
function EmptyCard({
  platform,
  onPick,
  onScratch,
}: {
  readonly platform: AutoReplyPlatform;
  readonly onPick: (rule: AutoReplyRule) => void;
  readonly onScratch: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <Box data-testid="auto-reply-empty" sx={{ ...autosendCard(theme), p: 2, display: 'grid', gap: 1.5 }}>
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{l10n.autoReplyEmptyTitle}</Typography>
        <Typography sx={{ fontSize: 13, color: theme.palette.scheme.onSurfaceVariant }}>
          {l10n.autoReplyEmptyText}
        </Typography>
      </Box>
      <TemplateGrid platform={platform} onPick={onPick} compact={false} />
      <Button
        variant="outlined"
        data-testid="auto-reply-scratch-empty"
        onClick={onScratch}
        startIcon={<AppIcon icon={AppIcons.edit} size={18} />}
        sx={{ justifySelf: 'start' }}
      >
        {l10n.autoReplyMakeOwn}
      </Button>
    </Box>
  );
}

/**
 * The same grid as in the empty card, but compact because it sits in the narrower side column. It
 * is shown once at least one rule exists.
 */
function IdeasCard({
  platform,
  onPick,
}: {
  readonly platform: AutoReplyPlatform;
  readonly onPick: (rule: AutoReplyRule) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <Box data-testid="auto-reply-ideas" sx={{ ...autosendCard(theme), p: 2, display: 'grid', gap: 1.5 }}>
      <AutoReplyCardHead icon={AppIcons.rocket} title={l10n.autoReplyIdeas} />
      <TemplateGrid platform={platform} onPick={onPick} compact />
    </Box>
  );
}

/** The platform's templates as tiles: two columns from 520 unless compact. */
export function TemplateGrid({
  platform,
  onPick,
  compact,
}: {
  readonly platform: AutoReplyPlatform;
  /**
   * Gets the template object from the platform itself, not a copy. A receiver that changed it in
   * place would change the template for later picks as well.
   */
  readonly onPick: (rule: AutoReplyRule) => void;
  readonly compact: boolean;
}) {
  const scheme = useTheme().palette.scheme;
  const [measure, width] = useElementWidth<HTMLDivElement>();
  // Measured on the grid itself, since the same grid appears in columns of different widths. An
  // unknown width counts as 0 until the first measurement.
  const columns = templateColumns(width ?? 0, compact);
  // Tied to the platform object, so a render caused by a new width reuses the same list.
  const templates = useMemo(() => platform.templates, [platform]);
  // Tile keys join name and position because two templates may share a name: two called "Hello" at
  // 0 and 3 become "Hello-0" and "Hello-3". The minimum of 0 in the column template lets long
  // names wrap instead of widening the grid.
  return (
    <Box
      ref={measure}
      data-testid="auto-reply-templates"
      data-columns={columns}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 1 }}
    >
      {templates.map((t, i) => (
        <ButtonBase
          key={`${t.name}-${i}`}
          data-testid={`auto-reply-template-${t.name}`}
          onClick={() => onPick(t)}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.25,
            p: '10px 12px',
            textAlign: 'start',
            borderRadius: '14px',
            bgcolor: scheme.surface,
            border: `1px solid ${scheme.outline}`,
          }}
        >
          <AutoReplyIconTile icon={autoReplyTriggerIcon(t.trigger)} size={34} highlighted />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{t.name}</Typography>
            {t.description && (
              <Typography
                sx={{
                  fontSize: 12,
                  color: scheme.onSurfaceVariant,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {t.description}
              </Typography>
            )}
          </Box>
          <AppIcon icon={AppIcons.plus} size={18} color={scheme.primary} />
        </ButtonBase>
      ))}
    </Box>
  );
}
