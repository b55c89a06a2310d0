import {
  Box,
  Button,
  ButtonBase,
  Chip,
  CircularProgress,
  Collapse,
  InputBase,
  Typography,
  useTheme,
} from '@mui/material';
import AccessTime from '@mui/icons-material/AccessTime';
import Add from '@mui/icons-material/Add';
import AddComment from '@mui/icons-material/AddCommentOutlined';
import AttachFile from '@mui/icons-material/AttachFile';
import BugReport from '@mui/icons-material/BugReportOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import CloudOff from '@mui/icons-material/CloudOffRounded';
import CreditCard from '@mui/icons-material/CreditCard';
import ExpandMore from '@mui/icons-material/ExpandMore';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Inbox from '@mui/icons-material/InboxOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LinkOff from '@mui/icons-material/LinkOff';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Quiz from '@mui/icons-material/QuizOutlined';
import Refresh from '@mui/icons-material/RefreshRounded';
import Send from '@mui/icons-material/Send';
import SupportAgent from '@mui/icons-material/SupportAgent';
import Title from '@mui/icons-material/Title';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { mutedSmallText } from '#/core/design/theme/AppTheme';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { failedDialog, successDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { setMetaTags } from '#/core/utils/metaTags';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { galleryTexts } from '#/gen/l10n/tables/gallery';
import { sendingTexts } from '#/gen/l10n/tables/sending';
import { ticketScreensTexts } from '#/gen/l10n/tables/ticketScreens';
import { ticketsTexts } from '#/gen/l10n/tables/tickets';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, useWindowWidth } from '#/features/base';
import { StoreRequest } from '../data/dto/request/StoreRequest';
import type { FaqItem } from '../data/dto/response/FaqItem';
import type { TicketItem } from '../data/dto/response/TicketItem';
import type { TicketAttachment } from '../data/TicketAttachment';
import { TICKET_CATEGORIES, type TicketCategory } from '../data/ticketCategories';
import { ticketControllerProvider } from './controller/TicketController';
import {
  categoryOf,
  filterCounts,
  passesFilter,
  roomFor,
  sanitizedHtml,
  STATUS_COLORS,
  STATUS_FILTERS,
  statusTone,
  type StatusFilter,
} from './view/ticketRules';
import { AttachmentPill, categoryLabel, pickAttachments, statusLabel, useFlagFell } from './view/ticketViews';

readsTexts(ticketScreensTexts, ticketsTexts, galleryTexts, sendingTexts);

const CATEGORY_ICONS: Readonly<Record<TicketCategory, typeof Add>> = {
  platform_issue: LinkOff,
  bug_error: BugReport,
  payment: CreditCard,
  feature_request: LightbulbOutlined,
  general_question: HelpOutline,
  other: MoreHoriz,
};

/** What the user has written in the new-ticket form; kept across closing it, gone with the screen. */
interface Draft {
  readonly subject: string;
  readonly message: string;
  readonly category: TicketCategory;
  readonly attachments: readonly TicketAttachment[];
}

const EMPTY_DRAFT: Draft = { subject: '', message: '', category: 'general_question', attachments: [] };

/**
 * The support page: the new-ticket form, the user's tickets with a status filter, and the
 * questions. Each visit loads the list and the questions afresh.
 */
export function TicketsScreen() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const goNamed = useGoNamed();
  const gutter = AppLayout.gutterOf(useWindowWidth());
  const state = useWatch(ticketControllerProvider);
  const [formOpen, setFormOpen] = useState(false);
  const [filter, setFilter] = useState<StatusFilter>(null);
  const [draft, setDraft] = useState<Draft>(EMPTY_DRAFT);
  const texts = useRef(l10n);
  texts.current = l10n;
  // Raised when the draft is sent, so files still being read for the old one stay out of the new one.
  const pickTurn = useRef(0);
  const controller = () => container.read(ticketControllerProvider);

  useEffect(() => {
    const c = container.read(ticketControllerProvider);
    void c.index(texts.current);
    void c.faqs(texts.current);
    void setMetaTags({ title: texts.current.tkSupport });
  }, [container]);

  // A failed first load shows its own panel with a retry; over a list already shown, a toast.
  const [listFailed, setListFailed] = useState<string | null>(null);
  useFlagFell(state.isLoadingIndex, () => {
    const s = controller().state;
    const failed = !s.isSuccessful ? (s.message ?? texts.current.tkListFailed) : null;
    setListFailed(s.tickets.length === 0 ? failed : null);
    if (failed && s.tickets.length > 0) failedDialog(failed);
  });
  const retryList = () => {
    setListFailed(null);
    void controller().index(texts.current);
  };
  useFlagFell(state.isLoadingStore, () => {
    const s = controller().state;
    if (s.isSuccessful) {
      setFormOpen(false);
      pickTurn.current++;
      setDraft(EMPTY_DRAFT);
      successDialog(s.message ?? texts.current.tkStored);
    } else if (s.message) {
      failedDialog(s.message);
    }
  });

  const submit = () => {
    const subject = draft.subject.trim();
    const message = draft.message.trim();
    if (!subject || !message) return failedDialog(l10n.tkNeedSubjectAndMessage);
    const files = draft.attachments.length > 0 ? draft.attachments.map((a) => a.file) : undefined;
    void controller().store(l10n, StoreRequest.of(subject, draft.category, message), files);
  };
  const pick = async () => {
    const turn = pickTurn.current;
    const next = await pickAttachments(draft.attachments);
    if (next && turn === pickTurn.current) setDraft((d) => ({ ...d, attachments: next }));
  };

  const tickets = state.tickets;
  const shown = tickets.filter((t) => passesFilter(t, filter));
  return (
    <Box
      dir="rtl"
      data-testid="screen-tickets"
      sx={{
        minHeight: '100%',
        color: scheme.onSurface,
        animation: 'tickets-fade 400ms ease-out',
        '@keyframes tickets-fade': { from: { opacity: 0 }, to: { opacity: 1 } },
      }}
    >
      <Box
        sx={{
          maxWidth: 1120,
          mx: 'auto',
          px: `${gutter}px`,
          pt: '20px',
          pb: 'calc(32px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ScreenHeader formOpen={formOpen} onToggle={() => setFormOpen((o) => !o)} />
        <Box sx={{ height: 20 }} />
        <Collapse in={formOpen} timeout={350} unmountOnExit>
          <NewTicketForm
            draft={draft}
            sending={state.isLoadingStore}
            onChange={(changes) => setDraft((d) => ({ ...d, ...changes }))}
            onPick={() => void pick()}
            onSend={submit}
            onCancel={() => setFormOpen(false)}
          />
          <Box sx={{ height: 20 }} />
        </Collapse>
        <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18 }}>
            {l10n.tkMine}
          </Typography>
          {tickets.length > 0 ? (
            <Typography
              data-testid="tickets-count"
              sx={{ fontSize: 13, color: withAlpha(scheme.onSurface, 150) }}
            >
              {localizedDigits(l10n, tickets.length)}
              {l10n.tkCount}
            </Typography>
          ) : null}
        </Box>
        {tickets.length > 0 ? (
          <Box sx={{ mt: '10px' }}>
            <StatusFilterRow tickets={tickets} filter={filter} onFilter={setFilter} />
          </Box>
        ) : null}
        <Box sx={{ height: 12 }} />
        {state.isLoadingIndex && tickets.length === 0 ? (
          <TicketsSkeleton />
        ) : tickets.length === 0 && listFailed !== null ? (
          <TicketsLoadFailed message={listFailed} onRetry={retryList} />
        ) : tickets.length === 0 ? (
          <EmptyTickets onOpen={() => setFormOpen(true)} />
        ) : shown.length === 0 ? (
          <Typography
            sx={{ textAlign: 'center', my: '24px', fontSize: 13, color: withAlpha(scheme.onSurface, 150) }}
          >
            {l10n.tkNoneWithStatus}
          </Typography>
        ) : (
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}
          >
            {shown.map((t) => (
              <li key={t.id}>
                <TicketCard
                  ticket={t}
                  onOpen={() =>
                    void goNamed('ticket', { params: { id: String(t.id) }, extra: { ticket: t } })
                  }
                />
              </li>
            ))}
          </Box>
        )}
        <Box sx={{ height: 28 }} />
        <FaqSection faqs={state.faqs} loading={state.isLoadingFaqs} />
      </Box>
    </Box>
  );
}

function ScreenHeader({ formOpen, onToggle }: { formOpen: boolean; onToggle: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const tone = formOpen ? scheme.error : scheme.primary;
  const onTone = formOpen ? scheme.onError : scheme.onPrimary;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '14px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: withAlpha(scheme.primary, 26),
          color: scheme.primary,
          flexShrink: 0,
        }}
      >
        <SupportAgent />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 900 }}>
          {l10n.tkSupport}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box sx={{ width: 7, height: 7, borderRadius: '50%', backgroundColor: STATUS_COLORS.answered }} />
          <Typography sx={{ fontSize: 12, color: withAlpha(scheme.onSurface, 150) }}>
            {l10n.tkReplyPromise}
          </Typography>
        </Box>
      </Box>
      <ButtonBase
        data-testid="tickets-new"
        aria-expanded={formOpen}
        onClick={onToggle}
        sx={{
          gap: '6px',
          px: '14px',
          py: '10px',
          borderRadius: '12px',
          fontWeight: 700,
          fontSize: 14,
          backgroundColor: tone,
          color: onTone,
          boxShadow: `0 4px 14px ${withAlpha(tone, 80)}`,
          transition: 'background-color 220ms, box-shadow 220ms',
        }}
      >
        <Add
          fontSize="small"
          sx={{ transform: `rotate(${formOpen ? 45 : 0}deg)`, transition: 'transform 260ms ease-in-out' }}
        />
        {formOpen ? l10n.tkCloseForm : l10n.tkNew}
      </ButtonBase>
    </Box>
  );
}

function FormLabel({ children }: { children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Typography
      sx={{ fontSize: 14, fontWeight: 700, color: withAlpha(scheme.onSurface, 160), mt: '16px', mb: '8px' }}
    >
      {children}
    </Typography>
  );
}

function FieldBox({ children }: { children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        px: '12px',
        py: '10px',
        borderRadius: '12px',
        border: `1px solid ${scheme.outlineVariant}`,
        '&:focus-within': { borderColor: scheme.primary },
      }}
    >
      {children}
    </Box>
  );
}

function NewTicketForm({
  draft,
  sending,
  onChange,
  onPick,
  onSend,
  onCancel,
}: {
  draft: Draft;
  sending: boolean;
  onChange: (changes: Partial<Draft>) => void;
  onPick: () => void;
  onSend: () => void;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      component="form"
      aria-label={l10n.tkFormTitle}
      data-testid="ticket-form"
      onSubmit={(e) => {
        e.preventDefault();
        onSend();
      }}
      sx={{ borderRadius: '20px', border: `1px solid ${withAlpha(scheme.primary, 70)}`, overflow: 'hidden' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '16px',
          py: '12px',
          backgroundColor: withAlpha(scheme.primary, 18),
          color: scheme.primary,
          fontWeight: 700,
        }}
      >
        <AddComment fontSize="small" />
        {l10n.tkFormTitle}
      </Box>
      <Box sx={{ px: '16px', pb: '16px' }}>
        <FormLabel>{l10n.tkCategory}</FormLabel>
        <Box
          role="radiogroup"
          aria-label={l10n.tkCategory}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
        >
          {TICKET_CATEGORIES.map((c) => {
            const Icon = CATEGORY_ICONS[c];
            const chosen = c === draft.category;
            return (
              <ButtonBase
                key={c}
                role="radio"
                aria-checked={chosen}
                onClick={() => onChange({ category: c })}
                sx={{
                  gap: '6px',
                  px: '12px',
                  py: '7px',
                  borderRadius: '999px',
                  fontSize: 13,
                  transition: 'all 180ms',
                  backgroundColor: chosen ? scheme.primary : 'transparent',
                  color: chosen ? scheme.onPrimary : withAlpha(scheme.onSurface, 170),
                  border: chosen ? '1px solid transparent' : `1px solid ${scheme.outlineVariant}`,
                }}
              >
                <Icon sx={{ fontSize: 16 }} />
                {categoryLabel(l10n, c)}
              </ButtonBase>
            );
          })}
        </Box>
        <FormLabel>{l10n.tkSubject}</FormLabel>
        <FieldBox>
          <Title sx={{ fontSize: 20, color: withAlpha(scheme.onSurface, 120), mt: '2px' }} />
          <InputBase
            fullWidth
            value={draft.subject}
            placeholder={l10n.tkSubjectHint}
            inputProps={{ 'aria-label': l10n.tkSubject, 'data-testid': 'ticket-subject' }}
            onChange={(e) => onChange({ subject: e.target.value })}
          />
        </FieldBox>
        <FormLabel>{l10n.tkDetails}</FormLabel>
        <FieldBox>
          <InputBase
            fullWidth
            multiline
            minRows={4}
            maxRows={6}
            value={draft.message}
            placeholder={l10n.tkDetailsHint}
            inputProps={{ 'aria-label': l10n.tkDetails, 'data-testid': 'ticket-message' }}
            onChange={(e) => onChange({ message: e.target.value })}
          />
        </FieldBox>
        <FormLabel>{l10n.tkAttachments}</FormLabel>
        {draft.attachments.length > 0 ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '10px' }}>
            {draft.attachments.map((a, i) => (
              <AttachmentPill
                key={`${i}-${a.name}`}
                name={a.name}
                onRemove={() => onChange({ attachments: draft.attachments.filter((_, j) => j !== i) })}
              />
            ))}
          </Box>
        ) : null}
        {roomFor(draft.attachments.length) > 0 ? (
          <Button variant="outlined" startIcon={<AttachFile />} onClick={onPick} data-testid="ticket-attach">
            {draft.attachments.length === 0 ? l10n.tkAddAttachment : l10n.tkAddAnother}
          </Button>
        ) : null}
        <Typography sx={{ fontSize: 12, mt: '8px', color: mutedSmallText(scheme) }}>
          {l10n.tkAllowed}
        </Typography>
        <Box sx={{ display: 'flex', gap: '10px', mt: '16px' }}>
          <Button
            type="submit"
            variant="contained"
            disabled={sending}
            sx={{ flex: 1, gap: '8px', py: '10px' }}
            data-testid="ticket-send"
          >
            {sending ? (
              <CircularProgress size={18} sx={{ color: scheme.onPrimary }} aria-label={l10n.tkSend} />
            ) : (
              <>
                <Send sx={{ fontSize: 16, transform: 'scaleX(-1)' }} />
                {l10n.tkSend}
              </>
            )}
          </Button>
          <Button variant="text" onClick={onCancel} data-testid="ticket-cancel">
            {l10n.tkCancel}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

function StatusFilterRow({
  tickets,
  filter,
  onFilter,
}: {
  tickets: readonly TicketItem[];
  filter: StatusFilter;
  onFilter: (f: StatusFilter) => void;
}) {
  const l10n = useL10n();
  const counts = useMemo(() => filterCounts(tickets), [tickets]);
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', pb: '2px' }}>
      {STATUS_FILTERS.map((f) => (
        <Chip
          key={f ?? 'all'}
          role="tab"
          aria-selected={f === filter}
          data-testid={`tickets-filter-${f ?? 'all'}`}
          label={`${f === null ? l10n.tkAll : statusLabel(l10n, f)} (${localizedDigits(l10n, counts.get(f) ?? 0)})`}
          color={f === filter ? 'primary' : 'default'}
          variant={f === filter ? 'filled' : 'outlined'}
          onClick={() => onFilter(f)}
        />
      ))}
    </Box>
  );
}

function TicketCard({ ticket, onOpen }: { ticket: TicketItem; onOpen: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const color = STATUS_COLORS[statusTone(ticket.status)];
  const faint = mutedSmallText(scheme);
  return (
    <ButtonBase
      onClick={onOpen}
      data-testid="ticket-card"
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        gap: '6px',
        p: '14px',
        borderRadius: '16px',
        border: `1px solid ${scheme.outlineVariant}`,
        backgroundColor: scheme.surface,
        transition: 'all 160ms',
        '&:hover': {
          backgroundColor: withAlpha(scheme.primary, 12),
          borderColor: scheme.primary,
          boxShadow: `0 6px 18px ${withAlpha(scheme.shadow, 30)}`,
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px', flex: 1 }}>
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '5px',
              color,
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            <Box sx={{ width: 7, height: 7, borderRadius: '50%', backgroundColor: color }} />
            {statusLabel(l10n, ticket.status)}
          </Box>
          <Box
            sx={{
              fontSize: 11,
              px: '8px',
              py: '2px',
              borderRadius: '999px',
              color: scheme.primary,
              backgroundColor: withAlpha(scheme.primary, 20),
            }}
          >
            {categoryLabel(l10n, categoryOf(ticket.category))}
          </Box>
        </Box>
        {ticket.unreadCount > 0 ? (
          <Box
            data-testid="ticket-unread"
            sx={{
              minWidth: 22,
              px: '6px',
              borderRadius: '999px',
              textAlign: 'center',
              fontSize: 12,
              fontWeight: 700,
              backgroundColor: scheme.primary,
              color: scheme.onPrimary,
            }}
          >
            {localizedDigits(l10n, ticket.unreadCount)}
          </Box>
        ) : null}
        <ChevronLeft sx={{ color: withAlpha(scheme.onSurface, 90) }} />
      </Box>
      <Box sx={{ display: 'flex', gap: '6px', minWidth: 0, fontWeight: 700 }}>
        <Box component="span" sx={{ color: faint, flexShrink: 0 }}>
          #{localizedDigits(l10n, ticket.id)}
        </Box>
        <Box
          component="span"
          dir="auto"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {ticket.subject}
        </Box>
      </Box>
      {ticket.lastMessage ? (
        <Typography
          dir="auto"
          sx={{
            fontSize: 13,
            color: faint,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {ticket.lastMessage}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: 12, color: faint }}>
        <AccessTime sx={{ fontSize: 14 }} />
        {localizedDigits(l10n, ticket.createdAt)}
      </Box>
    </ButtonBase>
  );
}

/** A panel in place of the list: an icon in its tint, a title, a line and one button. */
function ListPanel({
  testId,
  alert,
  tint,
  icon,
  title,
  text,
  action,
}: {
  testId: string;
  alert?: boolean;
  tint: string;
  icon: ReactNode;
  title: string;
  text: string;
  action: ReactNode;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid={testId}
      role={alert ? 'alert' : undefined}
      sx={{
        borderRadius: '20px',
        border: `1px solid ${scheme.outlineVariant}`,
        p: '28px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '10px',
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: withAlpha(tint, 20),
          color: tint,
        }}
      >
        {icon}
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      <Typography sx={{ fontSize: 13, color: withAlpha(scheme.onSurface, 150) }}>{text}</Typography>
      {action}
    </Box>
  );
}

/** The list could not be loaded and there is nothing to show: why, and a retry. */
export function TicketsLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <ListPanel
      testId="tickets-load-failed"
      alert
      tint={scheme.error}
      icon={<CloudOff fontSize="large" />}
      title={l10n.tkListFailedTitle}
      text={message}
      action={
        <Button variant="contained" startIcon={<Refresh />} onClick={onRetry} data-testid="tickets-retry">
          {l10n.tkRetry}
        </Button>
      }
    />
  );
}

export function EmptyTickets({ onOpen }: { onOpen: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <ListPanel
      testId="tickets-empty"
      tint={scheme.primary}
      icon={<Inbox fontSize="large" />}
      title={l10n.tkEmptyTitle}
      text={l10n.tkEmptyBody}
      action={
        <Button variant="contained" startIcon={<Add />} onClick={onOpen}>
          {l10n.tkFormTitle}
        </Button>
      }
    />
  );
}

function Loading({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  return (
    <Box role="status" aria-label={l10n.tkLoading}>
      <Box aria-hidden>
        <Skeleton>{children}</Skeleton>
      </Box>
    </Box>
  );
}

function TicketsSkeleton() {
  const scheme = useTheme().palette.scheme;
  return (
    <Loading>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }} data-testid="tickets-skeleton">
        {[0.6, 0.45, 0.55].map((w) => (
          <Box
            key={w}
            sx={{
              p: '14px',
              borderRadius: '16px',
              border: `1px solid ${scheme.outlineVariant}`,
              display: 'grid',
              gap: '10px',
            }}
          >
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <SkeletonBox width={48} height={12} radius={6} />
              <SkeletonBox width={70} height={18} radius={9} />
            </Box>
            <Box sx={{ width: `${w * 100}%` }}>
              <SkeletonBox height={14} radius={7} />
            </Box>
            <Box sx={{ width: '70%' }}>
              <SkeletonBox height={11} radius={6} />
            </Box>
            <SkeletonBox width={90} height={10} radius={5} />
          </Box>
        ))}
      </Box>
    </Loading>
  );
}

/** The questions with one answer open at a time; hidden while there are none and none are coming. */
function FaqSection({ faqs, loading }: { faqs: readonly FaqItem[]; loading: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [open, setOpen] = useState<number | null>(null);
  if (!loading && faqs.length === 0) return null;
  return (
    <Box component="section" aria-label={l10n.tkFaqTitle} data-testid="faq">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '12px' }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: withAlpha(scheme.primary, 20),
            color: scheme.primary,
          }}
        >
          <Quiz fontSize="small" />
        </Box>
        <Box>
          <Typography component="h2" sx={{ fontWeight: 700 }}>
            {l10n.tkFaqTitle}
          </Typography>
          <Typography sx={{ fontSize: 12, color: mutedSmallText(scheme) }}>{l10n.tkFaqHint}</Typography>
        </Box>
      </Box>
      {faqs.length === 0 ? (
        <FaqSkeleton />
      ) : (
        <Box sx={{ borderRadius: '16px', border: `1px solid ${scheme.outlineVariant}`, overflow: 'hidden' }}>
          {faqs.map((f, i) => (
            <FaqRow
              key={f.id}
              number={i + 1}
              faq={f}
              open={open === i}
              divided={i > 0}
              onToggle={() => setOpen((o) => (o === i ? null : i))}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

function FaqRow({
  number,
  faq,
  open,
  divided,
  onToggle,
}: {
  number: number;
  faq: FaqItem;
  open: boolean;
  divided: boolean;
  onToggle: () => void;
}) {
  const scheme = useTheme().palette.scheme;
  const html = useMemo(() => (open ? sanitizedHtml(faq.answer) : ''), [open, faq.answer]);
  const answerId = `faq-answer-${faq.id}`;
  return (
    <Box data-testid="faq-row">
      {divided && (
        <Box data-testid="faq-divider" sx={{ mx: '16px', borderTop: `1px solid ${scheme.outlineVariant}` }} />
      )}
      <ButtonBase
        aria-expanded={open}
        aria-controls={answerId}
        onClick={onToggle}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: '12px',
          px: '16px',
          py: '14px',
          textAlign: 'start',
        }}
      >
        <Box
          dir="ltr"
          sx={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            flexShrink: 0,
            display: 'grid',
            placeItems: 'center',
            fontSize: 12,
            fontWeight: 700,
            transition: 'all 200ms',
            backgroundColor: open ? scheme.primary : withAlpha(scheme.primary, 26),
            color: open ? scheme.onPrimary : scheme.primary,
          }}
        >
          {String(number)}
        </Box>
        <Typography sx={{ flex: 1, fontWeight: 600, color: open ? scheme.primary : scheme.onSurface }}>
          {faq.question}
        </Typography>
        <ExpandMore
          sx={{
            transform: `rotate(${open ? -90 : 0}deg)`,
            transition: 'transform 220ms',
            color: withAlpha(scheme.onSurface, 120),
          }}
        />
      </ButtonBase>
      <Collapse in={open} timeout={260}>
        <Box
          id={answerId}
          data-testid="faq-answer"
          dir="auto"
          sx={{
            px: '16px',
            py: '12px',
            borderTop: `1px solid ${scheme.outlineVariant}`,
            backgroundColor: withAlpha(scheme.primary, 8),
            color: withAlpha(scheme.onSurface, 170),
            fontSize: 12,
            lineHeight: 1.8,
            '& a': { color: scheme.primary },
            '& p': { m: 0, mb: '6px' },
          }}
          // Only the allow-listed formatting and links survive `sanitizedHtml`.
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </Collapse>
    </Box>
  );
}

function FaqSkeleton() {
  const scheme = useTheme().palette.scheme;
  return (
    <Loading>
      <Box sx={{ borderRadius: '16px', border: `1px solid ${scheme.outlineVariant}` }}>
        {[0.6, 0.45, 0.55].map((w, i) => (
          <Box
            key={w}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              p: '14px 16px',
              borderTop: i > 0 ? `1px solid ${scheme.outlineVariant}` : undefined,
            }}
          >
            <SkeletonBox width={24} height={24} shape="circle" />
            <Box sx={{ flex: 1 }}>
              <Box sx={{ width: `${w * 100}%` }}>
                <SkeletonBox height={13} radius={6} />
              </Box>
            </Box>
            <SkeletonBox width={16} height={16} radius={4} />
          </Box>
        ))}
      </Box>
    </Loading>
  );
}
