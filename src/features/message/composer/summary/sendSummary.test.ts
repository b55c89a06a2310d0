/*
 * Checks the panel's wording without rendering anything. Plain issues and checks go through
 * describeIssue, summaryRows, summaryLine and sendButtonLabel, and the resulting text is compared
 * with the real English or Persian strings. English shows the arithmetic and the choice of row
 * plainly; Persian shows that numbers are turned into local digits. The tests share no changing
 * state, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import {
  describeIssue,
  sendButtonLabel,
  summaryLine,
  summaryRows,
  type SummaryCheck,
  type SummaryIssue,
} from './sendSummary';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
/**
 * Echoes the problem, so the expected 'problem x' proves that the issue's own problem reached the
 * callback.
 */
const label = (p: unknown) => `problem ${String(p)}`;

/**
 * Neutral defaults, so that a case spells out just the fields its wording uses.
 */
const issue = (kind: SummaryIssue['kind'], fields: Partial<SummaryIssue> = {}): SummaryIssue => ({
  kind,
  platforms: [],
  count: 0,
  limit: 0,
  caption: false,
  problem: null,
  ...fields,
});
/**
 * By default there is content and a chosen chat, so neither hint about something missing can
 * appear unless a case asks for it.
 */
const check = (issues: SummaryIssue[], fields: Partial<SummaryCheck> = {}): SummaryCheck => ({
  hasContent: true,
  total: 3,
  platformCount: 2,
  issues,
  ...fields,
});

describe('issue rows', () => {
  // An overlong text is worded by its excess, 1100 − 1024 = 76, while too many chats are worded by
  // the full count, 201. Names are joined with the Persian comma in English too.
  it.each([
    [
      issue('textTooLong', { platforms: ['telegram'], count: 1100, limit: 1024 }),
      'The text is 76 characters too long for Telegram (max 1024)',
      'deselect',
    ],
    [issue('tooManyTotal', { count: 201, limit: 200 }), 'Up to 200 chats per send (201 selected)', null],
    [
      issue('tooManyOnPlatform', { platforms: ['eitaa_account'], count: 31, limit: 30 }),
      'Up to 30 chats on Eitaa (Account) (31 selected)',
      null,
    ],
    [
      issue('fileTooLarge', { platforms: ['bale', 'whatsapp'] }),
      'The file is too large for Bale، Whatsapp',
      'deselect',
    ],
    [issue('uploadFailed'), "The file didn't upload. Remove it and try again.", null],
    [issue('albumFailed'), "Some files didn't upload. Remove them or pick again.", null],
    [issue('pastTime'), 'Pick a time in the future', null],
    [issue('instagram', { platforms: ['instagram'], problem: 'x' }), 'problem x', 'manageInstagram'],
    [
      issue('pollUnsupported', { platforms: ['bale'] }),
      "Bale can't receive polls; deselect these chats",
      'deselect',
    ],
  ])('%#: %s', (i, text, action) => {
    const row = describeIssue(en, i, label);
    // A row without a remedy has a null action, which the optional chaining would turn into
    // undefined; the fallback lets the table say null.
    expect(row.action?.kind ?? null).toBe(action);
    expect(row.busy).toBe(false);
    expect(row.text).toBe(text);
  });

  it('"Remove from selection" carries exactly the issue\'s messenger keys', () => {
    // These three kinds share one remedy. Count 10 over limit 5 matters to textTooLong alone,
    // which words the difference.
    for (const kind of ['fileTooLarge', 'pollUnsupported', 'textTooLong'] as const) {
      const platforms = ['bale', 'eitaa_account'];
      const row = describeIssue(fa, issue(kind, { platforms, count: 10, limit: 5 }), label);
      expect(row.actionLabel).toBe('حذف از انتخاب');
      // The action must carry the raw keys, such as 'eitaa_account', not the display names in the
      // text, because the selection is changed by key.
      expect(row.action).toEqual({ kind: 'deselect', platforms: ['bale', 'eitaa_account'] });
    }
  });

  it('words a caption 30 over 1024 for two messengers in Persian digits', () => {
    const row = describeIssue(
      fa,
      issue('textTooLong', { platforms: ['telegram', 'soroush'], count: 1054, limit: 1024, caption: true }),
      label,
    );
    // 1054 − 1024 gives the ۳۰, and the caption flag picks the opening word. The names are left
    // open, but the comma between them requires two.
    expect(row.text).toMatch(/^کپشن برای .+، .+ ۳۰ کاراکتر از حد مجاز بیشتره \(حداکثر ۱۰۲۴\)$/);
  });

  it('shows an upload in progress as busy', () => {
    expect(describeIssue(en, issue('uploading'), label)).toMatchObject({
      text: 'Uploading your file…',
      busy: true,
    });
  });
});

describe('the rows of the panel', () => {
  // The order matters: the first issue supplies the docked text.
  const four = [
    issue('pastTime'),
    issue('uploadFailed'),
    issue('tooManyTotal', { count: 201, limit: 200 }),
    issue('albumFailed'),
  ];
  const texts = (rows: { text: string }[]) => rows.map((r) => r.text);

  it('docked shows the first of four issues with how many more, the card all four', () => {
    const docked = summaryRows(en, { check: check(four), error: null, shakeCount: 0, compact: true }, label);
    // Four rows less the one shown leave 3 more.
    expect(texts(docked)).toEqual(['Pick a time in the future (and 3 more)']);
    expect(
      summaryRows(en, { check: check(four), error: null, shakeCount: 0, compact: false }, label),
    ).toHaveLength(4);
  });

  // Hints about something missing wait for a refused press, so the first case has no rows. In the
  // second both content and chats are missing, and content alone is asked for. A submit error
  // needs no press count, but gives way to any issue.
  it.each([
    ['nothing pressed yet', check([], { hasContent: false, total: 0 }), null, 0, []],
    [
      'pressed with no content',
      check([], { hasContent: false, total: 0 }),
      null,
      1,
      ['Write something or add a file'],
    ],
    ['pressed with content and no chat', check([], { total: 0 }), null, 2, ['Pick at least one chat']],
    ['a submit error with no issue', check([]), 'Boom', 0, ['Boom']],
    ['an issue hides the submit error', check([issue('pastTime')]), 'Boom', 0, ['Pick a time in the future']],
  ])('%s', (_, c, error, shakeCount, want) => {
    // Uses the card form, so that each row stays separate and none is folded into a "more" text.
    expect(texts(summaryRows(en, { check: c, error, shakeCount, compact: false }, label))).toEqual(want);
  });
});

describe('summary line and send button', () => {
  // A schedule takes precedence over the count: with 5 chats chosen, the scheduled labels don't
  // mention them.
  it.each([
    [false, null, 0, 'Send'],
    [false, null, 5, 'Send to 5 chats'],
    [true, null, 5, 'Schedule'],
    [true, 'Tomorrow, 09:00', 5, 'Schedule for Tomorrow, 09:00'],
  ])('schedule %s, label %s, %i chats: %s', (on, text, total, want) => {
    expect(sendButtonLabel(en, on, text, total)).toBe(want);
  });

  it('speaks Persian with Persian digits', () => {
    expect(sendButtonLabel(fa, false, null, 12)).toBe('ارسال به ۱۲ چت');
    // The time label goes in as given, already in Persian digits, and the 12 chats leave no trace.
    expect(sendButtonLabel(fa, true, 'فردا، ساعت ۰۹:۰۰', 12)).toBe('زمان‌بندی برای فردا، ساعت ۰۹:۰۰');
    expect(summaryLine(fa, 12, 3)).toBe('۱۲ چت در ۳ پیام‌رسان');
    // No chats gives the empty line instead of a count of zero.
    expect(summaryLine(fa, 0, 0)).toBe('هنوز چتی انتخاب نکردی');
  });
});
