/*
 * Checks the page of a connected messenger account: its list of saved chats, and the separate page
 * on which a chat is added by choosing a type and then picking from a list. That page reports its
 * progress as `data-stage`, from `choose` through `pick` to `done`, and both Escape and the
 * browser's back step through it in reverse. The sandbox supplies the chats, three by default and
 * seven through a switch in the address, so the expected counts are fixed. A last group takes
 * pictures of each view in every size and theme.
 */
import { expect, test } from './fixtures';
import { openSignedIn, waitForApp, widths } from './helpers';
import { drawnBox } from './settled';

test('the saved chats offer a search and type chips from seven chats', async ({ page }) => {
  await openSignedIn(page, '/platforms/eitaa-account');
  await waitForApp(page);
  await expect(page.getByTestId('eitaa_account-chat-count')).toHaveText('۳');
  // With three chats there is no search. The count is checked first, so the missing field is not
  // merely a list that has yet to load.
  await expect(page.getByTestId('eitaa_account-chat-search')).toHaveCount(0);
  await openSignedIn(page, '/platforms/eitaa-account?sandbox=saved-chats:7');
  await waitForApp(page);
  const search = page.getByTestId('eitaa_account-chat-search');
  await expect(search).toBeVisible();
  await expect(page.getByTestId('eitaa_account-chat-filter-all')).toHaveText('همه (۷)');
  await search.fill('همکاران ایتا');
  // Rows are counted by their delete buttons, whose ids differ only in the ending. Looking inside
  // the list's own container keeps other matches out.
  await expect(
    page.getByTestId('eitaa_account-chat-pages').getByTestId(/^eitaa_account-chat-delete-/),
  ).toHaveCount(1);
  // The search text is still in place, so chip and search apply together. The one chat found is
  // not a private one, which leaves nothing to show.
  await page.getByTestId('eitaa_account-chat-filter-private').click();
  await expect(page.getByTestId('eitaa_account-saved-chats')).toContainText('چیزی یافت نشد!');
});

test('a chat of the account is added by type from its list, and the workspace counts it', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page, '/platforms/eitaa-account');
  await waitForApp(page);
  await page.getByTestId('eitaa_account-add-chat').click();
  const addPage = page.getByTestId('eitaa_account-add-chat-page');
  await expect(addPage).toHaveAttribute('data-stage', 'choose');
  await page.getByTestId('eitaa_account-add-type-channel').click();
  await expect(addPage).toHaveAttribute('data-stage', 'pick');
  // Escape, the page's own back, returns to the types first.
  await page.keyboard.press('Escape');
  await expect(addPage).toHaveAttribute('data-stage', 'choose');
  await page.getByTestId('eitaa_account-add-type-channel').click();
  // Looked up inside the channel picker, since the id of the add button names the chat alone and
  // not the messenger or type.
  await page.getByTestId('eitaa_account-picker-channel').getByTestId('add-7003').click();
  await expect(addPage).toHaveAttribute('data-stage', 'done');
  await expect(page.getByTestId('eitaa_account-chat-added')).toBeVisible();
  await page.getByTestId('eitaa_account-add-chat-finish').click();
  await expect(addPage).toHaveCount(0);
  // Three chats before, four now: the workspace has taken in the new one without a reload.
  await expect(page.getByTestId('eitaa_account-chat-count')).toHaveText('۴');
});

test("a 2,000-letter search on the add-chat page wraps its no-result line and keeps the box's size", async ({
  page,
}) => {
  await page.setViewportSize(widths.phone);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page, '/platforms/eitaa-account');
  await waitForApp(page);
  await page.getByTestId('eitaa_account-add-chat').click();
  await page.getByTestId('eitaa_account-add-type-channel').click();
  const search = page.getByTestId('chat-tab-search');
  // Measured before anything is typed, to be compared in full afterwards: position as well as
  // size.
  const before = await drawnBox(search);
  // One unbroken word with no space to wrap at, the hardest case for the line that repeats it.
  await search.locator('input').fill('ب'.repeat(2000));
  const line = page.getByTestId('chat-tab-empty-text');
  await expect(line).toBeVisible();
  expect(await drawnBox(search)).toEqual(before);
  const box = await drawnBox(line);
  // Both edges of the line must lie within the phone's width, as right-to-left text may run out on
  // the left.
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(widths.phone.width);
  // A document wider than the window would scroll sideways, even when the line itself is in place.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(widths.phone.width);
  await page.screenshot({ path: 'e2e/screenshots/account-add-chat-long-search-phone.png' });
});

// Runs the same steps for two messengers. The key forms the test ids and the path is what the
// address must still end with after each step back.
for (const [key, path] of [
  ['eitaa_account', '/platforms/eitaa-account'],
  ['whatsapp', '/platforms/whatsapp'],
]) {
  test(`the browser's back closes ${key}'s add-chat page onto the messenger's page`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openSignedIn(page, path);
    await waitForApp(page);
    await page.getByTestId(`${key}-add-chat`).click();
    const addPage = page.getByRole('dialog', { name: 'افزودن چت' });
    await expect(addPage.getByTestId(`${key}-add-chat-page`)).toHaveAttribute('data-stage', 'choose');
    await page.getByTestId(`${key}-add-type-channel`).click();
    await expect(addPage.getByTestId(`${key}-add-chat-page`)).toHaveAttribute('data-stage', 'pick');
    // Back steps to the types first, then closes; the address stays the messenger's throughout.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await expect(addPage.getByTestId(`${key}-add-chat-page`)).toHaveAttribute('data-stage', 'choose');
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // The step may close a view without loading a document, so the call waits for no load and its
    // failure is ignored. The checks that follow decide whether going back worked.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await expect(addPage).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByTestId(`${key}-add-chat`)).toBeVisible();
  });
}

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`account workspace screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // The view, size and theme together make up the file name, so no picture overwrites another
      // from this loop.
      const shot = (view: string) =>
        page.screenshot({ path: `e2e/screenshots/account-${view}-${name}-${theme}.png` });
      await openSignedIn(page, '/platforms/eitaa-account?sandbox=saved-chats:7', { theme });
      await waitForApp(page);
      await expect(page.getByTestId('eitaa_account-chat-search')).toBeVisible();
      await shot('workspace');
      await openSignedIn(page, '/platforms/rubika-plus', { theme });
      await waitForApp(page);
      await expect(page.getByTestId('rubika_plus-open-reconnect')).toBeVisible();
      await shot('signed-out');
      await page.getByTestId('rubika_plus-open-reconnect').click();
      await expect(page.getByTestId('rubika_plus-fixed-phone')).toBeVisible();
      await shot('reconnect');
      // Closes the reconnect page and waits for it to go before the next messenger is opened.
      await page.getByTestId('rubika_plus-reconnect-close').click();
      await expect(page.getByTestId('rubika_plus-reconnect-page')).toHaveCount(0);
      await openSignedIn(page, '/platforms/eitaa-account', { theme });
      await waitForApp(page);
      await page.getByTestId('eitaa_account-add-chat').click();
      await expect(page.getByTestId('eitaa_account-add-type-private')).toBeVisible();
      await shot('add-choose');
      await page.getByTestId('eitaa_account-add-type-channel').click();
      // Waits for a chat in the list, not just for the stage, so the picture shows the loaded
      // picker.
      await expect(page.getByTestId('add-7003')).toBeVisible();
      await shot('add-pick');
      await page.getByTestId('add-7003').click();
      await expect(page.getByTestId('eitaa_account-chat-added')).toBeVisible();
      await shot('add-done');
      await page.getByTestId('eitaa_account-add-chat-finish').click();
      // Empties what this tab has stored for the session, once the last picture is taken.
      await page.evaluate(() => sessionStorage.clear());
    });
  }
}
