import { envelope, type Envelope } from '#/common/record';
import { User } from './User';

/** The answer of a profile update: the user as saved. */
export type UpdateResponse = Envelope<User>;
export const UpdateResponse = envelope('UpdateResponse', User, { status: 'orTrue' });
