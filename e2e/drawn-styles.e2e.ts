import { expect, test, type Page } from './fixtures';
import { pointerInk } from '../src/core/design/theme/AppTheme';
import { lightScheme } from '../src/core/design/theme/colorScheme';
import { openSignedIn, waitForApp, widths } from './helpers';
import { drawnBox } from './settled';
import { sharePage } from './sharedPage';

// Styles as the browser computes them on the built pages, where the right-to-left pass and the
// theme's overrides meet each screen's own.

/** "#rrggbb" as the browser writes a computed colour. */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
// The error colour, deepened as far as its words need to read on the page and on its tint under the pointer.
const errorText = rgb(pointerInk(lightScheme.error, lightScheme));

const visit = async (page: Page, path: string) => {
  await page.goto(path);
  await waitForApp(page);
};

/** Where an element is drawn, once it is shown and still: a page still loading has none to give. */
const box = (page: Page, selector: string) => drawnBox(page.locator(selector).first());

test.describe('drawn as meant', () => {
  const page = sharePage(async (p) => {
    await p.setViewportSize(widths.desktop);
    await p.emulateMedia({ reducedMotion: 'reduce' });
    await openSignedIn(p, '/chat-rooms', { theme: 'light' });
    await waitForApp(p);
  });

  test("a room's avatar gradient starts at its top right", async () => {
    await visit(page(), '/chat-rooms');
    const avatar = page().locator('[data-room-avatar]').first();
    await expect(avatar).toBeVisible();
    // "to left bottom" is how the browser writes a gradient that runs from the top right.
    await expect(avatar).toHaveCSS('background-image', /^linear-gradient\(to left bottom, /);
  });

  test("the profile picture's badge sits at its bottom left", async () => {
    await visit(page(), '/profile');
    const picture = await box(page(), '[data-testid="avatar-picker"]');
    const badge = await box(page(), '[data-testid="avatar-badge"]');
    expect(Math.abs(badge.x - picture.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(badge.y + badge.height - (picture.y + picture.height))).toBeLessThanOrEqual(1);
  });

  test('the revoke button is drawn in the error colour', async () => {
    await visit(page(), '/api-keys');
    await expect(page().getByTestId('api-key-revoke').first()).toHaveCSS('color', errorText);
  });

  test('menu entries are 48 px high at 1280 px', async () => {
    await visit(page(), '/auto-replies');
    await page().getByRole('dialog').getByTestId('auto-reply-intro-close').click();
    await page().getByTestId('auto-reply-platform-instagram').click();
    await expect(page().getByTestId('auto-reply-dashboard')).toBeVisible();
    const menu = page().locator('[data-testid^="auto-reply-menu-"]').first();
    await menu.click();
    const entries = page().getByRole('menuitem');
    await expect(entries.first()).toBeVisible();
    // Laid-out heights: the menu scales in as it opens.
    const heights = await entries.evaluateAll((els) => els.map((el) => (el as HTMLElement).offsetHeight));
    expect(heights.length).toBeGreaterThan(0);
    for (const h of heights) expect(h).toBeGreaterThanOrEqual(48);
    await page().keyboard.press('Escape');
  });

  test("the questions' chevron, dividers and answers", async () => {
    await visit(page(), '/tickets');
    const rows = page().getByTestId('faq-row');
    await rows.nth(0).getByRole('button').click();
    const row = rows.nth(0);
    await expect(row.getByTestId('faq-answer')).toBeVisible();
    // A quarter turn back: the matrix of rotate(-90deg).
    await expect(row.getByRole('button').locator('svg').last()).toHaveCSS(
      'transform',
      'matrix(0, -1, 1, 0, 0, 0)',
    );
    await expect(row.getByTestId('faq-answer')).toHaveCSS('font-size', '12px');
    // The row below moves down while the answer above opens.
    const card = await drawnBox(rows.nth(1));
    const divider = await drawnBox(rows.nth(1).getByTestId('faq-divider'));
    expect(Math.round(divider.x - card.x)).toBe(16);
    expect(Math.round(card.x + card.width - (divider.x + divider.width))).toBe(16);
  });

  test("a messenger's setup progress fills from its right, where its gradient starts", async () => {
    await visit(page(), '/platforms/telegram/add-chat');
    await page().getByTestId('telegram-add-type-channel').click();
    const step = page().getByTestId('setup-progress').getByRole('listitem').first();
    await expect(step).toBeVisible();
    const fill = await step.evaluate((el) => {
      const bar = Array.from(el.querySelectorAll('div')).find(
        (d) => getComputedStyle(d).backgroundImage !== 'none',
      )!;
      const style = getComputedStyle(bar);
      return {
        origin: parseFloat(style.transformOrigin),
        width: bar.offsetWidth,
        drawn: style.backgroundImage,
      };
    });
    expect(fill.origin).toBeCloseTo(fill.width, 0);
    // "to left bottom": the gradient runs from the top right.
    expect(fill.drawn).toMatch(/^linear-gradient\(to left bottom, /);
  });

  test('the keys page stacks its heading and key heads with text at 1.4', async () => {
    await visit(page(), '/api-keys');
    await page().addStyleTag({ content: 'html { font-size: 22.4px !important; }' });
    // The text scale is read on a resize.
    await page().setViewportSize({ ...widths.desktop, width: widths.desktop.width - 1 });
    const heading = await box(page(), 'h2:has-text("کلیدهای شما")');
    const make = await box(page(), '[data-testid="api-key-create"]');
    expect(make.y).toBeGreaterThanOrEqual(heading.y + heading.height - 1);
    const card = page().getByTestId('api-key-card').first();
    const name = await drawnBox(card.locator('p, span').first());
    const revoke = await drawnBox(card.getByTestId('api-key-revoke'));
    expect(revoke.y).toBeGreaterThanOrEqual(name.y + name.height - 1);
    await page().setViewportSize(widths.desktop);
  });
});
