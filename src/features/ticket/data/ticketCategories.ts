/** The category keys the service takes and returns, in the order the new-ticket form offers them. */
export const TICKET_CATEGORIES = [
  'platform_issue',
  'bug_error',
  'payment',
  'feature_request',
  'general_question',
  'other',
] as const;

export type TicketCategory = (typeof TICKET_CATEGORIES)[number];

/** The statuses the service returns; the client itself only ever writes "closed". */
export const TICKET_STATUSES = ['open', 'answered', 'closed'] as const;

export type TicketStatus = (typeof TICKET_STATUSES)[number];

/** The status a closed ticket takes in the client's own copies. */
export const CLOSED: TicketStatus = 'closed';
