/*
 * Draws a bottom sheet with the errors recorded for one bot. Its show function puts the sheet on
 * the overlay; once mounted, the sheet asks the platform controller to load the log and watches
 * the result through botLogsView. The controller's state holds one log at a time, tagged with the
 * bot it belongs to, so the view withholds another bot's log until the right one arrives. The
 * header button, the pull gesture and the retry button share one refresh. What appears follows
 * from busy, entries and error together, and entries already loaded stay visible beside an error.
 */
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SellOutlined from '@mui/icons-material/SellOutlined';
import SyncRounded from '@mui/icons-material/SyncRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, CircularProgress, Divider, IconButton, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { useContainer, useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import type { BotLog } from '../data/dto/response/BotLog';
import { PlatformBadge } from '../kit/identity';
import { PlatformDesign } from '../kit/platformDesign';
import { PlatformThemeScope } from '../kit/PlatformThemeScope';
import { PlatformEntrance, PlatformSurface } from '../kit/surfaces';
import { platformControllerProvider } from '../presentation/controller/PlatformController';
import type { PlatformState } from '../presentation/state/PlatformState';
import { PullToRefresh } from '#/core/design/widgets/PullToRefresh';

/** What the sheet shows of the controller's log: only this bot's entries, or none while it waits for them. */
export function botLogsView(
  state: Pick<PlatformState, 'botLogs' | 'isLoadingBotLogs' | 'botLogsError' | 'botLogsPlatform'>,
  platform: string,
): { readonly busy: boolean; readonly entries: readonly BotLog[] | null; readonly error: string | null } {
  // A null tag means the log is not tied to a bot, and the state is then passed on as it is.
  const own = state.botLogsPlatform === null || state.botLogsPlatform === platform;
  // A foreign log reads as busy even when no request is running. With telegram's log in the state
  // and "bale" asked for, the result is busy, null entries and null error, so the sheet draws its
  // loading line. Without that, the first render, which comes before the effect starts the load,
  // would claim that Bale's log is empty.
  return {
    busy: state.isLoadingBotLogs || !own,
    entries: own ? state.botLogs : null,
    error: own ? state.botLogsError : null,
  };
}

/** The error history the service keeps for one bot, loaded each time it opens. */
export function BotLogsBottomSheet({
  platform,
  controls,
}: {
  /** The bot platform's key, such as "telegram". */
  readonly platform: string;
  /**
   * Handed over by showOverlay; the close button and the drawer both use it. Closing carries no
   * result, hence void.
   */
  readonly controls: OverlayControls<void>;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Swaps the spinning progress ring in the refresh button for a still icon.
  const reduced = useReducedMotion();
  const container = useContainer();
  // The sheet reads the log through this view and not from the raw state, so no part of it can
  // draw another bot's entries.
  const { busy, entries, error } = useWatch(platformControllerProvider, (s) => botLogsView(s, platform));
  // Memoised because the effect below depends on it: a new function on each render would start a
  // load after each render, and a load changes the watched state, which renders again. The promise
  // is returned so that PullToRefresh receives it too.
  const refresh = useCallback(
    () => container.read(platformControllerProvider).loadBotLogs(l10n, platform),
    [container, l10n, platform],
  );
  // Runs after the first render and again when refresh changes, for instance for another platform.
  // The braces and void keep the promise from being returned, as React takes an effect's return
  // value for its cleanup function.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // Null and an empty log both become an empty list, and busy and error decide what stands in its
  // place. Busy gives the loading line, and neither of them gives the empty message. A failed
  // first load shows the error alone, while a failed reload shows it above the old entries. During
  // a reload the entries remain, and just the buttons change.
  const list = entries ?? [];
  // The box with display "contents" sets the right-to-left direction without a box of its own, so
  // the header and the scrolling part still take part in the paper's flex column. The paper is
  // capped at 90dvh and hides its overflow, which leaves the scrolling to PullToRefresh. The span
  // around the refresh button is needed because a disabled button fires no pointer events, and the
  // tooltip has to listen on something that does.
  return (
    <BottomDrawer
      controls={controls}
      label={l10n.botLogsTitle}
      testId="bot-error-history"
      paperSx={{
        maxWidth: 720,
        width: '100%',
        maxHeight: '90dvh',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box dir="rtl" sx={{ display: 'contents' }}>
        <Box
          aria-hidden
          sx={{
            width: 38,
            height: 4,
            borderRadius: 2,
            mx: 'auto',
            mt: '10px',
            flexShrink: 0,
            backgroundColor: scheme.outline,
          }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '12px', py: '6px' }}>
          <HistoryRounded
            aria-hidden
            sx={{ fontSize: 22, color: scheme.primary, marginInlineStart: '4px' }}
          />
          <Typography component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 800 }}>
            {l10n.botLogsTitle}
          </Typography>
          <AppTooltip title={l10n.botLogsRefresh}>
            <span>
              <IconButton
                aria-label={l10n.botLogsRefresh}
                data-testid="bot-reports-refresh"
                disabled={busy}
                onClick={() => void refresh()}
              >
                {!busy ? (
                  <RefreshRounded />
                ) : reduced ? (
                  <SyncRounded data-testid="bot-reports-refresh-still" />
                ) : (
                  <CircularProgress size={18} />
                )}
              </IconButton>
            </span>
          </AppTooltip>
          <AppTooltip title={l10n.botLogsClose}>
            <IconButton
              aria-label={l10n.botLogsClose}
              data-testid="bot-reports-close"
              onClick={() => controls.close()}
            >
              <CloseRounded />
            </IconButton>
          </AppTooltip>
        </Box>
        <Divider />
        <PullToRefresh
          scrolls
          onRefresh={refresh}
          testId="bot-reports-content"
          label={l10n.botLogsPullToRefresh}
        >
          <Box sx={{ display: 'grid', gap: '12px', p: '16px' }}>
            <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
              {l10n.botLogsHistoryNote}
            </Typography>
            {error ? (
              <Box role="status" aria-live="polite" data-testid="bot-reports-error">
                <PlatformSurface padding={14}>
                  <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start', color: scheme.error }}>
                    <ErrorOutlineRounded aria-hidden sx={{ fontSize: 20, mt: '2px' }} />
                    <Typography sx={{ flex: 1, fontSize: 13, lineHeight: 1.7, color: 'inherit' }}>
                      {error}
                    </Typography>
                  </Box>
                  <Button
                    startIcon={<RefreshRounded />}
                    disabled={busy}
                    onClick={() => void refresh()}
                    data-testid="bot-reports-retry"
                    sx={{ mt: '6px' }}
                  >
                    {l10n.botLogsRetry}
                  </Button>
                </PlatformSurface>
              </Box>
            ) : null}
            {list.length === 0 && busy ? (
              <Typography
                role="status"
                aria-live="polite"
                data-testid="bot-reports-loading"
                sx={{ py: '32px', textAlign: 'center', fontSize: 13, color: scheme.onSurfaceVariant }}
              >
                {l10n.botLogsLoading}
              </Typography>
            ) : null}
            {list.length === 0 && !busy && !error ? (
              <Box
                data-testid="bot-reports-empty"
                sx={{ py: '32px', display: 'grid', justifyItems: 'center', gap: '6px' }}
              >
                <InboxOutlined aria-hidden sx={{ fontSize: 40, color: scheme.onSurfaceVariant }} />
                <Typography sx={{ fontSize: 14, fontWeight: 700, textAlign: 'center' }}>
                  {l10n.botLogsEmptyTitle}
                </Typography>
                <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant, textAlign: 'center' }}>
                  {l10n.botLogsEmptyText}
                </Typography>
              </Box>
            ) : null}
            {list.length > 0 ? (
              <Box sx={{ display: 'grid', gap: '10px' }}>
                {list.map((log) => (
                  <PlatformEntrance key={log.id}>
                    <LogCard log={log} />
                  </PlatformEntrance>
                ))}
              </Box>
            ) : null}
          </Box>
        </PullToRefresh>
      </Box>
    </BottomDrawer>
  );
}

/**
 * Draws one entry: the message on top, and under it a wrapping row with the "new" badge and the
 * details. The details are passed on even when null, because Meta decides for itself whether to
 * appear.
 */
function LogCard({ log }: { readonly log: BotLog }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const warning = PlatformDesign.warning(scheme);
  // Drives the colours, the font weight and the badge together. It also goes to data-unread, where
  // React writes a boolean as "true" or "false", so read entries carry the attribute as well.
  const fresh = !log.isRead;
  return (
    <Box
      data-testid={`bot-report-${log.id}`}
      data-unread={fresh}
      sx={{
        p: '12px',
        borderRadius: '14px',
        backgroundColor: fresh ? withAlpha(warning, 12) : scheme.surfaceContainerHighest,
        border: `1px solid ${fresh ? withAlpha(warning, 65) : scheme.outline}`,
      }}
    >
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
        <ErrorOutlineRounded
          aria-hidden
          sx={{ fontSize: 18, mt: '3px', color: fresh ? warning : scheme.onSurfaceVariant }}
        />
        <Typography
          sx={{ flex: 1, minWidth: 0, fontSize: 13, lineHeight: 1.7, fontWeight: fresh ? 600 : 500 }}
        >
          {log.errorFa}
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: '12px',
          rowGap: '8px',
          mt: '8px',
          alignItems: 'center',
        }}
      >
        {fresh ? <PlatformBadge label={l10n.botLogsNew} color={warning} /> : null}
        <Meta icon={ChatBubbleOutlineRounded} text={log.chatTitle} />
        <Meta icon={SellOutlined} text={log.chatIdentifier} ltr />
        <Meta icon={ScheduleRounded} text={log.createdAtFa} />
      </Box>
    </Box>
  );
}

/** One detail of an entry, left out when the service gave none. */
function Meta({
  icon: Icon,
  text,
  ltr,
}: {
  /**
   * A component, not an element. It is renamed to Icon above because JSX takes a lowercase tag for
   * an HTML element.
   */
  readonly icon: SvgIconComponent;
  readonly text: string | null;
  readonly ltr?: boolean;
}) {
  // Stays above the early return, since React needs the same hooks to run on every render.
  const scheme = useTheme().palette.scheme;
  // Null, empty and blank text all end here. The trim serves this test alone; the text below is
  // drawn as it came.
  if (!text?.trim()) return null;
  // minWidth 0 lets the detail shrink and overflowWrap lets its text break anywhere, so a long
  // handle without spaces wraps instead of widening the card.
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        minWidth: 0,
        color: scheme.onSurfaceVariant,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 14 }} />
      <Typography
        component="span"
        dir={ltr ? 'ltr' : undefined}
        sx={{ fontSize: 12, lineHeight: 1.6, color: 'inherit', overflowWrap: 'anywhere' }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** Opens a bot's log over the app in the platform screens' theme; settles when it closes. */
BotLogsBottomSheet.show = async function show(platform: string): Promise<void> {
  // The theme scope has to stand outside the sheet, because the sheet calls useTheme itself and a
  // hook sees just the providers above its component.
  await showOverlay<void>((c) => (
    <PlatformThemeScope>
      <BotLogsBottomSheet platform={platform} controls={c} />
    </PlatformThemeScope>
  ));
};
