import { z } from 'zod';
import { readRecord } from '#/common/record';
import { recordText } from '#/common/recordText';
import { envelopeMessage, envelopeStatus, frozenList } from './envelope';
import { IndexNotification, indexNotificationFrom, indexNotificationSchema } from './IndexNotification';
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
  data: z.array(indexNotificationSchema),
  links: paginationLinksSchema,
  meta: paginationMetaSchema,
});

const responseSchema = z.object({ status: envelopeStatus, message: envelopeMessage, data: pageSchema });

export interface PaginatedData {
  readonly data: readonly IndexNotification[];
  readonly links: PaginationLinks;
  readonly meta: PaginationMeta;
}

export interface NotificationResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data: PaginatedData;
}

function pageFrom(p: z.output<typeof pageSchema>): PaginatedData {
  return {
    data: frozenList(p.data.map(indexNotificationFrom)),
    links: p.links,
    meta: paginationMetaFrom(p.meta),
  };
}

export const PaginatedData = {
  fromJson(json: unknown): PaginatedData {
    return pageFrom(readRecord('PaginatedData', pageSchema, json));
  },
  toJson(p: PaginatedData) {
    return {
      data: p.data.map(IndexNotification.toJson),
      links: PaginationLinks.toJson(p.links),
      meta: PaginationMeta.toJson(p.meta),
    };
  },
  toText(p: PaginatedData): string {
    return recordText('PaginatedData', {
      data: p.data.map(IndexNotification.toText),
      links: PaginationLinks.toText(p.links),
      meta: PaginationMeta.toText(p.meta),
    });
  },
};

export const NotificationResponse = {
  fromJson(json: unknown): NotificationResponse {
    const r = readRecord('NotificationResponse', responseSchema, json);
    return { status: r.status, message: r.message, data: pageFrom(r.data) };
  },
  toJson(r: NotificationResponse) {
    return { status: r.status, message: r.message, data: PaginatedData.toJson(r.data) };
  },
  toText(r: NotificationResponse): string {
    return recordText('NotificationResponse', {
      status: r.status,
      message: r.message,
      data: PaginatedData.toText(r.data),
    });
  },
};
