/*
 * Checks the add-chat texts of BotAddChatCopy against the real Persian and English localisations.
 * One helper gathers the texts through the class's getters, so the completeness check covers a
 * newly added getter without a change here. The other cases pin wording, step counts and text
 * direction that differ by messenger or language.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizations, lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { BotAddChatCopy } from './BotAddChatCopy';

const fa = appLocalizations();
const en = lookupAppLocalizations('en');
/**
 * The order matters: the lists of expected names and step counts below follow it.
 */
const keys = ['telegram', 'bale', 'rubika', 'soroush'] as const;

/** Every text member of the copy, by name. */
function texts(copy: BotAddChatCopy): Record<string, string | readonly string[] | null> {
  // Getters sit on the prototype and are not enumerable, so listing the instance's own entries
  // would miss them. Instance fields such as brand do not appear here.
  const proto = Object.getOwnPropertyDescriptors(BotAddChatCopy.prototype);
  const out: Record<string, string | readonly string[] | null> = {};
  for (const [name, d] of Object.entries(proto)) {
    // The getter must run with the copy as its this, because it reads the localisation and brand
    // from there.
    if (d.get) out[name] = d.get.call(copy) as string | readonly string[] | null;
  }
  // This one is a method that needs a kind, so the getter loop skips it and its three texts are
  // added by hand.
  out.startPermissions = ['channel', 'group', 'private'].map((k) => copy.startPermissions(k));
  return out;
}

it.each([
  ['eitaa', 'telegram'],
  ['soroush', 'soroush'],
])('the key %j reads the %s texts', (key, brand) => {
  expect(new BotAddChatCopy(en, key).brand).toBe(brand);
});

describe('the add-chat texts', () => {
  it.each(keys)('has every text for %s in both languages', (key) => {
    for (const l10n of [fa, en]) {
      for (const [name, value] of Object.entries(texts(new BotAddChatCopy(l10n, key)))) {
        // Only Bale has this note. Elsewhere it must be null, and the loop moves on because the
        // checks below need a string.
        if (name === 'adminAppNote' && key !== 'bale') {
          expect(value, name).toBeNull();
          continue;
        }
        const all = Array.isArray(value) ? value : [value];
        expect(all.length, name).toBeGreaterThan(0);
        // An empty translation still splits into one empty step, so it is this check, not the
        // length above, that catches it. A trailing line break fails here too.
        for (const text of all) expect((text as string).trim(), `${key} ${name}`).not.toBe('');
      }
    }
  });

  it('calls a bot «بازو» on Bale and «ربات» elsewhere', () => {
    expect(new BotAddChatCopy(fa, 'bale').copyBotLink).toBe('کپی لینک بازو');
    expect(new BotAddChatCopy(fa, 'rubika').copyBotLink).toBe('کپی لینک ربات');
  });

  it('names the messenger that will not add the bot', () => {
    expect(keys.map((k) => new BotAddChatCopy(en, k).troubleCantAdd)).toEqual([
      "Telegram won't let me add the bot to the group",
      "Bale won't let me add the bot to the group",
      "Rubika won't let me add the bot to the group",
      "Soroush Plus won't let me add the bot to the group",
    ]);
  });

  it('gives each messenger its own admin steps, one text a step', () => {
    // A step is one line of the translation, so a line break added or lost in either language
    // changes these counts.
    expect(keys.map((k) => new BotAddChatCopy(fa, k).adminGroupSteps.length)).toEqual([4, 5, 5, 4]);
    expect(keys.map((k) => new BotAddChatCopy(en, k).adminChannelSteps.length)).toEqual([4, 5, 5, 4]);
    expect(new BotAddChatCopy(en, 'soroush').adminChannelSteps[2]).toBe(
      "Search for your bot's username below, without @, and add it.",
    );
  });

  it('holds /start as one left-to-right piece in Persian, and plain in English', () => {
    // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the slash in front of
    // the word inside Persian text.
    expect(new BotAddChatCopy(fa, 'telegram').startNotInBot).toContain('\u2066/start\u2069');
    expect(new BotAddChatCopy(en, 'telegram').startPrivate).not.toContain('\u2066');
  });

  it.each([
    ['channel', 'Bots join a channel only as admins.'],
    ['group', 'Add the bot to the group, make it an admin'],
    ['private', 'To add a user,'],
  ])('gives Telegram’s rights for a %s', (kind, start) => {
    expect(new BotAddChatCopy(en, 'telegram').startPermissions(kind)).toMatch(new RegExp(`^${start}`));
  });

  it.each(['bale', 'rubika', 'soroush'])('gives %s its own start texts as its rights guide', (key) => {
    const copy = new BotAddChatCopy(fa, key);
    // Four kinds give three texts: 'user' is neither a channel nor a group, so it gets the private
    // one.
    expect(['channel', 'group', 'private', 'user'].map((k) => copy.startPermissions(k))).toEqual([
      copy.startChannel,
      copy.startGroup,
      copy.startPrivate,
      copy.startPrivate,
    ]);
  });
});
