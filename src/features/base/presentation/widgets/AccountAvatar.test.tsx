/*
 * Renders AccountAvatar in the light app theme and checks which picture reaches the DOM: a refused
 * address must leave no img element and just the default avatar as a background, while an https
 * address or a root-relative path must end up as the img's src.
 */
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { Assets } from '#/core/design/widgets/assets';
import { forgetAvatarFailures } from '#/core/design/widgets/images';
import { hostileImageAddresses } from '#/test/hostileImageAddresses';
import { AccountAvatar } from './AccountMenu';

const avatar = (address: string | null) =>
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <AccountAvatar address={address} radius={20} />
    </ThemeProvider>,
  ).container;

describe('AccountAvatar', () => {
  // Failures are remembered outside the component, so one left by an earlier case could turn a
  // good address into the default avatar.
  beforeEach(() => forgetAvatarFailures());

  it.each([...hostileImageAddresses, '//evil.example/x.png', '   '])(
    'shows the default avatar for %j and puts no such address in the page',
    (address) => {
      const page = avatar(address);
      expect(page.querySelector('img')).toBeNull();
      expect(page.innerHTML.toLowerCase()).not.toMatch(/script:|text\/html/);
      expect(page.innerHTML).not.toContain('evil.example');
      expect(page.firstElementChild).toHaveStyle({ backgroundImage: `url("${Assets.images.avatar.url}")` });
    },
  );

  it.each([
    ['https://cdn.example/u.png?sig=1', 'https://cdn.example/u.png?sig=1'],
    ['/media/u.png', `${window.location.origin}/media/u.png`],
  ])('loads %s as %s', (address, src) => {
    expect(avatar(address).querySelector('img')?.getAttribute('src')).toBe(src);
  });
});
