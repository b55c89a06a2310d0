/*
 * Checks the ticket controller's state changes against a fake service whose answers each test
 * queues, with no network involved. Most tests start from a controller that already holds tickets,
 * an open thread and an old message, run one operation and compare the whole state, so an
 * unexpected change in any field fails. Deferred promises hold an answer back to look at the state
 * midway or to make operations overlap. The later groups cover the reload after a reply, late
 * answers, the FAQ's single load and the fresh start after a sign-out.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { forcedSignOut } from '#/core/session/logout';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { deferred } from '#/test/deferred';
import type { ITicketService } from '../../application/TicketService';
import { ticketServiceProvider } from '../../application/ticketServiceProvider';
import { ReplyRequest } from '../../data/dto/request/ReplyRequest';
import { StoreRequest } from '../../data/dto/request/StoreRequest';
import { FaqItem } from '../../data/dto/response/FaqItem';
import { TicketDetail } from '../../data/dto/response/TicketDetail';
import { TicketItem } from '../../data/dto/response/TicketItem';
import { TicketState } from '../state/TicketState';
import { ticketControllerProvider } from './TicketController';

const fa = lookupAppLocalizations('fa');

/**
 * Built through fromJson, so expected values pass the same parsing as real answers. Each call
 * gives a new object, which is why the comparisons go by content and not by identity.
 */
const item = (id: number, status = 'open') =>
  TicketItem.fromJson({
    id,
    subject: `تیکت ${id}`,
    category: 'other',
    created_at: '1403/08/05 10:30',
    status,
  });
const detail = (id: number, status = 'open') =>
  TicketDetail.fromJson({
    id,
    subject: `تیکت ${id}`,
    category: 'other',
    status,
    created_at: '1403/08/05 10:30',
  });
const faq = (id: number) => FaqItem.fromJson({ id, question: `سؤال ${id}`, answer: '<p>پاسخ</p>' });

/**
 * There are two levels of outcome: the Result says whether the call worked, the envelope's status
 * whether the service agreed. With status false this is a refusal, which still carries data and a
 * message, unlike the failure below.
 */
const answer = <T>(data: T, status = true, message = 'انجام شد') => success({ status, message, data });
/**
 * Result<never> carries no data, so the one helper fits every operation's result type.
 */
const failure = (message = 'خطا در ارتباط', statusCode?: number): Result<never> =>
  failed(new Failure(message, { statusCode }));

/**
 * Mapped from the interface, so the fake keeps the real signatures, and a method added to the
 * service must be added to the harness before this compiles.
 */
type FakeService = { [K in keyof ITicketService]: Mock<ITicketService[K]> };

/**
 * The mocks have no default answer and return undefined, so a test must queue one for each service
 * call it causes, a thread reload after a reply included.
 */
function harness() {
  installPlatform(fakePlatform());
  const service: FakeService = {
    index: vi.fn(),
    show: vi.fn(),
    store: vi.fn(),
    reply: vi.fn(),
    close: vi.fn(),
    faqs: vi.fn(),
  };
  const container = new ProviderContainer({ overrides: [ticketServiceProvider.overrideWithValue(service)] });
  // Looked up on each use, because after a sign-out the container gives out another controller.
  const controller = () => container.read(ticketControllerProvider);
  return { service, container, controller, state: () => controller().state };
}

/** A controller holding tickets 1 and 2 with ticket 1 open and the message of its last outcome. */
async function holding() {
  // All three answers are queued for one use each, so none is left over for the operation under
  // test. The show mock has been called once when this returns, and the call counts in the tests
  // include that.
  const h = harness();
  h.service.index.mockResolvedValueOnce(answer([item(1), item(2)]));
  h.service.show.mockResolvedValueOnce(answer(detail(1)));
  // Refused on purpose: it leaves a message to be cleared and isSuccessful down, so a later
  // success shows as a change. Ticket 3 must not enter the list.
  h.service.store.mockResolvedValueOnce(answer(item(3), false, 'پیام قبلی'));
  await h.controller().index(fa);
  await h.controller().show(fa, 1);
  await h.controller().store(fa, StoreRequest.of('s', 'other', 'm'));
  // Fails here, not in a confusing later comparison, if the starting state is ever different.
  expect(h.state()).toMatchObject({ isSuccessful: false, isSuccessfulShow: true, message: 'پیام قبلی' });
  return h;
}

/**
 * Operations with fixed arguments for the tables below. Show, reply and close aim at ticket 1, the
 * one that holding() leaves open.
 */
type Run = (h: ReturnType<typeof harness>) => Promise<void>;
const index: Run = (h) => h.controller().index(fa);
const show: Run = (h) => h.controller().show(fa, 1);
const store: Run = (h) => h.controller().store(fa, StoreRequest.of('s', 'bug_error', 'm'));
const reply: Run = (h) => h.controller().reply(fa, 1, ReplyRequest.of('m'));
const close: Run = (h) => h.controller().close(fa, 1);

describe('a fresh controller', () => {
  it('has every flag down, no message, no open ticket and two empty lists', () => {
    const s = harness().state();
    expect(s).toStrictEqual(TicketState.initial);
    // Spelled out in full, so a changed default is noticed even though the comparison above would
    // follow it.
    expect(TicketState.toText(s)).toBe(
      'TicketState(isLoadingIndex: false, isLoadingStore: false, isLoadingShow: false, isLoadingReply: false, ' +
        'isLoadingClose: false, isLoadingFaqs: false, isSuccessful: false, isSuccessfulShow: false, ' +
        'showStatusCode: null, message: null, tickets: [], ticket: null, faqs: [])',
    );
  });
});

describe('each operation', () => {
  // Each row names the service method to hold back, the operation and the fields that may differ
  // while it waits. Show alone also clears the open ticket; a waiting reply or close keeps the
  // thread.
  it.each<[string, keyof FakeService, Run, Partial<TicketState>]>([
    ['index', 'index', index, { isLoadingIndex: true, message: null }],
    ['show', 'show', show, { isLoadingShow: true, message: null, ticket: null }],
    ['store', 'store', store, { isLoadingStore: true, message: null }],
    ['reply', 'reply', reply, { isLoadingReply: true, message: null }],
    ['close', 'close', close, { isLoadingClose: true, message: null }],
  ])(
    '%s raises its flag and clears the message while it waits, and nothing else',
    async (_, name, run, waiting) => {
      const h = await holding();
      const before = h.state();
      // Never settled, so the operation stays in its waiting phase for the whole test.
      const pending = deferred<never>();
      h.service[name].mockReturnValueOnce(pending.promise);
      // Not awaited, as it would never finish. The flag must go up before the operation first
      // yields, because the state is read on the very next line.
      void run(h);
      // Flags of earlier outcomes stay during the wait: isSuccessfulShow is still true while
      // another show loads.
      expect(h.state()).toStrictEqual(TicketState.copyWith(before, waiting));
    },
  );

  // The last column computes the expected changes from the state before the run, as a stored
  // ticket goes in front of the old list: [9, 1, 2]. An Error row makes the service throw, a
  // Result row makes it answer. A successful reply has no row here because it starts a reload; the
  // next group covers it.
  it.each<
    [string, keyof FakeService, Run, Result<unknown> | Error, (before: TicketState) => Partial<TicketState>]
  >([
    [
      'index with a list',
      'index',
      index,
      answer([item(5)]),
      () => ({ isSuccessful: true, tickets: [item(5)] }),
    ],
    [
      'index with no list',
      'index',
      index,
      success({ status: false, message: 'x', data: null }),
      // A refusal says why, as a failure does.
      () => ({ tickets: [], message: 'x' }),
    ],
    ['index failing', 'index', index, failure(), () => ({ message: 'خطا در ارتباط' })],
    ['index throwing', 'index', index, new Error('boom'), () => ({ message: 'boom' })],
    ['show', 'show', show, answer(detail(1, 'answered')), () => ({ ticket: detail(1, 'answered') })],
    [
      'show refused',
      'show',
      show,
      answer(detail(1), false, 'دسترسی به این تیکت بسته است'),
      () => ({ isSuccessfulShow: false, ticket: detail(1), message: 'دسترسی به این تیکت بسته است' }),
    ],
    [
      'show failing',
      'show',
      show,
      failure(),
      () => ({ isSuccessfulShow: false, ticket: null, message: 'خطا در ارتباط' }),
    ],
    [
      'show not found',
      'show',
      show,
      failure('پیدا نشد', 404),
      () => ({ isSuccessfulShow: false, ticket: null, showStatusCode: 404, message: 'پیدا نشد' }),
    ],
    [
      'store',
      'store',
      store,
      answer(item(9), true, 'تیکت ثبت شد'),
      (b) => ({ isSuccessful: true, message: 'تیکت ثبت شد', tickets: [item(9), ...b.tickets] }),
    ],
    ['store refused', 'store', store, answer(item(9), false, 'نشد'), () => ({ message: 'نشد' })],
    ['store failing', 'store', store, failure(), () => ({ message: 'خطا در ارتباط' })],
    [
      'reply refused',
      'reply',
      reply,
      answer({ id: 4, createdAt: 'now' }, false, 'نشد'),
      () => ({ message: 'نشد' }),
    ],
    ['reply failing', 'reply', reply, failure(), () => ({ message: 'خطا در ارتباط' })],
    [
      'close',
      'close',
      close,
      success({ status: true, message: 'بسته شد' }),
      () => ({
        isSuccessful: true,
        message: 'بسته شد',
        tickets: [item(1, 'closed'), item(2)],
        ticket: detail(1, 'closed'),
      }),
    ],
    ['close refused', 'close', close, success({ status: false, message: 'نشد' }), () => ({ message: 'نشد' })],
    ['close failing', 'close', close, failure(), () => ({ message: 'خطا در ارتباط' })],
  ])('%s leaves its flag down and changes only its own fields', async (_, name, run, outcome, changes) => {
    const h = await holding();
    const before = h.state();
    // A thrown error must end like a failed Result: the operation still resolves, with the error's
    // text as the message.
    if (outcome instanceof Error) h.service[name].mockRejectedValueOnce(outcome);
    else h.service[name].mockResolvedValueOnce(outcome as never);
    await run(h);
    // The starting point is the old state with its message cleared, and a row overrides that where
    // a message is kept. So a successful index or show must leave null, although the service sent
    // a text, while store and close keep theirs.
    expect(h.state()).toStrictEqual(TicketState.copyWith(before, { message: null, ...changes(before) }));
    // None of these reads the thread again.
    expect(h.service.show).toHaveBeenCalledTimes(name === 'show' ? 2 : 1);
  });

  it('passes the localisation, the request and the attachments on, and no list when none was given', async () => {
    const h = harness();
    h.service.store.mockResolvedValue(answer(item(1)));
    // Refused, so that no thread reload follows; show has no answer queued here.
    h.service.reply.mockResolvedValue(answer({ id: 1, createdAt: 'now' }, false));
    const files = [new File(['x'], 'a.png')];
    const request = StoreRequest.of('s', 'feature_request', 'm');
    await h.controller().store(fa, request, files);
    await h.controller().store(fa, request);
    await h.controller().reply(fa, 7, ReplyRequest.of('r'));
    // The second store was called without files, and the service must receive null, not undefined
    // or an empty list.
    expect(h.service.store.mock.calls).toEqual([
      [fa, request, files],
      [fa, request, null],
    ]);
    expect(h.service.reply.mock.calls).toEqual([[fa, 7, { message: 'r' }, null]]);
  });
});

describe('a reply the service took', () => {
  it('is stored first, then the thread is read again before the reply completes', async () => {
    const h = await holding();
    h.service.reply.mockResolvedValueOnce(answer({ id: 4, createdAt: 'now' }, true, 'پاسخ ثبت شد'));
    // Held back so that the moment between the stored reply and the reloaded thread can be
    // examined.
    const reload = deferred<Result<never>>();
    h.service.show.mockReturnValueOnce(reload.promise);
    const seen: TicketState[] = [];
    h.controller().stateStore.subscribe((s) => seen.push(s));

    // Returns although the reload is still pending: the reply starts it but doesn't wait for its
    // end.
    await reply(h);

    // The last state seen is the reload's start, so the one before it is the stored reply, with
    // its message still present and no show running yet.
    expect(seen.at(-2)).toMatchObject({
      isLoadingReply: false,
      isSuccessful: true,
      message: 'پاسخ ثبت شد',
      isLoadingShow: false,
    });
    // Starting the reload clears the message and the thread but not isSuccessful. A caller that
    // reads the outcome right after the reply therefore still sees success, without the service's
    // text.
    expect(h.state()).toMatchObject({ isLoadingShow: true, message: null, ticket: null, isSuccessful: true });
    expect(h.service.show).toHaveBeenLastCalledWith(fa, 1);
    reload.resolve(answer(detail(1, 'open')) as never);
    // The reply's promise is already settled, so nothing is left to await for the reload; the
    // state is polled instead.
    await vi.waitFor(() =>
      expect(h.state()).toMatchObject({ isLoadingShow: false, ticket: detail(1, 'open') }),
    );
  });

  it('does not reload a ticket that is no longer the open one', async () => {
    const h = await holding();
    // Keeps the reply to ticket 1 on its way while the user opens ticket 2.
    const replied = deferred<Result<never>>();
    h.service.reply.mockReturnValueOnce(replied.promise);
    h.service.show.mockResolvedValueOnce(answer(detail(2)));
    const running = reply(h);
    await h.controller().show(fa, 2);
    replied.resolve(answer({ id: 4, createdAt: 'now' }) as never);
    await running;
    // One call from holding() and one for ticket 2. A third would be a reload of ticket 1, which
    // would replace the thread now in view.
    expect(h.service.show).toHaveBeenCalledTimes(2);
    expect(h.state().ticket).toStrictEqual(detail(2));
  });
});

describe('overlapping operations', () => {
  // The store starts while the list is still empty and ends after it has loaded. Adding to the
  // list as it was at the start would give only [3]; adding to the current one gives [3, 1, 2].
  it('apply each answer to the state current when it arrives', async () => {
    const h = harness();
    const list = deferred<Result<never>>();
    const opened = deferred<Result<never>>();
    h.service.index.mockReturnValueOnce(list.promise);
    h.service.store.mockReturnValueOnce(opened.promise);
    const loading = index(h);
    const storing = store(h);
    list.resolve(answer([item(1), item(2)]) as never);
    await loading;
    opened.resolve(answer(item(3)) as never);
    await storing;
    expect(h.state().tickets).toStrictEqual([item(3), item(1), item(2)]);
    expect(h.state()).toMatchObject({ isLoadingIndex: false, isLoadingStore: false });
  });

  it.each<[string, Result<never> | Error]>([
    ['an answer', answer(detail(1)) as never],
    ['a failure', failure()],
    ['a throw', new Error('boom')],
  ])('drop %s of an older load of one ticket or of the list', async (_, late) => {
    const h = harness();
    const first = deferred<Result<never>>();
    const firstList = deferred<Result<never>>();
    // The first call of each operation gets the held promise and the second an immediate answer,
    // so the newer load finishes before the older one.
    h.service.show.mockReturnValueOnce(first.promise).mockResolvedValueOnce(answer(detail(2)));
    h.service.index.mockReturnValueOnce(firstList.promise).mockResolvedValueOnce(answer([item(2)]));
    const older = [h.controller().show(fa, 1), index(h)];
    await h.controller().show(fa, 2);
    await index(h);
    // The same late outcome settles both older loads. Its data suits only the ticket, which
    // doesn't matter to the list, since a superseded answer must be dropped whatever it holds.
    if (late instanceof Error) {
      first.reject(late);
      firstList.reject(late);
    } else {
      first.resolve(late);
      firstList.resolve(late);
    }
    // Also proves that a late throw is caught inside the controller; otherwise this line would
    // reject.
    await Promise.all(older);
    // A null message shows that the old load's failure text was dropped along with its data.
    expect(h.state()).toMatchObject({
      ticket: detail(2),
      tickets: [item(2)],
      isSuccessfulShow: true,
      message: null,
    });
  });

  it('a close of a ticket that is not held changes no entry and leaves another open ticket alone', async () => {
    const h = await holding();
    const before = h.state();
    h.service.close.mockResolvedValueOnce(success({ status: true, message: 'بسته شد' }));
    await h.controller().close(fa, 99);
    // Only the list and the thread are compared, because message and outcome do change with a
    // successful close.
    expect(h.state().tickets).toStrictEqual(before.tickets);
    expect(h.state().ticket).toStrictEqual(before.ticket);
  });
});

describe('the FAQ', () => {
  it('loads once, without touching the message or the outcome', async () => {
    const h = await holding();
    const before = h.state();
    const pending = deferred<Result<never>>();
    h.service.faqs.mockReturnValueOnce(pending.promise);
    const first = h.controller().faqs(fa);
    expect(h.state()).toStrictEqual(TicketState.copyWith(before, { isLoadingFaqs: true }));
    // Called while the first load is pending, it must return at once without asking the service
    // again. The third call, after the answer, finds entries already there and doesn't ask either.
    await h.controller().faqs(fa);
    pending.resolve(answer([faq(1), faq(2)]) as never);
    await first;
    await h.controller().faqs(fa);
    expect(h.service.faqs).toHaveBeenCalledTimes(1);
    // The old message from holding() is still part of this state; an FAQ load reports neither
    // success nor failure through it.
    expect(h.state()).toStrictEqual(TicketState.copyWith(before, { faqs: [faq(1), faq(2)] }));
  });

  it.each<[string, Result<never> | Error]>([
    ['an empty answer', answer([]) as never],
    ['a failure', failure()],
    ['a throw', new Error('boom')],
  ])('tries again after %s, which shows nothing', async (_, outcome) => {
    // Only a list with entries counts as loaded. After an empty answer, a failure or a throw, the
    // next call must reach the service again.
    const h = await holding();
    const before = h.state();
    if (outcome instanceof Error) h.service.faqs.mockRejectedValueOnce(outcome);
    else h.service.faqs.mockResolvedValueOnce(outcome);
    await h.controller().faqs(fa);
    // Equal to the state before, so the loading flag is down again and the failure's text appears
    // nowhere.
    expect(h.state()).toStrictEqual(before);
    h.service.faqs.mockResolvedValueOnce(answer([faq(1)]) as never);
    await h.controller().faqs(fa);
    expect(h.state().faqs).toStrictEqual([faq(1)]);
  });
});

describe('a sign-out', () => {
  it('starts the controller afresh, and answers that arrive late change nothing', async () => {
    const h = await holding();
    h.service.faqs.mockResolvedValueOnce(answer([faq(1)]) as never);
    // Fills the FAQ as well, so the comparison with the initial state shows that these entries go
    // at sign-out too.
    await h.controller().faqs(fa);
    const before = h.controller();
    const list = deferred<Result<never>>();
    const replied = deferred<Result<never>>();
    const faqs = deferred<Result<never>>();
    h.service.index.mockReturnValueOnce(list.promise);
    h.service.reply.mockReturnValueOnce(replied.promise);
    const running = [index(h), reply(h)];
    // Taken after both operations have started, so it includes their raised flags.
    const held = before.state;

    await forcedSignOut(h.container);
    h.service.faqs.mockReturnValueOnce(faqs.promise);
    // Read again after the sign-out, while "before" keeps the old controller for the checks below.
    const after = h.controller();
    expect(after).not.toBe(before);
    expect(after.state).toStrictEqual(TicketState.initial);

    list.resolve(answer([item(7)]) as never);
    replied.resolve(answer({ id: 4, createdAt: 'now' }) as never);
    // The old controller's operations still finish without an error, though their answers are
    // discarded.
    await Promise.all(running);
    // Compared by identity: the old controller must not write a state at all, not even an equal
    // copy or one with its flags lowered.
    expect(before.state).toBe(held);
    expect(after.state).toStrictEqual(TicketState.initial);
    // The reply's answer starts no reload of the old user's thread.
    expect(h.service.show).toHaveBeenCalledTimes(1);
  });
});
