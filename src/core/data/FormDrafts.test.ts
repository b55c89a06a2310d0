/*
 * Drives `FormDrafts` over fake preferences, with fixed clocks where age or order matters. A
 * second instance over the same preferences plays the part of a reload or another tab: it shares
 * what was stored but starts with empty memory. Because `save` and `clear` return before their
 * writes finish, tests that depend on stored state wait with `written` between steps.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fakePlatform';
import { installPlatform } from '../platform/platform';
import { ProviderContainer } from '../provider';
import { clearUserData, invalidateUserProviders } from '../session/userScope';
import { FormDrafts, formDraftsProvider, formDraftValidityMs, type DraftCodec } from './FormDrafts';

interface Note {
  readonly text: string;
  /** Kept for the session only, as picked files are. */
  readonly files: readonly string[];
}

/**
 * The smallest codec with both kinds of field: `text` is stored, `files` is left out and comes
 * back as an empty list.
 */
const codec: DraftCodec<Note> = {
  key: 'note_draft_v1',
  toJson: (n) => ({ text: n.text }),
  // Returning null for a map without a string `text` is what marks stored JSON as not belonging to
  // this form.
  fromJson: (json) => (typeof json.text === 'string' ? { text: json.text, files: [] } : null),
};

const at = (iso: string) => () => new Date(iso);
/** Until the writes asked for so far have reached the preferences. */
const written = () => new Promise((done) => setTimeout(done, 0));

describe('form drafts', () => {
  it('hold the whole draft for the session and its stored part through a reload', async () => {
    const prefs = fakePlatform().preferences;
    const drafts = new FormDrafts(prefs, at('2026-01-01T10:00:00Z'));
    drafts.save(codec, { text: 'سلام', files: ['a.png'] });
    expect(drafts.current(codec)).toEqual({ text: 'سلام', files: ['a.png'] });
    // Memory answers first, so the files are still there; a read from the preferences would have
    // lost them.
    await expect(drafts.load(codec)).resolves.toEqual({ text: 'سلام', files: ['a.png'] });

    // The next session reads what was stored: the text, not the files.
    const reloaded = new FormDrafts(prefs, at('2026-01-02T10:00:00Z'));
    // `current` never reads the preferences, so it stays null until `load` has brought the stored
    // draft into memory.
    expect(reloaded.current(codec)).toBeNull();
    await expect(reloaded.load(codec)).resolves.toEqual({ text: 'سلام', files: [] });
    expect(reloaded.current(codec)).toEqual({ text: 'سلام', files: [] });

    reloaded.clear(codec);
    await expect(new FormDrafts(prefs).load(codec)).resolves.toBeNull();
  });

  it('keep a draft only in memory when asked not to store it', async () => {
    const prefs = fakePlatform().preferences;
    // With `store: false` the method returns right after the memory is set, before any JSON is
    // built.
    new FormDrafts(prefs).save(codec, { text: 'هنوز نه', files: [] }, { store: false });
    await expect(prefs.getString(codec.key)).resolves.toBeNull();
  });

  // Each row fails at a different step of reading: the age check, the missing `saved_at`, the
  // codec's `fromJson`, and `JSON.parse` itself.
  it.each([
    ['older than a week', JSON.stringify({ text: 'کهنه', saved_at: '2026-01-01T10:00:00.000Z' })],
    ['undated', JSON.stringify({ text: 'بی‌تاریخ' })],
    ['not this form’s', JSON.stringify({ words: 1, saved_at: '2026-01-08T09:00:00.000Z' })],
    ['not JSON', '{ broken'],
  ])('remove a stored draft that is %s when it is read', async (_, stored) => {
    const prefs = fakePlatform().preferences;
    await prefs.setString(codec.key, stored);
    // One millisecond past the validity of the first row's date, 2026-01-08T10:00:00.001Z. The
    // third row was saved about an hour earlier, so it is still young enough and is refused for
    // its fields alone.
    const now = new Date(Date.parse('2026-01-01T10:00:00Z') + formDraftValidityMs + 1);
    await expect(new FormDrafts(prefs, () => now).load(codec)).resolves.toBeNull();
    await expect(prefs.getString(codec.key)).resolves.toBeNull();
  });

  it('let a draft written while the stored one was read stand', async () => {
    const prefs = fakePlatform().preferences;
    new FormDrafts(prefs).save(codec, { text: 'قدیمی', files: [] });
    const drafts = new FormDrafts(prefs);
    // Deliberately not awaited: `load` is suspended when the next line saves, so on resuming it
    // finds the key in memory and leaves the newer text alone.
    const loading = drafts.load(codec);
    drafts.save(codec, { text: 'تازه', files: [] });
    await expect(loading).resolves.toEqual({ text: 'تازه', files: [] });
  });

  it('of two tabs never write over or clear each other’s, and the newest is offered', async () => {
    const prefs = fakePlatform().preferences;
    // The two clocks are five minutes apart because the newest draft is picked by its `saved_at`.
    const first = new FormDrafts(prefs, at('2026-01-01T10:00:00Z'));
    const second = new FormDrafts(prefs, at('2026-01-01T10:05:00Z'));
    // Builds a new instance per call, so the answer comes from the preferences and not from memory
    // an earlier call filled.
    const reopened = () => new FormDrafts(prefs, at('2026-01-01T10:10:00Z')).load(codec);
    first.save(codec, { text: 'اولی', files: [] });
    await written();
    // The second tab, opened before, is typed into later and then sends its own.
    second.save(codec, { text: 'دومی', files: [] });
    await written();
    await expect(reopened()).resolves.toEqual({ text: 'دومی', files: [] });
    // Clears only the copy the second tab wrote, which is why the first tab's older draft is
    // offered next.
    second.clear(codec);
    await written();
    await expect(reopened()).resolves.toEqual({ text: 'اولی', files: [] });
  });

  it('leave a draft a form declined where it is stored, and keep the form’s own apart', async () => {
    const prefs = fakePlatform().preferences;
    new FormDrafts(prefs, at('2026-01-01T10:00:00Z')).save(codec, { text: 'از تب دیگر', files: [] });
    await written();
    const drafts = new FormDrafts(prefs, at('2026-01-01T10:05:00Z'));
    // Puts the other tab's draft into memory and ties this instance to it; `decline` has to undo
    // both.
    await drafts.load(codec);
    // The form had input of its own by the time the draft was read.
    drafts.decline(codec);
    expect(drafts.current(codec)).toBeNull();
    // After the decline this goes to a separate stored copy, so the `clear` that follows removes
    // that copy and not the draft it was offered.
    drafts.save(codec, { text: 'تایپ‌شده', files: [] });
    drafts.clear(codec);
    await written();
    await expect(new FormDrafts(prefs, at('2026-01-01T10:10:00Z')).load(codec)).resolves.toEqual({
      text: 'از تب دیگر',
      files: [],
    });
  });

  it('go with the user at sign-out, stored and in memory alike', async () => {
    const platform = fakePlatform();
    // Installed before the container is first read, so that the drafts are written to the
    // preferences inspected at the end.
    installPlatform(platform);
    const container = new ProviderContainer();
    container.read(formDraftsProvider).save(codec, { text: 'خصوصی', files: ['b.pdf'] });
    await clearUserData(container);
    // Clearing the stored data does not empty a live instance's memory; the provider is registered
    // as the user's, so this step replaces the instance too.
    invalidateUserProviders(container);
    expect(container.read(formDraftsProvider).current(codec)).toBeNull();
    await expect(container.read(formDraftsProvider).load(codec)).resolves.toBeNull();
    // Looks for the key itself, since `load` would also answer null for an entry that is present
    // but unusable.
    await expect(platform.preferences.getKeys()).resolves.not.toContain(codec.key);
  });
});
