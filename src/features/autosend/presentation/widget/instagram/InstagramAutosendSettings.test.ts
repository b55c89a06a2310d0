/*
 * Pins down the rules object's contract: what it writes by default, how it treats an older
 * version, when it blocks saving and when it warns of a double Reel. The cases build settings from
 * raw objects and chain changes, relying on each change returning a new object. The two text and
 * list helpers are checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { choiceList, InstagramAutosendSettings, joinBangTokens } from './InstagramAutosendSettings';

/**
 * Feed and story share these defaults; the first test derives the reel rule from them by narrowing
 * the types to video.
 */
const defaults = {
  feed: {
    types: ['photo', 'video', 'album'],
    album: 'any',
    orientations: ['portrait', 'landscape', 'square'],
    keywords: [],
    require_keyword: false,
    media_only: false,
  },
};

describe('the Instagram rules', () => {
  it('writes empty settings switched on as version 1 with the three default rules', () => {
    const json = new InstagramAutosendSettings({}).change({ enabled: true }).toJson();
    expect(json).toEqual({
      version: 1,
      enabled: true,
      types: ['photo', 'video', 'album'],
      remove_keywords: 'source_all',
      destinations: { feed: defaults.feed, story: defaults.feed, reel: { ...defaults.feed, types: ['video'] } },
    });
  });

  it('takes an older version as off, and its first change writes version 1 still off', () => {
    const old = new InstagramAutosendSettings({ version: 0, enabled: true, extra: 1 });
    expect(old.enabled).toBe(false);
    // A change rebuilds the top level from known fields, so "extra" is lost, while a rule spreads
    // its stored fields over the defaults, so "own" survives.
    const changed = old.changeRule('feed', { album: 'photos', own: 'kept' });
    expect(changed.raw).toMatchObject({ version: 1, enabled: false });
    expect(changed.raw).not.toHaveProperty('extra');
    expect(changed.rule('feed')).toMatchObject({ album: 'photos', own: 'kept' });
    expect(changed.rule('story').album).toBe('any');
  });

  it('keeps the options in their order whatever the order of the taps', () => {
    const all = ['photo', 'video', 'album'];
    const off = choiceList(all, all, 'video', false);
    expect(off).toEqual(['photo', 'album']);
    expect(choiceList(all, off, 'video', true)).toEqual(['photo', 'video', 'album']);
    // "odd" is not among the options, so filtering the options drops it.
    expect(choiceList(all, ['odd', 'album'], 'photo', true)).toEqual(['photo', 'album']);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a required keyword without one, switched on', { enabled: true }, true],
    ['the same switched off', { enabled: false }, false],
  ])('blocks the save: %s', (_, patch, blocked) => {
    // The rule change keeps the earlier switch, since it writes the whole object again.
    const s = new InstagramAutosendSettings({}).change(patch).changeRule('story', { require_keyword: true });
    expect(s.saveBlocked).toBe(blocked);
    expect(s.changeRule('story', { keywords: ['!story'] }).saveBlocked).toBe(false);
  });

  it('warns of two Reels only while a video may go to both Post and Reels', () => {
    const kinds = new Set(['feed', 'reel']);
    const on = new InstagramAutosendSettings({}).change({ enabled: true });
    // Each later line removes one condition: the feed's video, the overall video, then the reel
    // destination.
    expect(on.doubleReel(kinds)).toBe(true);
    expect(on.changeRule('feed', { types: ['album'] }).doubleReel(kinds)).toBe(false);
    expect(on.change({ types: ['photo'] }).doubleReel(kinds)).toBe(false);
    expect(on.doubleReel(new Set(['feed']))).toBe(false);
  });

  it('keeps a "!" token whole in right-to-left text', () => {
    // The joiner is invisible, so it is written as an escape. The full stop after the second token
    // stays outside it.
    expect(joinBangTokens('مثل !skip و !post_1.')).toBe('مثل !\u2060skip و !\u2060post_1.');
  });
});
