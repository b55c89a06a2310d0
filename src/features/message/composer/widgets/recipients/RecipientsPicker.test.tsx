/*
 * Renders the recipients picker over a real provider container and a fake platform, with the toast
 * module as the one mocked module, and checks what the card shows and which chats end up selected.
 * Each test hands its messengers to show, which fills the controller, waits for the saved
 * selection and then renders; taps on the card are afterwards checked both in the DOM and in the
 * controller. The platform is replaced before each test, and the container and controller by show,
 * so the helpers that read the controller work only after show has run. Stored preferences have to
 * be written before show, because the saved ids are loaded there. Elements are found by their data
 * attributes or by their Persian labels.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { failedDialog, successDialog } from '#/core/design/widgets/toasts';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform, type FakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { SAVED_CHAT_IDS_KEY, savedSelectionProvider } from '#/core/services/SavedSelection';
import { SendMessageChat, SendMessagePlatform } from '#/features/message/data/recipients';
import {
  messageControllerProvider,
  type MessageController,
} from '#/features/message/presentation/MessageController';
import { RecipientsPicker } from './RecipientsPicker';

// Vitest hoists this call above the imports, so the picker and the tests get the same mock
// functions and a toast can be checked by its text. infoDialog returns an empty function, so a
// caller may call its result.
vi.mock('#/core/design/widgets/toasts', () => ({
  failedDialog: vi.fn(),
  infoDialog: vi.fn(() => () => {}),
  successDialog: vi.fn(),
  warningDialog: vi.fn(),
}));

/**
 * Drops zero-width non-joiners, so an expected text can be written without these invisible
 * characters. A null text becomes an empty string.
 */
const zwnj = (s: string | null) => (s ?? '').replaceAll('\u200c', '');

/**
 * The title carries the id in Latin digits, so chat(4) is found by the name «گفتگو 4». The extra
 * fields are spread last and can replace the title or any other default.
 */
const chat = (id: number, type = 'channel', fields: Partial<SendMessageChat> = {}) =>
  SendMessageChat.of({ id, title: `گفتگو ${id}`, type, ...fields });
/**
 * Ids run on from the given start: many(5, 20) makes chats 20 to 24. The callback gets the index
 * from 0, not the id.
 */
const many = (n: number, from: number, fields: (i: number) => Partial<SendMessageChat> = () => ({})) =>
  Array.from({ length: n }, (_, i) => chat(from + i, 'channel', fields(i)));

/**
 * Tests reach the stored preferences through this same instance, which is how they seed and
 * inspect the saved selection.
 */
let platform: FakePlatform;
let container: ProviderContainer;
let controller: MessageController;

/**
 * The order matters: the controller gets its list and the saved selection finishes loading before
 * the render, so the first thing drawn already has both.
 */
async function show(platforms: SendMessagePlatform[], props: { fileSize?: number; isVideo?: boolean } = {}) {
  container = new ProviderContainer();
  // This empty listener gives the controller a subscriber of its own before any component mounts.
  container.listen(messageControllerProvider, () => {});
  controller = container.read(messageControllerProvider);
  // Puts the messengers straight into the state instead of loading them. The bracket form is how
  // TypeScript lets a caller reach a member that is not public.
  controller['publish']({ platforms });
  // Without this wait the menu could open before the stored ids are in, and its restore and forget
  // items would be absent.
  await container.read(savedSelectionProvider).ready;
  const router = createMemoryRouter([
    { path: '/', element: <RecipientsPicker {...props} /> },
    { path: '/platforms', element: <p>platforms page</p> },
  ]);
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </ProviderScope>,
  );
}

/**
 * The non-null assertion means this is for sections expected to exist; a test for an absent
 * section queries the document itself.
 */
const section = (name: string) => document.querySelector<HTMLElement>(`[data-platform-section="${name}"]`)!;
/**
 * Null while the section is closed, since a closed section unmounts its browser.
 */
const browser = (name: string) => document.querySelector<HTMLElement>(`[data-chat-browser="${name}"]`);
/**
 * A closed browser gives an empty list too, so a length of 0 alone does not tell closed from
 * empty.
 */
const rows = (name: string) => [...(browser(name)?.querySelectorAll('[data-chat-row]') ?? [])];
/**
 * The first button is the toggle: the select-all control before it has the checkbox role, and the
 * browser's buttons come later in the DOM.
 */
const header = (name: string) => within(section(name)).getAllByRole('button')[0];
/**
 * Read from the controller, not the DOM, as "platform:id" strings.
 */
const selectedIds = () => controller.getSelectedChatIds();

// Clearing the recorded calls keeps a toast of one test from satisfying the next one's
// expectation, and a new fake platform starts with preferences of its own.
beforeEach(() => {
  vi.clearAllMocks();
  platform = fakePlatform();
  installPlatform(platform);
});

describe('the sections', () => {
  it('opens a messenger of 5 chats and keeps one of 6 closed; a search opens both, clearing it restores them', async () => {
    await show([
      SendMessagePlatform.of({ name: 'telegram', status: true, chats: many(6, 1) }),
      SendMessagePlatform.of({ name: 'eitaa', status: true, chats: many(5, 20) }),
    ]);
    // Six chats start closed and five start open, the two sides of the limit.
    expect(browser('telegram')).toBeNull();
    expect(rows('eitaa')).toHaveLength(5);

    fireEvent.click(header('telegram'));
    expect(rows('telegram')).toHaveLength(6);
    fireEvent.click(header('eitaa'));
    // Opening mounts the rows at once, but closing unmounts them only when the collapse transition
    // has ended, hence the wait.
    await waitFor(() => expect(browser('eitaa')).toBeNull());

    const search = screen.getByRole('searchbox', { name: 'جستجوی چت‌ها' });
    // The spaces around the word are trimmed off, and the word is in every title, so both sections
    // open with all their rows.
    fireEvent.change(search, { target: { value: ' گفتگو ' } });
    expect(rows('telegram')).toHaveLength(6);
    expect(rows('eitaa')).toHaveLength(5);
    // The card's search stands in for the browser's own.
    expect(within(browser('telegram')!).queryByRole('searchbox')).toBeNull();

    // The search never wrote to the stored open state, so telegram returns to the open and eitaa
    // to the closed that the two header taps left.
    fireEvent.change(search, { target: { value: '' } });
    expect(rows('telegram')).toHaveLength(6);
    await waitFor(() => expect(browser('eitaa')).toBeNull());
  });

  it('lists paused messengers last, without a checkbox or a reaction to taps', async () => {
    await show([
      SendMessagePlatform.of({ name: 'bale', status: false, chats: many(2, 1) }),
      SendMessagePlatform.of({ name: 'telegram', status: true, chats: many(2, 10) }),
    ]);
    // Document order is what counts here; bale was given first and still has to come second.
    const order = [...document.querySelectorAll('[data-platform-section]')].map((e) =>
      e.getAttribute('data-platform-section'),
    );
    expect(order).toEqual(['telegram', 'bale']);
    expect(within(section('bale')).queryByRole('checkbox')).toBeNull();
    expect(within(section('bale')).getByText('ارسال پیام متوقف است')).toBeInTheDocument();
    // The header of a paused messenger is a disabled button, so the tap reaches no handler.
    fireEvent.click(header('bale'));
    expect(browser('bale')).toBeNull();
  });

  it('shows a search that matches nothing with the text as typed, and no section', async () => {
    await show([SendMessagePlatform.of({ name: 'telegram', status: true, chats: many(7, 1) })]);
    // Matching uses the trimmed, lower-cased "abc", while the message repeats the trimmed text in
    // its typed case, "ABC".
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '  ABC  ' } });
    expect(screen.getByText('چتی با «ABC» پیدا نشد')).toBeInTheDocument();
    expect(document.querySelector('[data-platform-section]')).toBeNull();
  });

  // Chat 3 cannot be sent to, so chats 1 and 2 are already everything the box stands for.
  it('checks a messenger with a closed chat once all that can go are selected, and clears it then', async () => {
    await show([
      SendMessagePlatform.of({
        name: 'telegram',
        status: true,
        chats: [chat(1), chat(2, 'group'), chat(3, 'channel', { canSend: false })],
      }),
    ]);
    const box = screen.getByRole('checkbox', { name: 'انتخاب همه‌ی تلگرام' });
    fireEvent.click(box);
    expect(selectedIds()).toEqual(['telegram:1', 'telegram:2']);
    expect(box).toBeChecked();
    fireEvent.click(box);
    expect(selectedIds()).toEqual([]);
    // One of the two sendable chats makes the box half-set. The call comes from outside a React
    // event, so act is needed to flush the render before the check.
    act(() => controller.toggleSelection(1, 'telegram', 'channel', true));
    expect(box).toHaveAttribute('data-indeterminate', 'true');
  });

  // The search word is in the titles of chats 1, 3, 4 and 6. Chat 3 cannot be sent to and chat 6
  // belongs to a paused messenger, which leaves 1 and 4; the groups titled «گپ» show that chats
  // outside the search stay untouched.
  it('with a search typed, selects and clears all of what the search shows, and only that', async () => {
    await show([
      SendMessagePlatform.of({
        name: 'telegram',
        status: true,
        chats: [
          chat(1, 'channel', { title: 'خبر ۱' }),
          chat(2, 'channel', { title: 'ورزش' }),
          chat(3, 'channel', { title: 'خبر ۳', canSend: false }),
        ],
      }),
      SendMessagePlatform.of({
        name: 'bale',
        status: true,
        chats: [
          chat(4, 'channel', { title: 'خبرنامه' }),
          ...[5, 7, 8].map((id) => chat(id, 'group', { title: 'گپ' })),
        ],
      }),
      SendMessagePlatform.of({
        name: 'eitaa',
        status: false,
        chats: [chat(6, 'channel', { title: 'خبر ایتا' })],
      }),
    ]);
    fireEvent.change(screen.getByRole('searchbox', { name: 'جستجوی چت‌ها' }), { target: { value: 'خبر' } });
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب همه' }));
    expect(selectedIds()).toEqual(['telegram:1', 'bale:4']);
    // Both reachable matches are now selected, so the same button has turned into the clearing
    // one.
    fireEvent.click(screen.getByRole('button', { name: 'لغو همه' }));
    expect(selectedIds()).toEqual([]);
  });

  // The file has 2000 × 1024 = 2,048,000 bytes. A limit of 1536 units of 1024 bytes is 1,572,864,
  // which is too small, while 2048 units are 2,097,152, which is enough. The label rounds 1.5
  // megabytes up to 2.
  it('says when the attached file is over a messenger’s limit', async () => {
    await show(
      [
        SendMessagePlatform.of({ name: 'telegram', status: true, chats: many(1, 1), maxUploadSize: 1536 }),
        SendMessagePlatform.of({ name: 'eitaa', status: true, chats: many(1, 5), maxUploadSize: 2048 }),
      ],
      { fileSize: 2000 * 1024 },
    );
    expect(zwnj(section('telegram').querySelector('[data-file-line]')?.textContent ?? null)).toBe(
      'فایل برای این پیامرسان بزرگه (حداکثر ۲ مگابایت)',
    );
    expect(section('eitaa').querySelector('[data-file-line]')).toBeNull();
  });
});

describe('the header', () => {
  // Chat 5 of the paused messenger starts selected, so the badge begins at 1. Selecting all adds
  // chat 1, skips the closed chat 2 and leaves chat 5 in, which makes 2; clearing removes the
  // paused messenger's chat as well.
  it('selects all, then clears all, paused messengers included, with the count badge following', async () => {
    await show([
      SendMessagePlatform.of({
        name: 'telegram',
        status: true,
        chats: [chat(1), chat(2, 'channel', { canSend: false })],
      }),
      SendMessagePlatform.of({
        name: 'bale',
        status: false,
        chats: [chat(5, 'channel', { isSelected: true })],
      }),
    ]);
    const badge = () => document.querySelector('[data-selected-count]')?.textContent;
    expect(badge()).toBe('۱');
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب همه' }));
    expect(selectedIds()).toEqual(['telegram:1', 'bale:5']);
    expect(badge()).toBe('۲');
    fireEvent.click(screen.getByRole('button', { name: 'لغو همه' }));
    expect(selectedIds()).toEqual([]);
    // At zero the badge is not drawn at all, so the optional chain gives undefined rather than a
    // Persian zero.
    expect(badge()).toBeUndefined();
  });

  // Three chats exist, but their one messenger is paused, and that alone counts as having nothing
  // to send to.
  it('shows the empty state with the way to connect a messenger', async () => {
    await show([SendMessagePlatform.of({ name: 'bale', status: false, chats: many(3, 1) })]);
    expect(screen.queryByRole('button', { name: 'انتخاب همه' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'اتصال پیام‌رسان جدید' }));
    expect(await screen.findByText('platforms page')).toBeInTheDocument();
  });
});

describe('the saved selection', () => {
  // A function, so that each test gets its own objects. It holds the two special cases: a chat
  // that cannot be sent to and a paused messenger.
  const list = () => [
    SendMessagePlatform.of({
      name: 'telegram',
      status: true,
      chats: [chat(1), chat(2), chat(3, 'group', { canSend: false })],
    }),
    SendMessagePlatform.of({ name: 'bale', status: false, chats: [chat(20)] }),
  ];
  // Waits until the menu is gone, because an open MUI menu hides the rest of the page from role
  // queries and the next getByRole would not find the card's buttons.
  const menu = async (label: RegExp | string) => {
    fireEvent.click(screen.getByRole('button', { name: 'گزینه‌های بیشتر' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: label }));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  };

  // An empty selection must end in the failure toast; the second save, with one chat selected,
  // must store the same "platform:id" form that the controller reports.
  it('refuses to save nothing, and saves what is selected', async () => {
    await show(list());
    await menu('ذخیره‌ی این انتخاب');
    expect(failedDialog).toHaveBeenCalledWith('اول چند تا چت انتخاب کن');
    act(() => controller.toggleSelection(2, 'telegram', 'channel', true));
    await menu('ذخیره‌ی این انتخاب');
    expect(successDialog).toHaveBeenCalledWith('۱ چت ذخیره شد');
    expect(await platform.preferences.getStringList(SAVED_CHAT_IDS_KEY)).toEqual(['telegram:2']);
  });

  // Four ids are stored, and the menu label counts all four. telegram:3 cannot be sent to and
  // telegram:99 is not in the list, so two are restored and the toast says two. Chat 2, selected
  // beforehand, is gone afterwards: restoring replaces the selection instead of adding to it.
  it("restores the chats that can be sent to, a paused messenger's too, and its toast counts those", async () => {
    await platform.preferences.setStringList(SAVED_CHAT_IDS_KEY, [
      'telegram:1',
      'telegram:3',
      'telegram:99',
      'bale:20',
    ]);
    await show(list());
    act(() => controller.toggleSelection(2, 'telegram', 'channel', true));
    await menu(/^استفاده از انتخاب ذخیره‌شده \(۴\)$/);
    expect(selectedIds()).toEqual(['telegram:1', 'bale:20']);
    expect(successDialog).toHaveBeenCalledWith('۲ چت انتخاب شد');
  });

  it('forgets the saved selection, and the menu offers only saving again', async () => {
    await platform.preferences.setStringList(SAVED_CHAT_IDS_KEY, ['telegram:1']);
    await show(list());
    await menu('حذف انتخاب ذخیره‌شده');
    expect(successDialog).toHaveBeenCalledWith('انتخاب ذخیره‌شده حذف شد');
    // Null rather than an empty list: the key itself is gone from the preferences.
    expect(await platform.preferences.getStringList(SAVED_CHAT_IDS_KEY)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'گزینه‌های بیشتر' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['ذخیره‌ی این انتخاب']);
  });
});

describe('the chat browser', () => {
  const showMore = () => within(browser('telegram')!).queryByRole('button', { name: /^نمایش/ });

  // With 45 chats the row limit goes 20, 40, 60, and the last step is capped by the list at 45.
  it('shows 20 rows, then 40, then all 45; a new filter starts again at 20', async () => {
    await show([SendMessagePlatform.of({ name: 'telegram', status: true, chats: many(45, 1) })]);
    fireEvent.click(header('telegram'));
    expect(rows('telegram')).toHaveLength(20);
    expect(showMore()).toHaveTextContent('نمایش ۲۵ چت دیگه');
    fireEvent.click(showMore()!);
    expect(rows('telegram')).toHaveLength(40);
    expect(showMore()).toHaveTextContent('نمایش ۵ چت دیگه');
    fireEvent.click(showMore()!);
    expect(rows('telegram')).toHaveLength(45);
    expect(showMore()).toBeNull();
    // The word matches all 45 titles, so the drop to 20 rows comes from the limit being reset, not
    // from fewer matches.
    fireEvent.change(within(browser('telegram')!).getByRole('searchbox'), { target: { value: 'گفتگو' } });
    expect(rows('telegram')).toHaveLength(20);
  });

  // Thirteen chats are enough for the chip to be offered, and it is drawn only while something is
  // selected. Hiding the chip does not switch its filter off.
  it('keeps "Selected only" on when its count falls to 0, and brings it back with a new selection', async () => {
    await show([SendMessagePlatform.of({ name: 'telegram', status: true, chats: many(13, 1) })]);
    fireEvent.click(header('telegram'));
    const chip = () => within(browser('telegram')!).queryByRole('button', { name: /^فقط انتخاب/ });
    expect(chip()).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: 'گفتگو 4' }));
    fireEvent.click(chip()!);
    expect(chip()).toHaveAttribute('aria-pressed', 'true');
    expect(rows('telegram')).toHaveLength(1);

    // Clearing the one selected chat removes its own row, since the filter still lets through
    // selected chats alone.
    fireEvent.click(screen.getByRole('checkbox', { name: 'گفتگو 4' }));
    expect(rows('telegram')).toHaveLength(0);
    expect(within(browser('telegram')!).getByText('اینجا چتی نیست')).toBeInTheDocument();
    expect(chip()).toBeNull();

    // No row is left to tap, so the new selection comes from the section's box; the chip returns
    // already pressed and all 13 rows pass its filter.
    fireEvent.click(screen.getByRole('checkbox', { name: 'انتخاب همه‌ی تلگرام' }));
    expect(chip()).toHaveAttribute('aria-pressed', 'true');
    expect(chip()).toHaveTextContent('(۱۳)');
    expect(rows('telegram')).toHaveLength(13);
  });

  // The two cases sit on either side of the size at which a messenger gets its own search. Filter
  // chips are recognised by aria-pressed, which tells them from the other buttons.
  it.each([
    [12, false],
    [13, true],
  ])('a messenger of %i chats of one kind has its own search: %s, and no kind chips', async (n, searches) => {
    await show([SendMessagePlatform.of({ name: 'telegram', status: true, chats: many(n, 1) })]);
    fireEvent.click(header('telegram'));
    const inside = within(browser('telegram')!);
    expect(inside.queryByRole('searchbox') !== null).toBe(searches);
    expect(inside.queryAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'))).toEqual([]);
  });

  it('offers kind chips in the fixed order, and no chips, search or count for a lone chat', async () => {
    await show([
      SendMessagePlatform.of({
        name: 'instagram',
        status: true,
        chats: [chat(1, 'private'), chat(2, 'publication', { destinationKind: 'story' }), chat(3, 'channel')],
      }),
      SendMessagePlatform.of({ name: 'eitaa', status: true, chats: [chat(9)] }),
    ]);
    // The chats were given as private, publication, channel; the chips come as all, publication,
    // channel, private, so their order does not follow the list.
    const chips = within(browser('instagram')!)
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('aria-pressed'))
      .map((b) => zwnj(b.textContent));
    expect(chips).toEqual(['همه (۳)', 'پیج من (۱)', 'کانالها (۱)', 'مخاطبها (۱)']);
    // A page's own destination is named by its kind.
    expect(screen.getByRole('checkbox', { name: 'استوری' })).toBeInTheDocument();

    const lone = browser('eitaa')!;
    expect(
      within(lone)
        .queryAllByRole('button')
        .filter((b) => b.hasAttribute('aria-pressed')),
    ).toEqual([]);
    // A single unfiltered chat needs neither a count nor a button to select these.
    expect(lone.querySelector('[data-count-row]')).toBeNull();
    expect(rows('eitaa')).toHaveLength(1);
  });

  // Chat 1 brings its own reason, while chat 2 has none and shows the general text.
  it('says why a chat cannot be sent to, and lets no tap select it', async () => {
    await show([
      SendMessagePlatform.of({
        name: 'telegram',
        status: true,
        chats: [
          chat(1, 'channel', { canSend: false, cannotSendReason: 'ربات مدیر نیست' }),
          chat(2, 'publication', { canSend: false, destinationKind: 'feed' }),
          chat(3),
        ],
      }),
    ]);
    const reasons = [...browser('telegram')!.querySelectorAll('[data-cannot-send]')].map(
      (e) => e.textContent,
    );
    expect(reasons).toEqual([
      'ربات مدیر نیست',
      'ارسال به این مقصد خاموش است یا مجاز نیست. آن را در صفحه اینستاگرام روشن کنید یا چت دیگری انتخاب کنید.',
    ]);
    // Named with its reason, as it shows.
    const closed = screen.getByRole('checkbox', { name: 'گفتگو 1 ربات مدیر نیست' });
    expect(closed).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled on a div does not stop events, so the tap does reach the row and the row's own
    // check on canSend has to turn it away.
    fireEvent.click(closed);
    fireEvent.keyUp(closed, { key: ' ' });
    fireEvent.click(within(browser('telegram')!).getByRole('button', { name: 'انتخاب همه‌ی این‌ها' }));
    expect(selectedIds()).toEqual(['telegram:3']);
    const open = screen.getByRole('checkbox', { name: 'گفتگو 3' });
    // The space bar acts on key up and Enter on key down, so each key is sent with the event that
    // flips the row.
    fireEvent.keyUp(open, { key: ' ' });
    expect(selectedIds()).toEqual([]);
    fireEvent.keyDown(open, { key: 'Enter' });
    expect(selectedIds()).toEqual(['telegram:3']);
    // The closed chats stay out, so the button still offers to select these.
    expect(
      within(browser('telegram')!).getByRole('button', { name: 'انتخاب همه‌ی این‌ها' }),
    ).toBeInTheDocument();
  });
});
