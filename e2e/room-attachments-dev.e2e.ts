/*
 * Puts files, formatted text and a voice note into a room's composer and checks the request that
 * sends each of them. A file arrives through the file chooser, a synthetic drop or the recorder,
 * and an attachment bar then reports when its upload is ready; only then do the tests press send.
 * The send request is caught by a wait armed before the click, and the bar's disappearance shows
 * that the composer was emptied. Where the upload itself matters, the tests read the sandbox's
 * stored media. The last loop photographs the attachment states in every width and theme.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from './fixtures';
import { drawingArgs, locateChromium } from '../scripts/chromium.mjs';
import { devServer, eachShot, fontsLoaded, widths } from './helpers';
import { animationsDone } from './settled';

/**
 * A room's attachments and full editor on the composer's development page, over the in-browser
 * service: an album of three through the picker, a dropped PDF, and bold text written in the full
 * editor, each sent.
 */

test.setTimeout(120_000);
// The voice note records from Chromium's fake microphone, allowed without asking.
const browser = locateChromium().path!;
test.use({
  launchOptions: {
    executablePath: browser,
    args: [
      ...drawingArgs(browser),
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['microphone'],
});

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A file held in memory for the chooser: the name differs, while the bytes are the same each time.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: png });

/**
 * The title's ready mark is what makes the page usable, and it is given 60 seconds to appear. The
 * query chooses the sandbox's pace and the theme.
 */
async function open(page: Page, query = '') {
  await page.goto(`${devServer}/dev/room-composer.html${query}`);
  await expect(page.getByTestId('dev-room-title')).toHaveAttribute('data-ready', 'true', { timeout: 60_000 });
  await fontsLoaded(page);
}

/**
 * Call it without awaiting, click send, then await the result. Awaiting it before the click would
 * block, because the request it waits for has not been triggered yet. It resolves to the parsed
 * JSON body of the first matching POST.
 */
function nextSend(page: Page) {
  return page
    .waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/messages')
    .then((r) => r.postDataJSON() as Record<string, unknown>);
}

async function dropFiles(page: Page, files: { name: string; type: string; text: string }[]) {
  // File and DataTransfer objects have to be created in the page, so only names, types and text
  // cross over. The handle lets both drag events below carry the same transfer.
  const transfer = await page.evaluateHandle((list) => {
    const t = new DataTransfer();
    for (const f of list) t.items.add(new File([f.text], f.name, { type: f.type }));
    return t;
  }, files);
  const target = page.getByTestId('file-drop-target');
  // Entering comes before dropping, the order in which a browser reports a real drag.
  await target.dispatchEvent('dragenter', { dataTransfer: transfer });
  await target.dispatchEvent('drop', { dataTransfer: transfer });
}

test('an album of three through the picker goes out with its three uploads', async ({ page }) => {
  await open(page, '?sandbox=send-pace:0,delivery-pace:50');
  // The chooser event is awaited from before the click, as the click is what opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('room-composer-attach').click();
  await (await chooser).setFiles([picture('a.png'), picture('b.png'), picture('c.png')]);
  await expect(page.getByTestId('room-album-item')).toHaveCount(3);
  // Each thumbnail shows its picture, drawn once the bar is on the screen.
  await expect
    .poll(() =>
      page
        .locator('[data-testid="room-album-item"] img')
        .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBe(3);
  // The uploads have to be finished first, since the message refers to them by their media ids.
  await expect(page.getByTestId('room-album-bar')).toHaveAttribute('data-state', 'ready');
  const sent = nextSend(page);
  await page.getByTestId('room-composer-send').click();
  const body = await sent;
  // The ids are assigned on upload, so only their type is checked, along with there being exactly
  // three items.
  expect(body.album_items).toEqual([
    { media_id: expect.any(Number), type: 'photo' },
    { media_id: expect.any(Number), type: 'photo' },
    { media_id: expect.any(Number), type: 'photo' },
  ]);
  await expect(page.getByTestId('room-album-bar')).toHaveCount(0);
  await expect(page.locator('[data-testid="dev-message"][data-new="yes"]')).toContainText('album', {
    timeout: 15_000,
  });
});

test('a picture changed on the disk after the pick still goes up as it was read', async ({ page }) => {
  // Each upload's answer comes a second late, so the third starts well after its file changed.
  await open(page, '?sandbox=media-slow:1000');
  // Real files on disk are needed here, because the test rewrites one of them after it has been
  // picked.
  const folder = mkdtempSync(join(tmpdir(), 'room-album-changed-'));
  try {
    const pictures = [1, 2, 3].map((n) => {
      const path = join(folder, `photo-${n}.png`);
      // The 64 added bytes of 1, 2 or 3 make the three pictures differ, so the stored data shows
      // which content went up.
      const bytes = Buffer.concat([png, Buffer.alloc(64, n)]);
      writeFileSync(path, bytes);
      // The newest first: the album uploads photo-1 last.
      utimesSync(path, 1_700_000_000 + n, 1_700_000_000 + n);
      return { path, bytes };
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('room-composer-attach').click();
    await (await chooser).setFiles(pictures.map((p) => p.path));
    await expect(page.getByTestId('room-album-item')).toHaveCount(3);
    // Overwrites photo-1 with bytes of value 9 while earlier uploads are still waiting for their
    // answers. If the upload read the file again at that point, the new bytes or a read error
    // would surface below.
    writeFileSync(pictures[0].path, Buffer.concat([png, Buffer.alloc(64, 9)]));
    await expect(page.getByTestId('room-album-bar')).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });
    const stored = await page.evaluate(() =>
      (
        window as unknown as { __sandbox: { data(): { media?: { name: string; url: string | null }[] } } }
      ).__sandbox
        .data()
        .media?.map((m) => ({ name: m.name, url: m.url })),
    );
    // The expected list runs from photo-3 to photo-1: index 0 gives 3 - 0 = 3. The bytes are those
    // written at first, so photo-1 must still end in 1s and not in 9s.
    expect(stored).toEqual(
      pictures.toReversed().map((p, i) => ({
        name: `photo-${3 - i}.png`,
        url: `data:image/png;base64,${p.bytes.toString('base64')}`,
      })),
    );
  } finally {
    // Runs after a failed assertion as well, so no temporary folder is left behind.
    rmSync(folder, { recursive: true, force: true });
  }
});

test('a dropped PDF is attached, a vCard refused, and the PDF sent as a document', async ({ page }) => {
  await open(page, '?sandbox=send-pace:0,delivery-pace:50');
  // Both files come in one drop, which shows that refusing the vCard does not cost the PDF its
  // place.
  await dropFiles(page, [
    { name: 'report.pdf', type: 'application/pdf', text: '%PDF-1.4\n%%EOF\n' },
    { name: 'card.vcf', type: 'text/vcard', text: 'BEGIN:VCARD' },
  ]);
  await expect(page.getByText('برخی فایل‌ها مجاز نبودند و اضافه نشدند')).toBeVisible();
  const bar = page.getByTestId('room-single-bar');
  await expect(bar).toHaveAttribute('data-state', 'ready');
  await expect(bar).toContainText('report.pdf');
  const sent = nextSend(page);
  await page.getByTestId('room-composer-send').click();
  expect((await sent).media_id).toEqual(expect.any(Number));
  await expect(bar).toHaveCount(0);
  await expect(page.locator('[data-testid="dev-message"][data-new="yes"]')).toContainText('document', {
    timeout: 15_000,
  });
});

test('bold text written in the full editor comes back to the composer and is sent', async ({ page }) => {
  await open(page, '?sandbox=send-pace:0,delivery-pace:50');
  await page.getByTestId('room-composer-expand').click();
  const sheet = page.getByTestId('room-expanded-editor');
  await sheet.locator('.ql-editor').click();
  await page.keyboard.type('سلام ');
  // Turns bold on at the cursor, so only the word typed next is bold; the space typed before it
  // stays outside the markers in the sent text.
  await page.keyboard.press('Control+b');
  await page.keyboard.type('پررنگ');
  await sheet.getByTestId('room-expanded-confirm').click();
  await expect(sheet).toHaveCount(0);
  const field = page.locator('[data-testid="room-composer-field"] .ql-editor');
  // Checked in the small composer field, to prove that the formatting survived the way back from
  // the full editor before anything is sent.
  await expect(field.locator('strong')).toHaveText('پررنگ');
  const sent = nextSend(page);
  await page.getByTestId('room-composer-send').click();
  // The bold run is sent as text between double asterisks, not as HTML.
  expect((await sent).content).toBe('سلام **پررنگ**');
});

test.describe('on Chromium’s fake microphone', () => {
  test('a voice note is recorded, uploaded as voice and sent', async ({ page }) => {
    await open(page, '?sandbox=send-pace:0,delivery-pace:50');
    // One button has two jobs: with an empty composer it is in mic mode, so the click below starts
    // a recording instead of sending.
    await expect(page.getByTestId('room-composer-send')).toHaveAttribute('data-mode', 'mic');
    await page.getByTestId('room-composer-send').click();
    const bar = page.getByTestId('room-recording-bar');
    await expect(bar).toBeVisible();
    // Waits until the clock shows one second, so there is some sound to upload when the recording
    // ends.
    await expect(page.getByTestId('room-recording-time')).toHaveText('۰۰:۰۱', { timeout: 5_000 });
    await page.screenshot({ path: 'e2e/screenshots/room-recording-desktop-light.png' });
    // This ends the recording and turns it into an attachment. The message itself goes out only
    // with the second send click further down.
    await page.getByTestId('room-recording-send').click();
    const single = page.getByTestId('room-single-bar');
    await expect(single).toHaveAttribute('data-state', 'ready', { timeout: 15_000 });
    await expect(single).toContainText('پیام صوتی');
    // The service keeps the upload's type: the note went up as "voice".
    const stored = await page.evaluate(() => {
      const data = (
        window as unknown as { __sandbox: { data(): { media?: { type: string | null; name: string }[] } } }
      ).__sandbox.data();
      return data.media?.at(-1);
    });
    // The file name is voice_ followed by digits, and either container ending is accepted.
    expect(stored).toMatchObject({ type: 'voice', name: expect.stringMatching(/^voice_\d+\.(webm|m4a)$/) });
    const sent = nextSend(page);
    await page.getByTestId('room-composer-send').click();
    expect((await sent).media_id).toEqual(expect.any(Number));
    await expect(single).toHaveCount(0);
  });
});

for (const theme of ['light', 'dark'] as const) {
  for (const [size, viewport] of Object.entries(widths)) {
    test(`room attachment screenshots, ${size}, ${theme}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await eachShot([['album'], ['single picture'], ['expanded editor']] as const, async ([shot]) => {
        // Each shot loads the page afresh, so no attachment carries over from the one before.
        // Answers delayed by 60000 ms keep the uploads under way while the picture is taken.
        await open(page, `?theme=${theme}&sandbox=media-slow:60000`);
        if (shot === 'album' || shot === 'single picture') {
          const chooser = page.waitForEvent('filechooser');
          await page.getByTestId('room-composer-attach').click();
          const files =
            shot === 'album'
              ? [picture('a.png'), picture('b.png'), picture('c.png')]
              : [picture('sunset.png')];
          await (await chooser).setFiles(files);
          await expect(
            page.getByTestId(shot === 'album' ? 'room-album-bar' : 'room-single-bar'),
          ).toBeVisible();
        }
        if (shot === 'expanded editor') {
          await page.getByTestId('room-composer-expand').click();
          await expect(page.getByTestId('room-expanded-editor')).toBeVisible();
          // The picture waits for running animations to finish, so the sheet is not caught
          // halfway.
          await animationsDone(page.locator('body'));
        }
        // Spaces in a shot's name become hyphens: single picture gives room-attach-single-picture,
        // followed by the size and theme.
        await page.screenshot({
          path: `e2e/screenshots/room-attach-${shot.replaceAll(' ', '-')}-${size}-${theme}.png`,
        });
      });
    });
  }
}
