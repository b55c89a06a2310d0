import Delta, { type AttributeMap } from 'quill-delta';
import { collapsedAt, RichTextController } from '../../design/widgets/richText/RichTextController';
import { parseMarkdownLine } from './parseMarkdownLine';

/** Stored Markdown as an editable document: bold, italic, strike and links; the rest stays text. */
export function markdownToEditorDocument(markdown: string | null | undefined): Delta {
  const text = (markdown ?? '').replace(/\r\n/g, '\n');
  const delta = new Delta();
  for (const line of text.split('\n')) {
    for (const s of parseMarkdownLine(line)) {
      if (!s.text) continue;
      const a: AttributeMap = {};
      if (s.bold) a.bold = true;
      if (s.italic) a.italic = true;
      if (s.strike) a.strike = true;
      if (s.link !== undefined) a.link = s.link;
      delta.insert(s.text, Object.keys(a).length ? a : undefined);
    }
    delta.insert('\n');
  }
  return delta;
}

/** A controller on the stored Markdown with the caret at the end of the text. */
export function editorControllerFromMarkdown(markdown: string | null | undefined): RichTextController {
  const document = markdownToEditorDocument(markdown);
  return new RichTextController(document, collapsedAt(document.length() - 1));
}
