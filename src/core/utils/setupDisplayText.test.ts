/*
 * Shows where left-to-right isolates go when a Persian set-up text contains Latin words, commands,
 * handles or tokens. `S` and `E` stand for the invisible start and end marks, which keeps the
 * expected strings readable.
 */
import { LTR_END as E, LTR_START as S } from './linkIsolation';
import { platformSetupDisplayText } from './setupDisplayText';

describe('platformSetupDisplayText', () => {
  // A joining character such as `.` or `:` belongs to a run only if a letter, digit or underscore
  // follows. So the final full stop stays outside, and `https` ends before `://`; the second slash
  // then opens the next run, `/t.me/x`. After a blank a run continues only with a word that starts
  // with a letter, which splits `Bot 2` in two.
  it.each([
    ['an English text, Latin values and all', 'Send /newbot to @BotFather.', 'Send /newbot to @BotFather.'],
    ['a command', 'دستور /newbot را بفرستید', `دستور ${S}/newbot${E} را بفرستید`],
    ['a handle keeps its "@" inside', 'به @x پیام دهید', `به ${S}@x${E} پیام دهید`],
    ['a trailing full stop stays outside', 'مثلاً my_shop_news_bot.', `مثلاً ${S}my_shop_news_bot${E}.`],
    ['several words make one run', 'برنامه Soroush Plus را باز کنید', `برنامه ${S}Soroush Plus${E} را باز کنید`],
    ['a number after a word is a run of its own', 'نسخه Bot 2 آمد', `نسخه ${S}Bot${E} ${S}2${E} آمد`],
    ['a token is one run', 'توکن 123456:AbC_d-e است', `توکن ${S}123456:AbC_d-e${E} است`],
    ['Persian digits stay, Western digits are isolated', 'سطح ۲ یا 2', `سطح ۲ یا ${S}2${E}`],
    [
      'an address is cut at "://", "?" and "="',
      'نشانی https://t.me/x?start=1 را باز کنید',
      `نشانی ${S}https${E}:/${S}/t.me/x${E}?${S}start${E}=${S}1${E} را باز کنید`,
    ],
    [
      'a value already isolated gets a second pair',
      `${S}@BotFather${E} را پیدا کنید`,
      `${S}${S}@BotFather${E}${E} را پیدا کنید`,
    ],
    ['only presentation forms count as no right-to-left text', 'ﻻ /start', 'ﻻ /start'],
  ])('%s', (_, text, expected) => {
    expect(platformSetupDisplayText(text)).toBe(expected);
  });
});
