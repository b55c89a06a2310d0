/*
 * Drives the app in a real browser and measures whether its text can be read, its controls reached
 * by keyboard and its small targets hit by touch. Each test sets a window size, opens a page
 * signed in or fresh, and lets `settle` finish before it measures, because colours, fonts and
 * boxes read earlier could still change. The helpers return plain findings (violations, focus
 * stops, reach in pixels), and the tests compare these with an empty list, a set of landmarks or a
 * minimum. Tests that depend on the theme are generated once for light and once for dark.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { fontsLoaded, openFresh, openSignedIn, waitForApp, widths, type SandboxHooks } from './helpers';
import { animationsDone } from './settled';

type Theme = 'light' | 'dark';

/**
 * The function runs inside the page, so it cannot close over variables here; `switches` has to
 * travel as the argument. The cast exists for the type checker alone.
 */
const setSandbox = (page: Page, switches: string) =>
  page.evaluate((s) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(s), switches);

/**
 * The media settings come first so that the app is waited for under the theme and motion it will
 * be measured in. Fonts come last, since text laid out in a fallback face has other sizes.
 */
async function settle(page: Page, theme: Theme) {
  await page.emulateMedia({ reducedMotion: 'reduce', colorScheme: theme });
  await waitForApp(page);
  await fontsLoaded(page);
}

/** Text contrast of what is on screen now; the sandbox's own note is not the app's. */
async function expectReadable(page: Page) {
  // Colours read while something fades in would be the fade's.
  await animationsDone(page.locator('body'));
  // A single axe rule runs, so findings of other kinds do not fail these tests. The rule's limit
  // depends on the text: 4.5:1 for normal size, 3:1 for large.
  const { violations } = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .exclude('#sandbox-note')
    .analyze();
  // One string per failing node, with its selector and axe's reason, so that a failed comparison
  // with the empty list prints what to mend.
  const found = violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`));
  expect(found).toEqual([]);
}

/** How far, through its centre, a touch still lands on the element: its hit area's height and width. */
function touchReach(el: Element) {
  // The rectangle is in window coordinates, which is also what `elementFromPoint` takes. An
  // element scrolled out of the window gets no hits there and so a reach of 0; callers must bring
  // it into view first.
  const r = el.getBoundingClientRect();
  const x = r.x + r.width / 2;
  const y = r.y + r.height / 2;
  // A hit on a child counts as a hit on the element, while anything drawn over it counts as a
  // miss. Area added by a pseudo-element counts too, although the rectangle does not include it.
  const hits = (px: number, py: number) => el.contains(document.elementFromPoint(px, py));
  // `dx` and `dy` give the direction as a unit step, so (0, -1) walks up from the centre and (1,
  // 0) walks right.
  const reach = (dx: number, dy: number) => {
    let n = 0;
    // Tests the next half pixel before counting it, so `n` is the last distance that still hit. If
    // the hits hold for 22 px up and 23 px down, `high` is 45. The limit of 150 ends the walk on
    // large elements, which caps each sum at 300.
    while (n < 150 && hits(x + dx * (n + 0.5), y + dy * (n + 0.5))) n += 0.5;
    return n;
  };
  return { high: reach(0, -1) + reach(0, 1), wide: reach(-1, 0) + reach(1, 0) };
}

/**
 * Presses Tab n times and names what took the focus, and which of those drew no ring. Text fields
 * show their focus on the box around them, not on the input.
 */
async function tabWalk(page: Page, n: number) {
  const seen: string[] = [];
  const bare: string[] = [];
  // The walk starts from whatever has the focus now, so a caller chooses the starting point by
  // filling or focusing something first. `n` counts key presses, not stops: presses that land on
  // the body or an input are used up too.
  for (let i = 0; i < n; i++) {
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // The body means that no control has the focus. Inputs are left out because their ring is
      // drawn on a parent, which this element's own style would not show.
      if (!el || el === document.body || el.tagName === 'INPUT') return null;
      const style = getComputedStyle(el);
      // A ring may be drawn as an outline, which must be at least 2 px wide, or as a box shadow.
      const ring =
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) || style.boxShadow !== 'none';
      // The test id wins, then the label, then the visible text. That is why expected lists can
      // mix ids such as `send-code` with Persian captions.
      const name = el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
      return { name, ring };
    });
    if (!focus) continue;
    seen.push(focus.name);
    if (!focus.ring) bare.push(focus.name);
  }
  return { seen, bare };
}

/**
 * The style belongs to the current document and is gone after the next navigation, so it has to be
 * added again after every `goto` or reopening.
 */
const hideNote = (page: Page) => page.addStyleTag({ content: '#sandbox-note { display: none !important; }' });

// `as const` keeps the two strings as literal types; without it `theme` would widen to `string`
// and no longer fit `Theme`.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    test('sign-in reads at 4.5:1, also with an error and a notice', async ({ page }) => {
      await page.setViewportSize(widths.phone);
      await openFresh(page, '/auth', { theme });
      await settle(page, theme);
      await expectReadable(page);
      // An incomplete number brings up the field's error, whose text is then measured as well.
      await page.locator('#auth-phone').fill('0812');
      await expectReadable(page);
      await page.locator('#auth-phone').fill('09121234567');
      // Set before the click, because the switch decides how the coming request is answered. The
      // full number typed above lets the form get as far as sending.
      await setSandbox(page, 'auth-send-refused');
      await page.getByTestId('send-code').click();
      await expect(page.getByTestId('auth-notice')).toBeVisible();
      await expectReadable(page);
      // The code step, with the orange notice and its action.
      await setSandbox(page, 'auth-verify-422:expired');
      // With the new switch in place the refusal no longer applies, so this second press moves on
      // to the code step.
      await page.getByTestId('send-code').click();
      const code = page.locator('input[autocomplete="one-time-code"]');
      // Typed key by key, and nothing is clicked afterwards: the fifth digit alone leads to the
      // check that brings the notice.
      await code.pressSequentially('12345');
      // Waits for the word for "expired" and not just for a notice, since the earlier refusal used
      // the same test id.
      await expect(page.getByTestId('auth-notice')).toContainText('منقضی');
      await expectReadable(page);
    });

    test('the shell, its drop-downs and the notifications screen read at 4.5:1', async ({ page }) => {
      await page.setViewportSize(widths.desktop);
      await openSignedIn(page, '/', { theme });
      await settle(page, theme);
      await hideNote(page);
      // axe reads the page once and does not wait, so the badge must already be there for its
      // colours to be judged.
      await expect(page.getByTestId('notifications-badge')).toBeVisible();
      await expectReadable(page);
      await page.getByTestId('notifications-bell').click();
      await expect(page.getByTestId('notification-row').first()).toBeVisible();
      await expectReadable(page);
      // Closes the first drop-down before the second is opened, so that each is measured by
      // itself.
      await page.keyboard.press('Escape');
      await page.getByTestId('account-button').click();
      await expect(page.getByTestId('account-sign-out')).toBeVisible();
      await expectReadable(page);
      await page.keyboard.press('Escape');
      await page.goto('/notifications');
      // `goto` loaded a new document: the app and fonts must be waited for again and the note
      // hidden again.
      await settle(page, theme);
      await hideNote(page);
      await expectReadable(page);
    });

    test('the phone shell and its drawer read at 4.5:1', async ({ page }) => {
      await page.setViewportSize(widths.phone);
      await openSignedIn(page, '/', { theme });
      await settle(page, theme);
      await hideNote(page);
      await expectReadable(page);
      await page.getByTestId('app-bottom-bar').getByRole('button', { name: 'بیشتر' }).click();
      await expect(page.getByTestId('sidebar-drawer')).toBeVisible();
      await expectReadable(page);
    });

    test('every control of the shell shows a focus ring when reached by keyboard', async ({ page }) => {
      await page.setViewportSize(widths.desktop);
      await openSignedIn(page, '/', { theme });
      await settle(page, theme);
      await hideNote(page);
      await expect(page.getByTestId('sidebar')).toBeVisible();
      // Forty presses are enough to pass through the header and the whole side bar; the landmarks
      // below prove that the walk got that far, without which an empty `bare` would say little.
      const { seen, bare } = await tabWalk(page, 40);
      // The walk covered the header, the side bar's items and its footer.
      expect(seen).toEqual(
        expect.arrayContaining([
          'header-home',
          'sidebar-dashboard',
          'sidebar-tickets',
          'sidebar-check-update',
        ]),
      );
      expect(bare).toEqual([]);
    });

    test('the sign-in card and the phone bottom bar show a focus ring too', async ({ page }) => {
      await page.setViewportSize(widths.phone);
      await openFresh(page, '/auth', { theme });
      await settle(page, theme);
      await hideNote(page);
      // Filling also leaves the focus in the phone field, so the six presses below start from
      // there.
      await page.locator('#auth-phone').fill('09121234567');
      const signIn = await tabWalk(page, 6);
      // The two terms controls appear under their captions because `tabWalk` finds no test id on
      // them.
      expect(signIn.seen).toEqual(expect.arrayContaining(['send-code', 'شرایط استفاده', 'حریم خصوصی']));
      expect(signIn.bare).toEqual([]);

      await openSignedIn(page, '/', { theme });
      await settle(page, theme);
      await hideNote(page);
      // Sets the starting point in the bottom bar, so that twelve presses go on from there and not
      // from the top of the page.
      await page.getByTestId('app-bottom-bar').getByRole('button', { name: 'بیشتر' }).focus();
      const shell = await tabWalk(page, 12);
      expect(shell.bare).toEqual([]);
    });
  });
}

test('the first Tab stop skips to the page, whose controls come next', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await openSignedIn(page, '/messages');
  await settle(page, 'light');
  await expect(page.getByTestId('history-rows')).toBeVisible();
  // Has to be the first key after loading: the skip link is expected as the very first stop.
  await page.keyboard.press('Tab');
  const skip = page.getByRole('link', { name: 'رفتن به محتوا' });
  await expect(skip).toBeFocused();
  // Having the focus is not enough, as such a link may sit outside the window until it is reached.
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(page.locator('#app-page')).toBeFocused();
  // Skipping moves the focus without changing the address, so no fragment may be added to it.
  await expect(page).toHaveURL(/\/messages$/);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.getElementById('app-page')!.contains(document.activeElement))).toBe(true);
});

test('every text of the shell, badges included, is set in the bundled face', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await openSignedIn(page, '/');
  await settle(page, 'light');
  // The badge and the "new" mark are awaited because the walk below looks at the page once and
  // would miss text that arrives later.
  await expect(page.getByTestId('notifications-badge')).toHaveText('۴');
  await expect(page.getByTestId('nav-new-auto_reply')).toBeVisible();
  const strays = await page.evaluate(() => {
    const out: string[] = [];
    // Walks text nodes rather than elements, so each piece of text is judged by the style of its
    // direct parent, wherever it is nested.
    const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement!;
      // Whitespace between tags is not visible text. The update control of the side bar is exempt
      // from the check.
      if (!node.textContent?.trim() || el.closest('[data-testid="sidebar-check-update"]')) continue;
      // The computed value is the whole fallback list: `"Vazirmatn", sans-serif` is cut at the
      // comma and stripped of its quotes, leaving `Vazirmatn`. This proves which face is asked for
      // first.
      const first = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/"/g, '');
      if (first !== 'Vazirmatn') out.push(`${node.textContent.trim()}: ${first}`);
    }
    return out;
  });
  expect(strays).toEqual([]);
});

test('on a phone the small controls take a 44 px touch', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await openSignedIn(page, '/');
  await settle(page, 'light');
  await hideNote(page);
  // No pointer over the header, so no tooltip covers an edge. The reach is polled: a control drawn
  // anew (as a tooltip's code arrives at idle and takes over its child) has no box for a moment.
  await page.mouse.move(180, 600);
  for (const testId of ['header-home', 'notifications-bell', 'account-button']) {
    // Compares an object holding the test id and two booleans, so that a failure names the control
    // and the direction that fell short.
    await expect
      .poll(async () => {
        const reach = await page.getByTestId(testId).evaluate(touchReach);
        return { testId, high: reach.high >= 44, wide: reach.wide >= 44 };
      })
      .toEqual({ testId, high: true, wide: true });
  }
  await page.getByTestId('app-bottom-bar').getByRole('button', { name: 'بیشتر' }).click();
  const drawer = page.getByTestId('sidebar-drawer');
  await expect(drawer).toBeVisible();
  // Its slide in is on the frame around it.
  await animationsDone(page.locator('body'));
  // The seven channel links share a 240 px row, so across they have their share of it.
  const targets: [string, number, number][] = [
    ['sidebar-close', 44, 44],
    ['sidebar-dashboard', 44, 200],
    ['sidebar-tickets', 44, 200],
    ['sidebar-social-telegram', 44, 32],
    ['sidebar-social-instagram', 44, 32],
    ['sidebar-check-update', 44, 40],
  ];
  // Each entry holds the test id, the least height and the least width. A seventh of 240 px is
  // about 34, so the channel links are asked for 32 px across but for the full 44 px in height.
  for (const [testId, high, wide] of targets) {
    // Away from the edges of the scrolling list, which clip what lies beyond them.
    await drawer.getByTestId(testId).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // Measured once and without polling, which works because the drawer's animation has ended and
    // the scroll above takes effect before the next call.
    const reach = await drawer.getByTestId(testId).evaluate(touchReach);
    expect({ testId, high: reach.high >= high, wide: reach.wide >= wide }).toEqual({
      testId,
      high: true,
      wide: true,
    });
  }
});

test('the terms links on the sign-in card take a 44 px touch', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await openFresh(page, '/auth');
  await settle(page, 'light');
  await hideNote(page);
  for (const name of ['شرایط استفاده', 'حریم خصوصی']) {
    const reach = await page.getByRole('button', { name }).evaluate(touchReach);
    // Only the height is compared; the width of these controls follows from their captions.
    expect({ name, high: reach.high >= 44 }).toEqual({ name, high: true });
  }
});

for (const theme of ['light', 'dark'] as const) {
  test(`focus ring screenshots ${theme}`, async ({ page }) => {
    await page.setViewportSize(widths.desktop);
    await openSignedIn(page, '/', { theme });
    await settle(page, theme);
    await hideNote(page);
    await expect(page.getByTestId('sidebar')).toBeVisible();
    // Moves by real Tab presses so that the browser treats the focus as coming from the keyboard.
    // It stops at the send item, or after 30 presses at the latest.
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      if (await page.getByTestId('sidebar-send').evaluate((el) => el === document.activeElement)) break;
    }
    await page.screenshot({ path: `e2e/screenshots/focus-sidebar-desktop-${theme}.png` });
  });
}
