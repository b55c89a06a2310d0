import { TicketItem } from '../../data/dto/response/TicketItem';

/** The opener's record, carried as the record itself or in its JSON form. */
export function openingRecord(value: unknown): TicketItem | null {
  if (value === null || typeof value !== 'object') return null;
  if ('lastMessage' in value || 'unreadCount' in value) return value as TicketItem;
  try {
    return TicketItem.fromJson(value);
  } catch {
    return null;
  }
}
