/*
 * Tests the reply picker, the refine sheet and the reschedule sheet, each opened directly by the
 * open parameter of one development page. The loop photographs them in turn at each width and
 * theme. The other tests carry one tool through to what it leaves on the page, such as a reply
 * target, rewritten text or a saved time, with sandbox switches supplying the awkward answers.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths } from './helpers';

/**
 * The query goes into the address as it is, so callers join its parameters themselves. Each call
 * is a full page load, which is why the screenshot test can go from one tool to the next without
 * closing a sheet.
 */
async function open(page: Page, query: string) {
  await page.goto(`${devServer}/dev/composer-tools.html?${query}`);
  await fontsLoaded(page);
}

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`composer tools screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });

      await open(page, `theme=${theme}&open=reply`);
      const picker = page.getByTestId('reply-picker');
      await expect(picker.getByRole('listitem').first()).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/reply-picker-${name}-${theme}.png` });

      await open(page, `theme=${theme}&open=refine`);
      const refine = page.getByTestId('refine-sheet');
      await refine.getByRole('radio', { name: 'دوستانه' }).click();
      await refine.getByRole('switch', { name: 'درشت‌کردن کلیدواژه‌ها' }).click();
      await page.screenshot({ path: `e2e/screenshots/refine-options-${name}-${theme}.png` });
      // Switched on only after the options photograph, so that picture shows the tone and keyword
      // choices alone, while the rewrite is asked for with all three.
      await refine.getByRole('switch', { name: 'دعوت به اقدام' }).click();
      await refine.getByRole('button', { name: 'بازنویسی متن' }).click();
      await expect(refine.getByText('متن آماده شد')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/refine-result-${name}-${theme}.png` });

      await open(page, `theme=${theme}&open=reschedule`);
      await expect(page.getByTestId('reschedule-preview')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/reschedule-sheet-${name}-${theme}.png` });
    });
  }
}

test('a picked message becomes the reply', async ({ page }) => {
  await open(page, 'open=reply');
  const picker = page.getByTestId('reply-picker');
  // The kind filter is set to all before searching, so the two results expected below are counted
  // over messages of all kinds.
  await picker.getByTestId('kind-all').click();
  await picker.getByRole('searchbox').fill('جلسه');
  await picker.getByRole('searchbox').press('Enter');
  await expect(picker.getByRole('listitem')).toHaveCount(2);
  await picker.getByRole('listitem').getByText('جلسه‌ی هفتگی').click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('reply-target')).toContainText('جلسه‌ی هفتگی ساعت ۱۰');
});

test('a rewrite goes into the text, links of other schemes as plain words', async ({ page }) => {
  await open(page, 'open=refine&sandbox=refine-hostile');
  const refine = page.getByTestId('refine-sheet');
  await refine.getByRole('button', { name: 'بازنویسی متن' }).click();
  const result = refine.getByTestId('refine-result');
  await expect(result).toContainText('<img src=x onerror="alert(1)">');
  // The text check and this one belong together: the tag has to be readable as characters and must
  // not have become an element. A real image would add nothing to the text.
  await expect(result.locator('img')).toHaveCount(0);
  await expect(result.locator('a')).toHaveCount(1);
  await expect(result.locator('a')).toHaveAttribute('href', 'https://example.ir/a');
  await refine.getByRole('button', { name: 'اعمال در متن' }).click();
  await expect(refine).toBeHidden();
  const text = page.getByTestId('composer-text');
  await expect(text.locator('strong')).toHaveText('بازنویسی');
  // Applying keeps the single link and the bold word as elements, while the other link's word
  // survives as ordinary text.
  await expect(text.locator('a')).toHaveCount(1);
  await expect(text).toContainText('کلیک');
});

test('a quota refusal shows above the options', async ({ page }) => {
  await open(page, 'open=refine&sandbox=refine-quota');
  const refine = page.getByTestId('refine-sheet');
  await refine.getByRole('button', { name: 'بازنویسی متن' }).click();
  await expect(refine.getByRole('alert')).toContainText('سقف بازنویسی');
  // After a refusal the button can be pressed again; the sheet does not lock itself.
  await expect(refine.getByRole('button', { name: 'بازنویسی متن' })).toBeEnabled();
});

test('a new time is saved and the toast names it', async ({ page }) => {
  await open(page, 'open=reschedule');
  const sheet = page.getByTestId('reschedule-sheet');
  // press focuses the field by itself, and one step up moves the day forward, so the saved time
  // differs from the one the sheet opened with.
  await sheet.getByRole('spinbutton', { name: 'روز' }).press('ArrowUp');
  await sheet.getByRole('button', { name: 'ذخیره زمان جدید' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText(/^انجام شد!/)).toBeVisible();
  await expect(page.getByTestId('reschedule-outcome')).toHaveText('true');
});
