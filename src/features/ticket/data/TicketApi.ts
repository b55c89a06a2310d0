import type { AxiosInstance } from 'axios';
import { networkServiceProvider, UPLOAD_TIMEOUT_MS } from '#/core/data/NetworkService';
import { provider } from '#/core/provider';
import {
  CloseResponse,
  FaqIndexResponse,
  IndexResponse,
  ReplyResponse,
  ShowResponse,
  StoreResponse,
} from './dto/response/ticketResponses';

/** Ids go into paths in decimal only, so no value can reach another address. */
function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`not a ticket id: ${id}`);
  return String(id);
}

/**
 * The multipart body of a new ticket or a reply: the text fields in the order given, then one
 * "attachments[]" part per file in list order, each under its own name. The browser writes the
 * boundary, and each part's type is its file's.
 */
export function ticketForm(
  fields: readonly (readonly [string, string])[],
  attachments: readonly File[] | null,
): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const file of attachments ?? []) form.append('attachments[]', file, file.name);
  return form;
}

/** The ticket endpoints. Transport failures and answers that do not read pass to the caller unchanged. */
export class TicketApi {
  constructor(private readonly client: AxiosInstance) {}

  async index(): Promise<IndexResponse> {
    const { data } = await this.client.get<unknown>('/api/v1/tickets');
    return IndexResponse.fromJson(data);
  }

  async show(id: number): Promise<ShowResponse> {
    const { data } = await this.client.get<unknown>(`/api/v1/tickets/${idSegment(id)}`);
    return ShowResponse.fromJson(data);
  }

  async store(
    subject: string,
    category: string,
    message: string,
    attachments: readonly File[] | null,
  ): Promise<StoreResponse> {
    const form = ticketForm(
      [
        ['subject', subject],
        ['category', category],
        ['message', message],
      ],
      attachments,
    );
    const { data } = await this.client.post<unknown>('/api/v1/tickets', form, { timeout: UPLOAD_TIMEOUT_MS });
    return StoreResponse.fromJson(data);
  }

  async reply(id: number, message: string, attachments: readonly File[] | null): Promise<ReplyResponse> {
    const form = ticketForm([['message', message]], attachments);
    const { data } = await this.client.post<unknown>(`/api/v1/tickets/${idSegment(id)}/reply`, form, {
      timeout: UPLOAD_TIMEOUT_MS,
    });
    return ReplyResponse.fromJson(data);
  }

  async close(id: number): Promise<CloseResponse> {
    const { data } = await this.client.patch<unknown>(`/api/v1/tickets/${idSegment(id)}/close`);
    return CloseResponse.fromJson(data);
  }

  async faqs(): Promise<FaqIndexResponse> {
    const { data } = await this.client.get<unknown>('/api/v1/faqs/user');
    return FaqIndexResponse.fromJson(data);
  }
}

export const ticketApiProvider = provider((ref) => new TicketApi(ref.watch(networkServiceProvider)), {
  name: 'ticketApiProvider',
});
