import type { StoreConfig } from '#/config/StoreConfig';
import type { IMessageService } from '../application/MessageService';
import type { MessageState } from './MessageState';

/**
 * What the controller's operations kept in files of their own may use of it:
 * the state, its publication, the services read anew on each call, and the
 * counter a delivery-status refresh compares.
 */
export interface ControllerHost {
  readonly state: MessageState;
  readonly disposed: boolean;
  publish(changes: Partial<MessageState>): void;
  service(): IMessageService;
  storeConfig(): StoreConfig;
  /** Raised when an operation replaces what a delivery-status refresh would write. */
  markChanged(): void;
}
