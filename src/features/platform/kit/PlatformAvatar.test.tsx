/*
 * Checks how an avatar's cache key is built from its address and when the avatar draws its picture
 * or its fallback. The key cases call the function directly, while the display cases go through
 * one helper that renders in the light theme and returns the avatar's outer box.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { hostileImageAddresses } from '#/test/hostileImageAddresses';
import { PlatformAvatar, platformAvatarCacheKey } from './PlatformAvatar';

describe('the avatar cache key', () => {
  const base = 'https://cdn.example/u/7.jpg';
  // In the a=1&b=2&a=3 row, setting a again in a Map changes its value but not its place, which
  // gives a=3&b=2. The ? and # stay in the key even when the address has neither.
  it.each([
    ['signed twice over', `${base}?expires=1&signature=a&v=2`, `platform-avatar:${base}?v=2#`],
    ['signed in another order', `${base}?signature=b&v=2&expires=99`, `platform-avatar:${base}?v=2#`],
    ['without a query', base, `platform-avatar:${base}?#`],
    ['with a fragment', `${base}#face`, `platform-avatar:${base}?#`],
    [
      'a repeated name keeps its last value in its first place',
      `${base}?a=1&b=2&a=3`,
      `platform-avatar:${base}?a=3&b=2#`,
    ],
    ['an empty value is a bare name', `${base}?crop&expires=5`, `platform-avatar:${base}?crop#`],
    ['values are form-encoded', `${base}?name=a%20b%26c`, `platform-avatar:${base}?name=a+b%26c#`],
  ])('%s', (_, address, key) => {
    expect(platformAvatarCacheKey(address)).toBe(key);
    expect(PlatformAvatar.cacheKey(address)).toBe(key);
  });
});

function show(address: string | null, circular = false) {
  const { container } = render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <PlatformAvatar address={address} size={36} circular={circular} fallback={<b>F</b>} />
    </ThemeProvider>,
  );
  return container.querySelector<HTMLElement>('[data-avatar]')!;
}

describe('the avatar', () => {
  it.each([null, '', '   ', ...hostileImageAddresses])('shows only its fallback for %j', (address) => {
    const box = show(address);
    expect(box.querySelector('img')).toBeNull();
    expect(box.textContent).toBe('F');
  });

  it('keeps the fallback until the picture arrives, and again when it fails', () => {
    const box = show('https://cdn.example/a.png?expires=1');
    const img = box.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://cdn.example/a.png?expires=1');
    expect(box.textContent).toBe('F');
    // Load and error are fired by hand, so the test does not depend on a real fetch.
    fireEvent.load(img);
    expect(box.textContent).toBe('');
    expect(img.style.opacity).toBe('1');
    fireEvent.error(img);
    expect(box.querySelector('img')).toBeNull();
    expect(box.textContent).toBe('F');
  });

  it('rounds a square to 0.3 of its size, or draws a circle', () => {
    // The helper's size is 36, and 36 × 3 / 10 = 10.8, to which React adds px.
    expect(show(null).style.borderRadius).toBe('10.8px');
    expect(show(null, true).style.borderRadius).toBe('50%');
  });
});
