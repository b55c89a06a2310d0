/*
 * Tests the shell's bell, account menu, layout widths, side bar footer, notifications preview and
 * header against fake controllers. `setUp` installs a fake platform and builds a provider
 * container whose base and auth controllers are fakes; `show` renders a node inside that same
 * container, so `setUp` has to run first. The tests then push state into the fakes and read the
 * result from the DOM or from recorded calls. The module-level `container` ties these steps
 * together and is replaced by each `setUp`.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreConfig, StoreType } from '#/config/StoreConfig';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { successDialog, failedDialog } from '#/core/design/widgets/toasts';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { MemoryPreferences } from '#/core/platform/preferences';
import { preferencesProvider } from '#/core/platform/providers';
import { Notifier, ProviderContainer, ProviderScope, type Override, type Ref } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { authControllerProvider } from '#/features/auth';
import { SignInState } from '#/features/auth';
import { NotificationsPreview } from '#/features/notifications';
import { indexNotificationFrom, indexNotificationSchema } from '../../data/dto/response/IndexNotification';
import type { IndexNotification } from '../../data/dto/response/IndexNotification';
import { baseControllerProvider } from '../BaseController';
import { BaseState } from '../BaseState';
import { AppLayout } from '../shell/AppLayout';
import { AccountMenu, displayName } from './AccountMenu';
import { Header } from './Header';
import { bellBadgeText, bellTooltip } from './NotificationDropdown';
import { SidebarFooter } from './Sidebar';

// Vitest hoists this call above the imports, so the widgets and this file get the same mocked
// functions and the header test can count calls on them. `infoDialog` hands back a no-op function,
// so a caller may invoke its result.
vi.mock('#/core/design/widgets/toasts', () => ({
  failedDialog: vi.fn(),
  infoDialog: vi.fn(() => () => {}),
  successDialog: vi.fn(),
  warningDialog: vi.fn(),
}));

const fa = lookupAppLocalizations('fa');
/**
 * Drops zero-width non-joiners, so a comparison does not depend on where the translations place
 * them, and turns null into an empty string so that `textContent` can be passed as it is.
 */
const strip = (s: string | null) => (s ?? '').replaceAll('\u200c', '');

/**
 * Goes through the real schema and mapper, so `changes` takes the wire names, such as `is_read`,
 * and overrides the defaults because it is spread last.
 */
function notification(id: number, changes: Record<string, unknown> = {}): IndexNotification {
  return indexNotificationFrom(
    indexNotificationSchema.parse({
      id,
      notification_type: 'system',
      title: `اعلان ${id}`,
      created_at: '2025-01-01T10:00:00Z',
      ...changes,
    }),
  );
}

/** The base controller's notification calls, answering as the test says. */
class FakeBase extends Notifier<BaseState> {
  /**
   * A queue: each `notifications` call takes the front entry, and a call that finds it empty
   * simply succeeds.
   */
  answers: Partial<BaseState>[] = [];
  /**
   * Shows the loading state, yields once, then merges the next answer, so widgets pass through the
   * same loading and settled states as with a slow call. The result is read from the merged state:
   * an answer with `isSuccessful: false` gives 'failed'. Being an instance field, the mock starts
   * with no calls in each new container.
   */
  readonly notifications = vi.fn(async () => {
    this.setState(BaseState.copyWith(this.state, { isNotificationsLoading: true }));
    await Promise.resolve();
    const answer = this.answers.shift() ?? { isSuccessful: true };
    this.setState(BaseState.copyWith(this.state, { isNotificationsLoading: false, ...answer }));
    return this.state.isSuccessful ? 'loaded' : 'failed';
  });
  /**
   * Records the call only; the unread count and the rows stay as they were.
   */
  readonly markAllAsRead = vi.fn(async () => {});
  constructor(ref: Ref) {
    super(ref, BaseState.fresh());
  }
  set(changes: Partial<BaseState>) {
    this.setState(BaseState.copyWith(this.state, changes));
  }
}

class FakeAuth extends Notifier<SignInState> {
  constructor(ref: Ref) {
    super(ref, SignInState.initial);
  }
  set(changes: Partial<SignInState>) {
    this.setState({ ...this.state, ...changes });
  }
}

let container: ProviderContainer;
/**
 * Reads the base controller back through the container instead of constructing one, so the test
 * holds the very instance the widgets talk to. The `as never` casts let the fakes implement just
 * the part that is used. Preferences are new each time, so nothing stored carries over from one
 * test to the next.
 */
function setUp(overrides: Override[] = []) {
  installPlatform(fakePlatform());
  container = new ProviderContainer({
    overrides: [
      preferencesProvider.overrideWithValue(new MemoryPreferences()),
      baseControllerProvider.overrideWith((ref) => new FakeBase(ref) as never),
      authControllerProvider.overrideWith((ref) => new FakeAuth(ref) as never),
      ...overrides,
    ],
  });
  return container.read(baseControllerProvider) as unknown as FakeBase;
}

/**
 * The catch-all route renders the node whatever the location is, and the memory router gives links
 * and navigation hooks the context they need.
 */
function show(node: ReactNode) {
  const router = createMemoryRouter([{ path: '*', element: node }]);
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </ProviderScope>,
  );
}

// The toast mocks live as long as the module, so without this their call counts would add up
// across the header cases. Clearing drops the recorded calls and keeps the implementations.
beforeEach(() => {
  vi.clearAllMocks();
});

describe('the bell', () => {
  // The badge is absent at 0 and capped above 99, while the tooltip keeps the exact count: 100
  // gives '+۹۹' on the badge but ۱۰۰ in the tooltip.
  it.each([
    [0, null, 'اعلان‌ها'],
    [1, '۱', 'اعلان‌ها، ۱ خوانده‌نشده'],
    [99, '۹۹', 'اعلان‌ها، ۹۹ خوانده‌نشده'],
    [100, '+۹۹', 'اعلان‌ها، ۱۰۰ خوانده‌نشده'],
    [1234, '+۹۹', 'اعلان‌ها، ۱۲۳۴ خوانده‌نشده'],
  ])('%i unread: badge %s, tooltip %s', (count, badge, tooltip) => {
    expect(bellBadgeText(fa, count)).toBe(badge);
    expect(bellTooltip(fa, count)).toBe(tooltip);
  });
});

describe('the name shown for the user', () => {
  // The name is trimmed first; a blank name or a lone "-" counts as none and gives way to the
  // phone in Persian digits. With neither, "-" is shown.
  it.each([
    ['  سارا رضایی ', '09121234567', 'سارا رضایی'],
    ['   ', '09121234567', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['-', '09121234567', '۰۹۱۲۱۲۳۴۵۶۷'],
    [null, null, '-'],
    ['', '', '-'],
  ])('%j with phone %j reads %j', (name, phone, shown) => {
    expect(displayName(fa, name, phone)).toBe(shown);
  });
});

describe('the account menu', () => {
  const user = (fullname: string) => ({
    id: 1,
    fullname,
    firstname: null,
    lastname: null,
    phone: '09121234567',
    email: null,
    avatar: null,
  });

  // When the name falls back to the phone, the phone line must not appear a second time: a blank
  // name leaves one line, a real name gives two, name first.
  it.each([
    ['سارا رضایی', ['سارا رضایی', '۰۹۱۲۱۲۳۴۵۶۷']],
    ['  ', ['۰۹۱۲۱۲۳۴۵۶۷']],
    ['-', ['۰۹۱۲۱۲۳۴۵۶۷']],
  ])('for the name %j reads %j, the phone once', (fullname, lines) => {
    const base = setUp();
    // Set before rendering, so no `act` is needed here.
    base.set({ user: user(fullname) });
    show(<AccountMenu onChoose={() => {}} />);
    const row = screen.getByTestId('account-profile');
    expect(
      within(row)
        .getAllByText(/.+/)
        .map((e) => e.textContent),
    ).toEqual(lines);
  });
});

describe('content width', () => {
  // The step is inclusive: 599 still has the narrow gutter and 600 already has the wide one.
  it.each([
    [599, 16],
    [600, 24],
  ])('a %i px window has a gutter of %i', (window, gutter) => {
    expect(AppLayout.gutterOf(window)).toBe(gutter);
  });

  // The sides fit a centred column of 1120 px: (1200 − 1120) / 2 = 40 and (1440 − 1120) / 2 = 160.
  // Content narrower than that keeps the window's gutter, so 1100 px in a 1200 px window gives 24.
  it.each([
    [1200, 1200, 40],
    [1200, 1100, 24],
    [1440, 1440, 160],
    [400, 400, 16],
  ])('a %i px window with %i px of content has sides of %i', (window, width, side) => {
    expect(AppLayout.sideOf(window, width)).toBe(side);
  });

  // The inset is added on both sides of the 1120 px column: 1120 + 2 × 24 = 1168.
  it('a frame with an inset of 24 is at most 1168 px wide', () => {
    render(
      <AppLayout.Frame inset={24}>
        <span>x</span>
      </AppLayout.Frame>,
    );
    // Reads the style of the child's direct parent, so an element added between the frame and its
    // children would make this look at the wrong node.
    expect(getComputedStyle(screen.getByText('x').parentElement!).maxWidth).toBe('1168px');
  });
});

describe('the side bar footer', () => {
  // Picks a store type by its effect: bazaar hides the Telegram link, web shows it. The store must
  // be passed to `setUp` as an override, before anything is rendered.
  function withStore(hideTelegram: boolean) {
    const preferences = new MemoryPreferences();
    const store = new StoreConfig(() => preferences);
    store.setType(hideTelegram ? StoreType.bazaar : StoreType.web);
    return setUp([storeConfigProvider.overrideWithValue(store)]);
  }

  // Hiding Telegram removes one link and moves Bale to the front, so both the count and the order
  // are checked.
  it.each([
    [false, 7, 'تلگرام'],
    [true, 6, 'بله'],
  ])('with Telegram hidden %s shows %i channel links from %s', (hidden, count, first) => {
    withStore(hidden);
    show(<SidebarFooter />);
    const links = within(screen.getByRole('group', { name: 'ما را دنبال کنید' })).getAllByRole('link');
    expect(links).toHaveLength(count);
    expect(links[0]).toHaveAccessibleName(first);
  });

  // The banner depends on `updateInfo` alone, so it is absent until the state is set; `act`
  // flushes that render before the synchronous query. The banner writes the version in Persian
  // digits, the chip in Latin ones.
  it('offers the known update and keeps the version chip', () => {
    const base = withStore(false);
    show(<SidebarFooter />);
    expect(screen.queryByTestId('sidebar-update-banner')).toBeNull();
    expect(screen.getByTestId('sidebar-check-update')).toHaveTextContent('1.9.0');
    act(() =>
      base.set({ updateInfo: { version: '1.9.2', isForced: false, notes: '', viaDirectDownload: false } }),
    );
    expect(strip(screen.getByTestId('sidebar-update-banner').textContent)).toBe(
      strip('به‌روزرسانی به نسخه‌ی ۱.۹.۲'),
    );
  });
});

describe('the notifications preview', () => {
  it('shows the newest six and the unread count; "mark all read" asks the controller', async () => {
    const base = setUp();
    // Ids 1 to 3 are unread (`i >= 3` is false for the first three), in line with the count of 3.
    // Eight are answered so that the cut to six shows.
    base.answers = [
      {
        isSuccessful: true,
        notificationsCount: 3,
        notifications: Array.from({ length: 8 }, (_, i) => notification(i + 1, { is_read: i >= 3 })),
      },
    ];
    const onItem = vi.fn();
    show(<NotificationsPreview onOpen={onItem} onSeeAll={() => {}} />);
    // Waits for the queued answer to arrive; the queries after it can then be synchronous.
    expect(await screen.findAllByTestId('notification-row')).toHaveLength(6);
    expect(base.notifications).toHaveBeenCalledWith(false, expect.anything(), 1);
    expect(strip(screen.getByText(/اعلان خوانده/).textContent)).toBe(strip('۳ اعلان خوانده‌نشده'));
    // A row is named by what it shows, "unread" first where it is.
    const [first] = screen.getAllByTestId('notification-row');
    // The visible text is compared without joiners, whereas the accessible name below is matched
    // raw, so its pattern spells the joiner out.
    expect(strip(first.textContent)).toMatch(/^خواندهنشده، اعلان/);
    expect(first).toHaveAccessibleName(expect.stringMatching(/^خوانده\u200cنشده، اعلان .+ اعلان 1$/));
    // The second row must hand over id 2, which shows that rows keep the order of the answer.
    fireEvent.click(screen.getAllByTestId('notification-row')[1]);
    expect(onItem).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    fireEvent.click(screen.getByText('همه رو خوندم'));
    expect(base.markAllAsRead).toHaveBeenCalledTimes(1);
  });

  // The first answer fails and brings up the retry button; the click takes the second, which
  // succeeds without notifications and so leads to the empty text. Exactly two calls means that
  // nothing retries by itself.
  it('a failed first load offers to try again', async () => {
    const base = setUp();
    base.answers = [{ isSuccessful: false, message: 'خطا' }, { isSuccessful: true }];
    show(<NotificationsPreview onOpen={() => {}} onSeeAll={() => {}} />);
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('هنوز اعلانی نداری')).toBeInTheDocument();
    expect(base.notifications).toHaveBeenCalledTimes(2);
  });
});

describe('the header', () => {
  // The toast follows the message first and the outcome second: without a message none appears,
  // even after a successful sign-out.
  it.each([
    ['success with a message', { message: 'خارج شدید', isLogoutSuccess: true }, 'success'],
    ['failure with a message', { message: 'نشد', isLogoutSuccess: false }, 'failed'],
    ['no message', { message: null, isLogoutSuccess: true }, null],
  ])('tells how a sign-out ended: %s', (_, end, toast) => {
    setUp();
    show(<Header />);
    const auth = container.read(authControllerProvider) as unknown as FakeAuth;
    // The sign-out is played as two updates, loading and then ended, so the header sees the change
    // from one to the other and not just the final state.
    act(() => auth.set({ isLogoutLoading: true }));
    act(() => auth.set({ isLogoutLoading: false, ...end }));
    expect(successDialog).toHaveBeenCalledTimes(toast === 'success' ? 1 : 0);
    expect(failedDialog).toHaveBeenCalledTimes(toast === 'failed' ? 1 : 0);
    if (toast) expect(toast === 'success' ? successDialog : failedDialog).toHaveBeenCalledWith(end.message);
  });
});
