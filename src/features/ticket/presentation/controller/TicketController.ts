import { httpStatusOf, type Failure } from '#/common/Failure';
import type { Result } from '#/common/Result';
import { thrownText } from '#/common/thrownText';
import { notifierProvider, Notifier, type Ref } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { ITicketService } from '../../application/TicketService';
import { ticketServiceProvider } from '../../application/ticketServiceProvider';
import type { ReplyRequest } from '../../data/dto/request/ReplyRequest';
import type { StoreRequest } from '../../data/dto/request/StoreRequest';
import { TicketDetail } from '../../data/dto/response/TicketDetail';
import { TicketItem } from '../../data/dto/response/TicketItem';
import { CLOSED } from '../../data/ticketCategories';
import { TicketState } from '../state/TicketState';

type LoadingFlag =
  'isLoadingIndex' | 'isLoadingShow' | 'isLoadingStore' | 'isLoadingReply' | 'isLoadingClose';
type Outcome = 'isSuccessful' | 'isSuccessfulShow';

/** What one operation is: its flag, what it clears, its call and what its answer changes. */
interface Operation<T> {
  readonly flag: LoadingFlag;
  readonly call: (service: ITicketService) => Promise<Result<T>>;
  readonly applied: (answer: T) => Partial<TicketState>;
  /** Cleared besides `message` when the operation starts. */
  readonly clears?: Partial<TicketState>;
  readonly outcome?: Outcome;
  /** False once a newer call of the same operation has started: its answer is then dropped. */
  readonly current?: () => boolean;
  /** Set besides the outcome when the call fails. */
  readonly failed?: (failure: Failure) => Partial<TicketState>;
}

const flagged = (flag: LoadingFlag | Outcome, value: boolean) => ({ [flag]: value }) as Partial<TicketState>;

/** The list and the open ticket with ticket `id` marked closed; the rest as it was. */
function closedLocally(state: TicketState, id: number): Partial<TicketState> {
  return {
    tickets: state.tickets.map((t) => (t.id === id ? TicketItem.copyWith(t, { status: CLOSED }) : t)),
    ticket:
      state.ticket && state.ticket.id === id
        ? TicketDetail.copyWith(state.ticket, { status: CLOSED })
        : undefined,
  };
}

/**
 * The one holder of the user's support tickets, kept while the app runs so that the list and the
 * open ticket survive leaving their screens. No operation throws: each sets its flag, stores its
 * outcome (`isSuccessful` or `isSuccessfulShow`, and `message`) in the state and completes, so a
 * caller may await it and read the state right after. Each answer lands on the state current when
 * it arrives and touches only its own fields; a newer list load or ticket load drops an older one's
 * answer. A controller let go at sign-out writes nothing more.
 */
export class TicketController extends Notifier<TicketState> {
  private indexRequest = 0;
  private showRequest = 0;
  /** The ticket the latest load asked for. */
  private shownId: number | null = null;

  constructor(ref: Ref) {
    super(ref, TicketState.initial);
  }

  async index(l10n: AppLocalizations): Promise<void> {
    const request = ++this.indexRequest;
    await this.run({
      flag: 'isLoadingIndex',
      call: (service) => service.index(l10n),
      // A refusal says why: its text is the failure's, not the transport's.
      applied: (r) => ({
        isSuccessful: r.status,
        tickets: r.data ?? [],
        message: r.status ? null : r.message,
      }),
      current: () => request === this.indexRequest,
    });
  }

  async show(l10n: AppLocalizations, id: number): Promise<void> {
    const request = ++this.showRequest;
    this.shownId = id;
    await this.run({
      flag: 'isLoadingShow',
      clears: { ticket: null, showStatusCode: null },
      outcome: 'isSuccessfulShow',
      failed: (failure) => ({ showStatusCode: httpStatusOf(failure) }),
      call: (service) => service.show(l10n, id),
      applied: (r) => ({ isSuccessfulShow: r.status, ticket: r.data, message: r.status ? null : r.message }),
      current: () => request === this.showRequest,
    });
  }

  /** Opens a ticket; `attachments` are the picked files' parts in picking order. */
  async store(
    l10n: AppLocalizations,
    request: StoreRequest,
    attachments?: readonly File[] | null,
  ): Promise<void> {
    await this.run({
      flag: 'isLoadingStore',
      call: (service) => service.store(l10n, request, attachments ?? null),
      // A ticket the service refused is not listed.
      applied: (r) => ({
        isSuccessful: r.status,
        message: r.message,
        tickets: r.status ? [r.data, ...this.state.tickets] : undefined,
      }),
    });
  }

  /**
   * Answers in ticket `id`. A reply the service took reads the thread again at once, before this
   * completes (unless another ticket has been opened since); the reply is not added locally.
   */
  async reply(
    l10n: AppLocalizations,
    id: number,
    request: ReplyRequest,
    attachments?: readonly File[] | null,
  ): Promise<void> {
    const answer = await this.run({
      flag: 'isLoadingReply',
      call: (service) => service.reply(l10n, id, request, attachments ?? null),
      applied: (r) => ({ isSuccessful: r.status, message: r.message }),
    });
    if (answer?.status && (this.shownId === null || this.shownId === id)) {
      void this.show(l10n, id);
    }
  }

  /** Closes ticket `id`; the list entry and the open ticket turn "closed" only when the service agreed. */
  async close(l10n: AppLocalizations, id: number): Promise<void> {
    await this.run({
      flag: 'isLoadingClose',
      call: (service) => service.close(l10n, id),
      applied: (r) => ({
        isSuccessful: r.status,
        message: r.message,
        ...(r.status ? closedLocally(this.state, id) : {}),
      }),
    });
  }

  /**
   * Loads the FAQ entries once: while a load runs or entries are held it does nothing. A failed or
   * empty load leaves everything else as it was, so nothing is shown and the next call tries again.
   */
  async faqs(l10n: AppLocalizations): Promise<void> {
    if (this.disposed || this.state.isLoadingFaqs || this.state.faqs.length > 0) return;
    try {
      this.publish({ isLoadingFaqs: true });
      const result = await this.ref.read(ticketServiceProvider).faqs(l10n);
      const faqs = result.ok ? result.value.data : null;
      this.publish(faqs ? { isLoadingFaqs: false, faqs } : { isLoadingFaqs: false });
    } catch {
      this.publish({ isLoadingFaqs: false });
    }
  }

  private publish(changes: Partial<TicketState>): void {
    this.setState(TicketState.copyWith(this.state, changes));
  }

  /** The common course: flag on and `message` cleared, the call, then the answer or the failure. */
  private async run<T>(op: Operation<T>): Promise<T | null> {
    if (this.disposed) return null;
    const current = op.current ?? (() => true);
    const outcome = op.outcome ?? 'isSuccessful';
    try {
      this.publish({ ...flagged(op.flag, true), message: null, ...op.clears });
      const result = await op.call(this.ref.read(ticketServiceProvider));
      if (!current()) return null;
      if (result.ok) {
        this.publish({ ...op.applied(result.value), ...flagged(op.flag, false) });
        return result.value;
      }
      this.publish({
        ...flagged(op.flag, false),
        ...flagged(outcome, false),
        ...op.failed?.(result.failure),
        message: result.failure.message,
      });
    } catch (error) {
      if (current()) {
        this.publish({ ...flagged(op.flag, false), ...flagged(outcome, false), message: thrownText(error) });
      }
    }
    return null;
  }
}

/** Created on first use and kept while the app runs; a sign-out starts it afresh. */
export const ticketControllerProvider = notifierProvider((ref) => new TicketController(ref), {
  name: 'ticketControllerProvider',
});

registerUserProvider(ticketControllerProvider);
