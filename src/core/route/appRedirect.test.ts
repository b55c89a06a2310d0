/*
 * Checks the redirect decision and the location guards it relies on as plain functions, with no
 * router or browser history. Tables pair a start-up state, a full location and a sign-in flag with
 * the expected target, null meaning stay. Rows that carry "from" show a wanted location surviving
 * the stops at "/loading" and "/auth".
 */
import { describe, expect, it } from 'vitest';
import { appRedirect, withFrom } from './appRedirect';
import { normalisedPath, safeFrom, safeInAppLocation } from './safeLocation';

/** Runs the redirect the way the router does: the path normalised, the full location as given. */
function redirectFor(loading: boolean, current: string, signedIn: boolean) {
  // The base only lets a relative location parse; its host is dropped. Taking the pathname removes
  // the query, so "/auth?from=x" is compared as "/auth" while its "from" is still read out of
  // `current`.
  const path = normalisedPath(new URL(current, 'http://x').pathname);
  return appRedirect(loading, path, signedIn, current);
}

const from = (location: string) => `from=${encodeURIComponent(location)}`;

describe('appRedirect', () => {
  it.each([
    // start-up still running
    [true, '/loading', false, null],
    [true, '/messages/12', true, `/loading?${from('/messages/12')}`],
    [true, '/', false, '/loading'],
    [true, '/auth', false, '/loading'],
    // on the loading page after start-up
    [false, '/loading', true, '/'],
    [false, `/loading?${from('/messages/12')}`, true, '/messages/12'],
    [false, `/loading?${from('/terms')}`, false, '/terms'],
    [false, '/loading', false, '/auth'],
    [false, `/loading?${from('/messages/12')}`, false, `/auth?${from('/messages/12')}`],
    [false, `/loading?${from('//evil')}`, false, '/auth'],
    // signed in
    [false, '/', true, null],
    [false, '/auth', true, '/'],
    [false, `/auth?${from('/messages/12?tab=2')}`, true, '/messages/12?tab=2'],
    [false, '/messages/abc', true, null],
    [false, '/terms', true, null],
    // signed out
    [false, '/', false, '/auth'],
    [false, '/messages/12', false, `/auth?${from('/messages/12')}`],
    [false, '/profile?review=1', false, `/auth?${from('/profile?review=1')}`],
    [false, '/terms', false, null],
    [false, '/privacy', false, null],
    [false, '/auth', false, null],
    [false, `/auth?${from('/anything')}`, false, null],
    [false, '/no-such-page', false, `/auth?${from('/no-such-page')}`],
  ])('loading %s at %s, signed in %s: %s', (loading, current, signedIn, target) => {
    expect(redirectFor(loading, current, signedIn)).toBe(target);
  });

  it.each([
    '//evil',
    '/a\\b',
    '/auth?from=x',
    '/loading',
    '/',
    'https://evil.example/x',
    '/\t/evil.example',
    '/auth/',
    '/%61uth',
  ])('drops the unsafe "from" %j', (unsafe) => {
    // `from` encodes each value, so the redirect decodes exactly the string listed here. The two
    // calls cover both branches that use it: signed in on "/auth" falls back to "/", signed out on
    // "/loading" to a bare "/auth".
    expect(redirectFor(false, `/auth?${from(unsafe)}`, true)).toBe('/');
    expect(redirectFor(false, `/loading?${from(unsafe)}`, false)).toBe('/auth');
  });

  it('sends a signed-out visitor of a message to sign-in and, once signed in, back to the message', () => {
    // The first answer is fed back as the current location, so only the flag differs between the
    // last two calls: signed out stays put, signed in follows "from".
    const atAuth = redirectFor(false, '/messages/12', false);
    expect(atAuth).toBe('/auth?from=%2Fmessages%2F12');
    expect(redirectFor(false, atAuth!, false)).toBeNull();
    expect(redirectFor(false, atAuth!, true)).toBe('/messages/12');
  });
});

describe('the location guards', () => {
  it.each([
    ['/messages/12', '/messages/12'],
    ['/', '/'],
    ['/a?b=c#d', '/a?b=c#d'],
    ['/%2F%2Fevil', '/%2F%2Fevil'],
    ['messages', null],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['/ok\\', null],
    ['/\t/evil.example', null],
    ['/\n/evil.example', null],
    ['javascript:alert(1)', null],
    ['/%zz', null],
    ['', null],
    [null, null],
  ])('safeInAppLocation(%j) is %j', (candidate, safe) => {
    // An accepted location comes back unchanged, not decoded: "/%2F%2Fevil" keeps its escapes,
    // while "/%zz", a malformed escape, gives null.
    expect(safeInAppLocation(candidate)).toBe(safe);
  });

  it.each([
    ['/messages/12', '/messages/12'],
    ['/terms', '/terms'],
    ['/', null],
    ['/?x=1', null],
    ['/loading', null],
    ['/auth?from=x', null],
    ['/AUTH', '/AUTH'],
  ])('safeFrom(%j) is %j', (candidate, safe) => {
    // Stricter than the guard above: the home, loading and sign-in locations give null even with a
    // query. The match is case-sensitive, so "/AUTH" is kept.
    expect(safeFrom(candidate)).toBe(safe);
  });

  it('keeps the current location in "from" only when it is worth returning to', () => {
    expect(withFrom('/auth', '/chat-rooms/5?x=1')).toBe('/auth?from=%2Fchat-rooms%2F5%3Fx%3D1');
    expect(withFrom('/auth', '/')).toBe('/auth');
  });
});
