import { z } from 'zod';
import { orDefault, readRecord } from '#/common/record';
import { nestedRecord } from '#/common/nestedRecord';
import { recordText } from '#/common/recordText';
import { Message } from '../../Message';
import {
  Link,
  PaginationLinks,
  PaginationMeta,
  paginationLinksSchema,
  paginationMetaFrom,
  paginationMetaSchema,
} from '#/common/records/Pagination';

export { Link, PaginationLinks, PaginationMeta };

const pageSchema = z.object({
  data: z.array(nestedRecord(Message.fromJson)),
  links: paginationLinksSchema,
  meta: paginationMetaSchema,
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
    return { data: p.data, links: p.links, meta: paginationMetaFrom(p.meta) };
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
