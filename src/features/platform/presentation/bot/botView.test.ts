/*
 * Checks the two pure functions behind the bot workspace: which view is chosen, and what status
 * the toolbar shows for it. Both suites start from one settled input, a finished load without a
 * record, and each row states just what differs from it. The toolbar suite passes its input
 * through `chooseBotView` first, so it covers the two functions as they work together.
 */
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { PlatformDesign } from '../../kit';
import { BotConnection, Platform } from '../../data/dto/response/Platform';
import { botToolbarStatus, chooseBotView, type BotViewInput, type BotViewKind } from './botView';

/**
 * The expected labels below are literal Persian texts, so changing those translations changes what
 * these tests must expect.
 */
const fa = lookupAppLocalizations('fa');
const scheme = PlatformDesign.scheme('light');

/**
 * The connection goes through `BotConnection.fromJson`, so its keys are written in wire form, such
 * as `next_action`. Left out, the record has no connection at all, which differs from one with
 * `connected: false`.
 */
const bot = (status: boolean | null, connection: Record<string, unknown> | null = null, name = 'telegram') =>
  Platform.of({ name, status, botConnection: connection ? BotConnection.fromJson(connection) : null });

/**
 * No load is running, the last one succeeded and there is no record. With the default flags this
 * gives 'setup'.
 */
const settled = { isLoadingShow: false, isSuccessfulShow: true, message: null, platform: null };

/**
 * `state` is merged apart from the other fields, so a row can change one part of it and keep the
 * rest. `{ state: { isLoadingShow: true } }` still has `isSuccessfulShow: true` and a null
 * platform.
 */
function input(changes: Partial<Omit<BotViewInput, 'state'>> & { state?: Partial<BotViewInput['state']> }) {
  const { state, ...rest } = changes;
  return {
    key: 'telegram',
    beforeFirstFrame: false,
    knownConfigured: false,
    stayInSetup: false,
    showWelcome: false,
    replacingToken: false,
    recovering: false,
    ...rest,
    state: { ...settled, ...state },
  };
}

describe('chooseBotView', () => {
  // Each row is a title, the changes and the expected kind. For the bot the list knows as set up,
  // no record plus a running load makes `loading` true, `knownConfigured` then lets `setup` follow
  // `stayInSetup` (false), and the kind is 'connected' although the record is still null.
  it.each<[string, Parameters<typeof input>[0], BotViewKind]>([
    ['no record, loaded', {}, 'setup'],
    ['an unlink from the load error runs: its message cleared', { holdLoadError: true }, 'loadError'],
    ['an unlink succeeded and the reload runs', { holdLoadError: true, state: { isLoadingShow: true } }, 'setupLoading'],
    ['no record, loading', { state: { isLoadingShow: true } }, 'setupLoading'],
    ['the first frame, before any load', { beforeFirstFrame: true }, 'setupLoading'],
    [
      'loading a bot the list knows as set up',
      { state: { isLoadingShow: true }, knownConfigured: true },
      'connected',
    ],
    ['the first frame of a known bot', { beforeFirstFrame: true, knownConfigured: true }, 'connected'],
    [
      'known, but a first connect is under way',
      { beforeFirstFrame: true, knownConfigured: true, stayInSetup: true },
      'setupLoading',
    ],
    ['the list knowing it counts only while loading', { knownConfigured: true }, 'setup'],
    ['a record with no status', { state: { platform: bot(null) } }, 'setup'],
    ['a registered record', { state: { platform: bot(true) } }, 'connected'],
    [
      'a registered record while it reloads',
      { state: { platform: bot(true), isLoadingShow: true } },
      'connected',
    ],
    ['a record of another messenger', { state: { platform: bot(true, null, 'bale') } }, 'setup'],
    [
      'another messenger while loading',
      { state: { platform: bot(true, null, 'bale'), isLoadingShow: true } },
      'setupLoading',
    ],
    [
      'registered, first connect not confirmed',
      { state: { platform: bot(true) }, stayInSetup: true },
      'setup',
    ],
    ['registered, just connected', { state: { platform: bot(true) }, showWelcome: true }, 'welcome'],
    ['a failed load with a message', { state: { isSuccessfulShow: false, message: 'خطا' } }, 'loadError'],
    ['a failed load with no message', { state: { isSuccessfulShow: false } }, 'setup'],
    [
      'a failed load still running again',
      { state: { isSuccessfulShow: false, message: 'خطا', isLoadingShow: true } },
      'setupLoading',
    ],
    [
      'a failed reload of a held record',
      { state: { isSuccessfulShow: false, message: 'خطا', platform: bot(true) } },
      'connected',
    ],
  ])('%s', (_, given, kind) => {
    expect(chooseBotView(input(given)).kind).toBe(kind);
  });

  it('opens the replacement card only for a bot that still needs a new token', () => {
    // Fits every condition on the record: a status is set, `connected` is false and the next
    // action is `replace_token`. The two checks after it differ just in the workspace's
    // `replacingToken` flag.
    const needs = bot(true, { connected: false, next_action: 'replace_token' });
    expect(chooseBotView(input({ state: { platform: needs }, replacingToken: true })).replaceMode).toBe(true);
    expect(chooseBotView(input({ state: { platform: needs } })).replaceMode).toBe(false);
    // A connected bot keeps the card closed even if `next_action` still asks for a token and the
    // flag is still set.
    const mended = bot(true, { connected: true, next_action: 'replace_token' });
    expect(chooseBotView(input({ state: { platform: mended }, replacingToken: true })).replaceMode).toBe(
      false,
    );
  });
});

describe('botToolbarStatus', () => {
  const status = (given: Parameters<typeof input>[0]) =>
    botToolbarStatus(chooseBotView(input(given)), fa, scheme);

  // A null label with a null colour means no status at all. In the paused row the status is false,
  // not null, so the bot still counts as registered; in the last row `stayInSetup` rules out the
  // first branch and being registered rules out the second.
  it.each<[string, Parameters<typeof input>[0], string | null, string | null]>([
    [
      'no connection record counts as connected',
      { state: { platform: bot(true) } },
      'فعال',
      PlatformDesign.success(scheme),
    ],
    [
      'sending paused',
      { state: { platform: bot(false, { connected: true }) } },
      'ارسال خاموش',
      scheme.onSurfaceVariant,
    ],
    [
      'not connected',
      { state: { platform: bot(true, { connected: false }) } },
      'نیاز به اقدام شما',
      scheme.error,
    ],
    [
      'the service cannot be reached',
      { state: { platform: bot(true, { connected: false, state: 'service_unavailable' }) } },
      'سرویس در دسترس نیست',
      scheme.error,
    ],
    ['not set up', {}, 'هنوز وصل نشده', scheme.onSurfaceVariant],
    ['loading', { state: { isLoadingShow: true } }, null, null],
    ['a load error', { state: { isSuccessfulShow: false, message: 'خطا' } }, null, null],
    ['registered, still in the setup', { state: { platform: bot(true) }, stayInSetup: true }, null, null],
  ])('%s', (_, given, label, color) => {
    // May be null, so both checks fold a missing status into null to match the table.
    const shown = status(given);
    expect(shown?.label ?? null).toBe(label);
    expect(shown?.color ?? null).toBe(color);
  });
});
