/*
 * Checks that left-to-right pieces inside Persian text get invisible direction marks in the right
 * places, and nowhere else. Plain tokens, service texts and whole values are only wrapped, while
 * bare addresses in Markdown also become links. There the label takes the marks and escapes, and
 * the target must stay the plain address, since it is what gets opened.
 */
import {
  isolateServiceText,
  isolateValue,
  isolateLink,
  isolateLtrTokens,
  isolateMarkdownLinks,
  isolateMarkdownText,
  LTR_END as E,
  LTR_START as S,
  WORD_JOINER as J,
} from './linkIsolation';

describe('isolateLtrTokens', () => {
  // A token counts only where no letter, digit or address sign stands before it. In the third row
  // each sign follows a letter, a colon, a dot or a digit, so nothing is wrapped.
  it.each([
    ['کانال @channel_name را ببینید', `کانال ${S}@channel_name${E} را ببینید`],
    ['دستور /start و #news_2024 و !help', `دستور ${S}/start${E} و ${S}#news_2024${E} و ${S}!help${E}`],
    ['نشانی a@b.ir و x:/y و ./run و 5#x', 'نشانی a@b.ir و x:/y و ./run و 5#x'],
    ['بدون حرف لاتین', 'بدون حرف لاتین'],
    ['only latin @name /start', 'only latin @name /start'],
  ])('%s', (text, expected) => {
    expect(isolateLtrTokens(text)).toBe(expected);
  });

  it('wraps Latin-only text when asked to', () => {
    expect(isolateLtrTokens('hi @name', { always: true })).toBe(`hi ${S}@name${E}`);
  });
});

describe('isolateMarkdownText', () => {
  it.each([
    ['tokens in Persian text', 'سلام @user و #tag', `سلام ${S}@user${E} و ${S}#tag${E}`],
    [
      'code spans and links are left alone',
      'کد `@user /start` و [@a](https://x.ir/@b)',
      'کد `@user /start` و [@a](https://x.ir/@b)',
    ],
    [
      'a sentence-ending dot follows the link',
      'ببینید https://x.ir/a.',
      `ببینید [${S}https:/${J}/${J}x.ir/${J}a${E}](https://x.ir/a).`,
    ],
    [
      'underscores are escaped only in the label',
      'https://x.ir/a_b',
      `[${S}https:/${J}/${J}x.ir/${J}a\\_b${E}](https://x.ir/a_b)`,
    ],
    ['Persian punctuation trails too', 'https://x.ir،؛', `[${S}https:/${J}/${J}x.ir${E}](https://x.ir)،؛`],
    [
      'Latin text keeps its tokens but links addresses',
      'see @a https://x.ir',
      `see @a [${S}https:/${J}/${J}x.ir${E}](https://x.ir)`,
    ],
    [
      'an address in parentheses stops before them',
      'پیوند (https://x.ir/a-b)',
      `پیوند ([${S}https:/${J}/${J}x.ir/${J}a-${J}b${E}](https://x.ir/a-b))`,
    ],
  ])('%s', (_, text, expected) => {
    expect(isolateMarkdownText(text)).toBe(expected);
  });

  // A second pass finds nothing to do: a wrapped token now follows U+2066, which the token pattern
  // refuses, and an address already turned into a link is copied whole.
  it.each([['سلام @user و https://x.ir/a_b. و [x](https://y.ir) و `#c`'], ['@a /b #c !d https://x.ir']])(
    'is idempotent: %s',
    (text) => {
      const once = isolateMarkdownText(text);
      expect(isolateMarkdownText(once)).toBe(once);
    },
  );

  it('never lets an isolate or joiner into a link target', () => {
    const out = isolateMarkdownText('متن https://x.ir/a-b/c و [لینک](https://y.ir/d-e)');
    // The group captures what stands between the parentheses of each link, so the marks that
    // belong in the labels do not fail the check.
    for (const [, target] of out.matchAll(/\]\(([^)]*)\)/g))
      expect(target).not.toMatch(/[\u2060\u2066\u2069]/);
  });
});

describe('isolateLink', () => {
  it('keeps a phone number or address in one unbroken piece', () => {
    expect(isolateLink('+98-912')).toBe(`${S}+98-${J}912${E}`);
  });

  it('leaves text without links as it is', () => {
    expect(isolateMarkdownLinks('no links here.')).toBe('no links here.');
  });
});

describe('isolateServiceText and isolateValue', () => {
  // The characters are written out rather than imported, so a changed constant would show up here.
  const L = '\u2066';
  const E = '\u2069';
  // A number is wrapped only if blanks or hyphens break it into at least two groups: "12" alone
  // has one and stays bare.
  it.each([
    ['a phone number in Persian text', 'شماره +98 912 000 1234 است', `شماره ${L}+98 912 000 1234${E} است`],
    ['Persian digits broken by blanks', 'کد ۱۲ ۳۴ رسید', `کد ${L}۱۲ ۳۴${E} رسید`],
    ['a user name', 'پیام از @sara_b', `پیام از ${L}@sara_b${E}`],
    ['a lone number stays as it is', 'ساعت 12 شد', 'ساعت 12 شد'],
    ['text without Persian is left alone', 'call +98 912 000 1234', 'call +98 912 000 1234'],
  ])('%s', (_, text, shown) => {
    expect(isolateServiceText(text)).toBe(shown);
  });

  it('wraps a whole value in one isolate of its own direction, and leaves nothing empty', () => {
    expect(isolateValue('+98 912 000 1234')).toBe('\u2068+98 912 000 1234\u2069');
    expect(isolateValue('')).toBe('');
  });
});
