// The support tickets as other features use them: filing a ticket and reading its outcome.
export { ticketControllerProvider, type TicketController } from './presentation/controller/TicketController';
export type { TicketState } from './presentation/state/TicketState';
export { StoreRequest } from './data/dto/request/StoreRequest';
export { TICKET_CATEGORIES, type TicketCategory } from './data/ticketCategories';
