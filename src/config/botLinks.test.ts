/*
 * Overlays two settings on the defaults and checks the result key by key, with the site address
 * passed through unchanged.
 */
import { readBotLinks } from './botLinks';

describe('readBotLinks', () => {
  it('takes each link base from its setting, with one closing slash, else the default', () => {
    // Bale's value is trimmed, loses both slashes and gets one back; the three bases with no
    // setting keep their defaults.
    const links = readBotLinks(
      {
        VITE_BOT_LINK_BALE: ' https://bale.example// ',
        VITE_SOROUSH_BOT_DOCS_URL: 'https://docs.example/bots',
      },
      'https://site.example',
    );
    expect(links.botLinkBases).toEqual({
      telegram: 'https://t.me/',
      bale: 'https://bale.example/',
      rubika: 'https://rubika.ir/',
      soroush: 'https://splus.ir/',
    });
    expect(links.soroushBotDocsUrl).toBe('https://docs.example/bots');
    expect(links.webSiteUrl).toBe('https://site.example');
  });
});
