/*
 * Shows Markdown text in a bordered box through the app's own renderer, starting from a Persian
 * sample, and lets a script on the page swap the text through a function on `window`.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { AppMarkdown } from '../src/core/design/widgets/AppMarkdown';
import { mountHarness } from './harness';

declare global {
  interface Window {
    /** Renders the given Markdown with the app's renderer; it is on screen when this resolves. */
    showMarkdown?: (text: string) => Promise<void>;
  }
}

const sample = `**پررنگ** و *مورب* و ~~خط‌خورده~~ با \`کد\` و @channel_name و #news.

- مورد اول با https://example.com/path_one.
- [پیوند](https://example.com) و [ایمیل](mailto:a@example.com)

\`\`\`
const x = 1;
\`\`\``;

function MarkdownHarness() {
  const [text, setText] = useState(sample);
  useEffect(() => {
    // `flushSync` commits the new text before it returns, so the promise resolves with the page
    // already changed; a plain `setText` could resolve before React had drawn.
    window.showMarkdown = async (next) => flushSync(() => setText(next));
  }, []);
  return (
    <Box sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
      <Box data-testid="markdown" sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 2 }}>
        <AppMarkdown text={text} />
      </Box>
    </Box>
  );
}

void mountHarness(<MarkdownHarness />);
