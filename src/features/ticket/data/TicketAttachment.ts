import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';

/**
 * A picked file, kept by a screen until it is sent: its bytes, the multipart part made from them
 * (named after the file, typed by its extension) and the name its pill shows. The data road takes
 * only the parts.
 */
export interface TicketAttachment {
  readonly bytes: Uint8Array;
  readonly file: File;
  readonly name: string;
}

/** What a ticket or a reply may carry; the service refuses anything else. */
export const TICKET_ATTACHMENT_LIMITS = {
  count: 5,
  /** Per file. */
  bytes: 10 * 1024 * 1024,
  extensions: ['jpg', 'jpeg', 'png', 'pdf', 'txt', 'zip'],
} as const;

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  txt: 'text/plain',
  zip: 'application/zip',
};

/** The part of a name after its last "." in lower case; the whole name when it has none. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

export const TicketAttachment = {
  of(bytes: Uint8Array, name: string): TicketAttachment {
    const type = MEDIA_TYPES[extensionOf(name)] ?? 'application/octet-stream';
    return { bytes, file: new File([bytes as Uint8Array<ArrayBuffer>], name, { type }), name };
  },
};

/** Why a list of parts cannot be sent: the first rule it breaks. */
export type TicketAttachmentProblem =
  | { readonly kind: 'count' }
  | { readonly kind: 'type'; readonly name: string }
  | { readonly kind: 'size'; readonly name: string };

export function ticketAttachmentProblem(
  files: readonly File[] | null | undefined,
): TicketAttachmentProblem | null {
  if (!files) return null;
  if (files.length > TICKET_ATTACHMENT_LIMITS.count) return { kind: 'count' };
  const allowed: readonly string[] = TICKET_ATTACHMENT_LIMITS.extensions;
  for (const file of files) {
    // A name without a "." has no kind at all.
    if (!file.name.includes('.') || !allowed.includes(extensionOf(file.name))) {
      return { kind: 'type', name: file.name };
    }
    if (file.size > TICKET_ATTACHMENT_LIMITS.bytes) return { kind: 'size', name: file.name };
  }
  return null;
}

export function ticketAttachmentProblemText(
  l10n: AppLocalizations,
  problem: TicketAttachmentProblem,
): string {
  switch (problem.kind) {
    case 'count':
      return l10n.ticketAttachTooMany;
    case 'type':
      return l10n.ticketAttachKind(problem.name);
    case 'size':
      return l10n.ticketAttachTooLarge(problem.name);
  }
}
