// The room service, for the tests of other features that stand a fake in for it.
export { chatRoomServiceProvider, type IChatRoomService } from './ChatRoomService';
