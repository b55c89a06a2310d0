/*
 * Checks that fromMap turns raw push data into an action type and a plain object of arguments,
 * whatever shape the payload arrives in.
 */
import { describe, expect, it } from 'vitest';
import { NotificationPayload } from './NotificationPayload';

describe('NotificationPayload.fromMap', () => {
  // Lists, numbers and null are valid JSON but not objects, so '[1,2]', '7' and 'null' end as {}
  // just like broken text, while the action type is kept.
  it.each([
    ['no action at all', {}, 'info_only', {}],
    [
      'a JSON text payload',
      { action_type: 'open_url', action_payload: '{"url":"https://a.ir"}' },
      'open_url',
      { url: 'https://a.ir' },
    ],
    [
      'an object payload',
      { action_type: 'open_screen', action_payload: { screen: 'ticket', params: { id: 4 } } },
      'open_screen',
      { screen: 'ticket', params: { id: 4 } },
    ],
    ['invalid JSON', { action_type: 'open_screen', action_payload: '{screen:' }, 'open_screen', {}],
    ['a JSON list', { action_type: 'open_screen', action_payload: '[1,2]' }, 'open_screen', {}],
    ['a JSON number', { action_type: 'open_screen', action_payload: '7' }, 'open_screen', {}],
    ['JSON null', { action_type: 'open_screen', action_payload: 'null' }, 'open_screen', {}],
    ['a list payload', { action_type: 'x', action_payload: [1] }, 'x', {}],
  ])('reads %s', (_name, data, actionType, actionPayload) => {
    const payload = NotificationPayload.fromMap(data);
    expect(payload.actionType).toBe(actionType);
    expect(payload.actionPayload).toEqual(actionPayload);
  });

  it('copies an object payload rather than sharing it', () => {
    const inner = { url: 'https://a.ir' };
    const payload = NotificationPayload.fromMap({ action_type: 'open_url', action_payload: inner });
    // Changes the source after parsing. The copy is one level deep, so this covers top-level
    // fields, not objects nested in them.
    inner.url = 'https://changed.ir';
    expect(payload.actionPayload).toEqual({ url: 'https://a.ir' });
  });
});
