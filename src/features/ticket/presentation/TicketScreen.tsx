import { Box, Typography, useTheme } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { curves } from '#/core/design/curves';
import { glideScroll } from '#/core/design/glideScroll';
import { scrollerOf } from '#/core/design/scrollerOf';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { KeptDraftNote } from '#/core/design/widgets/DraftNote';
import { useDraftRestore, useDraftWriter } from '#/core/design/widgets/formDraft';
import { AppBottomSheet, showOverlay } from '#/core/design/widgets/overlays';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { successDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useContainer, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { galleryTexts } from '#/gen/l10n/tables/gallery';
import { sendingTexts } from '#/gen/l10n/tables/sending';
import { ticketScreensTexts } from '#/gen/l10n/tables/ticketScreens';
import { ticketsTexts } from '#/gen/l10n/tables/tickets';
import { useL10n } from '#/gen/l10n/useL10n';
import { ReplyRequest } from '../data/dto/request/ReplyRequest';
import type { TicketDetail } from '../data/dto/response/TicketDetail';
import type { TicketAttachment } from '../data/TicketAttachment';
import { CLOSED } from '../data/ticketCategories';
import { ticketControllerProvider } from './controller/TicketController';
import { isBlankReply, replyDraftCodec, type ReplyDraft } from './list/ticketDraft';
import { pickAttachments } from './view/ticketViews';
import { openingRecord } from './thread/threadRules';
import { DetailHeader, InfoBanner, Thread } from './thread/threadViews';
import { ReplyBar, CloseTicketSheet, ClosedBanner } from './thread/ReplyBar';
import { NotFound, LoadFailed, RefusedNotice, ThreadSkeleton } from './thread/threadStates';
import { useTicketThreadEffects } from './thread/useTicketThreadEffects';

readsTexts(ticketScreensTexts, ticketsTexts, galleryTexts, sendingTexts);

/** One support ticket as a conversation, with the reply bar or, once closed, a closed banner. */
export function TicketScreen({ id, ticket }: { id: number; ticket: unknown }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const state = useWatch(ticketControllerProvider);
  const opening = openingRecord(ticket);
  // What is being written stays as the ticket's reply draft until it is sent.
  const replyCodec = useMemo(() => replyDraftCodec(id), [id]);
  const latestReply = useRef<ReplyDraft>({ text: '', attachments: [] });
  const { initial: kept, ready: replyRead } = useDraftRestore(replyCodec, {
    isBlank: () => isBlankReply(latestReply.current),
    apply: (stored) => {
      setReply(stored.text);
      setPending(stored.attachments);
      setFilesLost(stored.filesLost === true);
    },
  });
  const [reply, setReply] = useState(kept?.text ?? '');
  const [pending, setPending] = useState<readonly TicketAttachment[]>(kept?.attachments ?? []);
  // The reply came back after a reload without its files: said above the bar until they are attached again.
  const [filesLost, setFilesLost] = useState(kept?.filesLost === true);
  const replyDraft = useMemo(
    () => ({ text: reply, attachments: pending, filesLost }),
    [reply, pending, filesLost],
  );
  latestReply.current = replyDraft;
  const { keep: keepReply, drop: dropReply } = useDraftWriter(replyCodec, replyDraft, {
    ready: replyRead,
    blank: isBlankReply(replyDraft),
  });
  useUnsavedInput({ changed: !isBlankReply(replyDraft), keepDraft: keepReply });
  // A reply or the close on its way holds Back, and its outcome is told wherever the user is.
  const writes = useHeldWrites();
  const endRef = useRef<HTMLDivElement>(null);
  // The document's scroller outlives the screen: a glide still running must not scroll the next page.
  const stopEndGlide = useRef(() => {});
  useEffect(() => () => stopEndGlide.current(), []);
  const texts = useRef(l10n);
  texts.current = l10n;
  // Raised when a reply is sent, so files still being read for it stay out of the next one.
  const pickTurn = useRef(0);
  const controller = () => container.read(ticketControllerProvider);
  // The open ticket of the controller may still be another route's.
  const detail: TicketDetail | null = state.ticket?.id === id ? state.ticket : null;
  const closed = detail?.status === CLOSED;

  const { load, refusal } = useTicketThreadEffects(texts, id, {
    // To the thread's end as it stands at each frame: the messages drawn on the way (each is laid out
    // when it nears the view) grow the thread, and a smooth scroll to where the end was stopped short.
    // A later load's glide takes over from the last one's.
    shown: () =>
      requestAnimationFrame(() => {
        const end = endRef.current;
        if (!end) return;
        const scroller = scrollerOf(end);
        stopEndGlide.current();
        stopEndGlide.current = glideScroll(
          scroller,
          () => scroller.scrollHeight - scroller.clientHeight,
          350,
          curves.easeOut,
        );
      }),
  });

  const sendReply = () => {
    const text = reply.trim();
    if (!text || state.isLoadingReply) return;
    const files = pending.length > 0 ? pending.map((a) => a.file) : undefined;
    void writes.run({
      what: l10n.tkReplyWhat(localizedDigits(l10n, id)),
      run: async () => {
        await controller().reply(l10n, id, ReplyRequest.of(text), files);
        const s = controller().state;
        return s.isSuccessful ? null : s.message || l10n.errorUnexpected;
      },
      done: () => {
        // Sent, its draft is gone for good, here or away.
        dropReply();
        if (!writes.shown()) return;
        setReply('');
        pickTurn.current++;
        setPending([]);
        setFilesLost(false);
      },
    });
  };
  const closeTicket = async () => {
    const yes = await showOverlay<boolean>((c) => (
      <AppBottomSheet controls={c} label={l10n.tkCloseTicketNo(localizedDigits(l10n, id))}>
        <CloseTicketSheet id={id} onAnswer={(a) => c.close(a)} />
      </AppBottomSheet>
    ));
    if (yes !== true || !writes.shown()) return;
    let said: string | null = null;
    await writes.run({
      what: l10n.tkCloseWhat(localizedDigits(l10n, id)),
      run: async () => {
        await controller().close(l10n, id);
        const s = controller().state;
        said = s.message;
        return s.isSuccessful ? null : s.message || l10n.errorUnexpected;
      },
      done: () => successDialog(said ?? l10n.tkClosedDone),
    });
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
        {refusal ? <RefusedNotice message={refusal} /> : null}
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
          <>
            {filesLost && pending.length === 0 ? (
              <Box sx={{ mb: '8px' }}>
                <KeptDraftNote
                  l10n={l10n}
                  filesLost
                  testId="reply-draft-note"
                  onStartFresh={() => {
                    setReply('');
                    setFilesLost(false);
                  }}
                  onDismiss={() => setFilesLost(false)}
                />
              </Box>
            ) : null}
            <ReplyBar
              text={reply}
              onText={setReply}
              attachments={pending}
              sending={state.isLoadingReply}
              onAttach={() => void pick()}
              onRemove={(i) => setPending((p) => p.filter((_, j) => j !== i))}
              onSend={sendReply}
            />
          </>
        )}
      </>
    );
  } else if (state.showStatusCode === 404) body = <NotFound />;
  else body = <LoadFailed reason={state.message} onRetry={load} />;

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
