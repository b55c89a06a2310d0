/*
 * Draws the support page from the ticket controller's state and keeps locally what that state
 * lacks: the draft, whether the form is open, the chosen filter and the note about a restored
 * draft. Controller changes reach the page through useWatch, while useTicketListEffects supplies
 * the failure text and the retry for the list. Sending goes the other way: submit trims the draft,
 * runs the controller's store inside a held write and reads the outcome back from the state. Only
 * a successful outcome drops the kept draft. Picked files join the draft asynchronously, guarded
 * by a turn counter that each fresh start raises.
 */
import { Box, Collapse, Typography, useTheme } from '@mui/material';
import { useRef, useState } from 'react';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { KeptDraftNote } from '#/core/design/widgets/DraftNote';
import { useDraftRestore, useDraftWriter } from '#/core/design/widgets/formDraft';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { failedDialog, successDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useContainer, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { galleryTexts } from '#/gen/l10n/tables/gallery';
import { sendingTexts } from '#/gen/l10n/tables/sending';
import { ticketScreensTexts } from '#/gen/l10n/tables/ticketScreens';
import { ticketsTexts } from '#/gen/l10n/tables/tickets';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, useWindowWidth } from '#/features/base';
import { StoreRequest } from '../data/dto/request/StoreRequest';
import { ticketControllerProvider } from './controller/TicketController';
import { passesFilter, type StatusFilter } from './view/ticketRules';
import { pickAttachments } from './view/ticketViews';
import { EMPTY_DRAFT, isBlankDraft, ticketDraftCodec, type Draft } from './list/ticketDraft';
import { NewTicketForm } from './list/NewTicketForm';
import {
  ScreenHeader,
  StatusFilterRow,
  TicketCard,
  TicketsLoadFailed,
  EmptyTickets,
  TicketsSkeleton,
} from './list/ticketListViews';
import { FaqSection } from './list/FaqSection';
import { useTicketListEffects } from './list/useTicketListEffects';

readsTexts(ticketScreensTexts, ticketsTexts, galleryTexts, sendingTexts);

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
  const [filter, setFilter] = useState<StatusFilter>(null);
  // A draft of this session comes back at once, form open; a stored one once it is read.
  const latestDraft = useRef(EMPTY_DRAFT);
  // The setters named in apply are declared further down, so apply must not run during this hook
  // call itself, only later. Since a stored draft may arrive after the user has begun typing,
  // isBlank looks at the ref and not at the draft of the render that created the callback.
  const { initial: kept, ready: draftRead } = useDraftRestore(ticketDraftCodec, {
    isBlank: () => isBlankDraft(latestDraft.current),
    apply: (stored) => {
      setDraft(stored);
      setFormOpen(true);
      setRestored(true);
    },
  });
  // The three initial values count on the first render only; a draft that is read later comes in
  // through apply above, which sets the same three states.
  const [formOpen, setFormOpen] = useState(kept !== null);
  const [draft, setDraft] = useState<Draft>(kept ?? EMPTY_DRAFT);
  const [restored, setRestored] = useState(kept !== null);
  // Set on every render, so the isBlank callback above sees what is typed now.
  latestDraft.current = draft;
  const texts = useRef(l10n);
  // The effects hook receives this ref, not the texts themselves, so work that finishes after a
  // language change can still use the current wording.
  texts.current = l10n;
  // Raised when the draft is sent, so files still being read for the old one stay out of the new one.
  const pickTurn = useRef(0);
  // Read anew on each call because a sign-out replaces the controller; a captured one would keep
  // writing to a state nobody watches.
  const controller = () => container.read(ticketControllerProvider);

  // The writer gets the draft with each render. Its drop is called only after a successful send,
  // so a refused or failed ticket keeps its text.
  const { keep: keepDraft, drop: dropDraft } = useDraftWriter(ticketDraftCodec, draft, {
    ready: draftRead,
    blank: isBlankDraft(draft),
  });
  useUnsavedInput({ changed: !isBlankDraft(draft), keepDraft });
  // Sending the ticket holds Back (naming it), and its outcome is told wherever the user is.
  const writes = useHeldWrites();
  // Empties the draft but leaves the form as it is; submit closes the form separately. The turn
  // goes up first, so a pick begun for the old draft can't put its files into the empty one.
  const startFresh = () => {
    pickTurn.current++;
    setDraft(EMPTY_DRAFT);
    setRestored(false);
  };

  const { listFailed, retryList } = useTicketListEffects(texts);

  // Subject and message are checked after trimming, so a subject of three spaces counts as
  // missing: the dialog appears and nothing is sent. The draft itself keeps its untrimmed text.
  const submit = () => {
    const subject = draft.subject.trim();
    const message = draft.message.trim();
    if (!subject || !message) return failedDialog(l10n.tkNeedSubjectAndMessage);
    // Without attachments the argument is left out instead of passing an empty list; the
    // controller then hands the service null.
    const files = draft.attachments.length > 0 ? draft.attachments.map((a) => a.file) : undefined;
    // Carries the service's message from run to done, which receives no arguments.
    let said: string | null = null;
    void writes.run({
      what: l10n.tkStoreWhat(subject),
      // The controller's store doesn't throw on a refusal or failure but records it in its state,
      // so the outcome is read from there as soon as the call returns. Null stands for success and
      // a text for the reason; an empty message falls back to the general error text.
      run: async () => {
        await controller().store(l10n, StoreRequest.of(subject, draft.category, message), files);
        const s = controller().state;
        said = s.message;
        return s.isSuccessful ? null : s.message || l10n.errorUnexpected;
      },
      done: () => {
        // Sent, its draft is gone for good, here or away.
        dropDraft();
        // The user may have left while the ticket was on its way. Then the form's state is left
        // alone, but the draft is still dropped and the dialog still shown.
        if (writes.shown()) {
          setFormOpen(false);
          startFresh();
        }
        successDialog(said ?? l10n.tkStored);
      },
    });
  };
  const pick = async () => {
    // Remembers the turn before waiting. If a pick starts at turn 0 and the ticket is sent
    // meanwhile, the turn is 1 when the files arrive, and they are dropped.
    const turn = pickTurn.current;
    const next = await pickAttachments(draft.attachments);
    // Merges into the draft current at this moment, so text typed while the files were being read
    // survives. A pick without a result changes nothing.
    if (next && turn === pickTurn.current) setDraft((d) => ({ ...d, attachments: next }));
  };

  const tickets = state.tickets;
  // The count, the filter row and the empty state go by the full list, the cards by the filtered
  // one. That keeps "no tickets" apart from "none with this status". The skeleton and the failure
  // view also need an empty full list, so a reload that is slow or fails leaves the cards in view.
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
            note={
              restored ? (
                <KeptDraftNote
                  l10n={l10n}
                  filesLost={draft.filesLost === true && draft.attachments.length === 0}
                  testId="ticket-draft-note"
                  onStartFresh={startFresh}
                  onDismiss={() => setRestored(false)}
                />
              ) : null
            }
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
