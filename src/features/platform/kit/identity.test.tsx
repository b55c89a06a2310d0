/*
 * Draws the badge, glyph and account icon under the light theme and checks the colours and sizes
 * that reach the DOM. Glyphs take one of two forms, a masked span marked with data-glyph or the
 * icon's own svg, and the tests tell them apart by that attribute. The last test fixes the order
 * and the text form of the tones.
 */
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { PlatformAccountIcon, PlatformBadge, PlatformGlyph, PlatformTone } from './identity';

const light = AppTheme.lightTheme.palette.scheme;
const draw = (ui: React.ReactNode) =>
  render(<AppThemeProvider theme={AppTheme.lightTheme}>{ui}</AppThemeProvider>).container;

// Neutral changes the fill and border only; the tone still goes to the label and is passed on to
// the glyph.
it('keeps a neutral badge grey with an outline border, but its label and glyph in the tone', () => {
  const badge = draw(
    <PlatformBadge label="غیرفعال" color="#ff0000" icon={SmartToyOutlined} neutral />,
  ).querySelector('[data-badge]')!;
  expect(badge).toHaveStyle({ color: 'rgb(255, 0, 0)', backgroundColor: light.surfaceContainerHighest });
  expect(badge).toHaveStyle({ border: `1px solid ${light.outline}` });
  expect(badge.querySelector('svg')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
});

it('tints a badge with its tone', () => {
  const badge = draw(<PlatformBadge label="فعال" color="#047857" />).querySelector('[data-badge]')!;
  // #047857 is 4, 120, 87. The alphas 12 and 38 are out of 255: 12 / 255 is 0.047 and 38 / 255 is
  // 0.149.
  expect(badge).toHaveStyle({
    backgroundColor: 'rgba(4, 120, 87, 0.047)',
    border: '1px solid rgba(4, 120, 87, 0.149)',
  });
  expect(badge.textContent).toBe('فعال');
});

// The drawing is found by the icon component itself, so the test must pass the same imports that
// the glyph's map uses as keys.
it.each([
  ['the send icon', SendOutlined, 'assets/icons/send-message.svg'],
  ['the chat-room icon', ForumOutlined, 'assets/icons/chatroom.svg'],
])('draws %s as the app’s own drawing, in the colour around it unless given one', (_, icon, asset) => {
  const around = draw(<PlatformGlyph icon={icon} size={20} />).querySelector<HTMLElement>('[data-glyph]')!;
  expect(around.dataset.glyph).toBe(asset);
  // The style reads back in lower case, though the glyph passes currentColor.
  expect(around.style.backgroundColor).toBe('currentcolor');
  expect(around.style.width).toBe('20px');
  const given = draw(<PlatformGlyph icon={icon} size={20} color="#1d4ed8" />).querySelector<HTMLElement>(
    '[data-glyph]',
  )!;
  expect(given.style.backgroundColor).toBe('rgb(29, 78, 216)');
});

// An icon with no entry in the map falls through to its own svg, where size becomes the font size.
it('draws any other icon itself, and the account icon at 24 px', () => {
  const other = draw(<PlatformGlyph icon={SmartToyOutlined} size={13} />);
  expect(other.querySelector('[data-glyph]')).toBeNull();
  expect(other.querySelector('svg')).toHaveStyle({ fontSize: '13px' });
  for (const bot of [true, false])
    expect(draw(<PlatformAccountIcon bot={bot} />).querySelector('svg')).toHaveStyle({ fontSize: '24px' });
});

it('names its tones as the platform lists do', () => {
  // The text function is passed on its own as the callback, which works because it does not use
  // this. The comparison covers order too, so moving a tone in the list fails here.
  expect(PlatformTone.values.map(PlatformTone.text)).toEqual([
    'PlatformTone.good',
    'PlatformTone.waiting',
    'PlatformTone.problem',
    'PlatformTone.quiet',
  ]);
});
