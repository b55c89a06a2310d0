/*
 * Checks which addresses a platform screen may open and what the caller hears back. The first
 * block runs single links through `allowedPlatformLink`, against hosts read from empty settings
 * and then from settings that name their own hosts. The second sends links through
 * `openPlatformLink` with a fake launcher that records what it is given, so the hand-over can be
 * checked without a browser.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from '#/config/appConfig';
import { readBotLinks } from '#/config/botLinks';
import { readPlatformLinks } from '#/config/platformLinks';
import { FakeUrlLauncher } from '#/core/platform/urlLauncher';
import { allowedPlatformLink, openPlatformLink, platformLinkHosts } from './platformLinks';

/**
 * Empty settings make each reader fall back to its defaults, which is where `t.me` and
 * `web.bale.ai` in the table come from. Both blocks share this one set.
 */
const hosts = platformLinkHosts(
  readPlatformLinks({}),
  readBotLinks({}, 'https://korvelanth.ir'),
  readConfig({}),
);

describe('which links a platform screen opens', () => {
  it.each([
    ['a bot maker on its messenger', 'https://t.me/BotFather', 'https://t.me/BotFather'],
    [
      'Bale’s web client',
      'https://web.bale.ai/chat?uid=1234567890',
      'https://web.bale.ai/chat?uid=1234567890',
    ],
    ['the service’s guide page', 'https://korvelanth.ir/blog/x', 'https://korvelanth.ir/blog/x'],
    ['the host in capitals', 'https://T.ME/x', 'https://t.me/x'],
    ['blanks the parser drops', '  https://t.me/x\n', 'https://t.me/x'],
    ['a messenger’s own deep link', 'tg://resolve?domain=x', 'tg://resolve?domain=x'],
    ['plain http', 'http://t.me/x', null],
    ['another host', 'https://evil.example/x', null],
    ['a look-alike host', 'https://t.me.evil.example/x', null],
    ['a sub-domain not named', 'https://www.t.me/x', null],
    ['a user name before the host', 'https://t.me@evil.example/x', null],
    ['a password', 'https://a:b@t.me/x', null],
    ['script', 'javascript:alert(1)', null],
    ['script behind a tab', 'java\tscript:alert(1)', null],
    ['an Android intent', 'intent://x#Intent;scheme=https;end', null],
    ['data', 'data:text/html,<b>x</b>', null],
    ['a relative path', '/dashboard', null],
    ['nothing', null, null],
  ])('%s', (_, link, allowed) => {
    expect(allowedPlatformLink(link, hosts)).toBe(allowed);
  });

  it('takes the hosts from the settings', () => {
    const own = platformLinkHosts(
      readPlatformLinks({ VITE_BALE_WEB_URL: 'https://bale.example/' }),
      readBotLinks({ VITE_BOT_LINK_TELEGRAM: 'https://tg.example' }, 'https://site.example'),
      readConfig({ VITE_WEB_SITE_URL: 'https://site.example' }),
    );
    expect(allowedPlatformLink('https://tg.example/BotFather', own)).not.toBeNull();
    expect(allowedPlatformLink('https://bale.example/chat', own)).not.toBeNull();
    expect(allowedPlatformLink('https://site.example/', own)).not.toBeNull();
    // The setting replaces Bale's default host instead of adding to it, so the default is refused
    // here.
    expect(allowedPlatformLink('https://web.bale.ai/chat', own)).toBeNull();
  });
});

describe('opening a platform link', () => {
  it('hands an allowed link to the browser and says whether it opened', async () => {
    const launcher = new FakeUrlLauncher();
    expect(await openPlatformLink(' https://t.me/x', { hosts, launcher: () => launcher })).toBe(true);
    expect(launcher.opened).toEqual([{ how: 'external', url: 'https://t.me/x' }]);
    // An error in the launcher has to reach the caller as false, not as a rejected promise.
    launcher.externalResult = new Error('blocked');
    expect(await openPlatformLink('https://t.me/x', { hosts, launcher: () => launcher })).toBe(false);
  });

  it('never hands over a link that is not allowed', async () => {
    const launcher = new FakeUrlLauncher();
    expect(await openPlatformLink('javascript:alert(1)', { hosts, launcher: () => launcher })).toBe(false);
    // False alone could also mean a failed opening; the empty list shows the launcher was not
    // asked.
    expect(launcher.opened).toEqual([]);
  });
});
