/*
 * Checks the send form's pure rules with tables, a row holding an input and what it must give. The
 * editor's limit and the caption hint share one table because they read the same selection and yet
 * differ once long texts are split. Messengers go in as plain names there; where the selection
 * itself matters, small platforms with one chat are built. Nothing is rendered, and the file kinds
 * are asked of the attachment and image editor modules directly.
 */
import { canEditImage } from '#/core/design/widgets/imageEditor/imageEditor';
import { isCompressibleFile } from '../attachments/AttachmentArea';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { SendMessageChat, SendMessagePlatform } from '../../data/recipients';
import {
  canRefine,
  captionHint,
  editorCharacterLimit,
  selectedMessengers,
  showsSplitToggle,
  wordCount,
} from './sendFormRules';

const l10n = appLocalizations();

/**
 * With a single chat, its flag alone decides whether the platform counts as selected. The id is
 * just the name's length and may repeat between platforms; the rules tested here don't read it.
 */
const platform = (name: string, selected: boolean) =>
  SendMessagePlatform.of({
    name,
    status: true,
    chats: [SendMessageChat.of({ id: name.length, title: name, type: 'channel', isSelected: selected })],
  });

describe('editor limit and caption hint', () => {
  it.each([
    ['nothing selected, a photo', [], true, false, 1024, null],
    ['nothing selected, no media', [], false, false, 4096, null],
    [
      'Telegram and Bale with a photo',
      ['telegram', 'bale'],
      true,
      false,
      1024,
      'کپشن برای تلگرام حداکثر ۱۰۲۴ کاراکتره',
    ],
    ['Telegram and Bale without media', ['telegram', 'bale'], false, false, 4096, null],
    [
      'Rubika then Eitaa with media',
      ['rubika', 'eitaa'],
      true,
      false,
      1404,
      'کپشن برای ایتا (ربات) حداکثر ۱۴۰۴ کاراکتره',
    ],
    [
      'Soroush then Telegram: the first of two equal ones',
      ['soroush', 'telegram'],
      true,
      false,
      1024,
      'کپشن برای سروش‌پلاس (ربات) حداکثر ۱۰۲۴ کاراکتره',
    ],
    ['only WhatsApp and Bale with media', ['whatsapp', 'bale'], true, false, 4096, null],
    ['an unknown messenger counts 4096', ['newcomer'], true, false, 4096, null],
    [
      'split on, Telegram with media',
      ['telegram'],
      true,
      true,
      4096,
      'کپشن برای تلگرام حداکثر ۱۰۲۴ کاراکتره',
    ],
  ])('%s', (_name, messengers, hasMedia, split, limit, hint) => {
    // Splitting lifts the limit but not the hint: Telegram with media gives 4096 here and still a
    // hint of 1024. For Rubika (2048) and Eitaa (1404) the smaller wins although it comes second;
    // on a tie the strict comparison keeps the first, so Soroush is named before Telegram.
    expect(editorCharacterLimit(messengers, hasMedia, split)).toBe(limit);
    expect(captionHint(l10n, messengers, hasMedia)).toBe(hint);
  });

  // The order matters beyond this test, since it decides which of two equal messengers the hint
  // names.
  it('reads the selected messengers in list order', () => {
    expect(
      selectedMessengers([platform('bale', false), platform('eitaa', true), platform('telegram', true)]),
    ).toEqual(['eitaa', 'telegram']);
  });
});

describe('showsSplitToggle', () => {
  // One limit for every platform makes the threshold 10, so 11 is over and 10 is not. With nothing
  // but Instagram, or nothing selected, the threshold stays Infinity and no length reaches it.
  const limit = () => 10;
  it.each([
    ['a selected messenger over its limit', [platform('telegram', true)], 11, true],
    ['exactly at the limit', [platform('telegram', true)], 10, false],
    ['only Instagram, however long', [platform('instagram', true)], 5000, false],
    ['the long one is not selected', [platform('telegram', false)], 11, false],
  ])('%s', (_name, platforms, length, shown) => {
    expect(showsSplitToggle(platforms, length, limit)).toBe(shown);
  });
});

describe('file kinds', () => {
  it.each([
    ['PHOTO.JPG', true, true],
    ['clip.MOV', true, false],
    ['doc.pdf', false, false],
    ['webp', true, true],
    ['noextension', false, false],
    ['archive.tar.gz', false, false],
  ])('%s: compressible %s, editable %s', (name, compressible, editable) => {
    expect(isCompressibleFile(name)).toBe(compressible);
    expect(canEditImage(name)).toBe(editable);
  });

  it('no name is not compressible', () => {
    expect(isCompressibleFile('')).toBe(false);
  });
});

describe('refine entry', () => {
  // Tabs, line breaks and repeated spaces each count as one break, so the third text has exactly
  // the five words needed. The blank text is caught before the split, which would otherwise count
  // one empty piece.
  it.each([
    ['یک دو سه چهار', 4, false],
    ['یک دو سه چهار پنج', 5, true],
    ['  one\ttwo\n\nthree   four  five ', 5, true],
    ['   ', 0, false],
  ])('%j has %s words', (text, words, allowed) => {
    expect(wordCount(text)).toBe(words);
    expect(canRefine(text)).toBe(allowed);
  });
});
