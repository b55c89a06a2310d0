/*
 * Shows one selected auto-send in full, beneath a switcher for picking another. Data comes in as a
 * single state object, from which the view derives the destinations, the source names and the
 * running flag for the cards below. Editing, deleting and creating are handed to the parent
 * through callbacks, while selecting, toggling and reloading go to the autosend controller.
 * Changing the selected id remounts the whole block under the switcher, so its cards start afresh.
 * The same panels are laid out in one or two columns, depending on the measured width.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  ListItemIcon,
  Menu,
  MenuItem,
  Switch,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { laidOver, withAlpha } from '#/core/design/theme/AppTheme';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { NewFeatureBadge } from '#/core/design/widgets/NewFeatureBadge';
import { newFeaturesProvider, useFeatureIsNew } from '#/core/design/widgets/newFeatures';
import { useContainer, useWatch, type ProviderContainer } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { Chat } from '#/features/platform/data/dto/response/Chat';
import { showChatExtrasSheet } from '#/features/platform/sheets';
import type { AutosendChatWithPlatform } from '../../../data/dto/response/AutosendChatWithPlatform';
import { autosendControllerProvider } from '../../controller/AutosendController';
import { isSource, type AutosendState } from '../../state/AutosendState';
import { AUTOSEND_DASHBOARD_COLUMNS } from '../AutosendSkeleton';
import { AutosendTipsCard } from '../AutosendTipsCard';
import { InstagramAutosendPanel } from '../instagram/InstagramAutosendPanel';
import { AutosendLivePill } from '../motion/AutosendLivePill';
import { AutosendMark } from '../motion/AutosendMark';
import { autosendCard } from '../motion/autosendCard';
import { AUTOSEND_GREEN } from '../motion/flowMotion';
import { AutosendSettingsPanel } from '../settings/AutosendSettingsPanel';
import { AutosendFlowCard } from './AutosendFlowCard';
import { AutosendSwitcher } from './AutosendSwitcher';
import { useClientWidthAs } from '../useClientWidthAs';
import { windowWidthNow } from '#/core/design/windowWidth';

/**
 * The parent owns the three actions below. Deletion is merely requested here; its progress comes
 * back through the controller's isLoadingDestroy.
 */
export interface DashboardViewProps {
  readonly state: AutosendState;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  /**
   * Reached from two places, the announcement card and the last card of the switcher.
   */
  readonly onNew: () => void;
}

/** The shown auto-send's destinations: its chats without its sources and reports chat. */
export function dashboardDestinations(state: AutosendState): AutosendChatWithPlatform[] {
  // With chats 1, 2 and 3, where 1 is a source and 3 is the reports chat, this leaves 2. Without a
  // reports chat the second test compares with undefined and drops nothing. The order of the chats
  // is kept.
  return state.chats.filter((c) => !isSource(state, c.id) && c.id !== state.statusChat?.id);
}

/**
 * The source titles as one string for the status sentence.
 */
export function sourceNames(state: AutosendState): string {
  // The list wins whenever it has entries; the single sourceChat is a fallback for an empty list.
  // With neither, the result is an empty string.
  const sources = state.sources.length > 0 ? state.sources : state.sourceChat ? [state.sourceChat] : [];
  // Uses the Arabic comma, so titles A and B become "A، B". A lone title gets no separator.
  return sources.map((s) => s.title).join('، ');
}

/** The chat extras sheet over a destination, then (while the screen shows) a reload so the card shows them. */
export async function editExtras(
  container: ProviderContainer,
  l10n: AppLocalizations,
  chat: AutosendChatWithPlatform,
  shown: { readonly current: boolean },
): Promise<void> {
  // The sheet takes a platform Chat, so one is built from the destination. Title, avatar,
  // replacements and signature fields are carried over, and a missing status becomes 'approved'.
  // The send and receive flags and the empty destinationOptions are fixed values, not read from
  // the destination. Waiting here matters: the reload must come after the sheet is done, or the
  // card would show the old extras. If the sheet's promise rejects, the reload is skipped.
  await showChatExtrasSheet(
    Chat.of({
      id: chat.id,
      title: chat.title,
      avatarUrl: chat.avatarUrl,
      type: chat.type,
      status: chat.status ?? 'approved',
      canSend: true,
      canReceive: true,
      destinationOptions: {},
      replacements: chat.replacements,
      signature: chat.signature,
      signatureOptions: chat.signatureOptions,
      extrasPaused: chat.extrasPaused,
    }),
  );
  // Read after the wait, which is why the caller passes a ref and not a boolean. If the user left
  // the dashboard while the sheet was open, the value is false by now and no reload is started.
  if (shown.current) await container.read(autosendControllerProvider).reload(l10n);
}

/**
 * Passes the measured width through unchanged. Being defined at module level, it is the same
 * function on every render.
 */
const asIs = (width: number) => width;

/** The face of the screen once an auto-send exists: header, announcement, switcher and the chosen one's block. */
export function DashboardView({ state, onEdit, onDelete, onNew }: DashboardViewProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const motion = useAppMotion();
  // The ref goes on the root box, so the column choice below follows the width of the dashboard
  // itself and not just that of the window.
  const [ref, width] = useClientWidthAs(windowWidthNow, asIs);
  // Holds the button the menu hangs from; null means closed, so one value serves as both anchor
  // and open flag.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // While a delete is under way, the edit and more buttons are disabled, which keeps a second
  // delete or an edit from being started from this header.
  const deleting = useWatch(autosendControllerProvider, (s) => s.isLoadingDestroy);
  const multiNew = useFeatureIsNew('multi_autosend_card');
  // Shown to users with one auto-send or none, as long as the feature is still marked new. With
  // two items it is false even if the mark is unseen. The same flag puts the badge on the
  // switcher's last card.
  const announce = state.items.length <= 1 && multiNew;
  // Tells editExtras whether this screen is still mounted once its sheet has closed.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development. Without this line the ref would stay false there and
    // the reload would never run.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Reads the controller at the moment of use, so calling it from a handler does not subscribe
  // this view to its changes.
  const controller = () => container.read(autosendControllerProvider);
  // Keeps one function while the container and the language stay the same, so the flow card's prop
  // does not change on each render. The ref can be left out of the dependencies because its object
  // never changes.
  const onExtras = useCallback(
    (chat: AutosendChatWithPlatform) => void editExtras(container, l10n, chat, shown),
    [container, l10n],
  );
  const destinations = dashboardDestinations(state);
  // A missing status counts as paused, as it does on the switcher's cards.
  const running = state.status === true;
  // Either reason is enough. Instagram filters that are already set keep their panel visible even
  // when no Instagram destination remains, so they can still be reached.
  const instagram = destinations.some((d) => d.platformName === 'instagram') || state.filters.instagram !== null;
  const wide = width >= AUTOSEND_DASHBOARD_COLUMNS;
  // The main source has its own prop, so the first list entry is dropped from the rest: three
  // sources give two in moreSources. The key is needed because column renders its parts as an
  // array.
  const flow = (
    <AutosendFlowCard
      key="flow"
      sourceChat={state.sourceChat}
      moreSources={state.sources.slice(1)}
      statusChat={state.statusChat}
      destinations={destinations}
      statusNotify={state.statusNotify}
      running={running}
      onEditExtras={onExtras}
    />
  );
  // The rest arguments form an array, so each part must carry a key. The filter removes the false
  // that stands in for an absent Instagram panel. A minWidth of 0 lets the column get narrower
  // than its content, which would otherwise push the grid wider than the page.
  const column = (...parts: ReactNode[]) => (
    <Box sx={{ display: 'grid', gap: '16px', alignContent: 'start', minWidth: 0 }}>{parts.filter(Boolean)}</Box>
  );
  const ig = instagram && <InstagramAutosendPanel key="ig" wizard={false} />;
  // The group name doubles as the key, so each group can appear once per column.
  const panel = (g: 'sending' | 'filters' | 'types' | 'timing') => <AutosendSettingsPanel key={g} wizard={false} group={g} />;
  const tips = <AutosendTipsCard key="tips" />;

  // Keying the selected block by id makes React rebuild it when another auto-send is chosen, which
  // replays the entrance animation and drops local state held in its cards. The block stays
  // invisible for the first 35% of that animation, 98 ms of a 280 ms run. The switcher sits
  // outside the key, so its scroll position survives a selection. On wide screens filters move
  // beside the other settings; on narrow ones they follow the sending panel.
  return (
    <Box ref={ref} data-testid="autosend-dashboard" data-wide={wide} sx={{ mx: 'auto', width: '100%', maxWidth: 1120 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography component="h1" sx={{ flex: 1, fontSize: 22, fontWeight: 900 }}>
          {l10n.autosendDashTitle}
        </Typography>
        <Button
          data-testid="autosend-edit"
          size="small"
          variant="outlined"
          disabled={deleting}
          startIcon={deleting ? <CircularProgress size={14} /> : <EditRounded />}
          onClick={onEdit}
        >
          {l10n.autosendEdit}
        </Button>
        <Tooltip title={l10n.autosendMoreActions}>
          <span>
            <IconButton data-testid="autosend-more" aria-label={l10n.autosendMoreActions} disabled={deleting} onClick={(e) => setMenu(e.currentTarget)}>
              <MoreVertRounded />
            </IconButton>
          </span>
        </Tooltip>
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          <MenuItem
            data-testid="autosend-delete"
            sx={{ color: scheme.error }}
            onClick={() => {
              // Closes the menu before the parent takes over, so it is not left open over whatever
              // the delete request brings up.
              setMenu(null);
              onDelete();
            }}
          >
            <ListItemIcon sx={{ color: scheme.error }}>
              <DeleteOutlineRounded />
            </ListItemIcon>
            {l10n.autosendDeleteAction}
          </MenuItem>
        </Menu>
      </Box>
      <Typography sx={{ mt: '4px', maxWidth: 560, fontSize: 13, color: scheme.onSurfaceVariant }}>{l10n.autosendDashSubtitle}</Typography>
      {announce && (
        <Box sx={{ mt: '16px' }}>
          <MultiAutosendCard
            onNew={() => {
              // Creating counts as having seen the announcement, just as closing it does. The key
              // must be the one given to useFeatureIsNew above, or the card would keep coming
              // back. The result is not awaited, so opening the new auto-send does not wait for
              // the mark to be stored.
              void container.read(newFeaturesProvider).markSeen('multi_autosend_card');
              onNew();
            }}
            onClose={() => void container.read(newFeaturesProvider).markSeen('multi_autosend_card')}
          />
        </Box>
      )}
      <Box sx={{ mt: '16px' }}>
        <AutosendSwitcher state={state} onSelect={(id) => controller().select(id)} onNew={onNew} highlightNew={announce} />
      </Box>
      <Box
        key={state.autoSendId ?? 'none'}
        data-testid="autosend-selected"
        data-id={state.autoSendId}
        sx={{
          mt: '20px',
          '@keyframes autosendBlockIn': {
            '0%, 35%': { opacity: 0, transform: 'translateY(1.5%)' },
            '100%': { opacity: 1, transform: 'none' },
          },
          animation: `autosendBlockIn ${motion.of(280)}ms ease-out`,
        }}
      >
        <AutosendStatusCard running={running} sources={sourceNames(state)} count={destinations.length} />
        <Box sx={{ mt: '16px' }}>
          {wide ? (
            <Box sx={{ display: 'grid', gridTemplateColumns: '3fr 2fr', gap: '16px', alignItems: 'start' }}>
              {column(flow, ig, panel('filters'))}
              {column(panel('sending'), panel('types'), panel('timing'), tips)}
            </Box>
          ) : (
            column(flow, ig, panel('sending'), panel('filters'), panel('types'), panel('timing'), tips)
          )}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Tells whether the auto-send is running and holds its switch. It gets plain values as props but
 * reads the toggle's progress from the controller itself, so its spinner needs nothing from the
 * parent.
 */
export function AutosendStatusCard({ running, sources, count }: { running: boolean; sources: string; count: number }) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const container = useContainer();
  // While a toggle is loading, the spinner takes the switch's place, so a second one cannot be
  // started from this card.
  const toggling = useWatch(autosendControllerProvider, (s) => s.isLoadingToggle);
  // A held write: Back waits for it, and its failure is told wherever the user is.
  const writes = useHeldWrites();
  // Takes the wanted state, not a flip of the current one, and uses it both for the text that
  // names the write and for the write itself.
  const toggle = (on: boolean) =>
    writes.run({
      what: l10n.autosendSwitchWhat(on),
      // The promise is returned so that the held write lasts as long as the toggle does.
      run: () => container.read(autosendControllerProvider).toggle(l10n, on),
    });
  // As a polite live region, the card has its new status read out when it changes, without cutting
  // off other speech. The switch is controlled by running, so it moves when the state says so and
  // not on the tap itself. The sources and the destination count appear in the running text; the
  // paused text uses neither.
  return (
    <Box
      data-testid="autosend-status-card"
      data-running={running}
      role="status"
      aria-live="polite"
      sx={{
        ...autosendCard(theme),
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        p: '16px',
        background: running
          ? `linear-gradient(to bottom, ${withAlpha(AUTOSEND_GREEN, 22)}, transparent), ${scheme.surfaceContainerHighest}`
          : `linear-gradient(to bottom, ${scheme.surfaceContainerHighest}, ${scheme.surfaceContainerHigh})`,
        border: `1px solid ${running ? withAlpha(AUTOSEND_GREEN, 80) : scheme.outline}`,
      }}
    >
      <Box sx={{ opacity: running ? 1 : 0.55, display: 'flex' }}>
        <AutosendMark size={48} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 900 }}>
            {running ? l10n.autosendStatusRunning : l10n.autosendStatusPaused}
          </Typography>
          <AutosendLivePill running={running} pulse={false} />
        </Box>
        <Typography sx={{ fontSize: 13, mt: '4px', color: scheme.onSurfaceVariant }}>
          {running ? l10n.autosendStatusRunningBody(sources, localizedDigits(l10n, count)) : l10n.autosendStatusPausedBody}
        </Typography>
      </Box>
      {toggling ? (
        <CircularProgress size={26} aria-label={l10n.autosendSaving} />
      ) : (
        <Switch
          data-testid="autosend-toggle"
          checked={running}
          onChange={(_, on) => void toggle(on)}
          slotProps={{ input: { 'aria-label': l10n.autosendStatusSwitch } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: AUTOSEND_GREEN },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: AUTOSEND_GREEN },
          }}
        />
      )}
    </Box>
  );
}

/**
 * Announces that several auto-sends are possible. It does not hide itself: both buttons call back,
 * and the parent stops rendering it once the feature is no longer new.
 */
function MultiAutosendCard({ onNew, onClose }: { onNew: () => void; onClose: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // The two overlapping marks are decoration and hidden from screen readers. They are placed with
  // inline start and end, so the pair mirrors itself in right-to-left layouts. The badge's alpha
  // of 26 has to stay equal to the gradient's first stop for its background to match.
  return (
    <Box
      data-testid="autosend-multi-new"
      sx={{
        position: 'relative',
        display: 'flex',
        gap: '16px',
        alignItems: 'center',
        p: '16px',
        borderRadius: '20px',
        border: `1px solid ${withAlpha(scheme.primary, 90)}`,
        background: `linear-gradient(135deg, ${withAlpha(scheme.primary, 26)}, ${withAlpha(scheme.primary, 8)})`,
        '@keyframes autosendMultiIn': {
          from: { opacity: 0, transform: 'translateY(10px)' },
          to: { opacity: 1, transform: 'none' },
        },
        animation: `autosendMultiIn ${motion.of(400)}ms cubic-bezier(0.22, 1, 0.36, 1)`,
      }}
    >
      <Box aria-hidden sx={{ position: 'relative', width: 60, height: 56, flexShrink: 0 }}>
        <Box sx={{ position: 'absolute', top: 0, insetInlineEnd: 0, opacity: 0.45 }}>
          <AutosendMark size={36} />
        </Box>
        <Box sx={{ position: 'absolute', bottom: 0, insetInlineStart: 0 }}>
          <AutosendMark size={40} />
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: '6px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 900 }}>
            {l10n.autosendMultiTitle}
          </Typography>
          {/* On the gradient's darkest end, where it reads worst. */}
          <NewFeatureBadge on={laidOver(withAlpha(scheme.primary, 26), scheme.surface)} />
        </Box>
        <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>{l10n.autosendMultiBody}</Typography>
        <Box>
          <Button data-testid="autosend-multi-create" variant="contained" startIcon={<AddRounded />} onClick={onNew}>
            {l10n.autosendMultiCreate}
          </Button>
        </Box>
      </Box>
      <Tooltip title={l10n.autosendDismiss}>
        <IconButton data-testid="autosend-multi-close" aria-label={l10n.autosendDismiss} onClick={onClose} sx={{ alignSelf: 'flex-start' }}>
          <CloseRounded />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
