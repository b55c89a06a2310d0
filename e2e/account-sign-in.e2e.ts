/*
 * Walks through signing messenger accounts in and out by phone number, one-time code and second
 * password. The setup steps expose their progress as `data-stage` (`prep`, `phone`, `password`,
 * `code`), and the tests wait for that value after an action instead of guessing from the visible
 * text. An account that starts out linked is first unlinked, then `number` brings any of them past
 * the phone stage. Secrets made up by the sandbox are read back from its on-screen note by
 * `fromNote`, so the note must stay visible here.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, widths } from './helpers';
import { drawnBox } from './settled';

/**
 * Matches the steps of whichever messenger is open. It relies on a single set being on the page;
 * the reconnect test narrows the same pattern to its own page.
 */
const stage = (page: Page) => page.getByTestId(/-setup-steps$/);

/**
 * Goes through the menu and its confirmation, then waits for the setup steps, so that `number` can
 * read their stage straight away.
 */
async function unlink(page: Page, key: string) {
  await page.getByTestId(`${key}-account-menu`).click();
  await page.getByTestId(`${key}-unlink`).click();
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(page.getByTestId(`${key}-setup-steps`)).toBeVisible();
}

/** What the sandbox's note says it "sent": the line that starts with `label` and the phone. */
async function fromNote(page: Page, label: string, phone: string): Promise<string> {
  // Waiting for the text first is what allows the `!` below: by then the pattern is known to have
  // something to match. From a line ending in `09121234561: 48213` it returns `48213`, the run of
  // characters up to the next space.
  const note = page.getByTestId('sandbox-note');
  await expect(note).toContainText(`${label} ${phone}: `);
  return new RegExp(`${label} ${phone}: (\\S+)`).exec((await note.textContent()) ?? '')![1];
}

async function number(page: Page, key: string, phone: string) {
  // A signed-out account's steps open at the number.
  if ((await stage(page).getAttribute('data-stage')) === 'prep')
    await page.getByTestId(`${key}-setup-next`).click();
  // Accepts both starting points, the preparation stage and the number itself. It returns right
  // after the press, so the caller has to wait for the stage that follows.
  await page.getByTestId(`${key}-phone`).fill(phone);
  await page.getByTestId(`${key}-setup-send`).click();
}

test('Soroush Plus signs in with its number and code, typed in Persian digits', async ({ page }) => {
  await openSignedIn(page, '/platforms/splus');
  await waitForApp(page);
  await page.getByTestId('splus-setup-next').click();
  // Ten Persian digits, one short of a full number. The field turns them into Latin digits, and
  // sending is then refused with a hint about the complete number.
  await page.getByTestId('splus-phone').fill('۰۹۱۲۱۲۳۴۵۶');
  await expect(page.getByTestId('splus-phone')).toHaveValue('0912123456');
  await page.getByTestId('splus-setup-send').click();
  await expect(page.getByTestId('splus-setup-steps')).toContainText('شماره را کامل و با ۰۹ بنویسید');
  await page.getByTestId('splus-phone').fill('09121234567');
  await page.getByTestId('splus-setup-send').click();
  await expect(stage(page)).toHaveAttribute('data-stage', 'code');
  await expect(page.getByTestId('splus-code')).toHaveAttribute('autocomplete', 'one-time-code');
  // The two escapes are Unicode isolates that keep the number reading left to right inside the
  // Persian sentence. They are part of the text, so the comparison needs them.
  await expect(page.getByTestId('splus-code-sent')).toHaveText(
    'کد تأیید به شماره \u2066۰۹۱۲۱۲۳۴۵۶۷\u2069 ارسال شد',
  );
  // The code, too, is given in Persian digits and must be accepted as it is.
  await page.getByTestId('splus-code').fill('۱۲۳۴۵');
  await page.getByTestId('splus-setup-verify').click();
  await expect(page.getByTestId('splus-connected-later')).toBeVisible();
  await page.getByTestId('splus-connected-later').click();
  await expect(page.getByTestId('splus-account-workspace')).toBeVisible();
});

test('Rubika Plus asks for its pass key before the code, and a wrong one is asked again', async ({
  page,
}) => {
  await openSignedIn(page, '/platforms/rubika-plus');
  await waitForApp(page);
  await unlink(page, 'rubika_plus');
  // Sent with this number, the sign-in asks for the second password before any code, as the next
  // line checks.
  await number(page, 'rubika_plus', '09121234562');
  await expect(stage(page)).toHaveAttribute('data-stage', 'password');
  await expect(page.getByTestId('rubika_plus-setup-steps')).toContainText('رمز دوم');
  await page.getByTestId('rubika-plus-passkey').fill('9999');
  await page.getByTestId('rubika_plus-setup-password').click();
  await expect(stage(page)).toHaveAttribute('data-stage', 'password');
  // The stage was already `password` before the press, so it cannot show that the wrong key was
  // answered. The emptied field does.
  await expect(page.getByTestId('rubika-plus-passkey')).toHaveValue('');
  await page.getByTestId('rubika-plus-passkey').fill(await fromNote(page, 'رمز دومرحله‌ای روبیکا', '09121234562'));
  await page.getByTestId('rubika_plus-setup-password').click();
  await expect(stage(page)).toHaveAttribute('data-stage', 'code');
  // Read only at this stage and under its own label, as the note names the pass key and the login
  // code separately.
  await page.getByTestId('rubika_plus-code').fill(await fromNote(page, 'کد ورود روبیکا', '09121234562'));
  await page.getByTestId('rubika_plus-setup-verify').click();
  await expect(page.getByTestId('rubika_plus-connected-later')).toBeVisible();
});

test('Eitaa asks for the two-step password after the code, both read from the sandbox note; change number goes back with the number kept', async ({
  page,
}) => {
  await openSignedIn(page, '/platforms/eitaa-account');
  await waitForApp(page);
  await unlink(page, 'eitaa_account');
  // This number leads to the opposite order from Rubika Plus: first the code, then the password.
  await number(page, 'eitaa_account', '09121234561');
  await expect(stage(page)).toHaveAttribute('data-stage', 'code');
  await page.getByTestId('eitaa_account-setup-change').click();
  await expect(stage(page)).toHaveAttribute('data-stage', 'phone');
  // Going back to change the number must not empty the field, so it can be sent again unchanged.
  await expect(page.getByTestId('eitaa_account-phone')).toHaveValue('09121234561');
  await page.getByTestId('eitaa_account-setup-send').click();
  await expect(stage(page)).toHaveAttribute('data-stage', 'code');
  // Taken from the note after the second send, because changing the number gave up the first
  // attempt.
  await page.getByTestId('eitaa_account-code').fill(await fromNote(page, 'کد ورود ایتا', '09121234561'));
  await page.getByTestId('eitaa_account-setup-verify').click();
  await expect(stage(page)).toHaveAttribute('data-stage', 'password');
  await expect(page.getByTestId('eitaa_account-password')).toHaveAttribute('autocomplete', 'off');
  await page.getByTestId('eitaa_account-password').fill(await fromNote(page, 'رمز دومرحله‌ای ایتا', '09121234561'));
  await page.getByTestId('eitaa_account-setup-password').click();
  await expect(page.getByTestId('eitaa_account-connected-later')).toBeVisible();
});

test('back from the code asks about the typed code, gives the number up with it still typed, then goes to before you start', async ({
  page,
}) => {
  await openSignedIn(page, '/platforms/splus');
  await waitForApp(page);
  await number(page, 'splus', '09121234567');
  await expect(stage(page)).toHaveAttribute('data-stage', 'code');
  // Three digits make an unfinished code, enough for the back button to ask before it throws them
  // away.
  await page.getByTestId('splus-code').fill('123');
  await page.getByTestId('platform-back').click();
  await page
    .getByRole('dialog', { name: 'تغییرات ذخیره نشده کنار گذاشته شود؟' })
    .getByRole('button', { name: 'کنار بگذار' })
    .click();
  await expect(stage(page)).toHaveAttribute('data-stage', 'phone');
  await expect(page.getByTestId('splus-phone')).toHaveValue('09121234567');
  await page.getByTestId('splus-setup-send').click();
  // The code typed before the number was given up is gone.
  await expect(page.getByTestId('splus-code')).toHaveValue('');
  // The code field is empty now, so no question comes up: one press returns to the number, the
  // next to the preparation stage.
  await page.getByTestId('platform-back').click();
  await page.getByTestId('platform-back').click();
  await expect(stage(page)).toHaveAttribute('data-stage', 'prep');
  // The steps change within one page, so all this going back leaves the address alone.
  await expect(page).toHaveURL(/\/platforms\/splus$/);
});

test('a short stage has its buttons at the bottom of the window, a long one keeps them in sight', async ({
  page,
}) => {
  // Distance from the button's lower edge to the bottom of the window. In a window 420 px high, a
  // button at y 360 that is 44 px high gives 420 - 404 = 16; a negative result means it reaches
  // below the window.
  const bottomGap = async (id: string) => {
    const box = await drawnBox(page.getByTestId(id));
    return page.viewportSize()!.height - (box.y + box.height);
  };
  await page.setViewportSize(widths.desktop);
  await openSignedIn(page, '/platforms/splus');
  await waitForApp(page);
  await number(page, 'splus', '09121234567');
  await expect(stage(page)).toHaveAttribute('data-stage', 'code');
  expect(await bottomGap('splus-setup-verify')).toBeLessThan(24);
  // Makes the window so low that the preparation stage no longer fits, which is the long case
  // named in the title.
  await page.setViewportSize({ width: 1280, height: 420 });
  await page.getByTestId('platform-back').click();
  await page.getByTestId('platform-back').click();
  await expect(stage(page)).toHaveAttribute('data-stage', 'prep');
  const gap = await bottomGap('splus-setup-next');
  // Together the two limits say that the button is fully above the lower edge yet no more than 24
  // px away from it.
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(gap).toBeLessThan(24);
});

// One test for each combination of size and theme. The stage is awaited before each picture, so a
// file cannot show the step before the one in its name.
for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`sign-in steps screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openSignedIn(page, '/platforms/splus', { theme });
      await waitForApp(page);
      await expect(stage(page)).toHaveAttribute('data-stage', 'prep');
      await page.screenshot({ path: `e2e/screenshots/sign-in-prep-${name}-${theme}.png` });
      await number(page, 'splus', '09121234567');
      await expect(stage(page)).toHaveAttribute('data-stage', 'code');
      await page.screenshot({ path: `e2e/screenshots/sign-in-code-${name}-${theme}.png` });
      await page.evaluate(() => sessionStorage.clear());
    });
  }
}

test('a signed-out account signs back in on its own page, which closes itself once signed in', async ({
  page,
}) => {
  await openSignedIn(page, '/platforms/rubika-plus');
  await waitForApp(page);
  await page.getByTestId('rubika_plus-open-reconnect').click();
  const reconnect = page.getByTestId('rubika_plus-reconnect-page');
  await expect(reconnect.getByRole('heading', { level: 1 })).toHaveText('اتصال دوباره');
  // This page skips the preparation stage and starts at the number, which is shown as fixed text
  // and not as a field.
  await expect(reconnect.getByTestId(/-setup-steps$/)).toHaveAttribute('data-stage', 'phone');
  await expect(reconnect.getByTestId('rubika_plus-fixed-phone')).toHaveText('09121234567');
  await reconnect.getByTestId('rubika_plus-setup-send').click();
  await expect(reconnect.getByTestId(/-setup-steps$/)).toHaveAttribute('data-stage', 'code');
  // The stored number cannot change: the code is asked for again instead.
  await expect(reconnect.getByTestId('rubika_plus-setup-change')).toHaveText('ارسال مجدد کد');
  // Returns to the phone stage with the same number, from which the code is requested once more.
  await reconnect.getByTestId('rubika_plus-setup-change').click();
  await expect(reconnect.getByTestId(/-setup-steps$/)).toHaveAttribute('data-stage', 'phone');
  await reconnect.getByTestId('rubika_plus-setup-send').click();
  await expect(reconnect.getByTestId(/-setup-steps$/)).toHaveAttribute('data-stage', 'code');
  // A wrong code is said on the page, which stays.
  await reconnect.getByTestId('rubika_plus-code').fill('11111');
  await reconnect.getByTestId('rubika_plus-setup-verify').click();
  await expect(reconnect.getByRole('alert')).toContainText('کد واردشده درست نیست');
  // A refused code keeps the stage, so the right one can be typed at once without sending the
  // number again.
  await expect(reconnect.getByTestId(/-setup-steps$/)).toHaveAttribute('data-stage', 'code');
  await reconnect.getByTestId('rubika_plus-code').fill('12345');
  await reconnect.getByTestId('rubika_plus-setup-verify').click();
  // Nothing is clicked to close the page; its disappearance is the result of the accepted code.
  await expect(reconnect).toHaveCount(0);
  await expect(page.getByTestId('rubika_plus-account-workspace')).toBeVisible();
  // The offer to reconnect must go as well, since the account now counts as signed in.
  await expect(page.getByTestId('rubika_plus-open-reconnect')).toHaveCount(0);
});
