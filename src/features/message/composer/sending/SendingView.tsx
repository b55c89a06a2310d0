/*
 * Draws a send from the state it is handed: sendingModel turns that state into a header, rows and
 * delivery checks at each drawing, and the components here lay them out. Control goes back through
 * a retry on the message controller, the onNewMessage callback and navigation. Redrawing is kept
 * small by memoised rows, a retry callback that outlives a change of id, and a first drawing
 * limited to a few rows. The rows and their marks get their colours from RowList, so they have to
 * sit inside it.
 */
import { Box, Button, CircularProgress, Typography, keyframes, styled } from '@mui/material';
import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { argb, withAlpha, type ColorScheme } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { BouncingDots } from '#/core/design/widgets/BouncingDots';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { useContainer } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import type { SendMessagePlatform } from '../../data/recipients';
import { DeliveryStatusMonitor } from '../../presentation/delivery/DeliveryStatusMonitor';
import { DeliveryStatusRefresh } from '../../presentation/delivery/DeliveryStatusRefresh';
import { messageControllerProvider } from '../../presentation/MessageController';
import {
  canRetryRow,
  readsUnderWay,
  refreshPlacement,
  rowStatusLine,
  saysNotSent,
  sendingModel,
  type HeaderTone,
  type SendingHeader,
  type SendingState,
  type SentKind,
} from './sendingViewModel';

/** The fixed green of a delivered message, the same in both themes. */
export const SUCCESS_GREEN = argb(0xff11c68a);

/**
 * Success is the one tone that does not come from the theme's scheme. There is no default case, so
 * under strict null checks a tone added to the type without a case here fails to compile.
 */
function toneColour(scheme: ColorScheme, tone: HeaderTone | 'muted'): string {
  switch (tone) {
    case 'success':
      return SUCCESS_GREEN;
    case 'error':
      return scheme.error;
    case 'tertiary':
      return scheme.tertiary;
    case 'primary':
      return scheme.primary;
    case 'muted':
      return scheme.onSurfaceVariant;
  }
}

/**
 * Ends on no transform at all, and the badge plays it with fill mode "both", so the small,
 * transparent first frame applies from the start and the badge stays at full size afterwards.
 */
const pop = keyframes`
  from { transform: scale(0.6); opacity: 0; }
  to { transform: none; opacity: 1; }
`;

/**
 * The key decides when the pop animation plays again. It is 'running' for as long as the send goes
 * on, so header changes in that time leave the badge and its dots alone; once finished it is the
 * icon's name, so the end of the send, and a later change of icon, mount a new badge that pops in.
 */
function HeaderBadge({ header, finished }: { header: SendingHeader; finished: boolean }) {
  const motion = useAppMotion();
  return (
    <Box
      key={finished ? header.icon : 'running'}
      data-testid="sending-badge"
      data-icon={finished ? header.icon : 'running'}
      sx={(t) => {
        // One colour serves both parts: in full for the icon or dots, which inherit it, and
        // thinned by withAlpha for the disc behind them.
        const colour = toneColour(t.palette.scheme, header.tone);
        return {
          width: 64,
          height: 64,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          color: colour,
          backgroundColor: withAlpha(colour, 28),
          animation: `${pop} ${motion.of(250)}ms ease-out both`,
        };
      }}
    >
      {finished ? (
        <AppIcon icon={AppIcons[header.icon]} size={header.icon === 'warning' ? 32 : 34} />
      ) : (
        <BouncingDots color="currentColor" size={18} />
      )}
    </Box>
  );
}

/**
 * Keyed by the status text a row carries. A status that is not listed is no error: StatusMark
 * draws it as a muted minus circle.
 */
const statusMarks: Record<string, { icon: AppIconMember; tone: HeaderTone | 'muted' }> = {
  success: { icon: AppIcons.checkCircle, tone: 'success' },
  some: { icon: AppIcons.warning, tone: 'tertiary' },
  skipped: { icon: AppIcons.minusCircle, tone: 'muted' },
  failed: { icon: AppIcons.alert, tone: 'error' },
  pending: { icon: AppIcons.clock, tone: 'tertiary' },
  running: { icon: AppIcons.send, tone: 'primary' },
  retrying: { icon: AppIcons.refresh, tone: 'tertiary' },
};

/**
 * The type has no values at run time, so the tones are listed again by hand. RowList makes one
 * colour rule per entry; a tone left out here would have no rule, and its mark would show in the
 * inherited text colour.
 */
const tones: readonly (HeaderTone | 'muted')[] = ['success', 'error', 'tertiary', 'primary', 'muted'];

/**
 * The list of messengers and the look of every row in it. A send can reach
 * dozens of messengers and the rows all appear at once, so they are plain
 * elements with these classes: the styles are worked out once per list, not
 * once per element of every row.
 */
const RowList = styled('div')(({ theme }) => {
  const scheme = theme.palette.scheme;
  // Two of these rules hang on attributes the rows write. The tone rules match data-tone on a
  // mark, whose icon or dots then inherit the colour. The failed rule matches data-failed whatever
  // its value, which is why SendingRow passes undefined rather than false: React would write
  // "false" into the page and the line would turn red.
  return {
    border: `1px solid ${scheme.outlineVariant}`,
    borderRadius: '16px',
    backgroundColor: scheme.surfaceContainerHigh,
    overflow: 'hidden',
    '& .sending-divider': {
      margin: 0,
      flexShrink: 0,
      borderWidth: 0,
      borderStyle: 'solid',
      borderColor: scheme.outline,
      borderBottomWidth: 0.5,
    },
    '& .sending-row': {
      display: 'flex',
      alignItems: 'center',
      gap: theme.spacing(1.5),
      padding: theme.spacing(1.5, 2),
    },
    '& .sending-row-icon': {
      width: 36,
      height: 36,
      borderRadius: '10px',
      display: 'grid',
      placeItems: 'center',
      flexShrink: 0,
      backgroundColor: scheme.surfaceContainerHighest,
    },
    '& .sending-row-text': { flex: 1, minWidth: 0 },
    '& .sending-row-name': { margin: 0, ...theme.typography.body1, fontWeight: 700 },
    '& .sending-row-line': {
      margin: 0,
      ...theme.typography.body2,
      color: scheme.onSurfaceVariant,
      overflowWrap: 'anywhere',
    },
    '& .sending-row-line[data-failed]': { color: scheme.error },
    '& .sending-mark': { display: 'flex' },
    ...Object.fromEntries(
      tones.map((tone) => [`& .sending-mark[data-tone="${tone}"]`, { color: toneColour(scheme, tone) }]),
    ),
  };
});

/**
 * Picks the mark at the end of a row in three steps: a stopped row counts as skipped, a row
 * without a final word gets moving dots, and the rest is looked up in statusMarks.
 */
function StatusMark({ status, stopped }: { status: string | null; stopped: boolean }) {
  // Has to come before the test for dots. A row with no status under a "not sent" header would
  // otherwise go on moving as if something were still under way.
  if (stopped) status = 'skipped';
  // No status yet means the messenger has not reported, which is drawn the same as running.
  if (!status || status === 'running' || status === 'retrying')
    return (
      <div className="sending-mark" data-tone="primary" data-mark="working">
        <BouncingDots color="currentColor" size={10} />
      </div>
    );
  // Looks at own keys only, since the status is free text: a plain lookup of "constructor" would
  // find the member every object inherits and give a mark without an icon.
  const mark = Object.hasOwn(statusMarks, status)
    ? statusMarks[status]
    : { icon: AppIcons.minusCircle, tone: 'muted' as const };
  return (
    <div className="sending-mark" data-tone={mark.tone} data-mark={status}>
      <AppIcon icon={mark.icon} size={22} />
    </div>
  );
}

/**
 * SendingRow is memoised, so these are compared one by one by identity. A row skips its redraw
 * only if the caller hands in the same platform object and the same onRetry function as before.
 */
export interface SendingRowProps {
  readonly platform: SendMessagePlatform;
  /** The send reads as not sent: a row still on its way says nothing and shows no progress. */
  readonly notSent: boolean;
  /**
   * Whether the button is there at all, as canRetryRow decided for this row.
   */
  readonly showRetry: boolean;
  /**
   * Only swaps the button's icon for a spinner; it does not disable the button.
   */
  readonly isRetrying: boolean;
  /**
   * Goes false for the whole list while a retry runs, on whichever row it was started, so a second
   * one cannot be started from another row.
   */
  readonly retryEnabled: boolean;
  readonly onRetry: (platform: string) => void;
}

/**
 * One messenger of the send: its name, how far it got, its retry. A row whose
 * messenger did not move keeps its last drawing while the others report.
 * Drawn inside `RowList`, which styles it.
 */
export const SendingRow = memo(function SendingRow({
  platform,
  notSent,
  showRetry,
  isRetrying,
  retryEnabled,
  onRetry,
}: SendingRowProps) {
  const l10n = useL10n();
  // The service words the progress ("۰ از ۱"); its digits are shown as every other number is.
  const line = localizedDigits(l10n, rowStatusLine(l10n, platform, notSent) ?? '') || null;
  // The mark is stopped only if both hold: the header says the send did not go out, and this row
  // still reads as under way. A row that already failed or was delivered keeps its own mark. The
  // row's data-status keeps the reported status even where the mark shows 'skipped'.
  return (
    <div
      className="sending-row"
      data-testid={`sending-row-${platform.name}`}
      data-status={platform.sendStatus ?? ''}
    >
      <div className="sending-row-icon">
        <PlatformBrandIcon platform={platform.name} size={22} />
      </div>
      <div className="sending-row-text">
        <p className="sending-row-name">{getPlatformName(l10n, platform.name)}</p>
        {line && (
          <p
            className="sending-row-line"
            data-testid="sending-row-line"
            data-failed={platform.sendStatus === 'failed' || undefined}
          >
            {line}
          </p>
        )}
      </div>
      {showRetry && (
        <Button
          size="small"
          variant="text"
          disabled={!retryEnabled}
          onClick={() => onRetry(platform.name)}
          data-testid={`sending-retry-${platform.name}`}
          startIcon={
            isRetrying ? (
              <CircularProgress size={12} thickness={5} />
            ) : (
              <AppIcon icon={AppIcons.refresh} size={16} />
            )
          }
        >
          {l10n.sendingTryAgain}
        </Button>
      )}
      <StatusMark status={platform.sendStatus} stopped={notSent && readsUnderWay(platform)} />
    </div>
  );
});

/** Rows in the view's first drawing: about what a window holds, few enough to draw at once. */
export const FIRST_ROWS = 8;

/**
 * How many of `total` rows to draw. A send to many messengers draws its first
 * rows at once and the rest a task later, so that neither drawing holds the
 * page up for long.
 */
function useRowsShown(total: number): number {
  // With 30 rows the first drawing gives min(8, 30) = 8, and after the timer min(Infinity, 30) =
  // 30. Infinity rather than the total is stored so that rows arriving later are drawn without
  // another round.
  const [shown, setShown] = useState(FIRST_ROWS);
  const more = shown < total;
  // The effect depends on whether rows are held back, not on how many, so a total that grows from
  // 12 to 20 before the timer fires does not start it again. With eight rows or fewer no timer is
  // set.
  useEffect(() => {
    if (!more) return;
    const timer = setTimeout(() => setShown(Infinity));
    return () => clearTimeout(timer);
  }, [more]);
  return Math.min(shown, total);
}

/** Shows its child once it has been on screen for `delay`, fading in. */
function DelayedReveal({ delay, children }: { delay: number; children: ReactNode }) {
  const motion = useAppMotion();
  const [shown, setShown] = useState(false);
  // Counts from mounting. The child is mounted straight away and takes up its space, so the layout
  // does not jump when it appears; until then the hidden visibility also keeps it from being
  // clicked or focused. A changed delay restarts the timer but does not hide a child already
  // shown.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return (
    <Box
      data-testid="delayed-reveal"
      data-shown={shown}
      sx={{
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${motion.of(250)}ms`,
      }}
    >
      {children}
    </Box>
  );
}

export interface SendingViewProps {
  readonly state: SendingState;
  /**
   * Called by the new message button and also on the way to the sent message's page.
   */
  readonly onNewMessage: () => void;
  /**
   * What the screen believes it is sending; the type of the loaded message, once it is there,
   * takes precedence in the model.
   */
  readonly messageKind: SentKind;
}

/**
 * The send as it goes: a row per messenger while the stream reports, the
 * outcome in the header, retries once the sent message is known, and the
 * ways on. It only reads the controller's state and calls its retry.
 */
export function SendingView({ state, onNewMessage, messageKind }: SendingViewProps) {
  const l10n = useL10n();
  const container = useContainer();
  const go = useGoNamed();
  const model = sendingModel(l10n, state, messageKind);
  const { header, finished, rows } = model;
  const id = state.sendMessageId;
  // One retry for the whole send: the id's arrival must not redraw every row.
  const sentId = useRef(id);
  // Runs after the drawing is committed and before the browser paints, so by the time a button can
  // be clicked the ref holds the id that belongs to what is on screen.
  useLayoutEffect(() => {
    sentId.current = id;
  }, [id]);
  // A null platform retries the whole send, a name just that messenger. The function changes only
  // with the container or the language, which is what lets the memoised rows stay as they are.
  const retry = useCallback(
    (platform: string | null) => {
      const sent = sentId.current;
      // Without an id there is no message to retry, and the click does nothing.
      if (sent !== null) void container.read(messageControllerProvider).retry(l10n, sent, platform);
    },
    [container, l10n],
  );
  // Lined up with rows by index. The drawn rows are a slice from the start, so the index still
  // fits, and the retry-all button counts the rows not drawn yet as well.
  const retryable = rows.map((r) => canRetryRow(state, r));
  const shown = useRowsShown(rows.length);
  const placement = refreshPlacement(model);
  // The monitor wraps the view whether or not there is something to watch; an empty list stands
  // for nothing.
  const watchedList = model.watched ? [model.watched] : [];
  // Built once and placed below in one of two spots: at once, or inside the delayed reveal.
  const refresh = model.watched && (
    <DeliveryStatusRefresh messages={[model.watched]} messageIds={model.idsToWatch} />
  );
  // The error gets its own line only beside messengers that failed, partly failed or are pending.
  // With a single skipped row, for instance, the header's subtitle already carries the error and a
  // line would say it twice.
  const showErrorLine = model.errorText !== '' && (model.anyFailed || model.anyPartial || model.anyPending);
  // Taken from the header, so that rows and title cannot disagree about whether the send went out.
  const notSent = saysNotSent(header);

  // The buttons at the bottom hang on the id. With one, viewing the message and starting a new one
  // are offered even while the stream runs, and retry-all joins them after it ends if a row can be
  // retried. Without one, nothing is offered until the end, and then the way leads to the message
  // list, as there is no single message to open.
  return (
    <DeliveryStatusMonitor messages={watchedList} messageIds={model.idsToWatch}>
      <Box
        data-testid="sending-view"
        data-header={header.line}
        sx={{ maxWidth: 560, mx: 'auto', px: 2, py: 3, display: 'grid', gap: 3 }}
      >
        <Box
          aria-live="polite"
          data-testid="sending-header"
          sx={{ display: 'grid', justifyItems: 'center', gap: 1, textAlign: 'center' }}
        >
          <HeaderBadge header={header} finished={finished} />
          <Typography component="h1" variant="h6" sx={{ fontWeight: 800 }} data-testid="sending-title">
            {header.title}
          </Typography>
          <Typography variant="body2" color="text.secondary" data-testid="sending-subtitle">
            {header.subtitle}
          </Typography>
        </Box>
        {(placement !== null || showErrorLine) && (
          <Box sx={{ display: 'grid', gap: 1, mt: -1.5 }}>
            {placement === 'now' && refresh}
            {placement === 'delayed' && <DelayedReveal delay={1200}>{refresh}</DelayedReveal>}
            {showErrorLine && (
              <Typography
                variant="body2"
                data-testid="sending-error"
                sx={(t) => ({ color: t.palette.scheme.error, textAlign: 'center', overflowWrap: 'anywhere' })}
              >
                {model.errorText}
              </Typography>
            )}
          </Box>
        )}
        {rows.length > 0 && (
          <RowList data-testid="sending-rows">
            {rows.slice(0, shown).map((row, i) => (
              <Fragment key={row.name}>
                {i > 0 && <hr className="sending-divider" />}
                <SendingRow
                  platform={row}
                  notSent={notSent}
                  showRetry={retryable[i]}
                  isRetrying={state.isLoadingRetry && state.retryingPlatform === row.name}
                  retryEnabled={!state.isLoadingRetry}
                  onRetry={retry}
                />
              </Fragment>
            ))}
          </RowList>
        )}
        {id !== null && (
          <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5 }}>
            {finished && retryable.some(Boolean) && (
              <Button
                variant="outlined"
                disabled={state.isLoadingRetry}
                onClick={() => retry(null)}
                data-testid="sending-retry-all"
                startIcon={
                  state.isLoadingRetry ? (
                    <CircularProgress size={14} thickness={5} />
                  ) : (
                    <AppIcon icon={AppIcons.refresh} size={18} />
                  )
                }
              >
                {l10n.sendingRetryAll}
              </Button>
            )}
            <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1.5 }}>
              <Button
                variant="contained"
                data-testid="sending-view-message"
                startIcon={<AppIcon icon={AppIcons.mail} size={18} />}
                onClick={() => {
                  // The id used below was fixed when this button was drawn, so the route still
                  // gets the right message even if onNewMessage clears the send from the state.
                  onNewMessage();
                  void go('message', { params: { id } });
                }}
              >
                {l10n.sendingViewMessage}
              </Button>
              <Button
                variant="outlined"
                data-testid="sending-new-message"
                startIcon={<AppIcon icon={AppIcons.plus} size={18} />}
                onClick={onNewMessage}
              >
                {l10n.sendingNewMessage}
              </Button>
            </Box>
          </Box>
        )}
        {id === null && finished && (
          <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5 }}>
            <Button
              variant="contained"
              data-testid="sending-messages"
              startIcon={<AppIcon icon={AppIcons.history} size={18} />}
              onClick={() => void go('messages')}
            >
              {l10n.sendingMessages}
            </Button>
            <Button
              variant="outlined"
              data-testid="sending-new-message"
              startIcon={<AppIcon icon={AppIcons.edit} size={18} />}
              onClick={onNewMessage}
            >
              {l10n.sendingNewMessage}
            </Button>
          </Box>
        )}
      </Box>
    </DeliveryStatusMonitor>
  );
}
