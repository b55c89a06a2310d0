import { envelope, listOf, type Envelope } from '#/common/record';
import { Session } from './Session';

/** The user's signed-in devices. */
export type SessionResponse = Envelope<readonly Session[]>;
export const SessionResponse = envelope('SessionResponse', listOf(Session), { status: 'orTrue' });
