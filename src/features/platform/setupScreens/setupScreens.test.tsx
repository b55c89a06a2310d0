/*
 * Tests the shared setup screens through their index: the consent sentence, the consent dialog,
 * the connected screens and the loading skeleton. The dialog tests put a real StoreConfig on
 * in-memory preferences into a ProviderContainer and pass that to confirmAccountAccess, whose
 * promise settles at once when no question is needed and otherwise when the dialog is left. They
 * draw an empty setup first, so that the dialog has somewhere to appear. Overlays and stubbed
 * globals are shared by the tests, so both are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreConfig, storeTypeFromName } from '#/config/StoreConfig';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { closeAllOverlays } from '#/core/design/widgets/overlays';
import { MemoryPreferences } from '#/core/platform/preferences';
import { ProviderContainer } from '#/core/provider';
import { Platform } from '../data/dto/response/Platform';
import { drawSetup } from '../setup/setup.fixtures';
import {
  AccountConnected,
  AccountSetupLoading,
  accountAccessConsentText,
  BotConnected,
  confirmAccountAccess,
  EitaaConnected,
  EitaaSetupLoading,
  SceneSetupLoading,
} from './index';

// Some tests leave their dialog unanswered, and it could otherwise reach the next test's queries.
// Closing overlays updates React state, hence the act; the unstub removes the ResizeObserver set
// by observeWidth.
afterEach(() => {
  act(() => closeAllOverlays());
  vi.unstubAllGlobals();
});

describe('the account access consent text', () => {
  // Rubika's row spells out its own list instead, because that one also names «روبینو».
  const scope = 'مخاطبین، گفتگوهای خصوصی، گروه‌ها، کانال‌ها و ربات‌ها';
  it.each([
    ['whatsapp', 'اسکن کد QR یا وارد کردن کد ورود', 'واتساپ', scope],
    ['rubika_plus', 'وارد کردن کد ورود', 'روبیکا', 'مخاطبین، گفتگوهای خصوصی، گروه‌ها، کانال‌ها، ربات‌ها و نیز محتوای حسابم در «روبینو»'],
    ['eitaa_account', 'وارد کردن کد ورود', 'ایتا', scope],
    ['splus', 'وارد کردن کد ورود', 'سروش پلاس', scope],
    ['telegram', 'وارد کردن کد ورود', 'telegram', scope],
  ])('%s', (platform, method, name, what) => {
    // The whole sentence is compared, so a changed word or separator fails. A key without an app
    // name of its own, here "telegram", goes into the sentence as it is.
    expect(accountAccessConsentText(platform)).toBe(
      `با ${method}، به این برنامه اجازه می‌دهم به تمام اطلاعات حساب کاربری‌ام در «${name}»، شامل ${what}، دسترسی داشته باشد.`,
    );
  });
});

/** Asks as a caller would, with the dialog drawn inside the test's act. */
function ask(container: ProviderContainer, platform: string): Promise<boolean> {
  // act runs its callback synchronously, so the variable is set by the time the function returns;
  // the non-null assertion below relies on that. The promise is handed back without waiting,
  // because it may stay pending until the test answers the dialog.
  let answer: Promise<boolean> | undefined;
  act(() => {
    answer = confirmAccountAccess(container, platform);
  });
  return answer!;
}

describe('asking for the account access consent', () => {
  /** A store of the given build; `answer` stands for this run's start-up answer, `stored` for an earlier run's mark. */
  async function store(type: string, { answer, stored }: { answer?: boolean; stored?: boolean } = {}) {
    // The order counts: the earlier run's mark has to be in the preferences before the rules are
    // loaded, and this run's answer is set after the load.
    const prefs = new MemoryPreferences();
    if (stored !== undefined) await prefs.setBool('bazaar_unrestricted', stored);
    const config = new StoreConfig(() => prefs);
    config.setType(storeTypeFromName(type));
    await config.loadBazaarRules();
    // Undefined and false are different cases: undefined leaves this run without an answer, false
    // records that the user is restricted. The dialog appears in both.
    if (answer !== undefined) await config.setBazaarUnrestricted(answer);
    // Each call builds its own config and container, so an answer given in one test is not carried
    // into another.
    return new ProviderContainer({ overrides: [storeConfigProvider.overrideWithValue(config)] });
  }

  it.each([
    ['another store', 'web', 'whatsapp', {}],
    ['an unrestricted user', 'bazaar', 'whatsapp', { answer: true }],
    ['a bot', 'bazaar', 'telegram', {}],
    ['Instagram', 'bazaar', 'instagram', {}],
  ])('passes %s without a dialog', async (_, type, platform, rules) => {
    drawSetup(<></>);
    // Each row differs in one point from a case that asks: the store, the answer or the platform.
    // The promise has to resolve without a click.
    await expect(ask(await store(type, rules), platform)).resolves.toBe(true);
    expect(screen.queryByTestId('account-access-consent')).toBeNull();
  });

  it('accepts only while the box is ticked', async () => {
    drawSetup(<></>);
    // Held while the dialog is worked through and awaited only after the accept click, since
    // nothing settles it earlier.
    const answer = ask(await store('bazaar', { answer: false }), 'rubika_plus');
    const accept = await screen.findByTestId('account-access-consent-accept');
    expect(screen.getByTestId('account-access-consent')).toHaveTextContent('«روبینو»');
    expect(accept).toBeDisabled();
    const box = screen.getByRole('checkbox');
    // Tick, untick, tick: the middle step shows that the button follows the present state of the
    // box, not whether it was ever ticked.
    fireEvent.click(box);
    expect(accept).toBeEnabled();
    fireEvent.click(box);
    expect(accept).toBeDisabled();
    fireEvent.click(box);
    fireEvent.click(accept);
    await expect(answer).resolves.toBe(true);
  });

  it.each([
    ['cancel', () => fireEvent.click(screen.getByTestId('account-access-consent-cancel'))],
    ['back', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('gives false on %s, and asks afresh the next time', async (_, leave) => {
    drawSetup(<></>);
    const container = await store('bazaar');
    const first = ask(container, 'whatsapp');
    // Ticked before leaving, so that the result is false even with the box on, and so that the
    // second dialog would show it if the tick were remembered.
    fireEvent.click(await screen.findByRole('checkbox'));
    leave();
    await expect(first).resolves.toBe(false);
    // The first dialog has to be gone before asking again, or the query below could find its
    // checkbox.
    await waitFor(() => expect(screen.queryByTestId('account-access-consent')).toBeNull());
    void ask(container, 'whatsapp');
    expect(await screen.findByRole('checkbox')).not.toBeChecked();
  });

  it('does not close on a tap outside', async () => {
    drawSetup(<></>);
    void ask(await store('bazaar'), 'splus');
    await screen.findByTestId('account-access-consent');
    // The backdrop is reached by Material UI's class name, as there is no text or test id to find
    // it by.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByTestId('account-access-consent')).toBeInTheDocument();
  });

  it('asks while this run has not answered, whatever an earlier run stored', async () => {
    drawSetup(<></>);
    // The stored mark is true but this run's answer is left out, so the question still comes. The
    // same value given as this run's answer passes without a dialog in the table above.
    void ask(await store('bazaar', { stored: true }), 'eitaa_account');
    expect(await screen.findByTestId('account-access-consent')).toHaveTextContent('«ایتا»');
  });
});

const record = (json: Record<string, unknown>) => Platform.fromJson(json);

describe('the connected screen', () => {
  it('offers the first chat, or later', () => {
    const add = vi.fn();
    const done = vi.fn();
    drawSetup(<BotConnected platform="bale" record={record({ username: '@@my_bot' })} onAddChat={add} onDone={done} />);
    expect(screen.getByRole('heading')).toHaveTextContent('بازو وصل شد!');
    expect(screen.getByTestId('bale-connected-bot')).toHaveTextContent('بازوی من');
    expect(screen.getByTestId('bale-connected-second')).toHaveTextContent(/^@my_bot$/);
    expect(screen.queryByTestId('bale-connected-done')).toBeNull();
    fireEvent.click(screen.getByTestId('bale-connected-add-chat'));
    expect(add).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByTestId('bale-connected-later'));
    expect(done).toHaveBeenCalledOnce();
  });

  it('offers only to go on without an add-chat action', () => {
    const done = vi.fn();
    drawSetup(<AccountConnected platform="whatsapp" record={record({ phone: '989121234567' })} onDone={done} />);
    expect(screen.getByRole('heading')).toHaveTextContent('واتساپ وصل شد!');
    expect(screen.getByTestId('whatsapp-connected-name')).toHaveTextContent('۰۹۱۲۱۲۳۴۵۶۷');
    // The phone already serves as the name, so connectedCard returns null for the second line and
    // the element is not drawn.
    expect(screen.queryByTestId('whatsapp-connected-second')).toBeNull();
    expect(screen.queryByTestId('whatsapp-connected-later')).toBeNull();
    expect(screen.queryByTestId('whatsapp-connected-add-chat')).toBeNull();
    fireEvent.click(screen.getByTestId('whatsapp-connected-done'));
    expect(done).toHaveBeenCalledOnce();
  });

  it('names Eitaa’s channels', () => {
    const chats = [{ id: 1, platform: 'eitaa', title: 'الف', type: 'channel', status: 'active' }];
    drawSetup(<EitaaConnected record={record({ chats })} onAddChat={() => {}} onDone={() => {}} />);
    expect(screen.getByTestId('eitaa-connected-add-chat')).toHaveTextContent('افزودن کانال');
    expect(screen.getByTestId('eitaa-connected-bot')).toHaveTextContent('حساب ایتایار');
  });
});

/** A ResizeObserver whose `report` delivers the width the test gives, as the browser would after layout. */
function observeWidth(width: number) {
  // observe queues a callback here instead of running it, so no width is delivered until the test
  // calls report.
  const observers: (() => void)[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe() {
        // Both fields carry the same width, so the result does not depend on which of them the
        // component reads.
        const entry = { borderBoxSize: [{ inlineSize: width }], contentRect: { width } };
        observers.push(() => this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver));
      }
      unobserve() {}
      disconnect() {}
    },
  );
  return { report: () => act(() => observers.forEach((o) => o())) };
}

describe('the setup skeleton', () => {
  it.each([
    ['scenes just under the threshold', true, 859, false],
    ['scenes at the threshold', true, 860, true],
    ['no scenes, however wide', false, 1400, false],
  ])('%s', (_, scenes, width, wide) => {
    // Stubbed before drawing, so that the skeleton finds this observer when it mounts; report
    // comes after drawing, once a callback has been queued.
    const layout = observeWidth(width);
    drawSetup(<SceneSetupLoading platform="bale" stages={5} scenes={scenes} />);
    layout.report();
    // The threshold is inclusive: 859 stays narrow and 860 is wide. Without scenes even 1400 stays
    // narrow.
    expect(screen.getByTestId('bale-setup-loading')).toHaveAttribute('data-wide', String(wide));
  });

  it.each([
    ['Eitaa', <EitaaSetupLoading key="e" />, 'eitaa', 4],
    ['an account', <AccountSetupLoading key="a" platform="whatsapp" />, 'whatsapp', 3],
  ])('draws %s’s stages, spoken as one label', (_, ui, key, stages) => {
    drawSetup(ui);
    const skeleton = screen.getByTestId(`${key}-setup-loading`);
    expect(skeleton.querySelector('[data-segments]')).toHaveAttribute('data-segments', String(stages));
    // getByLabelText throws on several matches, so this also proves that the label occurs once.
    expect(screen.getByLabelText('در حال بررسی اتصال')).toContainElement(skeleton);
  });
});
