/*
 * Files a ticket with requests made inside the signed-in page, reloads, and checks that the list,
 * the thread and the attached text come back. Each request goes through `call`, which runs in the
 * page so that the in-browser service answers it. The id from the filing ties the later reads to
 * the same ticket.
 */
import { expect, test } from './fixtures';
import { openSignedIn, waitForApp } from './helpers';

type Json = Record<string, unknown>;

// No ticket screen is built yet: this checks that the in-browser service keeps what was filed, with
// the browser's own multipart body, across a reload.
test('the in-browser service keeps a filed ticket and its attachment across a reload', async ({ page }) => {
  await openSignedIn(page);
  await waitForApp(page);
  // The callback runs in the browser, so `path` and `init` go in as its argument, and the `File`
  // is built there because it could not be passed from Node.
  const call = (path: string, init: { method?: string; form?: Json } = {}) =>
    page.evaluate(
      async ({ path, init }) => {
        const hooks = (window as unknown as { __sandbox: { data(): Record<string, unknown> } }).__sandbox;
        // Read afresh on each call, so a call after the reload uses the last session the service
        // then holds.
        const sessions = Object.values(hooks.data().sessions as object) as { accessToken: string }[];
        let body: FormData | undefined;
        if (init.form) {
          body = new FormData();
          for (const [k, v] of Object.entries(init.form)) body.append(k, String(v));
          body.append(
            'attachments[]',
            new File(['سلام از پیوست'], 'یادداشت خطا.txt', { type: 'text/plain' }),
          );
        }
        // No Content-Type is given: the browser adds it together with the multipart boundary.
        const response = await fetch(`/api/v1/${path}`, {
          method: init.method ?? 'GET',
          headers: { Authorization: `Bearer ${sessions.at(-1)!.accessToken}`, Accept: 'application/json' },
          body,
        });
        return { status: response.status, json: (await response.json()) as Json };
      },
      { path, init },
    );

  const filed = await call('tickets', {
    method: 'POST',
    form: { subject: 'گزارش پیام #42', category: 'bug_error', message: 'به کانال نرسید' },
  });
  expect(filed.status).toBe(200);
  const id = (filed.json.data as { id: number }).id;

  await page.reload();
  await waitForApp(page);
  const list = await call('tickets');
  expect((list.json.data as Json[])[0]).toMatchObject({ id, subject: 'گزارش پیام #42', status: 'open' });
  const shown = await call(`tickets/${id}`);
  const [attachment] = (
    shown.json.data as { messages: { attachments: { original_name: string; url: string }[] }[] }
  ).messages[0].attachments;
  expect(attachment.original_name).toBe('یادداشت خطا.txt');
  // Fetching the URL checks the file's content, where the name alone would not.
  expect(await page.evaluate((url) => fetch(url).then((r) => r.text()), attachment.url)).toBe(
    'سلام از پیوست',
  );
});
