/*
 * Drives the send screen in a provider container with a stubbed message service, checking which
 * view it shows as the recipient list loads, fails, is refused or comes back empty. Each test
 * mounts the screen through one helper, which collects the list requests as unsettled promises, so
 * the test decides when and how a request is answered. The date tests pin the clock before
 * mounting, since the preselected time is worked out from the current moment. The draft tests
 * share one in-memory preferences object between what is stored and the screen that loads or saves
 * it.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import Delta from 'quill-delta';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '#/common/Result';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { MemoryPreferences } from '#/core/platform/preferences';
import { preferencesProvider } from '#/core/platform/providers';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { SendDraft } from '../data/SendDraft';
import { contentControllerProvider } from '../presentation/composerFields';
import { messageControllerProvider } from '../presentation/MessageController';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { deferred, type Deferred } from '#/test/deferred';
import { messageServiceProvider, type IMessageService } from '../application/MessageService';
import { type IndexChatResponse } from '../data/dto/response/IndexChatResponse';
import { SendMessageChat, SendMessagePlatform } from '../data/recipients';
import { hourControllerProvider, minuteControllerProvider } from '../presentation/composerFields';
import { prepareComposer, SendMessageScreen, type PreselectedDay } from './SendMessageScreen';

/**
 * The screen's texts are matched through the Persian table, so a reworded label does not break a
 * lookup here.
 */
const fa = lookupAppLocalizations('fa');

afterEach(() => {
  // Some tests replace Date; without this the pinned clock would leak into the tests that follow.
  vi.useRealTimers();
});

function setUp(
  preselect: PreselectedDay = { year: null, month: null, day: null },
  preferences = new MemoryPreferences(),
  before: (container: ProviderContainer) => void = () => {},
) {
  // One entry per indexChat call, in call order: its length counts the requests made, and its last
  // entry is the newest one.
  const answers: Deferred<Result<IndexChatResponse>>[] = [];
  // The cast hides that indexChat is the sole method here; a path that calls another service
  // method fails with a TypeError.
  const service = {
    indexChat: () => {
      const next = deferred<Result<IndexChatResponse>>();
      answers.push(next);
      return next.promise;
    },
  } as unknown as IMessageService;
  const container = new ProviderContainer({
    overrides: [
      messageServiceProvider.overrideWithValue(service),
      preferencesProvider.overrideWithValue(preferences),
    ],
  });
  // Runs before the render, so requests started or clock changes made here are already in place
  // when the screen opens.
  before(container);
  // Both routes sit in one router, so going to /platforms unmounts the screen while the container
  // lives on, and a test can come back for a second visit.
  const router = createMemoryRouter(
    [
      { path: '/messages/send', element: <SendMessageScreen preselect={preselect} /> },
      { path: '/platforms', element: <p>platforms</p> },
    ],
    { initialEntries: ['/messages/send'] },
  );
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </ProviderScope>,
  );
  // Settles the newest request; one must have been made already, or there is nothing to resolve.
  // With two requests open, the older one stays pending.
  const answer = async (result: Result<IndexChatResponse>) => {
    await act(async () => {
      answers.at(-1)!.resolve(result);
      // Yields once inside act, so promise callbacks waiting on the answer get a turn before
      // React's updates are flushed.
      await Promise.resolve();
    });
  };
  // Read from the DOM on each call, as the view changes during a test.
  const view = () => screen.getByTestId('screen-send').dataset.view;
  const times = () => [
    container.read(hourControllerProvider).text,
    container.read(minuteControllerProvider).text,
  ];
  return { answers, answer, view, times, router, container };
}

/**
 * The outer ok says the call itself went through; the inner status is the service's own verdict,
 * so a refusal can arrive as ok: true with status: false.
 */
const listed = (platforms: SendMessagePlatform[], status = true): Result<IndexChatResponse> => ({
  ok: true,
  value: { status, message: 'ok', data: platforms },
});
/**
 * Chat 1 on this platform is the one the draft tests select as 'telegram:1', the platform's name
 * and the chat's id joined by a colon.
 */
const telegram = SendMessagePlatform.of({
  name: 'telegram',
  status: true,
  chats: [SendMessageChat.of({ id: 1, title: 'News', type: 'channel' })],
});

describe('the send screen', () => {
  it('shows the placeholder while the list loads, then the form', async () => {
    const s = setUp();
    expect(s.view()).toBe('skeleton');
    expect(screen.getByRole('status', { name: fa.composerLoading })).toBeTruthy();
    await s.answer(listed([telegram]));
    expect(s.view()).toBe('form');
    // The digit expected is the Persian ۱, not the Latin 1.
    expect(screen.getByTestId('send-recipients').textContent).toContain('۱');
  });

  it.each([
    ['just now', 0, 1],
    ['six seconds ago', 6000, 2],
  ])('opens on the list asked for ahead %s, or asks for it anew', async (_, later, asked) => {
    // Date alone is faked: promises and setTimeout keep running for real, so awaiting an answer
    // still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 30, 10, 20));
    const s = setUp(undefined, undefined, (container) => {
      // Asked as the pointer came over "send": the same ask again adds nothing.
      prepareComposer(container);
      prepareComposer(container);
      // Moves the clock between the early ask and the mount. With later = 6000 it reads 10:20:06,
      // the early list is no longer used, and the screen's own request makes two; with 0 the
      // single early request serves the screen.
      vi.setSystemTime(new Date(2024, 11, 30, 10, 20, later / 1000));
    });
    expect(s.answers).toHaveLength(asked);
    await s.answer(listed([telegram]));
    expect(s.view()).toBe('form');
  });

  it('asks no second time when the route asks again after its opening took the list', async () => {
    const s = setUp(undefined, undefined, (container) => prepareComposer(container));
    // The route's own call comes after the opening took what the pointer asked for.
    prepareComposer(s.container);
    expect(s.answers).toHaveLength(1);
    await s.answer(listed([telegram]));
    expect(s.view()).toBe('form');
  });

  it('shows the error of a failed load, and Try again loads anew', async () => {
    const s = setUp();
    await s.answer({ ok: false, failure: { message: 'Server down', statusCode: 500 } as never });
    expect(s.view()).toBe('loadError');
    expect(screen.getByText('Server down')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: fa.composerTryAgain }));
    expect(s.view()).toBe('skeleton');
    // The retry goes to the service again, so the answer that follows settles this second request
    // and not the failed one.
    expect(s.answers).toHaveLength(2);
    await s.answer(listed([telegram]));
    expect(s.view()).toBe('form');
  });

  it('leads an empty list to connecting a messenger', async () => {
    const s = setUp();
    // An empty list with status true still opens the form; the same empty list with status false
    // gives the load error, as the refusal tests below show.
    await s.answer(listed([]));
    expect(s.view()).toBe('form');
    fireEvent.click(screen.getByRole('button', { name: fa.composerConnectMessenger }));
    expect(s.router.state.location.pathname).toBe('/platforms');
  });

  it.each<[string, Result<IndexChatResponse>, string]>([
    ['without a message', { ok: true, value: { status: false, message: '', data: [] } }, fa.errorUnknown],
    [
      'with its reason',
      { ok: true, value: { status: false, message: 'دسترسی ندارید.', data: [] } },
      'دسترسی ندارید.',
    ],
  ])('says a refused empty list %s, never blaming the connection', async (_, answer, text) => {
    const s = setUp();
    await s.answer(answer);
    expect(s.view()).toBe('loadError');
    expect(screen.getByTestId('send-load-error')).toHaveTextContent(text);
    expect(screen.getByTestId('send-load-error')).not.toHaveTextContent(fa.errorCheckInternet);
  });

  it('offers a list the service refused with its words beside it, as it may be partial', async () => {
    const s = setUp();
    await s.answer({
      ok: true,
      value: { status: false, message: 'فهرست گفتگوها کامل نیست.', data: [telegram] },
    });
    expect(s.view()).toBe('form');
    expect(screen.getByTestId('recipients-list-note')).toHaveTextContent('فهرست گفتگوها کامل نیست.');
    expect(screen.getByTestId('send-recipients')).toHaveTextContent('News');
  });

  // 1403-10-10 is 30 December 2024.
  it.each<[string, PreselectedDay, Date, string | null, string[] | null]>([
    ['no day', { year: null, month: null, day: null }, new Date(2024, 11, 30, 10, 20), null, null],
    ['two of three values', { year: 1403, month: 10, day: null }, new Date(2024, 11, 30, 10, 20), null, null],
    [
      'today',
      { year: 1403, month: 10, day: 10 },
      new Date(2024, 11, 30, 10, 20),
      'امروز، ساعت ۱۱:۲۰',
      ['11', '20'],
    ],
    ['a past day', { year: 1403, month: 10, day: 9 }, new Date(2024, 11, 30, 10, 20), null, null],
    [
      'today at 23:40',
      { year: 1403, month: 10, day: 10 },
      new Date(2024, 11, 30, 23, 40),
      'فردا، ساعت ۰۰:۴۰',
      ['00', '40'],
    ],
  ])('opened with %s', async (_, preselect, now, label, times) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // The clock is set before this mount because the time offered is one hour after now: 10:20
    // gives 11:20, and 23:40 gives 00:40, which moves the day on to tomorrow.
    const s = setUp(preselect);
    await s.answer(listed([telegram]));
    // The when-to-send card says when the chosen day and time go out.
    const schedule = screen.queryByTestId('schedule-goes-out');
    // A null label stays null through &&, so those rows expect the schedule line to be absent, not
    // empty.
    expect(schedule?.textContent ?? null).toBe(label && `${label} ارسال می‌شه`);
    if (times) expect(s.times()).toEqual(times);
    expect(s.view()).toBe('form');
  });

  it('brings back a stored draft on the loaded list, the day of the opener before its own', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 30, 10, 20));
    const preferences = new MemoryPreferences();
    // Stored before the mount, since the screen loads the draft as it opens. Its day 20 at 09:30
    // differs from the opener's day 12, so the final label shows which one won: day 12 at 11:20,
    // an hour after the pinned clock.
    await SendDraft.save(preferences, {
      delta: [{ insert: 'Hello\n' }],
      chats: ['telegram:1'],
      schedule: { year: 1403, month: 10, day: 20, hour: 9, minute: 30 },
    });
    const s = setUp({ year: 1403, month: 10, day: 12 }, preferences);
    await s.answer(listed([telegram]));
    // A real zero-delay timer lets the promise steps of the restore finish before the form is
    // read; it fires because setTimeout is not faked.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(s.container.read(contentControllerProvider).plainText()).toBe('Hello\n');
    expect(s.container.read(messageControllerProvider).getSelectedChatIds()).toEqual(['telegram:1']);
    expect(screen.getByTestId('schedule-goes-out').textContent).toBe(
      'چهار شنبه ۱۲ دی، ساعت ۱۱:۲۰ ارسال می‌شه',
    );
  });

  it('saves a change still due when the page itself is left', async () => {
    const preferences = new MemoryPreferences();
    const s = setUp(undefined, preferences);
    await s.answer(listed([telegram]));
    // Saving starts once the opening has had its chance to restore a draft, so the edit has to
    // wait for that.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    act(() => s.container.read(contentControllerProvider).compose(new Delta().insert('Unload')));
    // Nothing is unmounted here: the save has to come from the pagehide listener, not from the
    // effect's cleanup.
    window.dispatchEvent(new Event('pagehide'));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // With nothing stored, the '{}' fallback makes delta undefined, so the test fails on the
    // comparison and not on parsing. The newline after the text is the one that ends the document.
    expect(JSON.parse((await preferences.getString('send_draft_v1')) ?? '{}').delta).toEqual([
      { insert: 'Unload\n' },
    ]);
  });

  it('keeps what was written when the screen is left, and brings it back on the next visit', async () => {
    const preferences = new MemoryPreferences();
    const s = setUp(undefined, preferences);
    await s.answer(listed([telegram]));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    act(() => {
      s.container.read(contentControllerProvider).compose(new Delta().insert('Draft text'));
      s.container.read(messageControllerProvider).applySelectionByIds(['telegram:1']);
    });
    // Left before the quiet period ran out: the save still due runs as the screen goes.
    await act(() => s.router.navigate('/platforms'));
    // Leaving starts the save, and this wait lets it reach the preferences before they are read.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    const stored = await SendDraft.load(preferences);
    expect(stored?.chats).toEqual(['telegram:1']);
    expect(JSON.parse((await preferences.getString('send_draft_v1')) ?? '{}').delta).toEqual([
      { insert: 'Draft text\n' },
    ]);

    await act(() => s.router.navigate('/messages/send'));
    // Answers the request of the second visit; the first visit's was settled earlier, and
    // resolving that again would do nothing.
    await s.answer(listed([telegram]));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(s.container.read(contentControllerProvider).plainText()).toBe('Draft text\n');
    expect(s.container.read(messageControllerProvider).getSelectedChatIds()).toEqual(['telegram:1']);
  });
});
