/*
 * Runs the messenger directory against the sandbox server and checks what the user sees as well as
 * which requests go out. Each test calls open, which builds a fresh network harness, stores a
 * session and starts recording before the screen mounts, because mounting already loads the list.
 * Failures are set up through sandbox scenarios or a one-off handler, and must be in place before
 * the load they are meant to hit. The second group covers the card that files a request for a new
 * platform.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api } from '../../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { clearScenarios, setScenarios } from '../../../../sandbox/scenarios';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { ProviderScope } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { recordSandboxRequests } from '#/test/sandboxRequests';
import { PlatformsScreen } from './PlatformsScreen';

const fa = lookupAppLocalizations('fa');

/** The directory as a user meets it: the real controller, client and sandbox, under a router. */

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'bypass' }));
// Each open adds a request recorder to the shared server. Dropping the listeners keeps one test's
// recorder from running on into the next, and the reset does the same for sandbox state.
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/**
 * Serves every messenger route in these tests. Its one button goes back in history, which is how a
 * test returns to the directory.
 */
function MessengerPage() {
  const navigate = useNavigate();
  return (
    <button type="button" data-testid="page-back" onClick={() => void navigate(-1)}>
      back
    </button>
  );
}

async function open() {
  // The session has to be stored before rendering, since the screen asks for the list as soon as
  // it mounts.
  const h = networkHarness();
  await storeSession(h.platform);
  const sent = recordSandboxRequests({ pathPrefix: '/api/v1/' });
  // A function, not a constant element: React skips work when handed the very same element again,
  // so rerender needs a newly built tree to be a real redraw.
  const ui = () => (
    <ProviderScope container={h.container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <MemoryRouter initialEntries={['/platforms']}>
          <Routes>
            <Route path="/platforms" element={<PlatformsScreen />} />
            <Route path="/platforms/:page" element={<MessengerPage />} />
          </Routes>
        </MemoryRouter>
      </AppThemeProvider>
    </ProviderScope>
  );
  const view = render(ui());
  // The path is compared whole, so a request for a single messenger's record, such as
  // /api/v1/platforms/telegram, does not count as a list load.
  const lists = () => sent.filter((r) => r.method === 'GET' && r.path === '/api/v1/platforms').length;
  return { ...h, view, sent, lists, rerender: () => view.rerender(ui()) };
}

/**
 * Telegram's row serves as the sign that the list has arrived. The five seconds replace the
 * testing library's shorter default wait.
 */
const loaded = () => screen.findByTestId('platform-open-telegram', {}, { timeout: 5000 });

describe('the platforms directory', () => {
  it('sorts the account’s messengers into their sections with the summary above them', async () => {
    await open();
    await loaded();
    // Six connected, two needing attention and one to add make nine: the ten keys of
    // platformKeyOrder less soroush, which is expected among the upcoming ones below.
    expect(screen.getByTestId('platform-summary')).toHaveTextContent('۶ وصل، ۲ نیاز به توجه، ۱ وصل نشده');
    const rubika = screen.getByTestId('platform-attention-rubika');
    expect(rubika).toHaveTextContent('رفع مشکل دریافت');
    expect(rubika).toHaveTextContent('ارسال کار می‌کنه؛ فقط دریافت پیام قطع شده');
    expect(screen.getByTestId('platform-attention-rubika_plus')).toHaveTextContent('اتصال مجدد');
    expect(screen.getByTestId('platform-status-bale')).toHaveTextContent('ارسال خاموش');
    // Rows are named by what they show; a connect button names its messenger.
    expect(screen.getByTestId('platform-open-whatsapp')).toHaveAccessibleName(/^واتساپ .+ فعال$/);
    // A personal account's number stands in a Persian line: its digits are Persian, whole or masked.
    expect(screen.getByTestId('platform-open-whatsapp')).toHaveTextContent('۰۹۱۲۱۲۳۴۵۶۷\u2069، ۴ چت');
    // The escape at the end of the number closes a Unicode direction isolate, so the number keeps
    // its own order and the comma after it belongs to the Persian line.
    expect(screen.getByTestId('platform-open-eitaa_account')).toHaveTextContent('۰۹۱۲***۴۵۶۷\u2069، ۳ چت');
    const connect = within(screen.getByTestId('splus')).getByTestId('platform-action-splus');
    expect(connect).toHaveTextContent('وصل کن');
    expect(connect).toHaveAccessibleName('وصل کن سروش‌پلاس (اکانت)');
    const upcoming = screen.getByTestId('platform-upcoming');
    expect(upcoming).toHaveTextContent('سروش‌پلاس (ربات)');
    // Counting the matches, not merely finding one, makes the test fail if the name is listed
    // twice.
    expect(upcoming.textContent?.match(/ایگپ/g)).toHaveLength(1);
    expect(screen.getByTestId('platform-request-card')).toBeInTheDocument();
  });

  // The expected count goes 1 on opening, 2 after the refresh button and 3 after coming back. The
  // two redraws in between must add nothing.
  it('loads once on opening and once more on coming back from a messenger, never on a redraw', async () => {
    const h = await open();
    await loaded();
    expect(h.lists()).toBe(1);
    h.rerender();
    fireEvent.click(screen.getByTestId('platform-refresh'));
    await waitFor(() => expect(h.lists()).toBe(2));
    // An enabled button marks the end of the refresh, so the trip to the messenger's page starts
    // from a settled list.
    await waitFor(() => expect(screen.getByTestId('platform-refresh')).toBeEnabled());
    fireEvent.click(screen.getByTestId('platform-open-telegram'));
    // Going back mounts the directory anew, because the route change had removed it. That mount is
    // the third load.
    fireEvent.click(await screen.findByTestId('page-back'));
    await loaded();
    await waitFor(() => expect(screen.getByTestId('platform-refresh')).toBeEnabled());
    h.rerender();
    // Lets pending work run first, so that a load started by the redraw has a chance to be
    // recorded before the last count.
    await act(() => Promise.resolve());
    expect(h.lists()).toBe(3);
  });

  it.each<[string, () => void, string]>([
    [
      'no answer',
      () => sandboxServer.use(http.get(api('platforms'), () => HttpResponse.error())),
      fa.errorCheckInternet,
    ],
    ['a server error', () => setScenarios('platforms-500:index'), fa.errorInternalServer],
    ["the service's refusal", () => setScenarios('platforms-422:index'), 'اطلاعات ارسالی معتبر نیست.'],
  ])(
    'says a first load failed for %s in its own words, with no sections, and loads on a retry',
    async (_, fail, reason) => {
      // Must come before open, whose mount sends the request that is meant to fail.
      fail();
      await open();
      const failed = await screen.findByTestId('platform-load-failed', {}, { timeout: 5000 });
      expect(within(failed).getByTestId('platform-load-reason')).toHaveTextContent(reason);
      // No list was ever loaded, so the error must not claim to be showing a previous one.
      expect(failed).not.toHaveTextContent('فهرست قبلی');
      expect(screen.getByTestId('platform-summary')).toHaveTextContent('حساب‌ها و ربات‌هات رو وصل کن');
      expect(screen.queryByTestId('platform-upcoming')).toBeNull();
      expect(screen.getByTestId('platform-request-card')).toBeInTheDocument();
      // The rows fail in two ways, so both are undone: clearing ends a scenario, and resetting the
      // handlers drops the one added for the row with no answer.
      clearScenarios();
      sandboxServer.resetHandlers();
      fireEvent.click(within(failed).getByTestId('platform-load-retry'));
      await waitFor(() => expect(screen.queryByTestId('platform-load-failed')).toBeNull());
      await loaded();
    },
  );

  it('keeps the previous list when a refresh fails, and says why and that it shows that list', async () => {
    await open();
    await loaded();
    // Set only after the first load has succeeded, so that there is a list to keep.
    setScenarios('platforms-500:index');
    fireEvent.click(screen.getByTestId('platform-refresh'));
    const failed = await screen.findByTestId('platform-load-failed', {}, { timeout: 5000 });
    expect(failed).toHaveTextContent(fa.errorInternalServer);
    expect(failed).toHaveTextContent('فهرست قبلی نمایش داده می‌شود');
    expect(screen.getByTestId('platform-open-telegram')).toBeInTheDocument();
  });

  it("shows a list the service sent with its refusal, and the refusal's words beside it", async () => {
    setScenarios('platforms-partial');
    await open();
    await loaded();
    expect(screen.getByTestId('platform-list-note')).toHaveTextContent('فهرست شبکه‌ها کامل نیست.');
    // A refusal that still carries a list is a note beside the rows, not a failed load; the two
    // are separate parts of the screen.
    expect(screen.queryByTestId('platform-load-failed')).toBeNull();
    clearScenarios();
    fireEvent.click(screen.getByTestId('platform-list-note-retry'));
    await waitFor(() => expect(screen.queryByTestId('platform-list-note')).toBeNull());
    expect(screen.getByTestId('platform-open-telegram')).toBeInTheDocument();
  });
});

describe('the new-platform request card', () => {
  // These look the elements up on each call, so they still work after the card has been redrawn or
  // its form closed and opened again.
  const card = () => screen.getByTestId('platform-request-card');
  const input = () => within(card()).getByRole('textbox');
  const submit = () => fireEvent.click(within(card()).getByTestId('platform-request-submit'));

  async function expand() {
    const h = await open();
    await loaded();
    fireEvent.click(screen.getByTestId('platform-request-open'));
    return h;
  }

  it('sends nothing for blank text and checks again on every change after the first try', async () => {
    const h = await expand();
    fireEvent.change(input(), { target: { value: '   ' } });
    // Blank text alone shows no complaint; checking starts with the first submit.
    expect(card()).not.toHaveTextContent('لطفاً نام پلتفرم');
    submit();
    expect(await within(card()).findByText(/لطفاً نام پلتفرم/)).toBeInTheDocument();
    // From here the complaint follows the typing without another submit: 'x' clears it and an
    // empty field brings it back.
    fireEvent.change(input(), { target: { value: 'x' } });
    expect(card()).not.toHaveTextContent('لطفاً نام پلتفرم');
    fireEvent.change(input(), { target: { value: '' } });
    expect(card()).toHaveTextContent('لطفاً نام پلتفرم');
    expect(h.sent.filter((r) => r.path === '/api/v1/tickets')).toHaveLength(0);
  });

  it('files a feature request ticket with the trimmed text, then says so for good', async () => {
    const h = await expand();
    fireEvent.change(input(), { target: { value: '  دیسکورد برای اعلان‌های فروشگاه \n' } });
    submit();
    expect(await within(card()).findByTestId('platform-request-sent', {}, { timeout: 5000 })).toBeVisible();
    const filed = h.sent.filter((r) => r.method === 'POST' && r.path === '/api/v1/tickets');
    expect(filed).toHaveLength(1);
    // The recorded body may be filled in after the request is listed, hence the wait. In the
    // pattern below, the line break and two dashes begin the next multipart boundary, so a
    // trailing blank left on the text would fail the match.
    await waitFor(() => expect(filed[0].body).toContain('feature_request'));
    // The message is the subject, a blank line and the text without its surrounding blanks.
    expect(filed[0].body).toMatch(/درخواست افزودن پلتفرم جدید\r?\n\r?\nدیسکورد برای اعلان‌های فروشگاه\r\n--/);
    // With neither the opening button nor the form left, the card offers no way to file the
    // request again.
    expect(screen.queryByTestId('platform-request-open')).toBeNull();
    expect(screen.queryByTestId('platform-request-form')).toBeNull();
  });

  it('keeps the text after a failed request, and a cancel keeps it too', async () => {
    setScenarios('tickets-500:store');
    await expand();
    fireEvent.change(input(), { target: { value: 'ایکس' } });
    submit();
    expect(await within(card()).findByText(/درخواست ثبت نشد/, {}, { timeout: 5000 })).toBeInTheDocument();
    expect(input()).toHaveValue('ایکس');
    fireEvent.click(within(card()).getByTestId('platform-request-cancel'));
    // The form is really gone at this point, so the text found on reopening must have been kept
    // outside the form's own field.
    await waitFor(() => expect(screen.queryByTestId('platform-request-form')).toBeNull());
    fireEvent.click(screen.getByTestId('platform-request-open'));
    expect(input()).toHaveValue('ایکس');
    // The text survives the cancel, but the error message does not.
    expect(card()).not.toHaveTextContent('درخواست ثبت نشد');
  });
});
