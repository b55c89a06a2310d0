/*
 * Runs the ticket service through its real repository, API class and network client against a
 * sandbox server, so the tests see both the requests on the wire and the Result the caller gets.
 * Each test signs in first and then calls the service; value and failure unwrap the Result and
 * throw when it is of the other kind. Recorders are started before the call, since they only catch
 * requests that come after them. The groups cover request shape, attachment limits checked before
 * sending, and the mapping of errors.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import type { Result } from '#/common/Result';
import { loadTexts, lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { recordSandboxRequests } from '#/test/sandboxRequests';
import { ReplyRequest } from '../data/dto/request/ReplyRequest';
import { StoreRequest } from '../data/dto/request/StoreRequest';
import { TicketApi } from '../data/TicketApi';
import { TicketAttachment } from '../data/TicketAttachment';
import { TicketRepository } from '../data/TicketRepository';
import { ticketService, type ITicketService } from './TicketService';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

// The ticket texts must be loaded before the tests compare messages with them. A request that no
// handler covers is an error, so a wrong path cannot go unnoticed.
beforeAll(async () => {
  await loadTexts(['tickets']);
  sandboxServer.listen({ onUnhandledRequest: 'error' });
});
// Drops the listeners added by recordForms and resets the sandbox, so one test's recording and
// scenario do not reach the next.
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/**
 * Builds a fresh client with a stored session for each call. The repository is returned beside the
 * service because some tests spy on the very instance the service uses.
 */
async function signedIn() {
  const harness = networkHarness();
  await storeSession(harness.platform);
  const repository = new TicketRepository(new TicketApi(harness.client));
  return { repository, service: ticketService(repository) };
}

/**
 * Unwraps a success; a failure throws with its message, which makes the test report say what went
 * wrong.
 */
function value<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.message}`);
  return result.value;
}

/**
 * The reverse of value: a success throws, so a test cannot pass when the expected failure did not
 * happen.
 */
function failure<T>(result: Result<T>) {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

/**
 * Builds the file through TicketAttachment from bytes and a name, as no kind is passed in.
 */
const file = (name: string, text = 'x') => TicketAttachment.of(new TextEncoder().encode(text), name).file;

/** One part of a multipart body as it went over the wire. */
interface WirePart {
  name: string;
  /**
   * Null for a plain text field, which has no filename in its header.
   */
  fileName: string | null;
  /**
   * Null when the part carries no content type of its own.
   */
  type: string | null;
  body: string;
}

/** The bodies of the multipart requests that reach the sandbox, split into their parts. */
function recordForms(): WirePart[][] {
  const forms: WirePart[][] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    // Requests without a multipart boundary, such as the plain GETs, are skipped.
    const boundary = /boundary=(.+)$/.exec(request.headers.get('content-type') ?? '')?.[1];
    if (!boundary) return;
    const parts: WirePart[] = [];
    // Added before the body has been read, so forms keep the order of the requests. The parts fill
    // in later, which is why the tests wait for a length first.
    forms.push(parts);
    // Reads a clone because a request body can be consumed only once, and the handler still needs
    // the original.
    void request
      .clone()
      .text()
      .then((raw) => {
        // Splitting leaves an empty piece before the first boundary and the closing "--" after the
        // last; slice(1, -1) drops both. Two parts give four pieces, of which the middle two stay.
        for (const chunk of raw.split(`--${boundary}`).slice(1, -1)) {
          // The first blank line separates headers from body. Later ones belong to the body and
          // are put back by the join below.
          const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
          parts.push({
            name: /name="([^"]*)"/.exec(head)![1],
            fileName: /filename="([^"]*)"/.exec(head)?.[1] ?? null,
            type: /content-type: (.+)/i.exec(head)?.[1].trim() ?? null,
            body: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
          });
        }
      });
  });
  return forms;
}

describe('what the client sends', () => {
  it.each<[string, (s: ITicketService) => Promise<unknown>, string, string]>([
    ['the list', (s) => s.index(fa), 'GET', '/api/v1/tickets'],
    ['one ticket', (s) => s.show(fa, 1), 'GET', '/api/v1/tickets/1'],
    ['a new ticket', (s) => s.store(fa, StoreRequest.of('s', 'other', 'm'), null), 'POST', '/api/v1/tickets'],
    ['a reply', (s) => s.reply(fa, 2, ReplyRequest.of('m'), null), 'POST', '/api/v1/tickets/2/reply'],
    ['a close', (s) => s.close(fa, 2), 'PATCH', '/api/v1/tickets/2/close'],
    ['the FAQ', (s) => s.faqs(fa), 'GET', '/api/v1/faqs/user'],
  ])('%s', async (_, call, method, path) => {
    // Started after nothing has been sent yet, so the list holds exactly the one request of the
    // call.
    const sent = recordSandboxRequests();
    const { service } = await signedIn();
    expect((await call(service)) as Result<unknown>).toMatchObject({ ok: true });
    expect(sent.map((r) => [r.method, r.path, r.query])).toEqual([[method, path, '']]);
  });

  it('sends a new ticket as a form: its three texts, then each file under its own name and kind', async () => {
    const forms = recordForms();
    const { service } = await signedIn();
    const attachments = [
      file('گزارش خطا.PDF', '%PDF-1.4'),
      file('скриншот 1.png'),
      file('یادداشت.txt', 'سلام\nدنیا'),
    ];
    value(
      await service.store(
        fa,
        StoreRequest.of('ربات "بله" قطع است', 'bug_error', 'خط اول\nخط دوم'),
        attachments,
      ),
    );
    // Three texts and three files make six parts; the recorder reads them asynchronously.
    await vi.waitFor(() => expect(forms[0]).toHaveLength(6));
    // Form encoding turns the line break of a text field into CRLF, while the text file keeps its
    // bare LF, as file bytes are sent unchanged.
    expect(forms[0]).toEqual([
      { name: 'subject', fileName: null, type: null, body: 'ربات "بله" قطع است' },
      { name: 'category', fileName: null, type: null, body: 'bug_error' },
      { name: 'message', fileName: null, type: null, body: 'خط اول\r\nخط دوم' },
      { name: 'attachments[]', fileName: 'گزارش خطا.PDF', type: 'application/pdf', body: '%PDF-1.4' },
      { name: 'attachments[]', fileName: 'скриншот 1.png', type: 'image/png', body: 'x' },
      { name: 'attachments[]', fileName: 'یادداشت.txt', type: 'text/plain', body: 'سلام\nدنیا' },
    ]);
  });

  it('sends a reply as its text alone when nothing is attached', async () => {
    const forms = recordForms();
    const { service } = await signedIn();
    // The empty list must give the same form as null would: one part and no attachment field.
    value(await service.reply(fa, 1, ReplyRequest.of('ممنون'), []));
    await vi.waitFor(() => expect(forms[0]).toHaveLength(1));
    expect(forms[0]).toEqual([{ name: 'message', fileName: null, type: null, body: 'ممنون' }]);
  });
});

describe('attachments the service would refuse', () => {
  // One byte over the limit: 10 × 1024 × 1024 is 10,485,760.
  const big = new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'بزرگ.zip');
  // In the mixed rows the first file is acceptable, so the check has to go past it, and the
  // message must name the offending one.
  it.each<[string, File[], string]>([
    ['six files', ['1', '2', '3', '4', '5', '6'].map((n) => file(`${n}.png`)), fa.ticketAttachTooMany],
    ['a program', [file('a.png'), file('setup.exe')], fa.ticketAttachKind('setup.exe')],
    ['a name without a kind', [file('README')], fa.ticketAttachKind('README')],
    ['a file over 10 MB', [file('a.png'), big], fa.ticketAttachTooLarge('بزرگ.zip')],
  ])('are refused with a clear text and no request: %s', async (_, files, text) => {
    const sent = recordSandboxRequests();
    const { service } = await signedIn();
    expect(failure(await service.store(fa, StoreRequest.of('s', 'other', 'm'), files)).message).toBe(text);
    // The same rules have to hold for a reply as for a new ticket.
    expect(failure(await service.reply(fa, 1, ReplyRequest.of('m'), files)).message).toBe(text);
    // The refusal comes before any network call.
    expect(sent).toEqual([]);
  });

  it('let five files of the allowed kinds through, whatever the letter case, up to 10 MB each', async () => {
    const { service } = await signedIn();
    const files = ['a.JPG', 'b.jpeg', 'c.Png', 'd.pdf', 'e.zip'].map((n) => file(n));
    // Exactly 10 MB, the largest size that passes; together with five files it puts both limits to
    // the test at once.
    files[4] = new File([new Uint8Array(10 * 1024 * 1024)], 'e.zip');
    expect(value(await service.store(fa, StoreRequest.of('s', 'other', 'm'), files)).status).toBe(true);
  });
});

describe('failures', () => {
  it.each([
    [
      'a refusal with a text "message"',
      'tickets-422',
      'اطلاعات ارسالی معتبر نیست.',
      'اطلاعات ارسالی معتبر نیست.',
    ],
    ['a server error', 'tickets-500', 'Server Error', fa.errorInternalServer],
  ])("%s goes to the error mapping with the body's message", async (_, switches, serverMessage, shown) => {
    setScenarios(switches);
    const { repository, service } = await signedIn();
    // The spy still calls the real method, so the mapped text can be checked along with the
    // arguments.
    const map = vi.spyOn(repository, 'mapRequestErrorToFailure');
    expect(failure(await service.close(fa, 1)).message).toBe(shown);
    // The fourth argument is the message taken from the response body. For the 500 it is passed on
    // too, yet the user sees the general text.
    expect(map.mock.calls[0][3]).toBe(serverMessage);
  });

  it('hands no message to the mapping when the error body is not an object', async () => {
    sandboxServer.use(http.get(api('tickets'), () => HttpResponse.json(['x'], { status: 403 })));
    const { repository, service } = await signedIn();
    const map = vi.spyOn(repository, 'mapRequestErrorToFailure');
    expect(failure(await service.index(en)).message).toBe(en.errorForbidden);
    // An array has no message to read, so the mapping relies on the status alone.
    expect(map.mock.calls[0][3]).toBeUndefined();
  });

  // These answers arrive with status 200; it is their shape that makes them failures, shown in the
  // caller's language.
  it.each([
    ['without a "message"', { status: true, data: [] }],
    ['with a "message" that is not text', { message: 3, data: [] }],
    ['that is null', null],
  ])('an answer %s cannot be read', async (_, body) => {
    sandboxServer.use(http.get(api('tickets'), () => HttpResponse.json(body)));
    const { service } = await signedIn();
    expect(failure(await service.index(fa)).message).toBe(
      'خطای غیرمنتظره‌ای رخ داده است. لطفاً بعداً تلاش کنید',
    );
    expect(failure(await service.index(en)).message).toBe(
      'Unexpected error occurred. Please try again later',
    );
  });

  // "status" is part of the server's answer, not of the Result: a refusal told this way is still
  // ok, and the caller has to look at the field.
  it('keeps an answer with "status" false as a value', async () => {
    setScenarios('tickets-refuse:close');
    const { service } = await signedIn();
    expect(value(await service.close(fa, 1))).toEqual({
      status: false,
      message: 'این درخواست اکنون پذیرفته نمی‌شود.',
    });
  });
});
