/*
 * Checks the rules by which `BotWorkspaceCopy` turns a platform key into token shapes, links, step
 * numbers and facts, mostly as tables with one case a row. The `copy` helper makes an instance
 * from a key, a localisation (Persian unless given) and link settings fixed here, so the expected
 * links do not follow the app's configuration. The key "eitaa" stands in the tables for keys that
 * have no brand of their own and read as Telegram.
 */
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { BotWorkspaceCopy, botUsernameOf } from './BotWorkspaceCopy';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
/**
 * The link bases end in a slash because names are resolved against them or put right behind them;
 * the site address has none, since the paths added to it bring their own.
 */
const settings = {
  botLinkBases: {
    telegram: 'https://t.me/',
    bale: 'https://ble.ir/',
    rubika: 'https://rubika.ir/',
    soroush: 'https://splus.ir/',
  },
  webSiteUrl: 'https://korvelanth.ir',
  soroushBotDocsUrl: 'https://splus.ir/developers',
};
const copy = (key: string, l10n = fa) => new BotWorkspaceCopy(l10n, key, settings);

// Rubika takes one run of letters, digits, "_" and "-"; the others need digits, a colon and at
// least one such character. So "1234567890:" fails with nothing behind the colon, "ab12:AbCd"
// fails on its letters in front, and "ABCD:1234" fails on Rubika because of the colon itself.
// Spaces around a token are trimmed, spaces inside it are not.
describe('validToken', () => {
  it.each([
    ['telegram', ' 1234567890:AbC_d-e \n', true],
    ['telegram', '1234567890:a', true],
    ['telegram', '1234567890:Ab Cd', false],
    ['telegram', '1234567890AbCd', false],
    ['telegram', 'ab12:AbCd', false],
    ['telegram', '1234567890:', false],
    ['telegram', '', false],
    ['bale', '7002:abcdefghijkl', true],
    ['soroush', '7002abcdefghijkl', false],
    ['eitaa', '7002:abc', true],
    ['rubika', '  ABCD1234_-xyz  ', true],
    ['rubika', 'ABCD:1234', false],
    ['rubika', 'ABCD 1234', false],
  ])('%s "%s" is %s', (key, token, valid) => {
    expect(copy(key).validToken(token)).toBe(valid);
  });

  it('gives an example of the shape it accepts', () => {
    // Ties the example to the check: a new token shape that leaves the old example behind fails
    // here.
    for (const key of ['telegram', 'bale', 'rubika', 'soroush']) {
      expect(copy(key).validToken(copy(key).tokenExample)).toBe(true);
    }
    expect(copy('rubika').tokenExample).toMatch(/^[A-Z0-9]{64}$/);
    expect(copy('bale').tokenExample).toMatch(/^\d{10}:[A-Za-z]{26}$/);
  });
});

describe('search and steps', () => {
  it.each([
    ['telegram', '@my_bot'],
    ['eitaa', '@my_bot'],
    ['bale', 'my_bot'],
    ['rubika', 'my_bot'],
    ['soroush', 'my_bot'],
  ])('botSearchId on %s gives %s', (key, id) => {
    expect(copy(key).botSearchId('my_bot')).toBe(id);
  });

  it.each([
    ['telegram', 'channel', 2],
    ['telegram', 'group', 1],
    ['soroush', 'private', 1],
    ['bale', 'channel', 3],
    ['bale', 'group', 3],
    ['rubika', 'group', 2],
  ])('searchStep on %s for %s is %s', (key, kind, step) => {
    // The kind of chat counts only for Telegram and Soroush Plus, where a channel gives 2 and
    // anything else, "private" included, gives 1. Bale stays at 3 and Rubika at 2.
    expect(copy(key).searchStep(kind)).toBe(step);
  });
});

describe('links', () => {
  it('builds the bot link only from a username that is one', () => {
    expect(copy('telegram').botLink('my_shop_bot')).toBe('https://t.me/my_shop_bot');
    expect(copy('bale').botLink('my_shop_bot')).toBe('https://ble.ir/my_shop_bot');
    // Each of these fails the username pattern, which wants a letter first and then only letters,
    // digits and "_". "/", "?", "#" and "%" have a meaning of their own in a link, and `botLink`
    // does not take off a leading "@" itself.
    for (const hostile of ['@my_bot', 'a/../b', 'bot?start=1', 'x#y', 'bot%2F', '../x', '', null]) {
      expect(copy('telegram').botLink(hostile)).toBeNull();
    }
  });

  it('takes one leading "@" off a record username', () => {
    expect(botUsernameOf({ username: '@my_bot' })).toBe('my_bot');
    expect(botUsernameOf({ username: '@@my_bot' })).toBeNull();
    expect(botUsernameOf(null)).toBeNull();
  });

  it.each([
    ['telegram', 'https://t.me/BotFather', 'https://t.me/my_channel'],
    ['rubika', 'https://rubika.ir/BotFather', 'https://t.me/my_channel'],
    ['bale', 'https://ble.ir/botfather', 'https://ble.ir/my_channel'],
    ['soroush', 'https://splus.ir/botfather', 'https://splus.ir/my_channel'],
  ])('%s: bot maker %s, identifier example with %s', (key, father, example) => {
    // The capitals matter: Telegram and Rubika use "BotFather", the other two the lower-case name.
    expect(copy(key).botFather).toBe(father);
    // Rubika's example is built on the Telegram base, while Bale and Soroush Plus use their own.
    expect(copy(key).identifierHint).toBe(`@my_channel / ${example}`);
  });

  it('has a guide per messenger and a video for Telegram alone', () => {
    expect(copy('rubika').article).toBe('https://korvelanth.ir/blog/connect-rubika-to-korvelanth');
    expect(copy('soroush').article).toBe('https://splus.ir/developers');
    expect(copy('telegram').video).toBe('https://korvelanth.ir/videos/connect-telegram-to-korvelanth');
    // The video path is fixed for the whole Telegram brand, so another key gets the same one; the
    // article path carries the key itself.
    expect(copy('eitaa').video).toBe('https://korvelanth.ir/videos/connect-telegram-to-korvelanth');
    expect([copy('bale').video, copy('rubika').video, copy('soroush').video]).toEqual([null, null, null]);
  });
});

describe('texts and facts', () => {
  it('reads another key as Telegram, without the guided add-chat', () => {
    const other = copy('eitaa');
    expect(other.botTitle).toBe(copy('telegram').botTitle);
    expect(other.unlinkWarning).toBe(copy('telegram').unlinkWarning);
    // The texts go by the brand, but this fact looks the key itself up in `botWorkspaceKeys`, and
    // "eitaa" is not in that set.
    expect(other.guidedAddChat).toBe(false);
    expect(copy('rubika').guidedAddChat).toBe(true);
  });

  it('follows the localisation, not the key', () => {
    expect(copy('bale', en).botTitle).toBe('Bale bot');
    expect(copy('bale').botTitle).toBe('ربات بله');
    expect(copy('soroush', en).tokenInvalid).toBe('Paste the complete bot token from BotFather.');
    expect(copy('rubika').tokenInvalid).toBe('توکن ربات را کامل و بدون فاصله از BotFather روبیکا کپی کنید.');
  });

  it('keeps handles and commands of Persian texts as left-to-right pieces', () => {
    // U+2066 and U+2069 isolate the piece as left-to-right; without them the "@" or "/" could be
    // drawn on the wrong side of the word in a right-to-left sentence.
    expect(copy('telegram').guideStartBody).toContain('\u2066@BotFather\u2069');
    expect(copy('telegram').guideCreateBody).toContain('\u2066/newbot\u2069');
  });

  it('marks where the link goes in the lookup sentence', () => {
    // Two pieces mean exactly one marker, so the caller has one text before its link and one after
    // it.
    expect(copy('bale').lookupScopeLink().split('\u0000')).toHaveLength(2);
    expect(copy('bale', en).lookupScopeLink()).toBe(
      'Add a private channel or group (no ID) or a person from \u0000.',
    );
  });

  it.each([
    ['telegram', [true, false, false, null, null]],
    ['bale', [true, false, true, 1, 'assets/videos/bale-add-bot-admin-20261031.mp4']],
    ['rubika', [false, false, true, null, null]],
    ['soroush', [true, true, false, null, null]],
  ])('%s: lookup, channels soon, bot maker first, start step, admin video', (key, facts) => {
    const c = copy(key);
    // The array is compared place by place, so the order here has to match the rows above. Bale's
    // row reads: lookup offered, channels not held back, first step in the bot maker, own account
    // at step 1, and a packaged video.
    expect([c.supportsLookup, c.channelsComingSoon, c.botFatherFirst, c.startBotStep, c.adminVideo]).toEqual(
      facts,
    );
  });
});
