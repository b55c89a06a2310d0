/*
 * Checks the reply picker at two levels. The first group mounts the sheet with a service whose
 * loads stay pending until a test answers them by index, so requests can be inspected and answered
 * out of order. The second group calls the text helpers directly, without rendering: previews,
 * type labels and icons, the choice and order of messages, and the date format.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { deferred, type Deferred } from '#/test/deferred';
import { messageServiceProvider, type IMessageService } from '../../application/MessageService';
import type { IndexRequest } from '../../data/dto/request/IndexRequest';
import type { IndexResponse } from '../../data/dto/response/IndexResponse';
import { Message } from '../../data/Message';
import { messageControllerProvider, type MessageController } from '../../presentation/MessageController';
import { showReplyPickerSheet } from './ReplyPickerSheet';
import { pickerDate, pickerPreview, pickerTypeIcon, pickerTypeLabel, replyTargets } from './replyPickerText';

/**
 * Removes the zero-width non-joiner and bidi isolates, so that expectations can be written as
 * plain visible text.
 */
const strip = (s: string | null) => (s ?? '').replace(/[\u200c\u2066-\u2069]/g, '');

/**
 * Builds a sent text message; fields in `extra` come last and so override the defaults. The month
 * is zero-based, so 11 is December.
 */
const message = (id: number, extra: Partial<Message> = {}) =>
  Message.of({
    id,
    type: 'text',
    status: 'sent',
    createdAt: new Date(2026, 11, 30, 14, 5),
    content: `پیام ${id}`,
    ...extra,
  });

/**
 * A successful first page. Its meta claims 45 messages over 3 pages whatever the list holds, so
 * more pages always appear to exist beyond the one shown.
 */
const page = (list: Message[]): Result<IndexResponse> =>
  success({
    status: true,
    message: 'ok',
    data: {
      data: list,
      links: { first: 'p1', last: 'p3', prev: null, next: 'p2' },
      meta: {
        currentPage: 1,
        from: 1,
        lastPage: 3,
        links: [],
        path: '',
        perPage: 20,
        to: list.length,
        total: 45,
      },
    },
  });

/**
 * Opens the picker over a real controller. Opening already triggers a load, so `loads[0]` exists
 * before a test does anything.
 */
function setUp() {
  installPlatform(fakePlatform());
  // One entry per request, in the order sent, each with its own deferred. This is what lets a test
  // answer the second load before the first.
  const loads: { request: IndexRequest; answer: Deferred<Result<IndexResponse>> }[] = [];
  const service = {
    index: (_l: unknown, request: IndexRequest) => {
      const answer = deferred<Result<IndexResponse>>();
      loads.push({ request, answer });
      return answer.promise;
    },
  } as unknown as IMessageService;
  const container = new ProviderContainer({ overrides: [messageServiceProvider.overrideWithValue(service)] });
  container.listen(messageControllerProvider, () => {});
  const controller: MessageController = container.read(messageControllerProvider);
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  // Three states: null while the sheet is open, undefined once it closes without a pick, and the
  // message after a pick.
  let picked: Message | undefined | null = null;
  act(() => void showReplyPickerSheet().then((m) => (picked = m)));
  const answer = async (i: number, result: Result<IndexResponse>) => {
    await act(async () => loads[i].answer.resolve(result));
  };
  return { controller, loads, answer, picked: () => picked };
}

// Overlays are closed after each test so that a leftover sheet can't turn up in the next test's
// queries.
afterEach(() => act(() => closeAllOverlays()));

const sheet = () => screen.getByTestId('reply-picker');
/**
 * The parts of a request the picker decides on, flattened so that one array comparison covers
 * them.
 */
const query = (r: IndexRequest) => [r.page, r.perPage, r.search, r.status];

describe('the reply picker', () => {
  it('loads page 1 of my messages, then reloads on a kind or a search, and a tap sets the reply', async () => {
    const s = setUp();
    expect(within(sheet()).getByRole('progressbar')).toBeInTheDocument();
    // An empty search is sent as null, not as ''.
    expect(query(s.loads[0].request)).toEqual([1, 20, null, 'mine']);
    await s.answer(0, page(Array.from({ length: 20 }, (_, i) => message(i + 1))));
    expect(within(sheet()).getAllByRole('listitem')).toHaveLength(20);

    fireEvent.click(within(sheet()).getByTestId('kind-scheduled'));
    expect(query(s.loads[1].request)).toEqual([1, 20, null, 'scheduled']);
    await s.answer(1, page([message(30, { content: '**جلسه** فردا [اینجا](https://x.ir)' })]));

    const field = within(sheet()).getByRole('searchbox');
    fireEvent.change(field, { target: { value: 'جلسه' } });
    // Still two loads: typing alone sends nothing, the form has to be submitted.
    expect(s.loads).toHaveLength(2);
    fireEvent.submit(field.closest('form')!);
    // The kind chosen earlier stays in force when the search changes.
    expect(query(s.loads[2].request)).toEqual([1, 20, 'جلسه', 'scheduled']);
    await s.answer(2, page([message(30, { content: '**جلسه** فردا [اینجا](https://x.ir)' })]));
    expect(strip(within(sheet()).getByRole('listitem').textContent)).toContain('جلسه فردا اینجا');

    fireEvent.click(within(sheet()).getByRole('button', { name: 'پاک کردن' }));
    // Clearing the field reloads at once without a submit, and keeps the kind.
    expect(query(s.loads[3].request)).toEqual([1, 20, null, 'scheduled']);
    await s.answer(3, page([message(30)]));

    // Tapping closes the sheet, and the async act lets the promise deliver the picked message
    // before it is read.
    await act(async () => fireEvent.click(within(sheet()).getByRole('listitem').querySelector('button')!));
    expect(s.controller.state.selectedReplyMessage?.id).toBe(30);
    expect(s.picked()?.id).toBe(30);
  });

  it('says nothing was found for an empty answer', async () => {
    const s = setUp();
    await s.answer(0, page([]));
    expect(within(sheet()).getByText('چیزی یافت نشد!')).toBeInTheDocument();
  });

  it('shows a failed load with a retry, not as an empty result', async () => {
    const s = setUp();
    await s.answer(0, failed(new Failure('اتصال برقرار نشد')));
    expect(within(sheet()).getByRole('alert')).toHaveTextContent('اتصال برقرار نشد');
    // The list is empty in this case too, so the alert has to win over the "nothing found" text.
    expect(within(sheet()).queryByText('چیزی یافت نشد!')).toBeNull();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'تلاش دوباره' }));
    expect(query(s.loads[1].request)).toEqual([1, 20, null, 'mine']);
    await s.answer(1, page([message(1)]));
    expect(within(sheet()).getAllByRole('listitem')).toHaveLength(1);
  });

  it('shows only the latest of two overlapping searches', async () => {
    const s = setUp();
    // Load 0 is the one sent on opening and is still pending here; this click adds load 1.
    fireEvent.click(within(sheet()).getByTestId('kind-all'));
    await s.answer(1, page([message(2)]));
    // The older answer arrives last and must not replace the row of the newer one.
    await s.answer(0, page([message(1)]));
    expect(strip(within(sheet()).getByRole('listitem').textContent)).toContain('پیام 2');
  });
});

describe('a row of the picker', () => {
  const l10n = appLocalizations();
  it.each([
    ['a link keeps its words', '[سایت](https://x.ir) ما', 'سایت ما'],
    ['bold and italic marks go', '**پررنگ** و *کج* و __زیر__', 'پررنگ و کج و زیر'],
    ['a single underscore is text, also inside a name', 'my_name', 'my_name'],
    ['inline code goes with its content', 'اجرا `npm start` کنید', 'اجرا  کنید'],
    ['list and heading marks at line starts go', '# تیتر\n- یک\n1. سه\n> نقل', 'تیتر یک سه نقل'],
    ['strike marks go', '~~قدیم~~ نو', 'قدیم نو'],
    ['only marks leave nothing', '**', ''],
    ['none', null, ''],
  ])('%s', (_, content, preview) => {
    // Removed inline code leaves the spaces on both of its sides, hence the double space in that
    // row, while line breaks between list items turn into single spaces.
    expect(strip(pickerPreview(content))).toBe(preview);
  });

  it('isolates tokens inside Persian text', () => {
    // Compared without strip, because the invisible characters are the point: U+2066 opens a
    // left-to-right isolate and U+2069 closes it, so the @ stays in front of the name inside
    // right-to-left text.
    expect(pickerPreview('سلام @user')).toBe('سلام \u2066@user\u2069');
  });

  it.each([
    ['photo', 'تصویر'],
    ['video', 'ویدیو'],
    ['audio', 'صدا'],
    ['voice', 'صدا'],
    ['text', 'فایل'],
    ['poll', 'فایل'],
  ])('%s without text reads %s', (type, label) => {
    // Types without a word of their own, here text and poll, share the one for a file.
    expect(pickerTypeLabel(l10n, type)).toBe(label);
  });

  it.each([
    ['text', AppIcons.comment],
    ['photo', AppIcons.image],
    ['video', AppIcons.video],
    ['voice', AppIcons.music],
    ['poll', AppIcons.listChecks],
    ['document', AppIcons.file],
    ['something new', AppIcons.file],
  ])('marks a %s with its own icon', (type, icon) => {
    // toBe compares identity, so the very AppIcons member is expected. An unknown type falls back
    // to the file icon.
    expect(pickerTypeIcon(type)).toBe(icon);
  });

  it('offers only messages that went out, newest first', () => {
    const at = (day: number) => new Date(2026, 11, day, 9);
    const m = (id: number, fields: Partial<Message>) =>
      Message.of({ id, type: 'text', status: 'sent', createdAt: at(1), ...fields });
    // Message 3 can still be cancelled and message 4 was cancelled, so both drop out. The rest
    // sort by send time, or by creation time where none is set: message 2 counts as day 5 despite
    // being created on day 1, ahead of 5 on day 4 and 1 on day 3.
    const targets = replyTargets([
      m(1, { createdAt: at(3) }),
      m(2, { createdAt: at(1), sendAt: at(5) }),
      m(3, { createdAt: at(4), canCancel: true, sendAt: at(9) }),
      m(4, { createdAt: at(4), isCancelled: true }),
      m(5, { createdAt: at(4) }),
    ]);
    expect(targets.map((t) => t.id)).toEqual([2, 5, 1]);
  });

  it('dates in the Jalali calendar with Western digits', () => {
    // 30 December 2026 is 9 Dey 1405, the tenth month. Days, hours and minutes are padded to two
    // digits.
    expect(pickerDate(new Date(2026, 11, 30, 9, 5))).toBe('1405/10/09  09:05');
  });
});
