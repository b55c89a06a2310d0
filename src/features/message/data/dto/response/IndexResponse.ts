import { z } from 'zod';
import { optionalOf, orDefault, readRecord, truncatedInt } from '../../../../../common/record';
import { nestedRecord } from '../../../../../common/nestedRecord';
import { inOrder, recordText } from '../../../../../common/recordText';
import { Message } from './ShowResponse';

const optionalText = optionalOf(z.string());
const optionalInt = optionalOf(truncatedInt);

const linkSchema = z.object({ url: optionalText, label: z.string(), active: z.boolean() });

/** One numbered link of the pager. */
export interface Link {
  readonly url: string | null;
  readonly label: string;
  readonly active: boolean;
}

export const Link = {
  fromJson(json: unknown): Link {
    return readRecord('Link', linkSchema, json);
  },
  toJson(l: Link) {
    return { url: l.url, label: l.label, active: l.active };
  },
  toText(l: Link): string {
    return recordText('Link', inOrder(l, { url: 0, label: 0, active: 0 }));
  },
};

const linksSchema = z.object({ first: z.string(), last: z.string(), prev: optionalText, next: optionalText });

/** Addresses of the neighbouring pages; `prev` is absent on the first, `next` on the last. */
export interface PaginationLinks {
  readonly first: string;
  readonly last: string;
  readonly prev: string | null;
  readonly next: string | null;
}

export const PaginationLinks = {
  fromJson(json: unknown): PaginationLinks {
    return readRecord('PaginationLinks', linksSchema, json);
  },
  toJson(l: PaginationLinks) {
    return { first: l.first, last: l.last, prev: l.prev, next: l.next };
  },
  toText(l: PaginationLinks): string {
    return recordText('PaginationLinks', inOrder(l, { first: 0, last: 0, prev: 0, next: 0 }));
  },
};

const metaSchema = z.object({
  current_page: truncatedInt,
  from: optionalInt,
  last_page: truncatedInt,
  links: z.array(linkSchema),
  path: z.string(),
  per_page: truncatedInt,
  to: optionalInt,
  total: truncatedInt,
});

export interface PaginationMeta {
  readonly currentPage: number;
  /** Number of the page's first item; absent for an empty page. */
  readonly from: number | null;
  readonly lastPage: number;
  readonly links: readonly Link[];
  readonly path: string;
  readonly perPage: number;
  readonly to: number | null;
  /** Messages that match, over all pages. */
  readonly total: number;
}

function metaFrom(m: z.output<typeof metaSchema>): PaginationMeta {
  return {
    currentPage: m.current_page,
    from: m.from,
    lastPage: m.last_page,
    links: m.links,
    path: m.path,
    perPage: m.per_page,
    to: m.to,
    total: m.total,
  };
}

export const PaginationMeta = {
  fromJson(json: unknown): PaginationMeta {
    return metaFrom(readRecord('PaginationMeta', metaSchema, json));
  },
  toJson(m: PaginationMeta) {
    return {
      current_page: m.currentPage,
      from: m.from,
      last_page: m.lastPage,
      links: m.links.map(Link.toJson),
      path: m.path,
      per_page: m.perPage,
      to: m.to,
      total: m.total,
    };
  },
  toText(m: PaginationMeta): string {
    return recordText('PaginationMeta', {
      ...inOrder(m, { currentPage: 0, from: 0, lastPage: 0, links: 0, path: 0, perPage: 0, to: 0, total: 0 }),
      links: m.links.map(Link.toText),
    });
  },
};

const pageSchema = z.object({
  data: z.array(nestedRecord(Message.fromJson)),
  links: linksSchema,
  meta: metaSchema,
});

/** One page of the history. */
export interface PaginatedMessageData {
  readonly data: readonly Message[];
  readonly links: PaginationLinks;
  readonly meta: PaginationMeta;
}

export const PaginatedMessageData = {
  fromJson(json: unknown): PaginatedMessageData {
    const p = readRecord('PaginatedMessageData', pageSchema, json);
    return { data: p.data, links: p.links, meta: metaFrom(p.meta) };
  },
  toJson(p: PaginatedMessageData) {
    return {
      data: p.data.map(Message.toJson),
      links: PaginationLinks.toJson(p.links),
      meta: PaginationMeta.toJson(p.meta),
    };
  },
  toText(p: PaginatedMessageData): string {
    return recordText('PaginatedMessageData', {
      data: p.data.map(Message.toText),
      links: PaginationLinks.toText(p.links),
      meta: PaginationMeta.toText(p.meta),
    });
  },
};

const schema = z.object({
  status: orDefault(z.boolean(), true),
  message: z.string(),
  data: nestedRecord(PaginatedMessageData.fromJson),
});

/** The answer of the history index. */
export interface IndexResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data: PaginatedMessageData;
}

export const IndexResponse = {
  fromJson(json: unknown): IndexResponse {
    return readRecord('IndexResponse', schema, json);
  },
  toJson(r: IndexResponse) {
    return { status: r.status, message: r.message, data: PaginatedMessageData.toJson(r.data) };
  },
  toText(r: IndexResponse): string {
    return recordText('IndexResponse', {
      status: r.status,
      message: r.message,
      data: PaginatedMessageData.toText(r.data),
    });
  },
};
