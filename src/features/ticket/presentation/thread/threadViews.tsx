/*
 * Draws an open ticket: the sticky header with the way back and the close action, the banner with
 * its subject, category and dates, and the messages with their day labels, bubbles and files.
 * `threadEntries` turns the messages into entries that already say where a day begins, how much
 * space goes above and whether the sender is named, so the views below it only draw. Text colours
 * on tinted grounds are worked out from the ground they lie on, which ties the chips to the banner
 * or bubble that holds them. The one state kept here is the header menu's anchor.
 */
import {
  Box,
  ButtonBase,
  CircularProgress,
  IconButton,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import ArrowForward from '@mui/icons-material/ArrowForward';
import CalendarToday from '@mui/icons-material/CalendarTodayOutlined';
import Download from '@mui/icons-material/Download';
import Label from '@mui/icons-material/LabelOutlined';
import Lock from '@mui/icons-material/LockOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import Reply from '@mui/icons-material/Reply';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { useState, type ReactNode } from 'react';
import { laidOver, readableOn, withAlpha, type ColorScheme } from '#/core/design/theme/colorScheme';
import { useAppNavigate, useRouterCanPop } from '#/core/route/navigation';
import { relativeDayLabel } from '#/core/utils/dayLabels';
import { localizedDigits } from '#/core/utils/digits';
import { isolateServiceText } from '#/core/utils/linkIsolation';
import { useL10n } from '#/gen/l10n/useL10n';
import { openDocument } from '#/features/message';
import type { AttachmentItem } from '../../data/dto/response/AttachmentItem';
import type { TicketDetail } from '../../data/dto/response/TicketDetail';
import { TicketItem } from '../../data/dto/response/TicketItem';
import type { TicketMessageItem } from '../../data/dto/response/TicketMessageItem';
import {
  attachmentFileName,
  categoryOf,
  isUserMessage,
  jalaliDay,
  linkPieces,
  threadEntries,
  timeOf,
} from '../view/ticketRules';
import { categoryLabel, FileIcon, StatusPill } from '../view/ticketViews';

/**
 * The end of the header has three forms, tested in this order: nothing for a closed ticket, a
 * spinner while it is closing, and otherwise the options menu. If `closed` and `closing` are both
 * true, nothing is shown. The back arrow points right, which is the way back in a right-to-left
 * layout.
 */
export function DetailHeader({
  id,
  status,
  closing,
  closed,
  onClose,
}: {
  id: number;
  /**
   * Null leaves the status pill out, while the number in the title is still shown.
   */
  status: string | null;
  /**
   * The spinner replaces the menu, so closing cannot be chosen a second time from here while it
   * runs.
   */
  closing: boolean;
  closed: boolean;
  /**
   * Called when the menu item is picked; the header itself neither asks for confirmation nor
   * changes the ticket.
   */
  onClose: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const navigate = useAppNavigate();
  // Decides where the back button leads: one step back if the router has a page to return to, the
  // ticket list if not.
  const canPop = useRouterCanPop();
  // The button the menu hangs from, and at the same time its open flag: null means closed, so the
  // two cannot disagree.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '8px',
        py: '8px',
        backgroundColor: scheme.surface,
        borderBottom: `1px solid ${scheme.outlineVariant}`,
      }}
    >
      <IconButton
        aria-label={l10n.tkBack}
        onClick={() => void (canPop ? navigate(-1) : navigate('/tickets'))}
      >
        <ArrowForward />
      </IconButton>
      <Typography
        component="h1"
        sx={{
          fontWeight: 800,
          fontSize: 17,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {l10n.tkTicketNo(localizedDigits(l10n, id))}
      </Typography>
      {status !== null ? <StatusPill status={status} /> : null}
      <Box sx={{ flex: 1 }} />
      {closed ? null : closing ? (
        <CircularProgress
          size={20}
          sx={{ color: scheme.error, mx: '10px' }}
          aria-label={l10n.tkCloseTicket}
        />
      ) : (
        <>
          <Tooltip title={l10n.tkOptions}>
            <IconButton
              aria-label={l10n.tkOptions}
              data-testid="ticket-options"
              onClick={(e) => setMenu(e.currentTarget)}
            >
              <MoreVert />
            </IconButton>
          </Tooltip>
          <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
            <MenuItem
              data-testid="ticket-close"
              sx={{ color: scheme.error, gap: '8px' }}
              onClick={() => {
                // Picking an item does not close a MUI menu by itself, and the anchor must not be
                // kept: the options button goes away once `closing` is set.
                setMenu(null);
                onClose();
              }}
            >
              <Lock fontSize="small" />
              {l10n.tkCloseTicket}
            </MenuItem>
          </Menu>
        </>
      )}
    </Box>
  );
}

/**
 * Made for `InfoBanner` alone: its text colour is worked out against that banner's ground.
 */
function InfoChip({ icon, text }: { icon: ReactNode; text: string }) {
  const scheme = useTheme().palette.scheme;
  // The banner's tint is translucent, so what the eye sees is the tint laid over the surface. The
  // contrast is measured against that mix, not against the tint alone.
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        fontSize: 12,
        color: readableOn(withAlpha(scheme.onSurface, 140), laidOver(bannerTint(scheme), scheme.surface)),
        minWidth: 0,
      }}
    >
      {icon}
      <span>{text}</span>
    </Box>
  );
}

/**
 * Shared by the banner's fill and the chips' contrast calculation, so that a change of tint
 * reaches both.
 */
const bannerTint = (scheme: ColorScheme) => withAlpha(scheme.primary, 14);

/**
 * Shows the ticket's details, filling gaps from the record the thread was opened with, if there is
 * one. The time of the last reply has no such fallback: without it in `detail` its chip is left
 * out.
 */
export function InfoBanner({ detail, opening }: { detail: TicketDetail; opening: TicketItem | null }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // `||` rather than `??`, so an empty text falls through as well as null: a `detail` with subject
  // '' and an `opening` with 'Login' gives 'Login'. With neither, the result is ''. The category
  // and the date follow the same rule.
  const subject = detail.subject || opening?.subject || '';
  const category = detail.category || opening?.category || '';
  const created = detail.createdAt || opening?.createdAt || '';
  const small = { fontSize: 14 };
  return (
    <Box
      data-testid="ticket-banner"
      sx={{
        mt: '12px',
        p: '12px 14px',
        borderRadius: '16px',
        backgroundColor: bannerTint(scheme),
        border: `1px solid ${withAlpha(scheme.primary, 40)}`,
      }}
    >
      <Typography
        dir="auto"
        sx={{ fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {subject}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px 14px', mt: '6px' }}>
        <InfoChip icon={<Label sx={small} />} text={categoryLabel(l10n, categoryOf(category))} />
        <InfoChip icon={<CalendarToday sx={small} />} text={localizedDigits(l10n, created)} />
        {detail.lastRepliedAt ? (
          <InfoChip
            icon={<Reply sx={small} />}
            text={l10n.tkLastReply + localizedDigits(l10n, detail.lastRepliedAt)}
          />
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * An ordered list with one item per message; a day label, where there is one, sits inside the item
 * of the message it precedes. The items are keyed by message id, so ids must be unique within a
 * thread.
 */
export function Thread({ messages }: { messages: readonly TicketMessageItem[] }) {
  const l10n = useL10n();
  // `gap` is used as pixels above the bubble. An entry not yet drawn reserves 90px, so ten of them
  // hold 900px of scroll height; once drawn, the browser remembers an entry's real size.
  const entries = threadEntries(messages);
  return (
    <Box
      component="ol"
      aria-label={l10n.tkSupport}
      sx={{ listStyle: 'none', m: 0, p: '8px 0 16px', flex: 1 }}
    >
      {entries.map((e) => (
        // Off-screen entries skip layout and paint until they are scrolled near.
        <Box
          component="li"
          key={e.message.id}
          sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 90px' }}
        >
          {e.day !== null ? <DayLabel day={e.day} /> : null}
          <Box sx={{ pt: `${e.gap}px` }}>
            <MessageBubble message={e.message} showSender={e.showSender} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function DayLabel({ day }: { day: string }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // A day that cannot be read as a date is still shown, as its own text with localized digits, so
  // the separator never vanishes.
  const date = jalaliDay(day);
  const text = date ? relativeDayLabel(l10n, date) : localizedDigits(l10n, day);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: '14px', mb: '6px' }}>
      <Box
        data-testid="ticket-day"
        sx={{
          px: '12px',
          py: '3px',
          borderRadius: '999px',
          fontSize: 12,
          fontWeight: 700,
          backgroundColor: scheme.surfaceContainerHigh,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/**
 * Splits the text into plain and link pieces and renders each as a React child, so markup typed
 * into a message appears as characters. Line breaks are kept by `pre-wrap`, and long unbroken
 * words are wrapped. Links take the bubble's own ink, because a default link colour could be lost
 * on the user's filled bubble.
 */
function MessageText({ text, color }: { text: string; color: string }) {
  return (
    <Typography
      dir="auto"
      sx={{
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
        lineHeight: 1.6,
        fontSize: 14,
        color,
        userSelect: 'text',
      }}
    >
      {linkPieces(text).map((p, i) =>
        p.href ? (
          <a key={i} href={p.href} target="_blank" rel="noopener noreferrer" style={{ color: 'inherit' }}>
            {p.text}
          </a>
        ) : (
          <span key={i}>{isolateServiceText(p.text)}</span>
        ),
      )}
    </Typography>
  );
}

/**
 * The outer box is fixed left-to-right so that `flex-start` is the left on any page; the sender
 * line and the bubble turn back to right-to-left for their content.
 */
function MessageBubble({ message, showSender }: { message: TicketMessageItem; showSender: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // This one answer decides the side, the fill, the border, the square corner, the sender's name
  // and the colours of the attached files.
  const user = isUserMessage(message);
  // Sides are absolute: the user on the right, support on the left.
  const side = user ? 'flex-end' : 'flex-start';
  // Must suit the bubble's fill below: `onPrimary` on the user's primary, `onSurface` on support's
  // raised surface. The time is drawn outside the bubble, so its colour is measured against the
  // page's surface instead.
  const ink = user ? scheme.onPrimary : scheme.onSurface;
  return (
    <Box
      dir="ltr"
      data-testid={user ? 'bubble-user' : 'bubble-support'}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: side }}
    >
      {showSender ? (
        <Box
          dir="rtl"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            mb: '4px',
            fontSize: 12,
            fontWeight: 700,
            color: user ? scheme.primary : withAlpha(scheme.onSurface, 140),
          }}
        >
          {user ? null : <SupportAgent sx={{ fontSize: 16 }} />}
          {user ? l10n.tkYou : l10n.tkSupport}
        </Box>
      ) : null}
      <Box
        dir="rtl"
        sx={{
          maxWidth: '80%',
          px: '14px',
          py: '10px',
          borderRadius: '18px',
          // The square corner is at the bottom on the sender's side: right for the user, left for
          // support, whatever the page's direction. Logical corners, which the right-to-left style
          // pass leaves alone, read against the bubble's own right-to-left direction: the inline
          // start is the right.
          ...(user ? { borderEndStartRadius: '4px' } : { borderEndEndRadius: '4px' }),
          backgroundColor: user ? scheme.primary : scheme.surfaceContainerHigh,
          border: user ? 'none' : `1px solid ${scheme.outlineVariant}`,
          boxShadow: `0 2px 8px ${withAlpha(scheme.shadow, 20)}`,
        }}
      >
        <MessageText text={message.message} color={ink} />
        {message.attachments.length > 0 ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '8px' }}>
            {message.attachments.map((a) => (
              <AttachmentChip key={a.id} attachment={a} onUser={user} />
            ))}
          </Box>
        ) : null}
      </Box>
      <Typography
        sx={{ fontSize: 11, mt: '3px', color: readableOn(withAlpha(scheme.onSurface, 120), scheme.surface) }}
      >
        {localizedDigits(l10n, timeOf(message.createdAt))}
      </Typography>
    </Box>
  );
}

/**
 * A tap hands the file's address to `openDocument` with a name passed through
 * `attachmentFileName`, while the chip shows the original name, cut by style at 110px.
 */
function AttachmentChip({ attachment, onUser }: { attachment: AttachmentItem; onUser: boolean }) {
  const scheme = useTheme().palette.scheme;
  // Colours the icons, the name and the outline. The size line is a weaker shade of it, checked
  // against the fill `MessageBubble` gives that side; if the bubble's fill changes, the ground
  // named there has to change with it.
  const ink = onUser ? scheme.onPrimary : scheme.primary;
  return (
    <ButtonBase
      data-testid="attachment-chip"
      onClick={() =>
        void openDocument(
          { file: null, name: attachmentFileName(attachment.originalName), address: attachment.url },
          'open',
        )
      }
      sx={{
        gap: '8px',
        px: '10px',
        py: '6px',
        borderRadius: '12px',
        color: ink,
        border: `1px solid ${withAlpha(ink, 90)}`,
        textAlign: 'start',
      }}
    >
      <FileIcon name={attachment.originalName} sx={{ fontSize: 20 }} />
      <Box sx={{ minWidth: 0 }}>
        <Box
          dir="auto"
          sx={{
            maxWidth: 110,
            fontSize: 12,
            fontWeight: 600,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {attachment.originalName}
        </Box>
        <Box
          sx={{
            fontSize: 11,
            color: readableOn(withAlpha(ink, 204), onUser ? scheme.primary : scheme.surfaceContainerHigh),
          }}
        >
          {attachment.size}
        </Box>
      </Box>
      <Download sx={{ fontSize: 18 }} />
    </ButtonBase>
  );
}
