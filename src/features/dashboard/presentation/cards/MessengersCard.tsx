/*
 * Shows the messengers the user has set up, with their health, running incidents and a switch that
 * pauses or resumes sending. The list comes from the base controller, the update state from the
 * platform controller, and health from an optional feed block; messengerRules turns these into
 * counts, row order and row state. MessengersCard looks up each row's health by name and hands it
 * to MessengerRow. A switch change goes through an optional confirmation, then the held-write
 * helper, then the platform controller, whose updatingNames turns the switch into a spinner
 * meanwhile. With nothing set up, an invitation to connect takes the place of the rows.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import HubOutlined from '@mui/icons-material/HubOutlined';
import PauseCircleFilledRounded from '@mui/icons-material/PauseCircleFilledRounded';
import PauseCircleOutlineRounded from '@mui/icons-material/PauseCircleOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Divider,
  IconButton,
  Switch,
  Typography,
  useTheme,
} from '@mui/material';
import { useEffect, useMemo, useRef } from 'react';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { useRead, useWatch } from '#/core/provider';
import type { RouteName } from '#/core/route/routeNames';
import { useGoNamed } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import { baseControllerProvider } from '#/features/base';
import type { IndexPlatform } from '#/features/platform/data/dto/response/IndexPlatform';
import {
  connectablePlatforms,
  instagramHealthLabel,
  platformControllerProvider,
} from '#/features/platform/control';
import { useL10n } from '#/gen/l10n/useL10n';
import { HealthBlock, type MessengerHealth } from '../../data/DashboardFeed';
import { FeedCard, FeedPill, FeedPlatformBadge } from '../kit/FeedCard';
import { FeedHues, hueInk, toneColors } from '../kit/feedLooks';
import {
  messengerCounts,
  messengerRoute,
  messengerRowState,
  orderMessengers,
  shownIncidents,
} from './messengerRules';

/** The user's messengers, those that need them first, with a sending switch on each row. */
export function MessengersCard({ block = null }: { block?: HealthBlock | null }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const store = useRead(storeConfigProvider);
  const go = useGoNamed();
  // The bootstrap also lists the messengers not set up yet (no status): they have no row here.
  const platforms = useWatch(baseControllerProvider, (s) => s.platforms.filter((p) => p.status !== null));
  // Derived from the configuration alone, so it is rebuilt only when that object changes. The
  // result is used for lookups by name, both in the selector below and in messengerCounts.
  const connectable = useMemo(() => connectablePlatforms(store), [store]);
  // The selector reduces the controller's list to a number: how many of its platforms can be
  // connected at all. Names outside the connectable set are left out, so they don't add to the
  // count passed on.
  const loaded = useWatch(
    platformControllerProvider,
    (s) => s.platforms.filter((p) => connectable.has(p.name)).length,
  );
  // Without a block this is an empty map, not null, so the ordering, the incidents and the rows
  // can look names up without a special case. A name that isn't found reaches its row as null
  // health.
  const byName = useMemo(
    () => (block ? HealthBlock.byName(block) : new Map<string, MessengerHealth>()),
    [block],
  );
  // Issues decide the subtitle: below 1 it reads connected of total, from 1 upwards it gives the
  // number needing attention, in the danger colour. The two texts share a test id, as only one of
  // them is ever present.
  const { connected, total, issues } = messengerCounts(platforms, loaded, connectable, block);
  // Ordering needs the health map as well as the platforms, so a change in health can move a row.
  // Rows are keyed by platform name, which lets React move a row with its state instead of
  // rebuilding it.
  const rows = orderMessengers(platforms, byName);
  // Hidden platforms are passed in so that the rule can take them into account. Only the text of
  // each incident goes on to the strips.
  const incidents = shownIncidents(block, byName, store.hiddenPlatforms);
  const n = (v: number) => localizedDigits(l10n, String(v));
  // One handler for the manage button, the connect row and the empty state, so they all lead to
  // the same place. Navigation replaces the current entry, and void marks its result as
  // deliberately not awaited.
  const toPlatforms = () => void go('platforms', { replace: true });
  // An empty list means that no messenger has a status, even if the bootstrap names several. The
  // manage button then disappears and EmptyMessengers stands in for strips, rows and connect row,
  // so incidents are not shown in that state.
  return (
    <FeedCard padding={0} testId="messengers-card">
      <Box
        sx={{
          paddingInlineStart: '20px',
          pt: '16px',
          paddingInlineEnd: '8px',
          pb: '8px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" noWrap sx={{ fontSize: 16, fontWeight: 800 }}>
            {l10n.cardMessengersTitle}
          </Typography>
          {issues < 1 ? (
            <Typography
              data-testid="messengers-subtitle"
              sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}
            >
              {l10n.cardMessengersOf(n(connected), n(total))}
            </Typography>
          ) : (
            <Typography
              data-testid="messengers-subtitle"
              sx={{ fontSize: 12, fontWeight: 700, color: hueInk(scheme, FeedHues.danger) }}
            >
              {l10n.cardMessengersAttention(n(issues))}
            </Typography>
          )}
        </Box>
        {platforms.length > 0 ? (
          <Button size="small" onClick={toPlatforms} sx={{ fontWeight: 700, flexShrink: 0 }}>
            {l10n.cardManage}
          </Button>
        ) : null}
      </Box>
      {platforms.length === 0 ? (
        <EmptyMessengers onConnect={toPlatforms} />
      ) : (
        <>
          <IncidentStrips texts={incidents.map((i) => i.text)} />
          {rows.map((p) => (
            <Box key={p.name}>
              <Divider sx={{ mx: '20px', borderColor: scheme.outline }} />
              <MessengerRow platform={p} health={byName.get(p.name) ?? null} />
            </Box>
          ))}
          <Divider sx={{ borderColor: scheme.outline }} />
          <ConnectRow onTap={toPlatforms} />
        </>
      )}
    </FeedCard>
  );
}

/**
 * Draws one messenger and owns the change of its sending state. Health may be null, when no block
 * was given or the block doesn't name this messenger; the row then rests on the platform's own
 * data.
 */
function MessengerRow({ platform, health }: { platform: IndexPlatform; health: MessengerHealth | null }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const store = useRead(storeConfigProvider);
  const go = useGoNamed();
  // Read rather than watched: the controller is needed only for calling update, while the watch
  // below brings in the one piece of its state that this row displays.
  const controller = useRead(platformControllerProvider);
  // Narrowed to this row's name, so an update to one messenger shows a spinner on that row alone.
  // The spinner takes the switch's place, which also keeps a second change from starting here
  // while the first is under way.
  const busy = useWatch(platformControllerProvider, (s) => s.updatingNames.has(platform.name));
  // The switch's change on its way holds Back, and its failure is told wherever the user is.
  const writes = useHeldWrites();
  // Tells the toggle, after its wait for the dialog, whether the row still exists. A ref fits
  // because changing it must not cause a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup, not just through the initial value: in development, Strict Mode
    // runs setup, cleanup and setup once more, and without this line the ref would stay false and
    // the toggle would stop silently.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The single source for the switch position, the issue, its colour and the names shown below.
  // The Instagram label is passed as a function, so it is worked out only if the rule asks for it.
  const row = messengerRowState(l10n, platform, health, () =>
    instagramHealthLabel(l10n, platform.connection, platform.status),
  );
  const muted = scheme.onSurfaceVariant;
  // Used for the paused icon, the paused text and the badge's dot, with the muted colour as
  // fallback when the scheme has no tertiary.
  const paused = scheme.tertiary ?? muted;
  // The row's button and the reconnect button both go here. The cast means the compiler doesn't
  // check the name, so messengerRoute must return only names the router knows.
  const route = messengerRoute(platform.name, store.hiddenPlatforms) as RouteName;
  // A missing count is shown as 0: channels 3, groups null and users 12 read as 3, 0 and 12.
  const n = (v: number | null) => localizedDigits(l10n, String(v ?? 0));

  // The switch is controlled by row.enabled, so it doesn't move by itself. Declining the dialog
  // leaves it on, and an accepted change shows once the platform's data has changed.
  const toggle = async (value: boolean) => {
    // Only pausing asks first; turning sending back on goes straight to the write.
    if (!value) {
      const confirmed = await ConfirmDialog.show({
        title: l10n.cardPauseTitle,
        message: l10n.cardPauseBody,
        icon: <PauseCircleOutlineRounded />,
      });
      // Compared with true so that any other outcome, such as a dialog closed without an answer,
      // counts as a no.
      if (confirmed !== true) return;
    }
    // The row can vanish while the dialog is open, for instance when the user leaves the
    // dashboard. No write is started then, even if the answer was yes.
    if (!mounted.current) return;
    // The description names both the messenger and the direction of the change, so a message about
    // this write makes sense away from the row.
    await writes.run({
      what: l10n.cardSendingWhat(getPlatformName(l10n, platform.name), value),
      // Handed over as a function, not as a running promise, so the update starts under the
      // helper's control and not before it.
      run: () => controller.update(l10n, platform.name, value),
    });
  };

  // The order is the priority: an issue hides the counts and the paused note, and counts appear
  // only while sending is on. Instagram has one figure, its saved destinations; the others show
  // channels, groups and users. Fragments are used so that icon and text become direct children of
  // the details box, whose child selectors set them inline and space the icon; a wrapper element
  // would break that.
  const details = row.hasIssue ? (
    <>
      <AppIcon icon={AppIcons.alert} size={14} color={row.alertColor} />
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: row.alertColor }}>
        {row.reason === null ? null : localizedDigits(l10n, row.reason)}
      </Typography>
    </>
  ) : row.enabled ? (
    <Typography sx={{ fontSize: 12, color: muted }}>
      {platform.name === 'instagram'
        ? l10n.cardSavedDestinations(n(platform.chatsCount))
        : l10n.cardChatCounts(n(platform.channelsCount), n(platform.groupsCount), n(platform.usersCount))}
    </Typography>
  ) : (
    <>
      <PauseCircleFilledRounded sx={{ fontSize: 14, color: paused }} />
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: paused }}>{l10n.cardSendingPaused}</Typography>
    </>
  );

  // The state of the messenger's service, kept apart from the row's own issue: "down" and
  // "degraded" each add a pill beside the name, and the two kinds of notice can appear together.
  // Null health or another value adds none.
  const service = health?.service;
  // A button may not contain another one, so the row's button is a sibling stretched over the row.
  // The content and the chevron ignore the pointer and let taps through to it, while the control's
  // box is positioned and comes later, so it lies on top and takes its own taps. In that box
  // reconnecting comes before the spinner, and the spinner before the switch.
  return (
    <Box
      data-testid="messenger-row"
      data-platform={platform.name}
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: '20px',
        paddingInlineEnd: '12px',
        py: '12px',
      }}
    >
      {/* The whole row opens the messenger; the control sits above the row's button. */}
      <ButtonBase
        aria-label={getPlatformName(l10n, platform.name)}
        onClick={() => void go(route, { replace: true })}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box sx={{ pointerEvents: 'none', display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
        <FeedPlatformBadge
          name={platform.name}
          size={42}
          dimmed={!row.enabled}
          dotColor={row.hasIssue ? row.alertColor : row.enabled ? FeedHues.success : paused}
        />
        <Box sx={{ flex: 1, minWidth: 0, mx: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 15, fontWeight: 700, minWidth: 0 }}>
              {getPlatformName(l10n, platform.name)}
            </Typography>
            {service === 'down' ? (
              <FeedPill label={l10n.cardOutage} color={FeedHues.danger} />
            ) : service === 'degraded' ? (
              <FeedPill label={l10n.cardSlow} color={FeedHues.warning} />
            ) : null}
          </Box>
          {row.displayName || row.userName ? (
            <Box sx={{ display: 'flex', gap: '6px', minWidth: 0, fontSize: 12, color: muted }}>
              {row.displayName ? (
                <Typography noWrap sx={{ fontSize: 12, color: muted, minWidth: 0 }}>
                  {row.displayName}
                </Typography>
              ) : null}
              {row.userName ? (
                <Typography noWrap dir="ltr" sx={{ fontSize: 12, color: muted, minWidth: 0 }}>
                  @{row.userName}
                </Typography>
              ) : null}
            </Box>
          ) : null}
          <Box
            data-testid="messenger-details"
            sx={{
              mt: '2px',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              '& > *': { display: 'inline', verticalAlign: 'middle' },
              '& > svg': { marginInlineEnd: '4px' },
            }}
          >
            {details}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'relative',
          width: 56,
          height: 48,
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        {row.needsReconnect ? (
          <AppTooltip title={l10n.cardReconnect}>
            <IconButton
              data-testid="messenger-reconnect"
              aria-label={l10n.cardReconnect}
              onClick={() => void go(route, { replace: true })}
              sx={{ color: row.alertColor }}
            >
              <RefreshRounded />
            </IconButton>
          </AppTooltip>
        ) : busy ? (
          <CircularProgress data-testid="messenger-busy" size={22} thickness={4.5} />
        ) : (
          <AppTooltip title={row.enabled ? l10n.cardSendingOn : l10n.cardSendingPaused}>
            <Switch
              checked={row.enabled}
              onChange={(_, value) => void toggle(value)}
              slotProps={{
                input: {
                  'aria-label': `${getPlatformName(l10n, platform.name)}: ${row.enabled ? l10n.cardSendingOn : l10n.cardSendingPaused}`,
                },
              }}
              sx={{
                '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                  backgroundColor: FeedHues.success,
                  opacity: 1,
                },
                '& .MuiSwitch-switchBase.Mui-checked': { color: '#fff' },
              }}
            />
          </AppTooltip>
        )}
      </Box>
      <ChevronLeftRounded sx={{ pointerEvents: 'none', fontSize: 20, color: muted, flexShrink: 0 }} />
    </Box>
  );
}

/** The incident strips' look, set once on their list so that each strip is plain markup. */
function IncidentStrips({ texts }: { texts: readonly string[] }) {
  const l10n = useL10n();
  const tone = toneColors(useTheme().palette.scheme, 'warning');
  // Has to come after the hooks, which must run on every render. With no incidents the wrapper is
  // left out too.
  if (texts.length === 0) return null;
  // The styles reach the strips through their tags: div for the strip, svg for the icon, p for the
  // text. Changing a tag below drops its look. The strips are keyed by position, as a bare text
  // has no id and may occur twice.
  return (
    <Box
      sx={{
        '& > div': {
          mx: '16px',
          mb: '8px',
          px: '12px',
          py: '8px',
          borderRadius: '12px',
          backgroundColor: tone.background,
          border: `1px solid ${tone.border}`,
          color: tone.text,
          display: 'flex',
          alignItems: 'flex-start',
          gap: '8px',
        },
        '& svg': { flexShrink: 0, mt: '3px' },
        '& p': { m: 0, fontSize: 13, fontWeight: 600, lineHeight: 1.6 },
      }}
    >
      {texts.map((text, i) => (
        <div key={i} data-testid="incident-strip">
          <AppIcon icon={AppIcons.cloudOff} size={16} color={tone.text} />
          <p>{localizedDigits(l10n, text)}</p>
        </div>
      ))}
    </Box>
  );
}

/**
 * The last row of a filled card. Its sizes repeat those of MessengerRow: 20px padding, a 42px tile
 * and a 12px gap put both labels at 74px.
 */
function ConnectRow({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Rounded at the two bottom corners only, because it closes the card while its top edge meets a
  // divider; this keeps the press effect within that shape.
  return (
    <ButtonBase
      data-testid="messengers-connect"
      onClick={onTap}
      sx={{
        width: '100%',
        px: '20px',
        py: '12px',
        justifyContent: 'flex-start',
        gap: '12px',
        borderRadius: '0 0 16px 16px',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 42,
          height: 42,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: scheme.primaryContainer ?? scheme.primary,
          color: scheme.primary,
        }}
      >
        <AddRounded />
      </Box>
      <Typography sx={{ fontSize: 15, fontWeight: 700, color: scheme.primary }}>
        {l10n.cardConnectMessenger}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Stands in for the list when no messenger is set up. The caller supplies the destination, and
 * only the button reacts to a tap, not the area around it.
 */
function EmptyMessengers({ onConnect }: { onConnect: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid="messengers-empty"
      sx={{
        px: '20px',
        pt: '8px',
        pb: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <HubOutlined sx={{ fontSize: 32, color: withAlpha(scheme.primary, 150) }} />
      <Typography sx={{ mt: '8px', fontSize: 14, fontWeight: 800 }}>{l10n.cardNoMessenger}</Typography>
      <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
        {l10n.cardNoMessengerBody}
      </Typography>
      <Button
        variant="outlined"
        startIcon={<AddRounded sx={{ fontSize: 18 }} />}
        onClick={onConnect}
        sx={{ mt: '12px', fontWeight: 700 }}
      >
        {l10n.cardConnectMessenger}
      </Button>
    </Box>
  );
}
