import { expect } from 'vitest';
import { findMessage, messageJson } from '../../sandbox/models/messages';
import { ticketOf } from '../../sandbox/models/tickets';

/** The sandbox's seed user, whose records the seeded notifications and the seed feed name. */
const SEED_USER = 1;

/** The id at the end of `opened` when it is `path`/<id>; NaN otherwise. */
const idAt = (opened: string | null, path: string) =>
  Number(new RegExp(`^${path}/(\\d+)$`).exec(opened ?? '')?.[1]);

/**
 * The seed ticket that `opened` ("/tickets/<id>") shows: it exists, it has `subject`, and its last
 * word is support's, an answer for the user to read.
 */
export function expectAnsweredTicket(opened: string | null, subject: string | null) {
  const ticket = ticketOf(SEED_USER, idAt(opened, '/tickets'));
  expect(ticket, opened ?? 'nothing opened').toBeDefined();
  expect(subject).toBe(ticket!.subject);
  expect(ticket!.messages.at(-1)?.sender).toBe('support');
  return ticket!;
}

/**
 * The seed message that `opened` ("/messages/<id>") shows, as the service answers it now: it exists,
 * its text holds `named`, and it is still in the messengers (not removed).
 */
export function expectSeedMessage(opened: string | null, named: string | null) {
  const message = findMessage(SEED_USER, idAt(opened, '/messages'));
  expect(message, opened ?? 'nothing opened').toBeDefined();
  const json = messageJson(message!);
  expect(named).not.toBeNull();
  expect(json.content).toContain(named);
  expect(json.removed_at, 'removed from the messengers').toBeNull();
  return { message: message!, json };
}
