/*
 * Runs the ticket controller through the real service and client against the sandbox server, so
 * requests, parsing and state changes are checked together. Each test signs in the seed user,
 * drives the controller and reads its state; several then load again to see what the server really
 * kept. Scenario switches make chosen endpoints refuse or fail. The last group calls the API class
 * directly, to reach the server's own attachment checks.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../../sandbox/node';
import { setScenarios } from '../../../../../sandbox/scenarios';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { signedInHarness } from '#/test/network';
import { ReplyRequest } from '../../data/dto/request/ReplyRequest';
import { TicketApi } from '../../data/TicketApi';
import { TicketAttachment } from '../../data/TicketAttachment';
import { StoreRequest, ticketControllerProvider } from '../../index';
import { networkServiceProvider } from '#/core/data/NetworkService';

const fa = lookupAppLocalizations('fa');
/**
 * The sandbox's wording for a refusal made by a "tickets-refuse" switch; it must match the
 * server's text exactly.
 */
const REFUSED = 'این درخواست اکنون پذیرفته نمی‌شود.';

// A request without a handler is an error here, so a mistyped path can't slip out to the network
// unnoticed.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// Tests file and close tickets in one shared sandbox. Without the reset, a ticket filed earlier
// would shift the list, and the refused close below would no longer find the open seed ticket at
// index 1.
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

/** The seed user signed in, with the ticket controller over the real service and client. */
async function signedIn() {
  const { container } = await signedInHarness();
  return { container, controller: () => container.read(ticketControllerProvider) };
}

const report = StoreRequest.of('گزارش پیام #42', 'bug_error', 'پیام به کانال نرسید.');
/**
 * Encoding to UTF-8 makes the sizes expected below byte counts: "خط ۱" has three two-byte
 * characters and one space, 3 × 2 + 1 = 7 B, while "png" gives 3 B.
 */
const attachment = (name: string, text: string) => TicketAttachment.of(new TextEncoder().encode(text), name);

describe('the tickets against the sandbox', () => {
  it('lists the seed tickets and the FAQ, and opens a thread with its attachment', async () => {
    const { controller } = await signedIn();
    // Both loads may overlap because each changes only its own fields; the success flag and the
    // null message checked next come from the index.
    await Promise.all([controller().index(fa), controller().faqs(fa)]);
    expect(controller().state).toMatchObject({ isSuccessful: true, message: null });
    expect(controller().state.tickets.map((t) => [t.status, t.unreadCount])).toEqual([
      ['answered', 1],
      ['open', 0],
      ['closed', 0],
    ]);
    expect(controller().state.faqs.length).toBeGreaterThan(0);

    const [answered] = controller().state.tickets;
    await controller().show(fa, answered.id);
    const thread = controller().state.ticket!;
    expect(controller().state.isSuccessfulShow).toBe(true);
    expect(thread.messages.map((m) => m.senderType)).toEqual(['user', 'admin']);
    const [guide] = thread.messages[1].attachments;
    expect(guide).toMatchObject({ originalName: 'راهنمای اتصال بله.pdf', size: '178.1 KB' });
    const file = await fetch(guide.url);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // Five bytes are enough, as a PDF starts with this signature; it shows that the URL serves
    // file content, not an error page.
    expect(new TextDecoder().decode((await file.arrayBuffer()).slice(0, 5))).toBe('%PDF-');

    // Opening it marked the support answer read.
    await controller().index(fa);
    expect(controller().state.tickets[0].unreadCount).toBe(0);
  });

  it('keeps a filed ticket with its attachments, takes a reply and closes it', async () => {
    const { controller } = await signedIn();
    const files = [attachment('صفحه‌ی خطا.png', 'png'), attachment('لاگ.txt', 'خط ۱')];
    await controller().store(
      fa,
      report,
      files.map((f) => f.file),
    );
    expect(controller().state).toMatchObject({ isSuccessful: true, message: 'تیکت شما با موفقیت ثبت شد.' });
    const filed = controller().state.tickets[0];
    expect(filed).toMatchObject({ subject: 'گزارش پیام #42', category: 'bug_error', status: 'open' });

    await controller().index(fa);
    // The ticket that store put at the front must equal, field for field, the one the server lists
    // afterwards, so the local entry needs no correction by a reload.
    expect(controller().state.tickets[0]).toStrictEqual(filed);
    await controller().show(fa, filed.id);
    const [first] = controller().state.ticket!.messages;
    expect(first.attachments.map((a) => [a.originalName, a.size])).toEqual([
      ['صفحه‌ی خطا.png', '3 B'],
      ['لاگ.txt', '7 B'],
    ]);
    expect(await (await fetch(first.attachments[1].url)).text()).toBe('خط ۱');

    await controller().reply(fa, filed.id, ReplyRequest.of('هنوز درست نشده'));
    // The reply resolves while its reload of the thread is still running, and the ticket is null
    // until that ends, hence the wait and the optional access. Two messages are the opening one
    // and this reply.
    await vi.waitFor(() => expect(controller().state.ticket?.messages).toHaveLength(2));
    expect(controller().state).toMatchObject({ isSuccessful: true, isSuccessfulShow: true });

    await controller().close(fa, filed.id);
    expect(controller().state).toMatchObject({ isSuccessful: true, message: 'تیکت بسته شد.' });
    // The close changes the list entry and the open thread in the controller's state; no reload
    // runs between the call and these checks.
    expect(controller().state.tickets[0].status).toBe('closed');
    expect(controller().state.ticket?.status).toBe('closed');

    await controller().reply(fa, filed.id, ReplyRequest.of('یک چیز دیگر'));
    expect(controller().state).toMatchObject({
      isSuccessful: false,
      message: 'این تیکت بسته شده و پاسخ جدید نمی‌پذیرد.',
    });
  });

  it.each([
    ['tickets-refuse:store', false, REFUSED],
    ['tickets-422:store', false, 'اطلاعات ارسالی معتبر نیست.'],
    ['tickets-500', false, fa.errorInternalServer],
  ])('with "%s" a new ticket is not filed', async (switches, isSuccessful, message) => {
    setScenarios(switches);
    const { controller } = await signedIn();
    await controller().store(fa, report);
    // The list was never loaded here, so an empty one proves that the failed store added nothing
    // on the client.
    expect(controller().state).toMatchObject({ isLoadingStore: false, isSuccessful, message, tickets: [] });
    // With the switches off, a real load shows that the server filed nothing either.
    setScenarios('');
    await controller().index(fa);
    expect(controller().state.tickets.map((t) => t.subject)).not.toContain(report.subject);
  });

  it('a refused close leaves the ticket open, a refused FAQ load shows nothing', async () => {
    const { controller } = await signedIn();
    await controller().index(fa);
    // Set only after the list has loaded, because the test needs a real open ticket to close.
    setScenarios('tickets-refuse:close+faqs');
    const open = controller().state.tickets[1];
    await controller().close(fa, open.id);
    await controller().faqs(fa);
    // The message is the close's: a failed FAQ load leaves message and outcome alone.
    expect(controller().state).toMatchObject({ isSuccessful: false, message: REFUSED, faqs: [] });
    expect(controller().state.tickets[1].status).toBe('open');
  });

  it('answers 404 for a ticket of another user or none', async () => {
    const { controller } = await signedIn();
    await controller().show(fa, 999);
    expect(controller().state).toMatchObject({
      isSuccessfulShow: false,
      ticket: null,
      message: 'تیکت پیدا نشد.',
    });
  });
});

describe('attachments the sandbox refuses, as the client does', () => {
  // 10 × 1024 × 1024 + 1 = 10,485,761 bytes, one more than the limit, so the boundary itself is
  // tested.
  const big = new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'big.zip');
  it.each<[string, File[], string]>([
    ['six files', [1, 2, 3, 4, 5, 6].map((n) => attachment(`${n}.png`, 'x').file), 'حداکثر ۵ فایل'],
    ['a program', [new File(['x'], 'run.exe')], 'فرمت فایل «run.exe» مجاز نیست'],
    ['a file over 10 MB', [big], 'حجم فایل «big.zip» نباید بیشتر از ۱۰ مگابایت باشد'],
  ])('%s', async (_, files, text) => {
    const { container } = await signedIn();
    // Straight through the client, past the service's own check.
    const api = new TicketApi(container.read(networkServiceProvider));
    // Turns the rejection into a value. Were the upload accepted, the value would be the answer,
    // which has no 422 response, and the match would fail.
    const error = await api.store('s', 'other', 'm', files).catch((e: unknown) => e);
    expect(error).toMatchObject({
      response: { status: 422, data: { message: expect.stringContaining(text) } },
    });
  });
});
