/*
 * Checks the wording of the toast after a removal or an edit, and the removal flow from dialog to
 * toast. The first two groups call `removalOutcome` and `editOutcome` directly on built messages.
 * The third mounts an overlay host, starts `removeFromMessengers`, answers its dialog, and then
 * awaits the promise. In that flow the real controller calls a fake service, which usually records
 * its arguments in `sent`, and the result ends in one of the mocked toast functions. Those mocks
 * are shared by the whole file, while the container and service are new for each test.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { success } from '#/common/Result';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { writesOf } from '#/core/design/widgets/heldWrite';
import { failedDialog, successDialog, warningDialog } from '#/core/design/widgets/toasts';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { appLocalizations, lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { messageServiceProvider, type IMessageService } from '../application/MessageService';
import { Message, type EditFailure, type MessageEditResult, type MessageRemoval } from '../data/Message';
import { messageControllerProvider } from './MessageController';
import { editOutcome, removalOutcome, removeFromMessengers } from './removeMessage';

// Vitest hoists this above the imports, so the code under test receives these mocks too. The
// factory replaces the whole module: only these three functions exist in it.
vi.mock('#/core/design/widgets/toasts', () => ({
  failedDialog: vi.fn(),
  successDialog: vi.fn(),
  warningDialog: vi.fn(),
}));

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

/**
 * Counts and reasons are set independently, so three failed chats can come with a single reason.
 * The counts decide which sentence is used, and the reasons only supply the text after it.
 */
const removal = (
  deleted: number,
  failed: number,
  unsupported: number,
  reasons: string[] = [],
): MessageRemoval => ({
  deleted,
  failed,
  unsupported,
  failures: reasons.map((reason) => ({ title: 'کانال', reason })),
});
/**
 * `fields` is spread last and overrides the defaults. Id 5 is the one expected in the recorded
 * service calls further down.
 */
const message = (fields: Partial<Message> = {}) =>
  Message.of({ id: 5, type: 'text', status: 'sent', createdAt: new Date(2026, 0, 1), ...fields });
/**
 * A Map keeps insertion order, so the order of the entries is the order of names and reasons in
 * the text.
 */
const removed = (entries: [string, MessageRemoval][]) => message({ removal: new Map(entries) });

describe('the removal outcome', () => {
  // Failed chats take precedence over unsupported messengers, and success needs neither. Reasons
  // come only from messengers with an unsupported count, so telegram's reason is left out while
  // eitaa's is shown. In the last row four reasons shrink to two: the blank one is dropped and the
  // repeated one is kept once. Trimming only tests for blankness, so the spaces around the last
  // reason survive.
  it.each<[string, [string, MessageRemoval][], { kind: string; text: string }]>([
    ['no results', [], { kind: 'success', text: fa.messageRemoveDone }],
    [
      'every messenger with nothing failed or unsupported',
      [
        ['telegram', removal(3, 0, 0)],
        ['bale', removal(0, 0, 0)],
      ],
      { kind: 'success', text: 'پیام از پیام‌رسان‌ها حذف شد.' },
    ],
    [
      'one deleted and one unsupported',
      [['bale', removal(1, 0, 1)]],
      { kind: 'warning', text: `حذف شد، ولی ${fa.platformBale} حذف پیام رو پشتیبانی نمی‌کنه.` },
    ],
    [
      'three failed, in Persian digits, without reasons of its own',
      [['telegram', removal(0, 3, 0, ['پیدا نشد'])]],
      { kind: 'warning', text: 'از ۳ چت حذف نشد؛ دلیلش رو توی جزئیات پیام ببین.' },
    ],
    [
      'failed chats with an unsupported messenger that gives its reason',
      [
        ['telegram', removal(1, 3, 0, ['پیدا نشد'])],
        ['eitaa', removal(0, 0, 2, ['پشتیبانی نمی‌شود'])],
      ],
      { kind: 'warning', text: 'از ۳ چت حذف نشد؛ دلیلش رو توی جزئیات پیام ببین.\n\nپشتیبانی نمی‌شود' },
    ],
    [
      'nothing deleted, reasons known; the same reason once, blanks left out, names joined',
      [
        ['eitaa', removal(0, 0, 1, ['ممکن نیست', '   '])],
        ['rubika', removal(0, 0, 2, ['ممکن نیست', ' با فاصله '])],
      ],
      {
        kind: 'warning',
        text: `${fa.platformEitaa}، ${fa.platformRubika} حذف پیام رو پشتیبانی نمی‌کنه\n\nممکن نیست\n\n با فاصله `,
      },
    ],
  ])('%s', (_, entries, expected) => {
    expect(removalOutcome(fa, removed(entries))).toEqual(expected);
  });

  // The digits follow the localizations passed in: 12 stays "12" here, while the Persian rows
  // above turn 3 into "۳".
  it('keeps Latin digits in English', () => {
    expect(removalOutcome(en, removed([['telegram', removal(0, 12, 0)]])).text).toBe(
      "Couldn't delete it from 12 chats; see why in the message's details.",
    );
  });
});

describe('the edit outcome', () => {
  // Each edit failure carries its own `unsupported` flag, and `editOutcome` filters on that flag,
  // not on the messenger's count as the removal does.
  const reason = (text: string, unsupported: boolean): EditFailure => ({
    title: 'ک',
    reason: text,
    unsupported,
  });
  const result = (
    edited: number,
    failed: number,
    unsupported: number,
    failures: EditFailure[] = [],
  ): MessageEditResult => ({
    edited,
    failed,
    unsupported,
    failures,
  });
  // A null message reads as success. In the last row telegram has an unsupported count of 0, so it
  // is not named, yet its flagged reason is still listed; its unflagged one is left out. The
  // sentence that nothing was edited needs both zero edits and at least one reason, otherwise the
  // "edited, but" wording is used.
  it.each<[string, Message | null, { kind: string; text: string }]>([
    ['no message', null, { kind: 'success', text: 'پیام ویرایش شد.' }],
    [
      'two chats not reached',
      message({ edit: new Map([['bale', result(1, 2, 0, [reason('قدیمی', false)])]]) }),
      {
        kind: 'warning',
        text: 'ویرایش به ۲ چت نرسید و پیام اونجا همون قبلیه؛ دلیلش رو توی جزئیات پیام ببین.',
      },
    ],
    [
      'edited, one messenger cannot',
      message({
        edit: new Map([
          ['telegram', result(2, 0, 0)],
          ['bale', result(0, 0, 1)],
        ]),
      }),
      {
        kind: 'warning',
        text: `ویرایش شد، ولی ${fa.platformBale} ویرایش این پیام رو پشتیبانی نمی‌کنه و اونجا همون قبلی می‌مونه.`,
      },
    ],
    [
      'nothing edited: the reasons of unsupported failures on any messenger',
      message({
        edit: new Map([
          ['bale', result(0, 0, 1, [reason('نسخه‌ی قدیمی', true)])],
          ['telegram', result(0, 0, 0, [reason('از دید ما نه', true), reason('نادیده', false)])],
        ]),
      }),
      {
        kind: 'warning',
        text: `${fa.platformBale} ویرایشش رو پشتیبانی نمی‌کنه\n\nنسخه‌ی قدیمی\n\nاز دید ما نه`,
      },
    ],
  ])('%s', (_, m, expected) => {
    expect(editOutcome(fa, m)).toEqual(expected);
  });
});

describe('removing from the messengers as the user asks it', () => {
  // Closing overlays updates the mounted host, so it runs inside `act`. A dialog left open could
  // otherwise be found by the next test.
  afterEach(() => act(() => closeAllOverlays()));
  /** A place that stays shown. */
  const here = writesOf(() => true);

  // `answer` is the message the service returns after the removal, and by default two chats were
  // deleted. `sent` collects one pair of id and `deleteSource` per call, so an empty array proves
  // the service was not reached.
  function setup(answer = removed([['telegram', removal(2, 0, 0)]])) {
    installPlatform(fakePlatform());
    const sent: [number, boolean][] = [];
    // Only `remove` exists on this object, which is why the cast goes through `unknown`; calling
    // another method would throw.
    const service = {
      remove: async (_l: unknown, id: number, deleteSource: boolean) => {
        sent.push([id, deleteSource]);
        return success({ status: true, message: 'ok', data: answer });
      },
    } as unknown as IMessageService;
    // Only the service is replaced, so the controller's own handling of the answer is part of what
    // is tested.
    const container = new ProviderContainer({
      overrides: [messageServiceProvider.overrideWithValue(service)],
    });
    container.listen(messageControllerProvider, () => {});
    // The dialog is opened by a function call, not by a rendered parent, so the host has to be
    // mounted beforehand.
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <OverlayHost />
      </ThemeProvider>,
    );
    return { container, sent };
  }

  it.each<[string, boolean, [number, boolean][]]>([
    ['an AutoSend copy, source ticked', true, [[5, true]]],
    ['an AutoSend copy, source left', false, [[5, false]]],
  ])('offers to delete the source of %s', async (_, tick, expected) => {
    const { container, sent } = setup();
    // Not awaited here: the promise settles only after the dialog is answered, so awaiting it now
    // would hang the test.
    const done = removeFromMessengers(container, message({ status: 'auto' }), here);
    // Read the same way as in `removeFromMessengers`, so the expected texts match whichever
    // language is active.
    const l10n = appLocalizations();
    const box = await screen.findByTestId('message-remove-source');
    expect(box.textContent).toContain(l10n.messageRemoveSourceTitle);
    // The box starts unticked, so leaving it alone is what gives false.
    if (tick) fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('platform-unlink-confirm'));
    // Awaiting inside `act` lets the updates that follow the answer settle before the expectations
    // run.
    await act(() => done);
    expect(sent).toEqual(expected);
    expect(successDialog).toHaveBeenLastCalledWith(l10n.messageRemoveDone);
  });

  it('offers no source check box for another message and sends "delete_source" false', async () => {
    const { container, sent } = setup();
    const done = removeFromMessengers(container, message({ status: 'sent' }), here);
    // Waits for the dialog first; the absence checks below would prove nothing before it is open.
    await screen.findByTestId('platform-unlink-confirm');
    expect(screen.queryByTestId('message-remove-source')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByTestId('platform-unlink-confirm'));
    await act(() => done);
    expect(sent).toEqual([[5, false]]);
  });

  // Both ways out give a null answer from the confirmation, and the removal returns before calling
  // the service.
  it.each<[string, () => void]>([
    ['"No"', () => fireEvent.click(screen.getByText(appLocalizations().messageRemoveCancel))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('sends nothing after %s', async (_, dismiss) => {
    const { container, sent } = setup();
    const done = removeFromMessengers(container, message({ status: 'auto' }), here);
    await screen.findByTestId('platform-unlink-confirm');
    dismiss();
    await act(() => done);
    expect(sent).toEqual([]);
  });

  it('says the removal waits for sending to end while it is pending', async () => {
    // The returned message has a removal requested but no removal time, so the pending text is
    // chosen and the per-messenger summary is skipped.
    const { container } = setup(message({ removalRequested: true, removedAt: null }));
    const done = removeFromMessengers(container, message(), here);
    fireEvent.click(await screen.findByTestId('platform-unlink-confirm'));
    await act(() => done);
    expect(successDialog).toHaveBeenLastCalledWith(appLocalizations().messageRemovePending);
  });

  it('still tells the outcome when the screen went while the service answered', async () => {
    // Earlier tests expect the same success text, so an old call could satisfy the check at the
    // end if the mock were not cleared.
    vi.mocked(successDialog).mockClear();
    const { container, sent } = setup();
    // Counts how often the place is asked whether it is shown. The first question, right after the
    // dialog, sees 0 and gets true; each later one gets false.
    let asked = 0;
    // Still there once the dialog answers, gone by the time the service has.
    const done = removeFromMessengers(
      container,
      message(),
      writesOf(() => asked++ === 0),
    );
    fireEvent.click(await screen.findByTestId('platform-unlink-confirm'));
    await act(() => done);
    // The call went out because the place was still shown at that first question.
    expect(sent).toEqual([[5, false]]);
    expect(successDialog).toHaveBeenLastCalledWith(appLocalizations().messageRemoveDone);
    expect([warningDialog, failedDialog].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
  });

  it('shows the error of a refused removal', async () => {
    installPlatform(fakePlatform());
    const service = {
      // The service call itself succeeds, but `status` is false. That makes it a refusal even
      // though a message is attached, and the service's words have to reach the failure toast
      // unchanged.
      remove: async () => success({ status: false, message: 'هنوز به جایی نرسیده', data: message() }),
    } as unknown as IMessageService;
    const container = new ProviderContainer({
      overrides: [messageServiceProvider.overrideWithValue(service)],
    });
    container.listen(messageControllerProvider, () => {});
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <OverlayHost />
      </ThemeProvider>,
    );
    const done = removeFromMessengers(container, message(), here);
    fireEvent.click(await screen.findByTestId('platform-unlink-confirm'));
    await act(() => done);
    expect(failedDialog).toHaveBeenLastCalledWith('هنوز به جایی نرسیده');
  });
});
