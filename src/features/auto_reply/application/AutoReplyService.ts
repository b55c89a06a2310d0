import axios, { type AxiosInstance, type Method } from 'axios';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { provider } from '#/core/provider';
import {
  AutoReplyCatalog,
  AutoReplyHistoryItem,
  AutoReplyReadError,
  AutoReplyRule,
} from '../data/autoReplyRecords';

type Json = Record<string, unknown>;

/**
 * The error of one auto-reply request: the server's code and message, either absent. Callers show
 * the message or their own fallback text. Not an `Error`, whose `message` could not be absent.
 */
export class AutoReplyFailure {
  /** An answer that came but cannot be used (a value of the wrong kind, a stored rule without id). */
  static readonly unreadable = new AutoReplyFailure('read_error', null);

  constructor(
    readonly code: string | null,
    readonly message: string | null,
  ) {}
}

/** What a try answer says: the answering rule's name (none when no rule answers) and its reply. */
export interface AutoReplyTryResult {
  readonly name: string | null;
  readonly reply: string | null;
}

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const objects = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter(isObject).map((o) => ({ ...o })) : [];

function failureOf(error: unknown): unknown {
  if (!axios.isAxiosError(error)) return error;
  return failureOfBody(isObject(error.response?.data) ? error.response.data : {});
}

/** The code and message an error or refusal body names. */
function failureOfBody(body: Json): AutoReplyFailure {
  const code = body.code ?? body.error_code ?? null;
  if (code !== null && typeof code !== 'string') return AutoReplyFailure.unreadable;
  return new AutoReplyFailure(code, typeof body.message === 'string' ? body.message : null);
}

/** Reads with the records' readers; a value of the wrong kind fails the request. */
function read<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof AutoReplyReadError) throw AutoReplyFailure.unreadable;
    throw error;
  }
}

/** A stored rule must come back with its id, or the caller would list a rule it cannot change. */
function stored(data: Json): AutoReplyRule {
  const rule = read(() => AutoReplyRule.fromJson(data));
  if (rule.id === null) throw AutoReplyFailure.unreadable;
  return rule;
}

function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`not an id: ${id}`);
  return String(id);
}

/** The auto-reply endpoints; every failure is thrown as an `AutoReplyFailure`. */
export class AutoReplyService {
  constructor(private readonly client: AxiosInstance) {}

  /** The envelope's "data" object; anything else reads as an empty one. A refusal fails. */
  private async request(method: Method, url: string, data?: Json, params?: Json): Promise<Json> {
    let answer: unknown;
    try {
      answer = (await this.client.request<unknown>({ method, url, data, params })).data;
    } catch (error) {
      throw failureOf(error);
    }
    const body = isObject(answer) ? answer : {};
    // "status" false is a refusal whatever else came: never an empty list or a rule of defaults.
    if (body.status === false) throw failureOfBody(body);
    return isObject(body.data) ? { ...body.data } : {};
  }

  async index(platform: string): Promise<readonly AutoReplyRule[]> {
    const data = await this.request('GET', '/api/v1/auto-replies', undefined, { platform });
    return read(() => Object.freeze(objects(data.items).map(AutoReplyRule.fromJson)));
  }

  async save(rule: AutoReplyRule): Promise<AutoReplyRule> {
    const body = AutoReplyRule.toJson(rule);
    const data =
      rule.id === null
        ? await this.request('POST', '/api/v1/auto-replies', body)
        : await this.request('PUT', `/api/v1/auto-replies/${idSegment(rule.id)}`, body);
    return stored(data);
  }

  async setEnabled(id: number, enabled: boolean): Promise<AutoReplyRule> {
    return stored(await this.request('POST', `/api/v1/auto-replies/${idSegment(id)}/toggle`, { enabled }));
  }

  async delete(id: number): Promise<void> {
    await this.request('DELETE', `/api/v1/auto-replies/${idSegment(id)}`);
  }

  async history(platform: string): Promise<readonly AutoReplyHistoryItem[]> {
    const data = await this.request('GET', '/api/v1/auto-replies/history', undefined, { platform });
    return read(() => Object.freeze(objects(data.items).map(AutoReplyHistoryItem.fromJson)));
  }

  async catalog(): Promise<AutoReplyCatalog> {
    const data = await this.request('GET', '/api/v1/auto-replies/catalog');
    return read(() => AutoReplyCatalog.fromJson(data));
  }

  async tryText(platform: string, trigger: string, text: string): Promise<AutoReplyTryResult> {
    const data = await this.request('POST', '/api/v1/auto-replies/try', { platform, trigger, text });
    const name = isObject(data.match) ? data.match.name : null;
    const reply = data.reply;
    if ((name != null && typeof name !== 'string') || (reply != null && typeof reply !== 'string')) {
      throw AutoReplyFailure.unreadable;
    }
    return Object.freeze({ name: name ?? null, reply: reply ?? null });
  }
}

export const autoReplyServiceProvider = provider(
  (ref) => new AutoReplyService(ref.watch(networkServiceProvider)),
  { autoDispose: true, name: 'autoReplyServiceProvider' },
);
