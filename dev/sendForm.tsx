/*
 * Shows the send form view with its surroundings replaced: a fake service supplies the recipients,
 * while the harness component holds the file, poll, draft and switches as local state. On mount it
 * loads the recipients through the message controller, applies what the query asks for, and only
 * then swaps the skeleton for the form. The recipients' selection lives in the controller, not in
 * the harness, and `evaluate` joins both with the measured text to judge whether the form can
 * send. Submitting and refining send nothing; they raise counters printed in a corner, where a
 * test can read them.
 */
import { Box, Button, Typography } from '@mui/material';
import Delta from 'quill-delta';
import { useEffect, useState } from 'react';
import { useContainer, useWatch } from '../src/core/provider';
import { appLocalizations } from '../src/gen/l10n/AppLocalizations';
import {
  messageServiceProvider,
  type IMessageService,
} from '../src/features/message/application/MessageService';
import { SendMessageChat, SendMessagePlatform } from '../src/features/message/data/recipients';
import { Message } from '../src/features/message/data/Message';
import { contentControllerProvider } from '../src/features/message/presentation/composerFields';
import { messageControllerProvider } from '../src/features/message/presentation/MessageController';
import { SendFormView, type ContentMeasure } from '../src/features/message/composer/form/SendFormView';
import { SendSkeleton } from '../src/features/message/composer/form/SendSkeleton';
import { RecipientsPicker } from '../src/features/message/composer/widgets/recipients/RecipientsPicker';
import { contentLimit, evaluateSend } from '../src/features/message/composer/send/sendRules';
import { mountHarness } from './harness';

/**
 * The send form on its own, with made-up recipients and stand-ins for the cards
 * other pages own. Query: `?chats=N` recipients over three messengers (`&select=all`
 * selects them), `?file=photo.jpg`, `?poll=1`, `?draft=1`, `?reply=1`,
 * `?text=long`, `?skeleton=1`, `?theme=dark`.
 */
const params = new URLSearchParams(location.search);
/**
 * The total over all three messengers, not the number for each: the default 9 gives three apiece.
 */
const chatCount = Number(params.get('chats') ?? 9);
const names = ['telegram', 'bale', 'eitaa'];

/**
 * With `?chats=10` the floor is 3 and the remainder 1, so the messengers get 4, 3 and 3. Ids start
 * at 1, 10001 and 20001, which keeps them distinct up to 10,000 chats per messenger. Channels and
 * groups alternate, beginning with a channel. Only the first Telegram chat has a signature and
 * only the first Bale chat has replacements, so with `?chats=1` there is a signature but no
 * replacement to try.
 */
function recipients(): SendMessagePlatform[] {
  return names.map((name, p) =>
    SendMessagePlatform.of({
      name,
      status: true,
      // The count spread over the messengers, the first ones taking what does not divide evenly.
      chats: Array.from(
        { length: Math.floor(chatCount / names.length) + (p < chatCount % names.length ? 1 : 0) },
        (_, i) =>
          SendMessageChat.of({
            id: p * 10_000 + i + 1,
            title: `${name} ${i + 1}`,
            type: i % 2 ? 'group' : 'channel',
            signature: i === 0 && name === 'telegram' ? '— کانال ما' : null,
            signatureTextLength: i === 0 && name === 'telegram' ? 11 : 0,
            signatureCaptionLength: i === 0 && name === 'telegram' ? 11 : 0,
            replacements: i === 0 && name === 'bale' ? [{ from: 'a', to: 'b' }] : [],
          }),
      ),
    }),
  );
}

/**
 * Only `indexChat` exists, and the cast hides that from the type checker: a call to another
 * service method fails at run time. The recipients are built anew on each call, inside the same
 * result envelope the controller unwraps.
 */
const fakeService = {
  indexChat: async () => ({ ok: true, value: { status: true, message: 'ok', data: recipients() } }),
} as unknown as IMessageService;

/**
 * Takes the place of the schedule card, using the theme's own colours so that it follows
 * `?theme=dark`.
 */
function StandInCard({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <Box
      sx={(t) => ({
        p: 2,
        borderRadius: '16px',
        border: `1px solid ${t.palette.scheme.outlineVariant}`,
        backgroundColor: t.palette.scheme.surfaceContainerHigh,
      })}
    >
      <Typography sx={{ fontWeight: 800, mb: 1 }}>{title}</Typography>
      {children}
    </Box>
  );
}

function SendFormHarness() {
  const container = useContainer();
  // Runs once per mount. Both providers get a listener with an empty body before anything is read;
  // the subscription is what matters, not the values. The controller returned here is the one the
  // load effect and `evaluate` use.
  const [controller] = useState(() => {
    container.listen(messageControllerProvider, () => {});
    container.listen(contentControllerProvider, () => {});
    return container.read(messageControllerProvider);
  });
  // The name alone stands for an attached file. Wherever its size or bytes are asked for, a fixed
  // 2048 is given, so the two places that say 2048 should change together.
  const [file, setFile] = useState<string | null>(params.get('file'));
  // Only the presence of the parameter counts, here and for `draft`, `reply` and `skeleton`, so
  // `?poll=0` also gives a poll. `select` and `text` need their exact values.
  const [poll, setPoll] = useState(
    params.has('poll')
      ? { question: 'کدام روز؟', options: ['شنبه', 'یکشنبه', 'دوشنبه'], multiple: true }
      : null,
  );
  const [draft, setDraft] = useState(params.has('draft'));
  const [forceDocument, setForceDocument] = useState(false);
  const [applySignature, setApplySignature] = useState(true);
  const [applyReplacements, setApplyReplacements] = useState(true);
  const [splitLong, setSplitLong] = useState(false);
  const [submits, setSubmits] = useState(0);
  const [refines, setRefines] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // Summed over the messengers and put into `data-selected`. Watching it also redraws the harness
  // when the count changes, which gives the form an `evaluate` made after the change.
  const selectedChats = useWatch(messageControllerProvider, (s) =>
    s.platforms.reduce((n, p) => n + p.chats.filter((c) => c.isSelected).length, 0),
  );

  // The steps wait for the load because there is nothing to select before the recipients arrive.
  // `setLoaded` comes last, so the form's first drawing already has the selection, the reply and
  // the text. The long text is nine characters repeated 140 times, 1260 in all, plus the closing
  // newline a Quill document ends with.
  useEffect(() => {
    void controller.indexChat(appLocalizations()).then(() => {
      if (params.get('select') === 'all') controller.selectAllChats();
      if (params.has('reply'))
        controller.setReply(
          Message.fromJson({
            id: 5,
            content: '**گزارش** هفتگی [سایت](https://x.ir)',
            type: 'photo',
            status: 'normal',
            platform_status: [],
            created_at: '2026-01-01T10:00:00',
          }),
        );
      if (params.get('text') === 'long')
        container
          .read(contentControllerProvider)
          .setDocument(new Delta().insert('متن بلند '.repeat(140) + '\n'));
      setLoaded(true);
    });
  }, [controller, container]);

  // Has to stay below all the hooks, since returning before one would change their order between
  // renders. With `?skeleton` the load still runs, but the form is never shown.
  if (params.has('skeleton') || !loaded) return <SendSkeleton />;
  // Reads the recipients from the controller at the moment of the call and the rest from this
  // render. The text is passed in two measures, UTF-16 units and code points, which differ for
  // emoji: one outside the basic plane counts 2 and 1. Album, upload and schedule are fixed as
  // absent.
  const evaluate = (c: ContentMeasure) =>
    evaluateSend({
      platforms: controller.state.platforms,
      textLength: c.units,
      textRunes: c.codePoints,
      hasFile: file !== null,
      fileBytes: file ? 2048 : null,
      albumMode: false,
      albumCount: 0,
      anyAlbumUploading: false,
      anyAlbumFailed: false,
      mediaBytes: file ? 2048 : null,
      formats: [],
      forceDocument,
      // The page uploads nothing: an attached file counts as uploaded.
      mediaUploaded: true,
      isUploading: false,
      hasPoll: poll !== null,
      splitLong,
      applySignature,
      scheduleOn: false,
      scheduleInFuture: null,
    });
  // Picking opens no file dialog and simply attaches `photo.jpg`. Dropping takes the first file's
  // name and ignores the others and their contents; a drop without files clears the attachment.
  return (
    <Box sx={{ height: '100dvh' }}>
      <Box
        data-testid="harness-counts"
        data-selected={selectedChats}
        sx={{ position: 'fixed', bottom: 0, left: 0, fontSize: 10, opacity: 0.5, zIndex: 5 }}
      >
        {`submits ${submits} refines ${refines}`}
      </Box>
      <SendFormView
        fileName={file}
        fileBytes={file ? new Uint8Array(2048) : null}
        album={[]}
        forceDocument={forceDocument}
        onForceDocumentChanged={setForceDocument}
        onPickFile={() => setFile('photo.jpg')}
        onRemoveFile={() => setFile(null)}
        onEditFile={() => {}}
        onClearAlbum={() => {}}
        onRemoveAlbumItem={() => {}}
        onEditAlbumItem={() => {}}
        onDropFiles={(files) => setFile(files[0]?.name ?? null)}
        poll={poll}
        onOpenPoll={() => setPoll({ question: 'کدام روز؟', options: ['شنبه', 'یکشنبه'], multiple: false })}
        onRemovePoll={() => setPoll(null)}
        applySignature={applySignature}
        applyReplacements={applyReplacements}
        onApplySignatureChanged={setApplySignature}
        onApplyReplacementsChanged={setApplyReplacements}
        splitLong={splitLong}
        onSplitLongChanged={setSplitLong}
        draftRestored={draft}
        onDiscardDraft={() => setDraft(false)}
        onDismissDraftNote={() => setDraft(false)}
        evaluate={evaluate}
        contentLimitOf={contentLimit}
        onSubmit={() => setSubmits((n) => n + 1)}
        onRefine={() => setRefines((n) => n + 1)}
        onOpenReplyPicker={() => {}}
        recipients={<RecipientsPicker />}
        schedule={
          <StandInCard title="زمان ارسال">
            <Button variant="outlined" size="small">
              همین حالا
            </Button>
          </StandInCard>
        }
        scheduleOn={false}
      />
    </Box>
  );
}

// The override is handed over with the mount, so the fake is in place before the harness first
// reads the controller.
void mountHarness(<SendFormHarness />, [messageServiceProvider.overrideWithValue(fakeService)]);
