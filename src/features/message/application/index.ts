// The message service, for screens of other features that stand in for it in their tests and benches.
export { messageServiceProvider, type IMessageService } from './MessageService';
