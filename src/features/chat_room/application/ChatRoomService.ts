/*
 * Wraps the room repository's five operations with `serviceOf` and offers the result through a
 * provider that watches the repository's own.
 */
import { serviceOf, type ServiceOf } from '#/common/RequestErrorMapper';
import { provider } from '#/core/provider';
import { chatRoomRepositoryProvider, type IChatRoomRepository } from '../data/ChatRoomRepository';

/** The room operations; never throws. An answer with "status" false is a value. */
export type IChatRoomService = ServiceOf<IChatRoomRepository>;

/**
 * Takes the repository as an argument, so a service can be built around a fake without a
 * container.
 */
export function chatRoomService(repository: IChatRoomRepository): IChatRoomService {
  return serviceOf(repository, ['index', 'show', 'store', 'update', 'destroy']);
}

export const chatRoomServiceProvider = provider<IChatRoomService>(
  (ref) => chatRoomService(ref.watch(chatRoomRepositoryProvider)),
  { name: 'chatRoomServiceProvider', autoDispose: true },
);
