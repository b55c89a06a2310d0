/*
 * Pins down what a stored message looks like when squeezed into a one-line preview, and the word
 * that stands in when it has no text.
 */
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { messageTypeLabel, stripMarkdownPreview } from './messagePreview';

describe('message previews', () => {
  // A code span goes with its text, which leaves both spaces around it; line breaks and list marks
  // shrink to one space.
  it.each([
    ['**سلام** [سایت](https://x.ir) و *کج*', 'سلام سایت و کج'],
    ['~~old~~ text `code` here', 'old text  here'],
    ['# title\n\n- item\n1. first', 'title item first'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (content, preview) => {
    expect(stripMarkdownPreview(content)).toBe(preview);
  });

  it('isolates tokens inside Persian text', () => {
    // These two characters open and close a left-to-right isolate, which keeps the @ beside its
    // name in a right-to-left line.
    expect(stripMarkdownPreview('سلام @user')).toBe('سلام \u2066@user\u2069');
  });

  it.each([
    ['photo', 'تصویر'],
    ['video', 'ویدیو'],
    ['voice', 'صدا'],
    ['audio', 'صدا'],
    ['document', 'فایل'],
  ])('%s is labelled %s', (type, label) => {
    expect(messageTypeLabel(appLocalizations(), type)).toBe(label);
  });
});
