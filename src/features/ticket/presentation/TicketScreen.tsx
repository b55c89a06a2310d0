import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  IconButton,
  InputBase,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import ArrowForward from '@mui/icons-material/ArrowForward';
import AttachFile from '@mui/icons-material/AttachFile';
import CalendarToday from '@mui/icons-material/CalendarTodayOutlined';
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumberOutlined';
import Download from '@mui/icons-material/Download';
import Label from '@mui/icons-material/LabelOutlined';
import Lock from '@mui/icons-material/LockOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import Reply from '@mui/icons-material/Reply';
import Send from '@mui/icons-material/Send';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { AppBottomSheet, showOverlay } from '#/core/design/widgets/overlays';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { failedDialog, successDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch } from '#/core/provider';
import { useAppNavigate, useRouterCanPop } from '#/core/route/navigation';
import { relativeDayLabel } from '#/core/utils/dayLabels';
import { localizedDigits } from '#/core/utils/digits';
import { setMetaTags } from '#/core/utils/metaTags';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { galleryTexts } from '#/gen/l10n/tables/gallery';
import { sendingTexts } from '#/gen/l10n/tables/sending';
import { ticketScreensTexts } from '#/gen/l10n/tables/ticketScreens';
import { ticketsTexts } from '#/gen/l10n/tables/tickets';
import { useL10n } from '#/gen/l10n/useL10n';
import { openDocument } from '#/features/message';
import { ReplyRequest } from '../data/dto/request/ReplyRequest';
import type { AttachmentItem } from '../data/dto/response/AttachmentItem';
import type { TicketDetail } from '../data/dto/response/TicketDetail';
import { TicketItem } from '../data/dto/response/TicketItem';
import type { TicketMessageItem } from '../data/dto/response/TicketMessageItem';
import type { TicketAttachment } from '../data/TicketAttachment';
import { CLOSED } from '../data/ticketCategories';
import { ticketControllerProvider } from './controller/TicketController';
import {
  attachmentFileName,
  categoryOf,
  isUserMessage,
  jalaliDay,
  linkPieces,
  roomFor,
  threadEntries,
  timeOf,
} from './view/ticketRules';
import {
  AttachmentPill,
  categoryLabel,
  FileIcon,
  pickAttachments,
  StatusPill,
  useFlagFell,
} from './view/ticketViews';

readsTexts(ticketScreensTexts, ticketsTexts, galleryTexts, sendingTexts);

/** The opener's record, carried as the record itself or in its JSON form. */
function openingRecord(value: unknown): TicketItem | null {
  if (value === null || typeof value !== 'object') return null;
  if ('lastMessage' in value || 'unreadCount' in value) return value as TicketItem;
  try {
    return TicketItem.fromJson(value);
  } catch {
    return null;
  }
}

/** One support ticket as a conversation, with the reply bar or, once closed, a closed banner. */
export function TicketScreen({ id, ticket }: { id: number; ticket: unknown }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const state = useWatch(ticketControllerProvider);
  const opening = openingRecord(ticket);
  const [reply, setReply] = useState('');
  const [pending, setPending] = useState<readonly TicketAttachment[]>([]);
  const endRef = useRef<HTMLDivElement>(null);
  const texts = useRef(l10n);
  texts.current = l10n;
  // Raised when a reply is sent, so files still being read for it stay out of the next one.
  const pickTurn = useRef(0);
  const controller = () => container.read(ticketControllerProvider);
  // The open ticket of the controller may still be another route's.
  const detail: TicketDetail | null = state.ticket?.id === id ? state.ticket : null;
  const closed = detail?.status === CLOSED;

  const load = () => void controller().show(texts.current, id);
  useEffect(() => {
    void container.read(ticketControllerProvider).show(texts.current, id);
    void setMetaTags({ title: texts.current.tkTicketNo(String(id)) });
  }, [container, id]);

  const scrollToEnd = () =>
    requestAnimationFrame(() => endRef.current?.scrollIntoView({ block: 'end', behavior: 'smooth' }));
  useFlagFell(state.isLoadingShow, () => {
    const s = controller().state;
    if (s.isSuccessfulShow) scrollToEnd();
    else if (s.message) failedDialog(s.message);
  });
  useFlagFell(state.isLoadingReply, () => {
    const s = controller().state;
    if (s.isSuccessful) {
      setReply('');
      pickTurn.current++;
      setPending([]);
    } else if (s.message) {
      failedDialog(s.message);
    }
  });
  useFlagFell(state.isLoadingClose, () => {
    const s = controller().state;
    if (s.isSuccessful) successDialog(s.message ?? texts.current.tkClosedDone);
    else if (s.message) failedDialog(s.message);
  });

  const sendReply = () => {
    const text = reply.trim();
    if (!text || state.isLoadingReply) return;
    const files = pending.length > 0 ? pending.map((a) => a.file) : undefined;
    void controller().reply(l10n, id, ReplyRequest.of(text), files);
  };
  const closeTicket = async () => {
    const yes = await showOverlay<boolean>((c) => (
      <AppBottomSheet controls={c} label={l10n.tkCloseTicketNo(localizedDigits(l10n, id))}>
        <CloseTicketSheet id={id} onAnswer={(a) => c.close(a)} />
      </AppBottomSheet>
    ));
    if (yes === true) void controller().close(l10n, id);
  };
  const pick = async () => {
    const turn = pickTurn.current;
    const next = await pickAttachments(pending);
    if (next && turn === pickTurn.current) setPending(next);
  };

  let body: ReactNode;
  if (state.isLoadingShow && !detail) body = <ThreadSkeleton />;
  else if (detail) {
    body = (
      <>
        <InfoBanner detail={detail} opening={opening} />
        {detail.messages.length === 0 ? (
          <Typography
            sx={{ flex: 1, textAlign: 'center', py: '40px', color: withAlpha(scheme.onSurface, 130) }}
          >
            {l10n.tkNoMessages}
          </Typography>
        ) : (
          <Thread messages={detail.messages} />
        )}
        <div ref={endRef} />
        {closed ? (
          <ClosedBanner />
        ) : (
          <ReplyBar
            text={reply}
            onText={setReply}
            attachments={pending}
            sending={state.isLoadingReply}
            onAttach={() => void pick()}
            onRemove={(i) => setPending((p) => p.filter((_, j) => j !== i))}
            onSend={sendReply}
          />
        )}
      </>
    );
  } else if (state.showStatusCode === 404) body = <NotFound />;
  else body = <LoadFailed onRetry={load} />;

  return (
    <Box
      dir="rtl"
      data-testid="screen-ticket"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', color: scheme.onSurface }}
    >
      <DetailHeader
        id={id}
        status={detail?.status ?? opening?.status ?? null}
        closing={state.isLoadingClose}
        closed={closed}
        onClose={() => void closeTicket()}
      />
      <Box
        sx={{
          flex: 1,
          width: '100%',
          maxWidth: 860,
          mx: 'auto',
          px: '12px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {body}
      </Box>
    </Box>
  );
}

function DetailHeader({
  id,
  status,
  closing,
  closed,
  onClose,
}: {
  id: number;
  status: string | null;
  closing: boolean;
  closed: boolean;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const navigate = useAppNavigate();
  const canPop = useRouterCanPop();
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

function InfoChip({ icon, text }: { icon: ReactNode; text: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        fontSize: 12,
        color: withAlpha(scheme.onSurface, 140),
        minWidth: 0,
      }}
    >
      {icon}
      <span>{text}</span>
    </Box>
  );
}

function InfoBanner({ detail, opening }: { detail: TicketDetail; opening: TicketItem | null }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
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
        backgroundColor: withAlpha(scheme.primary, 14),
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

function Thread({ messages }: { messages: readonly TicketMessageItem[] }) {
  const l10n = useL10n();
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
          <span key={i}>{p.text}</span>
        ),
      )}
    </Typography>
  );
}

function MessageBubble({ message, showSender }: { message: TicketMessageItem; showSender: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const user = isUserMessage(message);
  // Sides are absolute: the user on the right, support on the left.
  const side = user ? 'flex-end' : 'flex-start';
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
          ...(user ? { borderBottomRightRadius: '4px' } : { borderBottomLeftRadius: '4px' }),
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
      <Typography sx={{ fontSize: 11, mt: '3px', color: withAlpha(scheme.onSurface, 120) }}>
        {localizedDigits(l10n, timeOf(message.createdAt))}
      </Typography>
    </Box>
  );
}

function AttachmentChip({ attachment, onUser }: { attachment: AttachmentItem; onUser: boolean }) {
  const scheme = useTheme().palette.scheme;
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
        <Box sx={{ fontSize: 11, opacity: 0.8 }}>{attachment.size}</Box>
      </Box>
      <Download sx={{ fontSize: 18 }} />
    </ButtonBase>
  );
}

function ReplyBar({
  text,
  onText,
  attachments,
  sending,
  onAttach,
  onRemove,
  onSend,
}: {
  text: string;
  onText: (t: string) => void;
  attachments: readonly TicketAttachment[];
  sending: boolean;
  onAttach: () => void;
  onRemove: (i: number) => void;
  onSend: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const hasText = text.trim().length > 0;
  const lit = hasText || sending;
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

function CloseTicketSheet({ id, onAnswer }: { id: number; onAnswer: (yes: boolean) => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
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

function ClosedBanner() {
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

function CenterView({ title, body, action }: { title: string; body: string; action: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        py: '48px',
        textAlign: 'center',
      }}
    >
      <ConfirmationNumber sx={{ fontSize: 64, color: withAlpha(scheme.onSurface, 70) }} />
      <Typography sx={{ fontWeight: 800, fontSize: 18 }}>{title}</Typography>
      <Typography sx={{ color: withAlpha(scheme.onSurface, 150) }}>{body}</Typography>
      {action}
    </Box>
  );
}

function NotFound() {
  const l10n = useL10n();
  const navigate = useAppNavigate();
  const canPop = useRouterCanPop();
  return (
    <Box data-testid="ticket-not-found" sx={{ display: 'contents' }}>
      <CenterView
        title={l10n.tkNotFoundTitle}
        body={l10n.tkNotFoundBody}
        action={
          <Button variant="contained" onClick={() => void (canPop ? navigate(-1) : navigate('/tickets'))}>
            {l10n.tkBack}
          </Button>
        }
      />
    </Box>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <Box data-testid="ticket-load-failed" sx={{ display: 'contents' }}>
      <CenterView
        title={l10n.tkLoadFailed}
        body=""
        action={
          <Button variant="contained" onClick={onRetry} data-testid="ticket-retry">
            {l10n.tkRetry}
          </Button>
        }
      />
    </Box>
  );
}

function ThreadSkeleton() {
  const l10n = useL10n();
  const bubbles: [number, number, 'flex-start' | 'flex-end'][] = [
    [260, 60, 'flex-start'],
    [220, 44, 'flex-end'],
    [180, 44, 'flex-start'],
  ];
  return (
    <Box role="status" aria-label={l10n.tkLoading} data-testid="thread-skeleton" sx={{ pt: '12px' }}>
      <Box aria-hidden>
        <Skeleton>
          <Box sx={{ display: 'grid', gap: '8px', justifyItems: 'start' }}>
            <SkeletonBox width={220} height={16} radius={8} />
            <SkeletonBox width={260} height={10} radius={5} />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', mt: '24px' }}>
            {bubbles.map(([w, h, side]) => (
              <Box key={w} sx={{ alignSelf: side }}>
                <SkeletonBox width={w} height={h} radius={18} />
              </Box>
            ))}
          </Box>
        </Skeleton>
      </Box>
    </Box>
  );
}
