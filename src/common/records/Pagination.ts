import { z } from 'zod';
import { frozenList, optionalOf, readRecord, truncatedInt } from '../recordFields';
import { inOrder, recordText } from '../recordText';

/** The server's page records, shared by every paged list (notifications, message history). */

const optionalText = optionalOf(z.string());

const linkSchema = z.object({ url: optionalText, label: z.string(), active: z.boolean() });

export const paginationLinksSchema = z.object({
  first: z.string(),
  last: z.string(),
  prev: optionalText,
  next: optionalText,
});

export const paginationMetaSchema = z.object({
  current_page: truncatedInt,
  from: optionalOf(truncatedInt),
  last_page: truncatedInt,
  links: z.array(linkSchema),
  path: z.string(),
  per_page: truncatedInt,
  to: optionalOf(truncatedInt),
  total: truncatedInt,
});

/** One entry of the server's page navigation. */
export interface Link {
  readonly url: string | null;
  readonly label: string;
  readonly active: boolean;
}

/** Page addresses as the server gives them. */
export interface PaginationLinks {
  readonly first: string;
  readonly last: string;
  readonly prev: string | null;
  readonly next: string | null;
}

/** Where a page sits in the whole feed. */
export interface PaginationMeta {
  readonly currentPage: number;
  readonly from: number | null;
  readonly lastPage: number;
  readonly links: readonly Link[];
  readonly path: string;
  readonly perPage: number;
  readonly to: number | null;
  readonly total: number;
}

export function paginationMetaFrom(m: z.output<typeof paginationMetaSchema>): PaginationMeta {
  return {
    currentPage: m.current_page,
    from: m.from,
    lastPage: m.last_page,
    links: frozenList(m.links),
    path: m.path,
    perPage: m.per_page,
    to: m.to,
    total: m.total,
  };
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

export const PaginationLinks = {
  fromJson(json: unknown): PaginationLinks {
    return readRecord('PaginationLinks', paginationLinksSchema, json);
  },
  toJson(l: PaginationLinks) {
    return { first: l.first, last: l.last, prev: l.prev, next: l.next };
  },
  toText(l: PaginationLinks): string {
    return recordText('PaginationLinks', inOrder(l, { first: 0, last: 0, prev: 0, next: 0 }));
  },
};

export const PaginationMeta = {
  fromJson(json: unknown): PaginationMeta {
    return paginationMetaFrom(readRecord('PaginationMeta', paginationMetaSchema, json));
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
