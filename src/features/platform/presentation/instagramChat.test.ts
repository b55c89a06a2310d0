/*
 * Checks how an Instagram chat is named, described and marked with an icon, from its type and
 * destination kind. The tables run mostly against the Persian localization, with literal expected
 * texts, so a changed translation fails here too. English rows confirm that the wording comes from
 * the table passed in. Unknown and null kinds appear among the rows because each function has its
 * own fallback for them.
 */
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import MovieRounded from '@mui/icons-material/MovieRounded';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import {
  instagramChatSubtitle,
  instagramChatTitle,
  instagramChatTypeLabel,
  instagramHandle,
  instagramKindIcon,
  instagramKindShort,
} from './instagramChat';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

describe('naming an Instagram destination', () => {
  // The type decides which rule applies. A publication takes its title from the kind, and an
  // unknown kind such as "carousel" gets the direct label as title but the post's line as
  // subtitle. Other types keep their own title, and the subtitle says what sort of conversation it
  // is. A null kind gives no subtitle for either.
  it.each<[string, string | null, string, string, string | null]>([
    // type, destination kind, title → title, subtitle (Persian)
    ['publication', 'feed', 'negin.shop', 'پست', 'عکس، ویدیو یا پست اسلایدی همراه کپشن'],
    ['publication', 'story', 'negin.shop', 'استوری', 'هر عکس یا ویدیو یک استوری، بدون متن'],
    ['publication', 'reel', 'negin.shop', 'ریلز', 'یک ویدیو همراه کپشن'],
    ['publication', 'note', 'negin.shop', 'نوت', 'متن کوتاه، تا ۶۰ کاراکتر'],
    ['publication', 'broadcast', 'negin.shop', 'کانال', 'عکس، ویدیو یا پست اسلایدی همراه کپشن'],
    ['publication', 'carousel', 'negin.shop', 'دایرکت', 'عکس، ویدیو یا پست اسلایدی همراه کپشن'],
    ['publication', null, 'negin.shop', 'دایرکت', null],
    ['private', 'broadcast', 'مریم', 'مریم', 'کانال'],
    ['channel', 'direct', 'خبرها', 'خبرها', 'کانال'],
    ['group', 'direct', 'خریداران', 'خریداران', 'گروه دایرکت'],
    ['private', 'direct', 'مریم', 'مریم', 'دایرکت'],
    ['private', null, 'مریم', 'مریم', null],
  ])('a %s chat of kind %s', (type, kind, title, shownTitle, subtitle) => {
    expect(instagramChatTitle(fa, title, kind, type)).toBe(shownTitle);
    expect(instagramChatSubtitle(fa, kind, type)).toBe(subtitle);
  });

  it('speaks English from the English table', () => {
    expect(instagramChatTitle(en, 'p', 'reel', 'publication')).toBe('Reel');
    expect(instagramChatSubtitle(en, 'direct', 'group')).toBe('Group direct');
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup in the icon map would
  // return a function instead of an icon. Only the map's own keys may match.
  it.each([
    ['reel', MovieRounded],
    ['broadcast', CampaignRounded],
    ['direct', ChatBubbleOutlineRounded],
    ['constructor', ChatBubbleOutlineRounded],
    [null, ChatBubbleOutlineRounded],
  ])('marks the kind %s', (kind, icon) => {
    expect(instagramKindIcon(kind)).toBe(icon);
  });
});

describe('the other Instagram labels', () => {
  // "broadcast" has no line of its own here and shares the post's line with a missing kind.
  it.each<[string | null, string]>([
    ['note', 'Short text, up to 60 characters'],
    ['broadcast', 'Photo, video or carousel with a caption'],
    [null, 'Photo, video or carousel with a caption'],
  ])('the short line of kind %s', (kind, line) => {
    expect(instagramKindShort(en, kind)).toBe(line);
  });

  // Either a "broadcast" kind or a "channel" type is enough for the channel label, and this is
  // tested before the group type: a broadcast of type "group" is still a channel.
  it.each<[string | null, string, string]>([
    ['broadcast', 'group', 'کانال'],
    [null, 'channel', 'کانال'],
    ['direct', 'group', 'گروه دایرکت'],
    [null, 'private', 'دایرکت'],
  ])('a chat of kind %s and type %s is a %s', (destinationKind, type, label) => {
    expect(instagramChatTypeLabel(fa, { destinationKind, type })).toBe(label);
  });

  it.each([
    ['negin.shop', '\u2066@negin.shop\u2069'],
    ['@negin.shop', '\u2066@negin.shop\u2069'],
    ['@@negin', '\u2066@@negin\u2069'],
  ])('the handle of %s', (name, handle) => {
    expect(instagramHandle(name)).toBe(handle);
  });
});
