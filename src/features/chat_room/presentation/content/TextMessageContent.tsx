/*
 * Draws the text of a message in one of two ways. Text that hasMd accepts goes to AppMarkdown; the
 * rest is unescaped, split by textRuns into text and link runs, and drawn as spans and anchors.
 * Both take their direction from the raw text, and links in the plain branch open through
 * urlOpener.
 */
import { Box, useTheme } from '@mui/material';
import { memo } from 'react';
import { AppMarkdown } from '#/core/design/widgets/AppMarkdown';
import { urlOpener } from '#/core/platform/urlOpener';
import { isolateLink, isolateLtrTokens } from '#/core/utils/linkIsolation';
import { markdownPlainLines } from '#/core/utils/markdown/readMarkdown';
import { ChatTokens } from '../ChatTokens';
import { directionOf, hasMd } from './messageKinds';

const URL_RE = /(https?:\/\/[^\s]+)/g;

/** A plain text's runs: text isolated where it needs it, links kept whole and marked. */
export function textRuns(text: string): { text: string; link: string | null }[] {
  // Decided once on the whole text and passed on for every piece, so the pieces around a link are
  // treated alike even when one of them alone would not need isolation.
  const needsIsolation = isolateLtrTokens(text) !== text;
  const runs: { text: string; link: string | null }[] = [];
  let last = 0;
  for (const m of text.matchAll(URL_RE)) {
    // Skips the empty piece that would arise when the text starts with a link. A word, a link and
    // a word give three runs, while a lone link gives one.
    if (m.index > last)
      runs.push({
        text: isolateLtrTokens(text.slice(last, m.index), { always: needsIsolation }),
        link: null,
      });
    runs.push({ text: isolateLink(m[0]), link: m[0] });
    last = m.index + m[0].length;
  }
  if (last < text.length)
    runs.push({ text: isolateLtrTokens(text.slice(last), { always: needsIsolation }), link: null });
  return runs;
}

/** A message's text: Markdown when it reads as such, else a paragraph whose links open on a tap. */
export const TextMessageContent = memo(function TextMessageContent({ text }: { text: string }) {
  const theme = useTheme();
  const dir = directionOf(text);
  const accent = ChatTokens.of(theme).accent;
  if (hasMd(text)) {
    return (
      <Box dir={dir} data-text-content="markdown">
        <AppMarkdown
          text={text}
          sx={{
            ...ChatTokens.body(theme),
            '& p': { my: 0 },
            '& > * + *': { mt: '8px' },
            '& strong': { fontWeight: 800 },
            '& a, & .app-markdown-link': { color: accent, textDecoration: 'underline' },
          }}
        />
      </Box>
    );
  }
  // Plain to the reader, but what it holds may still be escaped: show the characters typed.
  const runs = textRuns(markdownPlainLines(text).join('\n'));
  const first = runs.find((r) => r.link)?.link ?? null;
  // With other runs beside it, a tap anywhere in the paragraph opens the first link. A lone link
  // needs no such handler, as its anchor takes the tap.
  const tappable = runs.length >= 2 && first !== null;
  return (
    <Box
      dir={dir}
      data-text-content="plain"
      onClick={tappable ? () => void urlOpener.open(first) : undefined}
      sx={{
        ...ChatTokens.body(theme),
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        textAlign: dir === 'rtl' ? 'right' : 'left',
        cursor: tappable ? 'pointer' : undefined,
      }}
    >
      {runs.map((r, i) =>
        r.link ? (
          <Box
            key={i}
            component="a"
            href={r.link}
            target="_blank"
            rel="noopener noreferrer"
            onClick={(e) => {
              // Keeps the browser from following the href itself, which would open the link a
              // second time beside urlOpener.
              e.preventDefault();
              // Without this the click would bubble to the paragraph, whose handler opens the
              // first link as well.
              e.stopPropagation();
              void urlOpener.open(r.link!);
            }}
            sx={{ color: accent, textDecoration: 'underline' }}
          >
            {r.text}
          </Box>
        ) : (
          <span key={i}>{r.text}</span>
        ),
      )}
    </Box>
  );
});
