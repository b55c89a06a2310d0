/*
 * Drives the message editor, its emoji panel and the image editor on a harness page of the
 * development server. Each test loads that page afresh through openHarness, acts on it, and reads
 * the outcome from the text field, the Markdown output or the image name that the page shows. The
 * images come from samplePng, which builds a PNG in memory. The loops at the end save screenshots
 * at each width, and the last one also looks for Latin words left in the image editor.
 */
import { expect, test, type Page } from './fixtures';
import { deflateSync } from 'node:zlib';
import { devServer, fontsLoaded, widths } from './helpers';
import { drawnBox } from './settled';

/**
 * `query` is appended after the theme as it stands, so it has to start with "&". The wait for the
 * field is needed because the page can finish loading before its script has drawn the editor.
 */
async function openHarness(page: Page, theme = 'light', query = '') {
  await page.goto(`${devServer}/dev/editor.html?theme=${theme}${query}`);
  await page.getByRole('textbox', { name: 'متن پیام' }).waitFor();
}

/** A small gradient PNG, made here so that the test needs no binary fixture. */
function samplePng(width = 240, height = 160): Buffer {
  // The CRC-32 of each byte value, worked out in eight shifts. For n = 128, seven shifts bring the
  // value to 1; the eighth drops that bit and XORs in the polynomial, so entry 128 is 0xedb88320
  // itself.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // XOR gives a signed 32-bit number, and writeUInt32BE throws on a negative one; the unsigned
    // shift brings it back into range.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: length, type, data, checksum. The 8 extra bytes are the length and the
  // checksum, so IEND with no data has a body of 4 bytes and comes to 12.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    // The checksum covers the type and the data but not the length, hence `body` and not `out`.
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel in plain RGB, without a palette or alpha: this is what makes a pixel
  // three bytes in the rows below.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for "no filter". At 240 by 160 a row is 721
  // bytes and the whole buffer 115,360.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // The 1 steps over the filter byte: pixel x = 2 of row y = 1 starts at 721 + 1 + 6 = 728.
    // Fractions are cut off when stored, so 127.5 becomes 127.
    for (let x = 0; x < width; x++)
      rows.set([(x * 255) / width, (y * 255) / height, 160], y * (width * 3 + 1) + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('emoji from the panel go in at the caret and backspace removes them whole', async ({ page }) => {
  await openHarness(page);
  const composer = page.getByTestId('composer');
  const field = composer.getByRole('textbox');
  await field.click();
  await page.keyboard.type('سلام ');
  await composer.getByRole('tab', { name: 'شکلک‌ها و آدم‌ها' }).click();
  await composer.getByRole('gridcell').first().click();
  // With the u flag the dot stands for one whole code point; without it an emoji made of a
  // surrogate pair would count as two characters and not match.
  await expect(field).toHaveText(/^سلام .$/u);
  await composer.getByRole('button', { name: 'پاک کردن' }).click();
  // A string given to toHaveText is compared with whitespace normalised, so the typed space that
  // is still at the end does not matter.
  await expect(field).toHaveText('سلام');
  // The chosen emoji is now the first of the recent tab.
  await composer.getByRole('tab', { name: 'اخیر' }).click();
  await expect(composer.getByRole('button', { name: /\p{Extended_Pictographic}/u })).toHaveCount(1);
});

test('the search key opens the search view', async ({ page }) => {
  await openHarness(page);
  const composer = page.getByTestId('composer');
  await composer.getByRole('button', { name: 'جستجو' }).click();
  const search = composer.getByPlaceholder('جستجو به انگلیسی');
  await search.fill('iran');
  await expect(composer.getByRole('gridcell').first()).toHaveText('🇮🇷');
});

test('a pasted link arrives as plain text', async ({ page }) => {
  await openHarness(page);
  const field = page.getByRole('textbox', { name: 'متن پیام' });
  await field.click();
  await page.keyboard.press('Control+End');
  // A dispatched paste event inserts nothing by itself, so the text can only arrive through the
  // editor's own handler. The clipboard holds both forms, as a browser's would, to show that the
  // link in the HTML is not kept.
  await field.evaluate((el) => {
    const data = new DataTransfer();
    data.setData('text/html', ' <a href="https://example.com/x">https://example.com/x</a>');
    data.setData('text/plain', ' https://example.com/x');
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect(field).toContainText('https://example.com/x');
  await expect(field.locator('a[href="https://example.com/x"]')).toHaveCount(0);
  await expect(page.getByTestId('markdown-out')).toContainText('https://example.com/x');
});

test('the image editor returns nothing on cancel and a renamed image after an edit', async ({ page }) => {
  await openHarness(page);
  await page
    .getByTestId('pick-image')
    .setInputFiles({ name: 'Scan.PNG', mimeType: 'image/png', buffer: samplePng() });
  await expect(page.getByTestId('image-name')).toContainText('Scan.PNG');
  await page.getByTestId('edit-image').click();
  const editor = page.getByTestId('image-editor');
  await expect(editor.getByRole('heading', { name: 'ویرایش تصویر' })).toBeVisible();
  await editor.getByRole('button', { name: 'انصراف' }).click();
  await expect(editor).toHaveCount(0);
  // The comparison is case-sensitive: "Scan.PNG" means the picked file is untouched, while the
  // confirmed edit below must give "Scan.png".
  await expect(page.getByTestId('image-name')).toContainText('Scan.PNG');
  // The focus is back on the control that opened the editor.
  await expect(page.getByTestId('edit-image')).toBeFocused();

  await page.getByTestId('edit-image').click();
  const canvas = editor.locator('canvas').first();
  await canvas.waitFor();
  const box = await drawnBox(canvas);
  // The pen is the tool the editor opens with: draw one stroke across the image.
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height * 0.4);
  await page.mouse.down();
  // Intermediate moves make this a drawn stroke rather than a single jump.
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.up();
  // Undo becoming available shows that the stroke was taken up before the edit is confirmed.
  await expect(editor.getByRole('button', { name: 'واگرد' })).toBeEnabled();
  await editor.getByRole('button', { name: 'تأیید' }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('image-name')).toContainText('Scan.png');
  await expect(page.getByTestId('edit-image')).toBeFocused();
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`editor and emoji screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openHarness(page, theme);
      const composer = page.getByTestId('composer');
      await composer.getByRole('tab', { name: 'شکلک‌ها و آدم‌ها' }).click();
      await expect(composer.getByRole('gridcell').first()).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/editor-${name}-${theme}.png`, fullPage: true });
      await page.getByTestId('open-emoji').click();
      await expect(page.getByRole('presentation').locator('[data-testid=emoji-picker]')).toBeVisible();
      // The popover fades in; a shot taken earlier would catch it half transparent.
      await expect(page.locator('.MuiPopover-paper')).toHaveCSS('opacity', '1');
      await page.screenshot({ path: `e2e/screenshots/emoji-popup-${name}-${theme}.png` });
    });
  }
}

for (const [name, size] of Object.entries(widths)) {
  test(`the image editor speaks Persian only ${name}`, async ({ page }) => {
    await page.setViewportSize(size);
    await openHarness(page, 'light');
    await page
      .getByTestId('pick-image')
      .setInputFiles({ name: 'photo.jpg', mimeType: 'image/png', buffer: samplePng() });
    await page.getByTestId('edit-image').click();
    const editor = page.getByTestId('image-editor');
    await editor.locator('canvas').first().waitFor();
    await fontsLoaded(page);
    await page.screenshot({ path: `e2e/screenshots/image-editor-${name}.png` });
    // Takes only the text nodes directly inside each visible element, so a word is reported once
    // and not again for every ancestor. Titles and labels are read too, since they hold words that
    // are not drawn. "100%" passes the check below, while "Undo" would be listed in the failure.
    const texts = await editor.evaluate((root) =>
      Array.from(root.querySelectorAll<HTMLElement>('*'))
        .filter((el) => el.checkVisibility())
        .flatMap((el) => [
          ...Array.from(el.childNodes)
            .filter((n) => n.nodeType === Node.TEXT_NODE)
            .map((n) => n.textContent ?? ''),
          el.getAttribute('title') ?? '',
          el.getAttribute('aria-label') ?? '',
        ]),
    );
    // Zoom percentages and the like are digits; no word of the component's own English remains.
    expect(texts.filter((t) => /[A-Za-z]{2,}/.test(t))).toEqual([]);
  });
}
