/*
 * Checks the state record's starting values, its copying rules, its equality and its printed text.
 * The cases share one user and one filled state, built once at load; copyWith returns a new frozen
 * object each time, so no case alters what another reads. Identity checks show what a copy carries
 * over, while recordEquals compares contents.
 */
import { describe, expect, it } from 'vitest';
import { recordEquals } from '#/common/record';
import { IndexNotification } from '../data/dto/response/IndexNotification';
import { User } from '../data/dto/response/User';
import { BaseState } from './BaseState';

const user = User.fromJson({ id: 1, fullname: 'سارا رضایی', phone: '09121234567' });
const note = (id: number) =>
  IndexNotification.fromJson({
    id,
    notification_type: 'system',
    title: `n${id}`,
    created_at: '2025-03-01T08:30:00Z',
  });

/**
 * Message, session id and user must be non-null here, or the clearing cases below would prove
 * nothing.
 */
const filled = BaseState.copyWith(BaseState.fresh(), {
  user,
  message: 'خوش آمدید',
  deleteSessionId: 4,
  notifications: [note(1), note(2)],
});

describe('BaseState', () => {
  it('starts with seven zero points in each series', () => {
    const s = BaseState.fresh();
    for (const series of [s.normalStats, s.autosendStats, s.scheduledStats]) {
      expect(series).toEqual([0, 1, 2, 3, 4, 5, 6].map((x) => ({ x, y: 0 })));
    }
    expect(recordEquals(s, BaseState.fresh())).toBe(true);
    expect(s).toMatchObject({
      platformConnected: true,
      hasChats: true,
      hasMessages: true,
      avgRating: 4.7,
      total: 1,
    });
  });

  it('keeps what a copy does not name', () => {
    const next = BaseState.copyWith(filled, { isLoading: true });
    expect(next.isLoading).toBe(true);
    expect(next.user).toBe(user);
    expect(next.message).toBe('خوش آمدید');
    // Same reference, not just equal contents: copyWith re-creates a list only when the changes
    // name it and it is not yet frozen.
    expect(next.notifications).toBe(filled.notifications);
    expect(next.normalStats).toBe(filled.normalStats);
  });

  it.each([
    ['message', { message: null }],
    ['deleteSessionId', { deleteSessionId: null }],
    ['user', { user: null }],
  ] as const)('clears %s when given as absent', (field, change) => {
    expect(BaseState.copyWith(filled, change)[field]).toBeNull();
    expect(BaseState.copyWith(filled, { isLoading: false })[field]).not.toBeNull();
    // An explicit undefined counts as left out; only null clears.
    expect(BaseState.copyWith(filled, { [field]: undefined })[field]).not.toBeNull();
  });

  it('tells states apart by the order of their notifications', () => {
    const swapped = BaseState.copyWith(filled, { notifications: [note(2), note(1)] });
    expect(recordEquals(swapped, filled)).toBe(false);
    // The array is a new one, so equality has to come from its contents and their order.
    expect(recordEquals(BaseState.copyWith(filled, { notifications: [note(1), note(2)] }), filled)).toBe(
      true,
    );
  });

  it('hands out lists that cannot be changed', () => {
    const list = [note(1)];
    const s = BaseState.copyWith(BaseState.fresh(), { notifications: list });
    // The caller's list grows to two, but the state holds a frozen copy taken earlier and stays at
    // one.
    list.push(note(2));
    expect(s.notifications).toHaveLength(1);
    expect(() => (s.notifications as IndexNotification[]).push(note(3))).toThrow();
  });

  it('prints its fields in order', () => {
    const text = BaseState.toText(BaseState.copyWith(BaseState.fresh(), { user, isLoading: true }));
    expect(text.startsWith('BaseState(isLoading: true, isSuccessful: false, isLoadingUpdate: false, ')).toBe(
      true,
    );
    expect(text).toContain('user: User(id: 1, fullname: سارا رضایی, ');
    // toText overwrites updateInfo after spreading the fields, yet an overwritten key keeps its
    // place, so it still prints before avgRating.
    expect(text.endsWith('updateInfo: null, avgRating: 4.7, reviewsCount: 0, videosCount: 0)')).toBe(true);
  });
});
