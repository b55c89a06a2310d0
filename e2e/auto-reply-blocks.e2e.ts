/*
 * Checks the auto-reply building blocks on a development page of their own, without signing in or
 * loading the app. The open helper loads that page, and its query picks the theme or the skeleton
 * view. The first tests take pictures of the marks, the skeleton and the steps of the tour; the
 * others check how the tour moves and how the chat scene behaves with and without motion.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths } from './helpers';

/**
 * The query is appended as it is, so it must bring its own question mark. Each call loads the page
 * anew, which also resets an open tour. Fonts are awaited so that text is drawn in its final
 * shape.
 */
async function open(page: Page, query = '') {
  await page.goto(`${devServer}/dev/auto-reply.html${query}`);
  await fontsLoaded(page);
}

/**
 * In the order of the tour's steps. Tests use the index, so step three is titles[2], and a new or
 * moved step has to be changed here too.
 */
const titles = [
  'پاسخ خودکار چیه؟',
  'توی واتس‌اپ و پیام‌رسان‌های دیگه',
  'توی اینستاگرام',
  'فقط وقتی لازمه',
  'با اسم خودش، فقط یه بار',
];

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`auto-reply marks, skeleton and intro screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await open(page, `?theme=${theme}`);
      await expect(page.getByRole('heading', { name: 'اجزای پاسخ خودکار' })).toBeVisible();
      await page.screenshot({
        path: `e2e/screenshots/auto-reply-blocks-${name}-${theme}.png`,
        fullPage: true,
      });

      await open(page, `?theme=${theme}&show=skeleton`);
      await expect(page.getByRole('status', { name: 'در حال بارگذاری…' })).toBeVisible();
      // Attribute values are strings, so the comparison is turned into "true" for desktop and
      // "false" for the other widths.
      await expect(page.locator('[data-wide]')).toHaveAttribute('data-wide', String(name === 'desktop'));
      await page.screenshot({ path: `e2e/screenshots/auto-reply-skeleton-${name}-${theme}.png` });

      // Loaded again without the skeleton, since the button that opens the tour is on the ordinary
      // view.
      await open(page, `?theme=${theme}`);
      await page.getByTestId('open-intro').click();
      // The tour comes as a drawer on a phone and as a dialog on wider screens, so the element to
      // look in depends on the width.
      const paper = page.locator(name === 'phone' ? '.MuiDrawer-paper' : '.MuiDialog-paper');
      await expect(paper.getByText(titles[0])).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/auto-reply-intro-${name}-${theme}-1.png` });
      // The first title is already on show, so the loop starts at the second and presses next four
      // times to reach step five. Waiting for each title keeps a click from landing before the
      // step has changed.
      for (const title of titles.slice(1)) {
        await paper.getByTestId('auto-reply-intro-next').click();
        await expect(paper.getByText(title)).toBeVisible();
        if (title === titles[2])
          await page.screenshot({ path: `e2e/screenshots/auto-reply-intro-${name}-${theme}-3.png` });
      }
      await expect(paper.getByText('۵ از ۵')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/auto-reply-intro-${name}-${theme}-5.png` });
      // On the last step the start button ends the tour, so closing it is checked along with the
      // pictures.
      await paper.getByTestId('auto-reply-intro-start').click();
      await expect(paper).toBeHidden();
    });
  }
}

test('the tour goes forward and back, and closes from any step', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page);
  await page.getByTestId('open-intro').click();
  const dialog = page.getByRole('dialog');
  // Two presses lead from step one to step three, which the title and the counter then confirm.
  await dialog.getByTestId('auto-reply-intro-next').click();
  await dialog.getByTestId('auto-reply-intro-next').click();
  await expect(dialog.getByText(titles[2])).toBeVisible();
  await expect(dialog.getByText('۳ از ۵')).toBeVisible();
  // Under reduced motion no trigger is marked and all three are lit.
  await expect(dialog.locator('[data-scene="triggers"] [data-marked="true"]')).toHaveCount(0);
  await expect(dialog.locator('[data-scene="triggers"] [data-lit="true"]')).toHaveCount(3);
  await dialog.getByRole('button', { name: 'قبلی' }).click();
  await expect(dialog.getByText('۲ از ۵')).toBeVisible();
  await expect(dialog.getByText(titles[1])).toBeVisible();
  await expect(dialog.locator('[data-scene="accounts"] [data-account]')).toHaveAttribute(
    'data-account',
    'whatsapp',
  );
  // Closed from step two, in the middle of the tour, so the reopening below can show that the step
  // is not remembered.
  await dialog.getByTestId('auto-reply-intro-close').click();
  await expect(dialog).toBeHidden();

  // Opened again it starts from the first step.
  await page.getByTestId('open-intro').click();
  await expect(page.getByRole('dialog').getByText('۱ از ۵')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('with motion the chat scene plays; still, it stands on its end frame without dots', async ({ page }) => {
  await open(page);
  // The page holds two chat scenes, told apart by their order alone: the first one plays and the
  // second one is still.
  const [playing, still] = [
    page.locator('[data-scene-part="chat"]').nth(0),
    page.locator('[data-scene-part="chat"]').nth(1),
  ];
  // The markup at this moment is the reference for the poll, which passes as soon as a later
  // reading differs. Motion is not reduced in this test, as that would stop the scene.
  const first = await playing.innerHTML();
  await expect.poll(async () => (await playing.innerHTML()) !== first, { timeout: 5000 }).toBe(true);
  // The end frame is known by its tick being fully drawn. Computed styles are strings, hence '1'.
  await expect(still.locator('[data-part="tick"]')).toHaveCSS('opacity', '1');
  await expect(still.locator('[data-part="dots"]')).toBeHidden();
});
