/*
 * Renders Markdown through the real component inside the app's theme, which its styles read their
 * colours from, and checks the resulting DOM. The cases cover inline styles, text that must stay
 * as typed, which links open, inert links, and emoji shortcodes. Where text is compared exactly,
 * the invisible direction characters added for display are removed first.
 */
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { AppTheme } from '../theme/AppTheme';
import { AppMarkdown } from './AppMarkdown';

/**
 * Returns the renderer's own box, so queries see only what the Markdown produced.
 */
function show(text: string, inertLinks = false) {
  return render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <AppMarkdown text={text} inertLinks={inertLinks} />
    </ThemeProvider>,
  ).container.querySelector('.app-markdown')!;
}

describe('AppMarkdown', () => {
  it.each([
    ['**b**', 'strong', 'b'],
    ['*i*', 'em', 'i'],
    ['~~s~~', 'del', 's'],
    ['`c`', 'code', 'c'],
  ])('shows %s with its style', (text, tag, content) => {
    expect(show(text).querySelector(tag)).toHaveTextContent(content);
  });

  it('keeps single line breaks', () => {
    // Standard Markdown would turn this line break into a space; here it has to become a real
    // break.
    expect(show('a\nb').querySelector('br')).not.toBeNull();
  });

  it('keeps a single tilde and typed HTML as text', () => {
    const box = show('~x~ <b>y</b>');
    // One query covers both: a single tilde must not strike the text through, and a typed tag must
    // not become an element.
    expect(box.querySelector('del, b')).toBeNull();
    expect(box).toHaveTextContent('~x~ <b>y</b>');
  });

  it('links a bare address in Persian text and opens it in a new tab', () => {
    const link = show('ببینید https://x.ir/a.').querySelector('a')!;
    // The full stop that ends the sentence is not part of the address.
    expect(link).toHaveAttribute('href', 'https://x.ir/a');
    expect(link).toHaveAttribute('rel', expect.stringContaining('noopener'));
    // Strips the word joiner and the isolate marks, which are invisible but would make an exact
    // comparison fail.
    expect(link.textContent?.replace(/[\u2060\u2066\u2069]/g, '')).toBe('https://x.ir/a');
  });

  it.each([
    ['[a](mailto:a@x.ir)', 'mailto:a@x.ir'],
    ['[a](HTTPS://X.IR)', 'https://x.ir/'],
  ])('opens %s', (text, href) => {
    // The attribute is compared as written, so the lower-case scheme and host and the added slash
    // must be there before the link is rendered.
    expect(show(text).querySelector('a')).toHaveAttribute('href', href);
  });

  // A relative address, a phone link and a script scheme are each refused, yet the label is still
  // shown as plain text.
  it.each([['[a](/relative)'], ['[a](tel:123)'], ['[a](vbscript:x)']])('does not open %s', (text) => {
    const box = show(text);
    expect(box.querySelector('a')).toBeNull();
    expect(box).toHaveTextContent('a');
  });

  // Covers a written link and a bare address, since both must keep the look of a link without an
  // anchor element.
  it.each(['[کانال](https://t.me/x)', 'ببینید https://x.ir/a'])('shows %s as an inert link', (text) => {
    const box = show(text, true);
    expect(box.querySelector('a')).toBeNull();
    expect(box.querySelector('.app-markdown-link')).not.toBeNull();
  });
});

describe('AppMarkdown with emoji shortcodes', () => {
  it('turns them into emoji in running text, never inside code', () => {
    const shortcodes = new Map([['smile', '😄']]);
    const box = render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <AppMarkdown text={'خوب :smile: و `:smile:`'} shortcodes={shortcodes} />
      </ThemeProvider>,
    ).container.querySelector('.app-markdown')!;
    // The backticks are gone because the code is rendered, but the shortcode inside it keeps its
    // colons while the one in the sentence is replaced.
    expect(box.textContent?.replace(/[\u2060\u2066\u2069]/g, '')).toBe('خوب 😄 و :smile:');
    expect(box.querySelector('code')).toHaveTextContent(':smile:');
  });
});
