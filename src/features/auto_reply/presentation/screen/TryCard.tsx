/*
 * Lets the user send a sample message to the service and see which rule would answer and with what
 * words. A try takes the chosen trigger and the typed text, and ends as an answer, as a failure
 * notice with a retry, or as nothing if the inputs moved on meanwhile. State drives what is drawn,
 * while refs beside it let the asynchronous part see the present inputs, whether a try is running
 * and whether the card is still mounted. A platform without triggers gets a short explanation in
 * place of the form.
 */
import {
  Box,
  Chip,
  CircularProgress,
  Collapse,
  IconButton,
  TextField,
  Typography,
  useTheme,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { tonal, withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { NoticeLine } from '#/core/design/widgets/NoticeLine';
import { useContainer } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { autosendCard } from '#/features/autosend';
import {
  AutoReplyFailure,
  autoReplyServiceProvider,
  type AutoReplyTryResult,
} from '../../application/AutoReplyService';
import type { AutoReplyPlatform } from '../../data/autoReplyRecords';
import {
  AUTO_REPLY_INDIGO,
  AUTO_REPLY_TEAL,
  AutoReplyCardHead,
  autoReplyTriggerIcon,
} from '../ui/autoReplyMarks';

/**
 * Tries a sample message against the platform's rules. While a try runs, sending again is ignored;
 * an answer for a text or trigger that has changed since is dropped.
 */
export function TryCard({ platform }: { readonly platform: AutoReplyPlatform }) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const ms = useAppMotion().of(250);
  const container = useContainer();
  // Starts on the platform's first trigger, read once on mount. An empty string means there is
  // none, and tryIt refuses to run with it.
  const [trigger, setTrigger] = useState(() => platform.triggers[0]?.key ?? '');
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // Null means there is nothing to show yet. That differs from a result whose name is null, which
  // is a real answer saying that no rule matched.
  const [answer, setAnswer] = useState<AutoReplyTryResult | null>(null);
  // A try that failed is said so, never shown as "no rule answers".
  const [failure, setFailure] = useState<AutoReplyFailure | null>(null);
  // Rewritten on every render, so a try started several renders ago can compare its inputs with
  // the present ones. The text and trigger captured in its own closure would still be the old
  // values.
  const asked = useRef({ text, trigger });
  asked.current = { text, trigger };
  // Guards against a second send. The busy state can't do this, because it changes only with the
  // next render, and two quick Enter presses would both see it as false.
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup once and then the
    // effect again in development; without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Runs one try from start to end for the button, the Enter key and the retry. Empty text is
  // allowed and goes to the service as it is.
  const tryIt = async () => {
    // Without a trigger there is nothing to try against.
    if (running.current || trigger === '') return;
    running.current = true;
    const sent = { text, trigger };
    setBusy(true);
    // Only the failure is cleared. An earlier answer stays until the new result arrives, so the
    // panel does not fold and unfold between two tries.
    setFailure(null);
    // Compares by value at the moment the result arrives. Send "a" and type "b", and the result is
    // dropped; type "a" again before it arrives, and it counts.
    const current = () =>
      shown.current && asked.current.text === sent.text && asked.current.trigger === sent.trigger;
    try {
      const result = await container
        .read(autoReplyServiceProvider)
        .tryText(platform.key, sent.trigger, sent.text);
      if (current()) setAnswer(result);
    } catch (error) {
      // Only the service's own failures become a notice. Other errors go on to the caller after
      // the finally block has freed the card.
      if (!(error instanceof AutoReplyFailure)) throw error;
      if (current()) {
        // Removes the earlier answer, so a reply and a failure never stand side by side.
        setAnswer(null);
        setFailure(error);
      }
    } finally {
      // Released even when the result was dropped or the card is gone, or no further try could
      // start. The busy state is touched only while mounted.
      running.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const frame = { ...autosendCard(theme), p: 2, display: 'grid', gap: 1.5 };
  // Placed after all the hooks, since React needs them called in the same order on every render.
  if (platform.triggers.length === 0) {
    return (
      <Box data-testid="auto-reply-try-card" sx={frame}>
        <AutoReplyCardHead icon={AppIcons.sparkles} title={l10n.autoReplyTry} />
        <Typography
          data-testid="auto-reply-try-no-triggers"
          sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}
        >
          {l10n.autoReplyTryNoTriggers}
        </Typography>
      </Box>
    );
  }
  // The span around the send button gives the tooltip an element that still receives pointer
  // events while the button is disabled. In the answer panel the name alone decides: null shows
  // the "none" text whatever the reply holds, and a name with a null reply shows an empty bubble,
  // kept visible by its minimum size.
  return (
    <Box data-testid="auto-reply-try-card" sx={frame}>
      <AutoReplyCardHead icon={AppIcons.sparkles} title={l10n.autoReplyTry} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
        {platform.triggers.map((t) => {
          const selected = t.key === trigger;
          return (
            <Chip
              key={t.key}
              data-testid={`auto-reply-try-trigger-${t.key}`}
              aria-pressed={selected}
              label={t.title}
              icon={
                <Box sx={{ display: 'flex', marginInlineStart: '8px !important' }}>
                  <AppIcon
                    icon={autoReplyTriggerIcon(t.key)}
                    size={16}
                    color={selected ? scheme.primary : scheme.onSurfaceVariant}
                  />
                </Box>
              }
              variant={selected ? 'filled' : 'outlined'}
              onClick={() => {
                // The old result belonged to another trigger, so it goes. Tapping the chip already
                // selected clears it too, and no try starts by itself.
                setTrigger(t.key);
                setAnswer(null);
                setFailure(null);
              }}
              sx={
                selected
                  ? { bgcolor: withAlpha(scheme.primary, 30), color: scheme.primary, fontWeight: 700 }
                  : undefined
              }
            />
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <TextField
          size="small"
          fullWidth
          value={text}
          placeholder={l10n.autoReplyTryHint}
          onChange={(e) => {
            setText(e.target.value);
            setFailure(null);
          }}
          onKeyDown={(e) => {
            // Enter that merely confirms a word in an input method must not send the message.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              e.preventDefault();
              void tryIt();
            }
          }}
          slotProps={{
            htmlInput: {
              'data-testid': 'auto-reply-try-text',
              'aria-label': l10n.autoReplyTryHint,
              enterKeyHint: 'send',
            },
          }}
        />
        <AppTooltip title={l10n.autoReplyTry}>
          <span>
            <IconButton
              data-testid="auto-reply-try"
              aria-label={l10n.autoReplyTry}
              disabled={busy}
              onClick={() => void tryIt()}
              sx={{
                ...tonal(scheme.primary, scheme),
              }}
            >
              {busy ? (
                <CircularProgress size={18} thickness={5} />
              ) : (
                <AppIcon icon={AppIcons.send} size={18} />
              )}
            </IconButton>
          </span>
        </AppTooltip>
      </Box>
      {failure ? (
        <NoticeLine
          text={failure.message ? `${l10n.autoReplyTryFailed} ${failure.message}` : l10n.autoReplyTryFailed}
          retryLabel={l10n.autoReplyRetry}
          onRetry={() => void tryIt()}
          testId="auto-reply-try-failed"
        />
      ) : null}
      <Collapse in={answer !== null} timeout={ms} easing="cubic-bezier(0.22, 1, 0.36, 1)">
        {answer &&
          (answer.name === null ? (
            <Typography
              data-testid="auto-reply-try-none"
              sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}
            >
              {l10n.autoReplyTryNone}
            </Typography>
          ) : (
            <Box sx={{ display: 'grid', gap: 0.75 }}>
              <Typography sx={{ fontSize: 12, fontWeight: 700 }}>
                {l10n.autoReplyTryAnswers(answer.name)}
              </Typography>
              <Box
                data-testid="auto-reply-try-reply"
                sx={{
                  justifySelf: 'end',
                  maxWidth: '90%',
                  minHeight: 20,
                  minWidth: 40,
                  p: '8px 12px',
                  color: '#FFFFFF',
                  background: `linear-gradient(to right, ${AUTO_REPLY_TEAL}, ${AUTO_REPLY_INDIGO})`,
                  borderRadius: '16px',
                  borderEndEndRadius: '4px',
                  fontSize: 13,
                  whiteSpace: 'pre-wrap',
                  overflowWrap: 'anywhere',
                }}
              >
                {answer.reply ?? ''}
              </Box>
            </Box>
          ))}
      </Collapse>
    </Box>
  );
}
