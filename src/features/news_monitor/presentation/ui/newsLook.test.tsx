/*
 * Checks what the news screens show first: agency avatars, staggered entrances, the how-it-works
 * text and the introduction's pages. Colour, letter, delay and help text are tested as plain
 * functions, while the avatar's fallback and the introduction are rendered in the light theme. The
 * introduction test walks one mounted dialog to its last page and back, so its steps depend on
 * their order.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { NewsSource } from '../../data/dto/NewsSource';
import { howItWorksSearchBody } from './NewsHowItWorks';
import { newsEntranceDelay } from './NewsEntrance';
import { NewsIntroBody } from './NewsIntroDialog';
import { NewsSourceAvatar, newsSourceColor, newsSourceLetter } from './NewsSourceAvatar';

const fa = lookupAppLocalizations('fa');
const themed = (node: ReactNode) => render(<ThemeProvider theme={AppTheme.lightTheme}>{node}</ThemeProvider>);

describe('agency avatars', () => {
  // The letter is the first character after trimming, taken as a whole code point: the emoji is
  // two UTF-16 units and must not be cut in half. A blank name gets "?". The last two rows take
  // their colour from the function itself, so what they pin is the letter.
  it.each([
    // "A" is 65: 65 mod 8 = 1.
    ['A', '#0EA5E9', 'A'],
    // Same sum mod 8 as "A" (73 mod 8 = 1): same colour, another letter.
    ['I', '#0EA5E9', 'I'],
    ['  ', '#4F46E5', '?'],
    [' آوا', newsSourceColor(' آوا'), 'آ'],
    ['😀 خبر', newsSourceColor('😀 خبر'), '😀'],
  ])('%j has colour %s and letter %s', (name, color, letter) => {
    expect(newsSourceColor(name)).toBe(color);
    expect(newsSourceLetter(name)).toBe(letter);
  });

  // Trimming the tab first would leave a sum of 0 and give '#4F46E5', the colour of the two blanks
  // above.
  it('takes the colour of a blank name from its untrimmed code points', () => {
    // Two blanks sum to 64, one to 32: both 0 mod 8; three to 96, also 0; a tab (9) to 1.
    expect(newsSourceColor('\t')).toBe('#0EA5E9');
  });

  it('shows the letter tile when the logo fails, and never asks for an address that is not http(s)', () => {
    const { container, rerender } = themed(
      <NewsSourceAvatar name="آوا" logo="https://logo.example/a.png?v=2" size={40} />,
    );
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'https://logo.example/a.png?v=2');
    // The test DOM loads no images, so the failure has to be fired by hand.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-letter-tile]')).toHaveTextContent('آ');
    // A script address, a relative path and a data address: each must leave the avatar without an
    // image element, so the browser has nothing to request.
    for (const logo of ['javascript:alert(1)', '/logo.png', 'data:image/png;base64,AAAA']) {
      rerender(
        <ThemeProvider theme={AppTheme.lightTheme}>
          <NewsSourceAvatar name="آوا" logo={logo} size={40} />
        </ThemeProvider>,
      );
      expect(container.querySelector('img')).toBeNull();
    }
  });
});

// Each place adds 50 ms, so index 3 waits 150. From index 8 on the wait stays at 400, which keeps
// late items from lagging, and a negative index waits 0.
it.each([
  [0, 0],
  [3, 150],
  [8, 400],
  [20, 400],
  [-2, 0],
])('an entrance at index %i waits %i ms', (index, delay) => {
  expect(newsEntranceDelay(index)).toBe(delay);
});

describe('the how-it-works panel', () => {
  const source = (id: string, feedOnly: boolean) =>
    NewsSource.fromJson({ id, name: `خبر ${id}`, feed_only: feedOnly });
  // Without a headline-only agency the step's text stays as it is. With b and c marked, one
  // sentence naming both is appended, and a, which lies between them, is left out.
  it('names the headline-only agencies in catalogue order', () => {
    expect(howItWorksSearchBody(fa, [source('a', false)])).toBe(fa.newsHowStep2Body);
    expect(howItWorksSearchBody(fa, [source('b', true), source('a', false), source('c', true)])).toBe(
      `${fa.newsHowStep2Body} از خبر b، خبر c فقط تیتر و خلاصه در دسترسه.`,
    );
  });
});

describe('the introduction', () => {
  // Names each button by its test id, else its aria-label, else its text, in DOM order. Giving a
  // button a test id therefore changes what the lists below must hold.
  const buttons = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('data-testid') ?? b.getAttribute('aria-label') ?? b.textContent);

  // On the last page a user without watches keeps the close button and is offered to start, while
  // one who has watches sees only back and "got it".
  it.each([
    [false, ['news-intro-close', 'قبلی', 'news-intro-start']],
    [true, ['قبلی', 'متوجه شدم']],
  ])('with watches %s ends on the buttons %j', (hasWatches, lastButtons) => {
    const onClose = vi.fn();
    themed(<NewsIntroBody hasWatches={hasWatches} sourceCount={0} onClose={onClose} />);
    expect(buttons()).toEqual(['news-intro-close', 'news-intro-next']);
    expect(screen.getByText('۱ از ۴')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('news-intro-next'));
    // A count of zero must still be written out as a digit and not be dropped as a falsy value.
    expect(screen.getByText(/^۰ خبرگزاری/)).toBeInTheDocument();
    expect(buttons()).toEqual(['news-intro-close', 'قبلی', 'news-intro-next']);
    fireEvent.click(screen.getByTestId('news-intro-next'));
    fireEvent.click(screen.getByTestId('news-intro-next'));
    expect(screen.getByText('۴ از ۴')).toBeInTheDocument();
    expect(buttons()).toEqual(lastButtons);
    fireEvent.click(screen.getByRole('button', { name: hasWatches ? 'متوجه شدم' : 'ساخت اولین پایش' }));
    // True asks the owner to go on to creating the first watch, false merely closes: with
    // hasWatches false the callback gets true.
    expect(onClose).toHaveBeenCalledWith(!hasWatches);
    // The body does not take itself away after onClose, which is the owner's part, so the same
    // mounted dialog can still step back to page 3.
    fireEvent.click(screen.getByRole('button', { name: 'قبلی' }));
    expect(screen.getByText('۳ از ۴')).toBeInTheDocument();
  });
});
