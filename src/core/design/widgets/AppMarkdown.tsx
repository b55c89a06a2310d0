import { Box, type SxProps, type Theme } from '@mui/material';
import { memo, useMemo, type ComponentProps } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { isolateMarkdownText } from '../../utils/linkIsolation';
import { markdownTree } from '../../utils/markdown/markdownTree';
import { replaceShortcodes } from './emoji/emojiShortcodes';
import { safeUrl } from './safeUrl';

interface MdNode {
  type: string;
  value?: string;
  children?: MdNode[];
}

/**
 * The app's own Markdown reader in place of the renderer's: a text reads the same here as in the
 * editor and in every preview, and raw HTML, headings or tables are the characters typed.
 */
function remarkAppReader(this: { parser?: (doc: string) => unknown }) {
  this.parser = (doc: string) => markdownTree(doc);
}

/** Shortcodes such as ":smile:" in running text become their emoji; code keeps them as written. */
function remarkEmojiShortcodes(table: ReadonlyMap<string, string>) {
  const visit = (node: MdNode) => {
    if (node.type === 'text' && node.value) node.value = replaceShortcodes(node.value, table);
    node.children?.forEach(visit);
  };
  return () => (tree: MdNode) => visit(tree);
}

type RemarkPlugins = NonNullable<ComponentProps<typeof Markdown>['remarkPlugins']>;

const remarkPlugins: RemarkPlugins = [remarkAppReader as NonNullable<RemarkPlugins>[number]];

const components: Components = {
  a: ({ href, children }) => {
    const url = safeUrl(href);
    if (!url) return <span>{children}</span>;
    return (
      <a href={url} target="_blank" rel="noopener noreferrer nofollow">
        {children}
      </a>
    );
  },
  // Messages carry no pictures of their own; a remote image would only track the reader.
  img: ({ alt }) => (alt ? <span>{alt}</span> : null),
};

const urlTransform = (url: string) => safeUrl(url) ?? '';

const webOnly = (url: string | null | undefined) => {
  const checked = safeUrl(url);
  return checked && /^https?:/.test(checked) ? checked : null;
};

// Text from a machine (the rewrite) opens web pages only: no mail client either.
const webComponents: Components = {
  ...components,
  a: ({ href, children }) => {
    const url = webOnly(href);
    if (!url) return <span>{children}</span>;
    return (
      <a href={url} target="_blank" rel="noopener noreferrer nofollow">
        {children}
      </a>
    );
  },
};

const webUrlTransform = (url: string) => webOnly(url) ?? '';

// A preview shows a link as one but opens nothing; its label keeps its own direction.
const inertComponents: Components = {
  ...components,
  a: ({ children }) => (
    <span className="app-markdown-link" dir="auto">
      {children}
    </span>
  ),
};

export interface AppMarkdownProps {
  /** The Markdown as stored or sent. */
  text: string;
  /** Isolates Latin tokens and links bare addresses for display; on by default. */
  isolate?: boolean;
  /** Only http and https links open; a mailto link stays text. */
  webLinksOnly?: boolean;
  /** Emoji shortcodes to turn into their emoji (see `loadEmojiShortcodes`); none when absent. */
  shortcodes?: ReadonlyMap<string, string> | null;
  /** Links look like links and open nothing (previews). */
  inertLinks?: boolean;
  sx?: SxProps<Theme>;
}

/** The app's one Markdown renderer, for message content and every other shown Markdown. */
export const AppMarkdown = memo(function AppMarkdown({
  text,
  isolate = true,
  webLinksOnly = false,
  shortcodes = null,
  inertLinks = false,
  sx,
}: AppMarkdownProps) {
  const plugins = useMemo(
    () => (shortcodes ? [...remarkPlugins, remarkEmojiShortcodes(shortcodes)] : remarkPlugins),
    [shortcodes],
  );
  return (
    <Box
      className="app-markdown"
      sx={[
        (theme) => ({
          fontSize: 14,
          lineHeight: 1.8,
          overflowWrap: 'anywhere',
          color: theme.palette.scheme.onSurface,
          '& > :first-of-type': { marginTop: 0 },
          '& > :last-child': { marginBottom: 0 },
          '& p, & li, & h1, & h2, & h3, & h4, & blockquote': { unicodeBidi: 'plaintext' },
          '& p': { my: 0.75 },
          '& ul, & ol': { my: 0.75, paddingInlineStart: 3 },
          '& a, & .app-markdown-link': { color: theme.palette.scheme.primary },
          '& .app-markdown-link': { textDecoration: 'underline' },
          '& code': {
            fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
            fontSize: '0.9em',
            direction: 'ltr',
            unicodeBidi: 'isolate',
            backgroundColor: theme.palette.scheme.surfaceContainerHigh,
            borderRadius: 1,
            px: 0.5,
          },
          '& pre': {
            direction: 'ltr',
            textAlign: 'start',
            overflowX: 'auto',
            backgroundColor: theme.palette.scheme.surfaceContainerHigh,
            borderRadius: 2,
            p: 1.5,
            '& code': { backgroundColor: 'transparent', p: 0 },
          },
          '& blockquote': {
            m: 0,
            paddingInlineStart: 1.5,
            borderInlineStart: `3px solid ${theme.palette.scheme.outline}`,
            color: theme.palette.scheme.onSurfaceVariant,
          },
          '& table': { borderCollapse: 'collapse', display: 'block', overflowX: 'auto' },
          '& th, & td': { border: `1px solid ${theme.palette.scheme.outline}`, px: 1, py: 0.5 },
        }),
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      <Markdown
        remarkPlugins={plugins}
        components={inertLinks ? inertComponents : webLinksOnly ? webComponents : components}
        urlTransform={webLinksOnly ? webUrlTransform : urlTransform}
      >
        {isolate ? isolateMarkdownText(text) : text}
      </Markdown>
    </Box>
  );
});
