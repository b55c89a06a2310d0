/*
 * The composer's reply picker, rewrite sheet and reschedule sheet against the
 * in-browser service, signed in, before the form opens them. `?open=reply`,
 * `?open=refine` or `?open=reschedule` opens one at once; `?sandbox=refine-quota`
 * and the other switches of the service apply; `?theme=dark` picks the theme.
 */
import { Box, Button, Card, Stack, Typography } from '@mui/material';
import Delta from 'quill-delta';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppMarkdown } from '../src/core/design/widgets/AppMarkdown';
import { useContainer, useWatch } from '../src/core/provider';
import { editorDeltaToMarkdown } from '../src/core/utils/markdown';
import { appLocalizations } from '../src/gen/l10n/AppLocalizations';
import { contentControllerProvider } from '../src/features/message/presentation/composerFields';
import { messageControllerProvider } from '../src/features/message/presentation/MessageController';
import { showRefineSheet } from '../src/features/message/composer/sheets/RefineSheet';
import { showReplyPickerSheet } from '../src/features/message/composer/sheets/ReplyPickerSheet';
import { showRescheduleSheet } from '../src/features/message/presentation/sheets/RescheduleSheet';
import { startSandbox } from '../sandbox/browser';
import { mountHarness } from './harness';

const params = new URLSearchParams(location.search);
/**
 * Kept at module level because a ref or state would belong to one mount, while this has to last as
 * long as the page.
 */
let openedOnArrival = false;

const SAMPLE =
  'فروش ویژه‌ی پایان سال از فردا آغاز می‌شود و تا پایان هفته ادامه دارد؛ همه‌ی محصولات با تخفیف عرضه می‌شوند.';

/**
 * Shows the shared composer state around the three sheets: the editor's text as markdown, the
 * chosen reply and what the reschedule sheet answered. The sheets are opened by plain function
 * calls and get no props from here except the scheduled message.
 */
function ComposerTools() {
  const container = useContainer();
  // Held for the page's life, as the send screen holds them.
  const [{ controller, editor }] = useState(() => {
    // Both providers are listened to before either is read; the callbacks are empty because only
    // the subscriptions matter.
    container.listen(messageControllerProvider, () => {});
    container.listen(contentControllerProvider, () => {});
    const editor = container.read(contentControllerProvider);
    // Done inside the initialiser, so the sample is set once per mount and a later render does not
    // overwrite what a sheet changed.
    editor.setDocument(new Delta().insert(SAMPLE));
    return { controller: container.read(messageControllerProvider), editor };
  });
  // The snapshot is a string built anew on each read. Strings compare by value, so an editor
  // change that leaves the markdown equal causes no render.
  const markdown = useSyncExternalStore(
    (l) => editor.subscribe(l),
    () => editorDeltaToMarkdown(editor),
  );
  const reply = useWatch(messageControllerProvider, (s) => s.selectedReplyMessage);
  const [outcome, setOutcome] = useState('');

  const openRefine = () => {
    // Comes before the sheet opens, on both ways in: the button and `?open=refine`.
    controller.clearAi();
    void showRefineSheet();
  };
  const openReschedule = async () => {
    const l10n = appLocalizations();
    // Awaited because the next line searches the items that are in the state once this call has
    // settled.
    await controller.index(false, l10n, 1, 20, null, 'scheduled');
    // Takes the first item that can be cancelled. With none, no sheet opens and the outcome line
    // keeps its earlier text.
    const scheduled = container.read(messageControllerProvider).state.items.find((m) => m.canCancel);
    // `String` makes every answer visible: React draws nothing for a bare `false` or `null`, but
    // it does draw the words.
    if (scheduled) setOutcome(String(await showRescheduleSheet(scheduled)));
  };

  useEffect(() => {
    // Strict mode runs this twice; one sheet is wanted.
    if (openedOnArrival) return;
    // Set before anything opens, so the second run of the effect returns early even while the
    // first is still waiting for the scheduled list.
    openedOnArrival = true;
    // An absent or different value matches none of the three checks, and the page waits for its
    // buttons.
    const open = params.get('open');
    if (open === 'reply') void showReplyPickerSheet();
    if (open === 'refine') openRefine();
    if (open === 'reschedule') void openReschedule();
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box sx={{ p: 2, maxWidth: 720, mx: 'auto', display: 'grid', gap: 2 }}>
      <Typography component="h1" sx={{ fontWeight: 800, fontSize: 18 }}>
        ابزارهای نوشتن پیام
      </Typography>
      <Card sx={{ p: 2, borderRadius: 4 }} data-testid="composer-text">
        <AppMarkdown text={markdown} />
      </Card>
      <Typography data-testid="reply-target" sx={{ color: 'text.secondary', fontSize: 13 }}>
        {reply ? `پاسخ به: ${reply.content ?? reply.type}` : 'بدون پاسخ'}
      </Typography>
      <Stack direction="row" sx={{ gap: 1, flexWrap: 'wrap' }}>
        <Button variant="outlined" onClick={() => void showReplyPickerSheet()}>
          انتخاب پاسخ
        </Button>
        <Button variant="outlined" onClick={openRefine}>
          بازنویسی
        </Button>
        <Button variant="outlined" onClick={() => void openReschedule()}>
          تغییر زمان
        </Button>
      </Stack>
      <Typography data-testid="reschedule-outcome" sx={{ fontSize: 12, color: 'text.secondary' }}>
        {outcome}
      </Typography>
    </Box>
  );
}

// Mounting waits for the sign-in because the effect above may open a sheet, and so call the
// service, straight away.
void (async () => {
  await startSandbox();
  await window.__sandbox?.signIn();
  await mountHarness(<ComposerTools />);
})();
