/*
 * Tables which app starts for a session flag and a location, and the address the sign-in page ends
 * at. The wanted location travels percent-encoded in "from", so /tickets becomes
 * /auth?from=%2Ftickets, while a bare / adds nothing.
 */
import { describe, expect, it } from 'vitest';
import { startUpChoice } from './startUpChoice';

describe('which app the page starts', () => {
  it.each([
    // signed in, location, app, the address it ends at (for the sign-in page)
    [false, '/auth', 'signIn', '/auth'],
    [false, '/auth?from=%2Ftickets', 'signIn', '/auth?from=%2Ftickets'],
    [false, '/auth/', 'signIn', '/auth/'],
    [false, '/', 'signIn', '/auth'],
    [false, '/tickets', 'signIn', '/auth?from=%2Ftickets'],
    [false, '/messages/7?tab=stats#top', 'signIn', '/auth?from=%2Fmessages%2F7%3Ftab%3Dstats%23top'],
    [false, '/no-such-page', 'signIn', '/auth?from=%2Fno-such-page'],
    [false, '/loading?from=%2Fsetting', 'signIn', '/auth?from=%2Fsetting'],
    // A location outside the app is never carried along in "from".
    [false, '//evil.example/x', 'signIn', '/auth'],
    [false, '/terms', 'full', null],
    [false, '/privacy', 'full', null],
    [false, '/loading?from=%2Fterms', 'full', null],
    [true, '/auth', 'full', null],
    [true, '/tickets', 'full', null],
    [true, '/privacy', 'full', null],
  ] as const)('signed in %s at %s: %s app', (signedIn, location, app, address) => {
    const choice = startUpChoice(signedIn, location);
    expect(choice.app).toBe(app);
    // Only the sign-in choice has an address; the check also narrows the type, and the null of the
    // full-app rows is not compared.
    if (choice.app === 'signIn') expect(choice.address).toBe(address);
  });
});
