/*
 * Pins down the pure functions of pickerRules through tables of inputs and expected results. No
 * controller or component is involved: previews are plain objects and times are plain numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  addedWarning,
  canAdd,
  channelSoon,
  initialKind,
  kindSelectable,
  previewReasons,
  registerWindow,
  splitLinkSentence,
} from './pickerRules';

/**
 * Builds a group that is not yet added and that the bot can both send to and read. The given
 * fields are spread last, so each case states only what differs.
 */
const preview = (
  fields: Partial<Parameters<typeof canAdd>[1] & Parameters<typeof previewReasons>[0]> = {},
) => ({
  type: 'group',
  alreadyExists: false,
  canSend: true,
  canReceive: true,
  cannotSendReason: null,
  cannotReceiveReason: null,
  ...fields,
});

describe('the picker rules', () => {
  // "all" is not a kind: it falls back to channel, which then becomes group on "soroush" but stays
  // channel on "bale".
  it.each([
    ['soroush', 'channel', 'group'],
    ['soroush', 'all', 'group'],
    ['soroush', 'group', 'group'],
    ['soroush', 'private', 'private'],
    ['bale', 'channel', 'channel'],
    ['bale', 'all', 'channel'],
    ['telegram', 'private', 'private'],
  ])('%s asked for %s starts on %s', (platform, requested, kind) => {
    expect(initialKind(platform, requested)).toBe(kind);
  });

  it('lets no one choose channels on Soroush Plus, and everyone elsewhere', () => {
    expect(kindSelectable('soroush', 'channel')).toBe(false);
    expect(kindSelectable('soroush', 'private')).toBe(true);
    expect(kindSelectable('bale', 'channel')).toBe(true);
  });

  // One ability is enough to add a chat. Being already added, or being a "soroush" channel,
  // refuses it even though both abilities are there.
  it.each([
    ['a group the bot can send to', 'soroush', preview(), true],
    ['a chat it can only read', 'soroush', preview({ canSend: false }), true],
    ['a chat it can only send to', 'soroush', preview({ canReceive: false }), true],
    ['a chat it can do nothing in', 'soroush', preview({ canSend: false, canReceive: false }), false],
    ['a chat already added', 'soroush', preview({ alreadyExists: true }), false],
    ['a Soroush Plus channel, even one it can send to', 'soroush', preview({ type: 'channel' }), false],
    ['a channel elsewhere', 'bale', preview({ type: 'channel' }), true],
  ])('%s: addable %s', (_, platform, p, addable) => {
    expect(canAdd(platform, p)).toBe(addable);
  });

  it('calls only Soroush Plus channels coming soon', () => {
    expect(channelSoon('soroush', { type: 'channel' })).toBe(true);
    expect(channelSoon('soroush', { type: 'group' })).toBe(false);
    expect(channelSoon('telegram', { type: 'channel' })).toBe(false);
  });

  // A reason counts only when its ability is missing, so "stale" is dropped because canSend is
  // true. Equal reasons collapse into one, while different ones keep the order send, then receive.
  it.each([
    [
      'both reasons the same',
      { canSend: false, canReceive: false, cannotSendReason: 'x', cannotReceiveReason: 'x' },
      ['x'],
    ],
    [
      'two reasons',
      { canSend: false, canReceive: false, cannotSendReason: 'a', cannotReceiveReason: 'b' },
      ['a', 'b'],
    ],
    ['only receiving refused', { canReceive: false, cannotReceiveReason: 'r' }, ['r']],
    ['a reason for what it can do', { cannotSendReason: 'stale' }, []],
  ])('the card gives %s', (_, fields, reasons) => {
    expect(previewReasons(preview(fields))).toEqual(reasons);
  });

  // Only one warning is given, and sending comes first: with both refused, "s" wins over "r".
  it.each([
    [
      'cannot send',
      { canSend: false, cannotSendReason: 's', canReceive: false, cannotReceiveReason: 'r' },
      's',
    ],
    ['cannot receive', { canReceive: false, cannotReceiveReason: 'r' }, 'r'],
    ['can do both', { cannotSendReason: 's' }, null],
  ])('an added chat that %s is warned of with %s', (_, fields, warning) => {
    expect(addedWarning(preview(fields))).toBe(warning);
  });

  // The last row splits into three parts; the first and last are kept and the middle " b " is
  // dropped. A placeholder at the very end gives an empty string, which differs from the null of a
  // sentence without one.
  it.each([
    ['Add from \u0000.', 'Add from ', '.'],
    ['Add from \u0000', 'Add from ', ''],
    ['No link here', 'No link here', null],
    ['a \u0000 b \u0000 c', 'a ', ' c'],
  ])('splits %j around its link', (text, before, after) => {
    expect(splitLinkSentence(text)).toEqual({ before, after });
  });

  // Five minutes is 300 + 120 = 420 seconds. Two hours would be 7320 and is capped at 3600; a
  // clock set back five minutes gives -180, which is raised to 1.
  it.each([
    [0, 120],
    [5 * 60_000, 420],
    [10 * 60_000, 720],
    [2 * 3_600_000, 3600],
    [-5 * 60_000, 1],
  ])('a picker opened %i ms ago asks for %i seconds of errors', (elapsed, seconds) => {
    expect(registerWindow(1_000_000, 1_000_000 + elapsed)).toBe(seconds);
  });
});
