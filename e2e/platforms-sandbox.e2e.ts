import { expect, test } from './fixtures';
import { openSignedIn, waitForApp } from './helpers';

// No platform screen is built yet: these check that the in-browser service answers with the one platform model.
test('the bootstrap in the browser lists every messenger of the platform model', async ({ page }) => {
  const bootstrap = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/me');
  await openSignedIn(page);
  await waitForApp(page);
  const body = (await (await bootstrap).json()) as {
    data: { platforms: { name: string; status: boolean | null }[] };
  };
  expect(body.data.platforms.map((p) => [p.name, p.status])).toEqual([
    ['telegram', true],
    ['bale', false],
    ['eitaa', true],
    ['eitaa_account', true],
    ['rubika', true],
    ['rubika_plus', true],
    ['splus', null],
    ['soroush', true],
    ['whatsapp', true],
    ['instagram', true],
  ]);
});
