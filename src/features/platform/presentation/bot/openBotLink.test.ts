import { failedDialog } from '#/core/design/widgets/toasts';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { isAllowedBotLink, openBotLink } from './openBotLink';

vi.mock('#/core/design/widgets/toasts', () => ({ failedDialog: vi.fn() }));

const fa = lookupAppLocalizations('fa');
const config = {
  botLinkBases: {
    telegram: 'https://t.me/',
    bale: 'https://ble.ir/',
    rubika: 'https://rubika.ir/',
    soroush: 'https://splus.ir/',
  },
  webSiteUrl: 'https://korvelanth.ir',
  soroushBotDocsUrl: 'https://docs.splus.ir/bots',
};

beforeEach(() => vi.mocked(failedDialog).mockClear());

describe('isAllowedBotLink', () => {
  it.each([
    ['https://t.me/my_bot', true],
    ['https://korvelanth.ir/blog/connect-bale-to-korvelanth', true],
    ['https://docs.splus.ir/bots', true],
    ['http://t.me/my_bot', false],
    ['https://t.me.evil.example/x', false],
    ['https://user:pass@t.me/x', false],
    ['javascript:alert(1)', false],
    ['intent://t.me/x#Intent;end', false],
    ['tg://resolve?domain=x', true],
    ['/blog/x', false],
  ])('%s: %s', (link, allowed) => {
    expect(isAllowedBotLink(link, config)).toBe(allowed);
  });
});

describe('openBotLink', () => {
  const opener = (answer: boolean | Error) => ({
    open: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  });

  it('opens an allowed link and says nothing', async () => {
    const o = opener(true);
    expect(await openBotLink(fa, 'https://t.me/BotFather', { opener: o, config })).toBe(true);
    expect(o.open).toHaveBeenCalledWith('https://t.me/BotFather');
    expect(failedDialog).not.toHaveBeenCalled();
  });

  it.each<[string, string | null, boolean | Error, number]>([
    ['a link of another host, never handed on', 'https://example.com/x', true, 0],
    ['no link', null, true, 0],
    ['a refused launch', 'https://t.me/x', false, 1],
    ['a launch that throws', 'https://t.me/x', new Error('no browser'), 1],
  ])('says the guide did not open for %s', async (_, link, answer, handedOn) => {
    const o = opener(answer);
    expect(await openBotLink(fa, link, { opener: o, config })).toBe(false);
    expect(o.open).toHaveBeenCalledTimes(handedOn);
    expect(failedDialog).toHaveBeenCalledWith('راهنما باز نشد. لطفاً دوباره تلاش کنید.');
  });
});
