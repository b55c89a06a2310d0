/*
 * Covers the storage fallback of WebCrossTab, in both directions: what `post` writes, then what a
 * subscriber hears when such writes arrive as `storage` events. The two halves share one tab, and
 * the strings captured from the first are replayed in the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCrossTab, type SessionEvent } from './crossTab';

const EVENT_KEY = 'korvelanth-session.event';

/** What another tab's write of the event key looks like here. */
function fromAnotherTab(newValue: string | null) {
  window.dispatchEvent(new StorageEvent('storage', { key: EVENT_KEY, newValue }));
}

describe('session events without a broadcast channel', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  it('reach the other tabs through the storage event and leave nothing stored', () => {
    // Must come before the first `post` or `subscribe`: the tab picks its transport once, on
    // whichever comes first.
    vi.stubGlobal('BroadcastChannel', undefined);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const tab = new WebCrossTab();
    tab.post({ type: 'signed-out', message: 'ended' });
    tab.post({ type: 'signed-out', message: 'ended' });
    const writes = setItem.mock.calls.filter(([k]) => k === EVENT_KEY).map(([, v]) => v);
    setItem.mockRestore();
    expect(writes).toHaveLength(2);
    // Each post is a new value, so the same event twice still fires twice elsewhere.
    expect(new Set(writes).size).toBe(2);
    expect(localStorage.getItem(EVENT_KEY)).toBeNull();

    const heard: SessionEvent[] = [];
    tab.subscribe((e) => heard.push(e));
    fromAnotherTab(writes[0]);
    // The null stands for the removal that follows each write; it must not count as an event.
    fromAnotherTab(null);
    fromAnotherTab(JSON.stringify({ type: 'something-else' }));
    fromAnotherTab('not json');
    fromAnotherTab(JSON.stringify({ type: 'signed-in', extra: 'dropped' }));
    // Of five incoming values two are heard, and `extra` is gone because the event is rebuilt from
    // its known fields.
    expect(heard).toEqual([{ type: 'signed-out', message: 'ended' }, { type: 'signed-in' }]);
  });
});
