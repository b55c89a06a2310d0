/*
 * Checks the rule that decides from a list alone whether a platform is set up: a status counts
 * even when it is `false`, because only null means none, and a linked account id counts for
 * Instagram alone.
 */
import { expect, it } from 'vitest';
import { entry } from './kit.fixtures';
import { platformKnownConfigured } from './knownConfigured';

/**
 * The connection reads as connected whatever the id, so the two Instagram rows differ by the id
 * alone.
 */
const account = (id: string | null) => ({
  connection: { state: 'connected', connected: true, account: { id, username: 'shop' } },
});

it.each<[string, ReturnType<typeof entry>[], string, boolean]>([
  ['a platform with a status', [entry('bale', { status: false })], 'bale', true],
  ['a platform without one', [entry('bale')], 'bale', false],
  ['another platform set up', [entry('telegram', { status: true })], 'bale', false],
  ['Instagram without a status or an account id', [entry('instagram', account(null))], 'instagram', false],
  ['Instagram once its account has an id', [entry('instagram', account('1784'))], 'instagram', true],
  [
    'an account id on a platform other than Instagram',
    [entry('whatsapp', account('wa1'))],
    'whatsapp',
    false,
  ],
  ['an empty list', [], 'bale', false],
])('%s', (_, list, platform, configured) => {
  expect(platformKnownConfigured(list, platform)).toBe(configured);
});
