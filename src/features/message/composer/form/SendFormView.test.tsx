/*
 * Renders the send form in a real provider container, with only the message service, the haptics
 * and the failure dialog replaced, and checks what it shows and which callbacks it fires. Each
 * test awaits mount, which loads the given platforms through the message controller before
 * rendering and hands back the spies. Text then goes in through the shared content controller
 * rather than the editor's DOM, so the form's own following of that controller is what gets
 * exercised.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import Delta from 'quill-delta';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { collapsedAt } from '#/core/design/widgets/richText/RichTextController';
import { hapticsProvider } from '#/core/platform/providers';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { messageServiceProvider, type IMessageService } from '../../application/MessageService';
import { SendMessageChat, SendMessagePlatform } from '../../data/recipients';
import { contentControllerProvider } from '../../presentation/composerFields';
import { messageControllerProvider } from '../../presentation/MessageController';
import { SendFormView, type ContentMeasure, type SendFormViewProps } from './SendFormView';

/**
 * vi.mock is lifted above the imports, so its factory could not reach an ordinary const;
 * vi.hoisted creates the spy early enough.
 */
const failed = vi.hoisted(() => vi.fn());
vi.mock('#/core/design/widgets/toasts', async (original) => ({
  ...(await original<object>()),
  failedDialog: failed,
}));

/**
 * Builds a platform with a single chat whose id is seven times the name's length: 'telegram' gives
 * 56 and 'bale' 28. Two names of equal length in one mount would share an id.
 */
const platform = (name: string, selected: boolean, signature: string | null = null) =>
  SendMessagePlatform.of({
    name,
    status: true,
    chats: [
      SendMessageChat.of({
        id: name.length * 7,
        title: name,
        type: 'channel',
        isSelected: selected,
        signature,
      }),
    ],
  });

async function mount(platforms: SendMessagePlatform[], props: Partial<SendFormViewProps> = {}) {
  const service = {
    indexChat: async () => ({ ok: true, value: { status: true, message: 'ok', data: platforms } }),
  } as unknown as IMessageService;
  const haptics = { lightImpact: vi.fn() };
  const container = new ProviderContainer({
    overrides: [
      messageServiceProvider.overrideWithValue(service),
      hapticsProvider.overrideWithValue(haptics),
    ],
  });
  // Both providers get a listener before the form exists, so the loaded platforms and the document
  // stay held until the form watches them.
  container.listen(messageControllerProvider, () => {});
  container.listen(contentControllerProvider, () => {});
  // Awaited before rendering, so the form's first drawing already has its platforms and selected
  // chats.
  await container.read(messageControllerProvider).indexChat(appLocalizations());
  const content = container.read(contentControllerProvider);
  const calls = {
    submit: vi.fn(),
    refine: vi.fn(),
    evaluate: vi.fn((c: ContentMeasure) => ({ ready: c.units > 3 })),
  };
  const all: SendFormViewProps = {
    fileName: null,
    fileBytes: null,
    album: [],
    forceDocument: false,
    onForceDocumentChanged: () => {},
    onPickFile: () => {},
    onRemoveFile: () => {},
    onEditFile: () => {},
    onClearAlbum: () => {},
    onRemoveAlbumItem: () => {},
    onEditAlbumItem: () => {},
    onDropFiles: () => {},
    poll: null,
    onOpenPoll: () => {},
    onRemovePoll: () => {},
    applySignature: true,
    applyReplacements: true,
    onApplySignatureChanged: () => {},
    onApplyReplacementsChanged: () => {},
    splitLong: false,
    onSplitLongChanged: () => {},
    draftRestored: false,
    onDiscardDraft: () => {},
    onDismissDraftNote: () => {},
    evaluate: calls.evaluate,
    // One limit of 20 for all platforms; it feeds the split switch, not the editor's counter.
    contentLimitOf: () => 20,
    onSubmit: calls.submit,
    onRefine: calls.refine,
    onOpenReplyPicker: () => {},
    recipients: null,
    schedule: null,
    scheduleOn: false,
    ...props,
  };
  // Every drawing of the form, of any part of it, counts.
  const renders = { count: 0 };
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <Profiler id="form" onRender={() => renders.count++}>
          <SendFormView {...all} />
        </Profiler>
      </ThemeProvider>
    </ProviderScope>,
  );
  // Replaces the whole document instead of appending. The closing newline is what a Quill document
  // ends with, and measuring trims it away.
  const type = (text: string) => act(() => content.setDocument(new Delta().insert(text + '\n')));
  return { calls, haptics, type, content, renders };
}

// The spy is shared by the whole module, so its calls would otherwise carry over into the next
// test's counts.
beforeEach(() => failed.mockReset());

describe('SendFormView', () => {
  it('shakes instead of sending while the check is not ready, sends once it is', async () => {
    const { calls, haptics, type } = await mount([platform('telegram', true)]);
    const bar = screen.getByTestId('send-action-bar');
    fireEvent.click(screen.getByRole('button', { name: 'ارسال پیام' }));
    fireEvent.click(screen.getByRole('button', { name: 'ارسال پیام' }));
    expect(bar).toHaveAttribute('data-shakes', '2');
    expect(haptics.lightImpact).toHaveBeenCalledTimes(2);
    expect(calls.submit).not.toHaveBeenCalled();
    // Nine units, so the check passes. The press measures the text afresh, so it need not wait for
    // the summary to redraw.
    type('سلام دنیا');
    fireEvent.click(screen.getByRole('button', { name: 'ارسال پیام' }));
    expect(calls.submit).toHaveBeenCalledOnce();
    expect(bar).toHaveAttribute('data-shakes', '2');
  });

  it.each([
    ['یک دو سه چهار', false],
    ['یک دو سه چهار پنج', true],
  ])('the rewrite with %j opens: %s', async (text, opens) => {
    const { calls, type } = await mount([]);
    type(text);
    // Awaited because the form shows an empty frame until the editor's code has loaded.
    fireEvent.click(await screen.findByTestId('editor-refine'));
    expect(calls.refine).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(failed).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!opens) expect(failed).toHaveBeenCalledWith('برای بازنویسی، متن باید حداقل ۵ کلمه داشته باشه.');
  });

  it('holds a photo caption to the smallest limit and names it while signatures are on', async () => {
    await mount([platform('telegram', true), platform('bale', true)], {
      fileName: 'a.jpg',
      fileBytes: new Uint8Array(3),
    });
    // The 1024 comes from the selected messengers and the attached file, not from the 20 that
    // contentLimitOf returns.
    expect(await screen.findByTestId('editor-counter')).toHaveTextContent('۰ / ۱۰۲۴');
    expect(screen.getByTestId('send-caption-hint')).toHaveTextContent(
      'کپشن برای تلگرام حداکثر ۱۰۲۴ کاراکتره',
    );
  });

  it('without signatures applied there is no caption hint, and the limit stays', async () => {
    await mount([platform('telegram', true)], {
      fileName: 'a.jpg',
      fileBytes: new Uint8Array(3),
      applySignature: false,
    });
    // The hint needs applySignature, while the counter's limit is worked out without it, so only
    // the hint goes.
    expect(screen.queryByTestId('send-caption-hint')).toBeNull();
    expect(await screen.findByTestId('editor-counter')).toHaveTextContent('۰ / ۱۰۲۴');
  });

  it('offers splitting once the text passes a selected messenger, not Instagram', async () => {
    const { type } = await mount([platform('telegram', true), platform('instagram', true)]);
    // The switch needs more units than the limit: 20 > 20 is false, 21 > 20 is true.
    type('a'.repeat(20));
    expect(screen.queryByTestId('send-split-long')).toBeNull();
    type('a'.repeat(21));
    expect(screen.getByTestId('send-split-long')).toBeInTheDocument();
  });

  it('with a poll shows only the poll card and measures no text', async () => {
    const { calls, type } = await mount([platform('telegram', true)], {
      poll: { question: 'q', options: ['a', 'b'], multiple: false },
    });
    type('some text');
    expect(screen.getByTestId('send-poll-card')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    // 'some text' has nine code points, but a poll forces the units to 0 before the rules see
    // them.
    expect(calls.evaluate).toHaveBeenLastCalledWith(expect.objectContaining({ units: 0, codePoints: 9 }));
  });

  it('renders nothing for typed keys that leave the check as it was, the summary after one that changes it', async () => {
    const { content, renders } = await mount([platform('telegram', true)], {
      // The evaluate spy returns a new object each time, so without this comparison every key
      // would redraw the summary.
      sameCheck: (a, b) => a.ready === b.ready,
      summary: ({ check }) => <div data-testid="summary-probe" data-ready={String(check.ready)} />,
    });
    // Faked only after mounting, and only timers and frames, so promises still settle while the
    // test steps each paint by hand.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      const key = (ch: string) =>
        act(() => {
          // The length counts the final newline, so the key goes in just before it: with 'ab' the
          // length is 3 and the position 2.
          const at = content.length - 1;
          content.syncFromEditor(
            content.document.compose(new Delta().retain(at).insert(ch)),
            collapsedAt(at + 1),
          );
        });
      const paint = () =>
        act(() => {
          // Runs the pending frame, then one more millisecond so that a zero-delay timeout queued
          // in that frame fires too.
          vi.advanceTimersToNextFrame();
          vi.advanceTimersByTime(1);
        });
      const before = renders.count;
      for (const ch of 'abc') {
        await key(ch);
        await paint();
      }
      // One, two and three units all leave ready false, so no part of the form draws again.
      expect(renders.count).toBe(before);
      await key('d');
      // The fourth unit makes the check ready, yet the summary keeps the old answer until the
      // frame has painted.
      expect(screen.getByTestId('summary-probe')).toHaveAttribute('data-ready', 'false');
      await paint();
      expect(screen.getByTestId('summary-probe')).toHaveAttribute('data-ready', 'true');
    } finally {
      // In finally, so a failed expectation cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  it('shows the extras rows of the selected chats only', async () => {
    // The signature row comes from the selected chat alone, and neither chat is given
    // replacements, so that row stays away.
    await mount([platform('telegram', true, '— ما'), platform('bale', false, '— آن‌ها')]);
    expect(screen.getByTestId('send-extras-signature')).toBeInTheDocument();
    expect(screen.queryByTestId('send-extras-replacements')).toBeNull();
  });
});
