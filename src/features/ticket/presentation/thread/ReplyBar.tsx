/*
 * Draws what can stand at the foot of a ticket's thread: the bar for writing a reply, the banner
 * shown for a closed ticket, and the sheet that asks before a ticket is closed. The text, the
 * files and the sending flag live with the caller; these views show them and report taps and
 * typing through callbacks. The bar and the banner stick to the bottom edge with the same offset,
 * so one can take the other's place.
 */
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  IconButton,
  InputBase,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import AttachFile from '@mui/icons-material/AttachFile';
import Lock from '@mui/icons-material/LockOutlined';
import Send from '@mui/icons-material/Send';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { TicketAttachment } from '../../data/TicketAttachment';
import { roomFor } from '../view/ticketRules';
import { AttachmentPill } from '../view/ticketViews';

/**
 * A controlled composer: file pills on top when there are any, then the send button, the text
 * field and the attach button in one row. The row is aligned to its bottom edge, which keeps the
 * buttons by the last line as the field grows.
 */
export function ReplyBar({
  text,
  onText,
  attachments,
  sending,
  onAttach,
  onRemove,
  onSend,
}: {
  text: string;
  /**
   * Gets the full new text on each change. The field shows `text` and nothing else, so a caller
   * that does not hand the new value back leaves it as it was.
   */
  onText: (t: string) => void;
  /**
   * Their number also decides whether the attach button is there: once `roomFor` reports no room
   * left it is removed, not greyed out.
   */
  attachments: readonly TicketAttachment[];
  /**
   * Disables the send button and puts a spinner in it. The field, the attach button and the pills
   * stay live, so `onText`, `onAttach` and `onRemove` can still be called while a reply is on its
   * way.
   */
  sending: boolean;
  onAttach: () => void;
  /**
   * Gets the position in the current `attachments`, not a name, so two files of the same name can
   * be told apart. Positions shift after a removal: with three files, taking out 1 turns the
   * former 2 into 1.
   */
  onRemove: (i: number) => void;
  /**
   * Called on a press whenever nothing is being sent, even with a blank text, as with a reply of
   * files alone. Whether there is something to send is for the caller to decide.
   */
  onSend: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Spaces and line breaks alone do not count as text. This affects the button's look, not whether
  // it can be pressed.
  const hasText = text.trim().length > 0;
  // The fill stays strong while sending even if the text has been emptied by then; the glow
  // follows `hasText` alone. With '' and `sending` true the button is solid but has no glow.
  const lit = hasText || sending;
  // The bottom margin adds the device's safe area to 8px, so an inset of 34px gives 42px. The
  // field grows with its text up to 130px and scrolls from there; `!important` lets that scrolling
  // win over an inline overflow set by the self-sizing textarea.
  return (
    <Box
      data-testid="reply-bar"
      sx={{
        position: 'sticky',
        bottom: 0,
        mb: 'calc(8px + env(safe-area-inset-bottom))',
        p: '8px',
        borderRadius: '22px',
        backgroundColor: scheme.surface,
        border: `1px solid ${scheme.outlineVariant}`,
        boxShadow: `0 -2px 12px ${withAlpha(scheme.shadow, 18)}`,
      }}
    >
      {attachments.length > 0 ? (
        <Box sx={{ display: 'flex', gap: '6px', overflowX: 'auto', pb: '6px' }}>
          {attachments.map((a, i) => (
            <AttachmentPill key={`${i}-${a.name}`} name={a.name} width={80} onRemove={() => onRemove(i)} />
          ))}
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '6px' }}>
        <ButtonBase
          aria-label={l10n.tkSendReply}
          data-testid="reply-send"
          disabled={sending}
          onClick={onSend}
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            flexShrink: 0,
            backgroundColor: lit ? scheme.primary : withAlpha(scheme.primary, 50),
            color: scheme.onPrimary,
            boxShadow: hasText ? `0 0 12px ${withAlpha(scheme.primary, 110)}` : 'none',
            transition: 'background-color 200ms, box-shadow 200ms',
          }}
        >
          {sending ? (
            <CircularProgress size={18} sx={{ color: scheme.onPrimary }} />
          ) : (
            <Send sx={{ fontSize: 20, transform: 'scaleX(-1)' }} />
          )}
        </ButtonBase>
        <InputBase
          multiline
          fullWidth
          value={text}
          placeholder={l10n.tkWriteMessage}
          onChange={(e) => onText(e.target.value)}
          inputProps={{ 'aria-label': l10n.tkWriteMessage, 'data-testid': 'reply-text' }}
          sx={{ px: '6px', py: '10px', '& textarea': { maxHeight: 130, overflowY: 'auto !important' } }}
        />
        {roomFor(attachments.length) > 0 ? (
          <Tooltip title={l10n.tkAttachFile}>
            <IconButton aria-label={l10n.tkAttachFile} data-testid="reply-attach" onClick={onAttach}>
              <AttachFile />
            </IconButton>
          </Tooltip>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * Only asks: Cancel answers false, the red button true, and neither closes the sheet nor the
 * ticket here. `id` serves the title alone.
 */
export function CloseTicketSheet({ id, onAnswer }: { id: number; onAnswer: (yes: boolean) => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The red button repeats its background under `:hover`, because a contained MUI button would
  // otherwise turn to the theme's primary shade there.
  return (
    <Box
      dir="rtl"
      data-testid="close-sheet"
      sx={{
        px: '20px',
        pb: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: withAlpha(scheme.error, 30),
          color: scheme.error,
        }}
      >
        <Lock />
      </Box>
      <Typography sx={{ fontWeight: 800, fontSize: 17 }}>
        {l10n.tkCloseTicketNo(localizedDigits(l10n, id))}
      </Typography>
      <Typography
        sx={{
          textAlign: 'center',
          whiteSpace: 'pre-line',
          fontSize: 14,
          color: withAlpha(scheme.onSurface, 170),
        }}
      >
        {l10n.tkCloseWarning}
      </Typography>
      <Box sx={{ display: 'flex', gap: '10px', width: '100%' }}>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => onAnswer(false)}>
          {l10n.tkCancel}
        </Button>
        <Button
          variant="contained"
          data-testid="close-confirm"
          sx={{
            flex: 1,
            backgroundColor: scheme.error,
            color: scheme.onError,
            '&:hover': { backgroundColor: scheme.error },
          }}
          onClick={() => onAnswer(true)}
        >
          {l10n.tkCloseTicket}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Takes no props and offers no action. The sticky position and the safe-area margin are those of
 * `ReplyBar`; change them in both, or the foot of the thread will jump when one replaces the
 * other.
 */
export function ClosedBanner() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid="closed-banner"
      sx={{
        position: 'sticky',
        bottom: 0,
        mb: 'calc(8px + env(safe-area-inset-bottom))',
        p: '14px',
        borderRadius: '18px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        backgroundColor: scheme.surfaceContainerHigh,
        fontSize: 14,
      }}
    >
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: withAlpha(scheme.onSurface, 20),
        }}
      >
        <Lock sx={{ fontSize: 16 }} />
      </Box>
      {l10n.tkClosedBanner}
    </Box>
  );
}
