import Delta, { type AttributeMap } from 'quill-delta';
import { collapsedAt, RichTextController } from '../../design/widgets/richText/RichTextController';
import { readMarkdown } from './readMarkdown';

/** Stored Markdown as an editable document, the exact inverse of `editorDeltaToMarkdown`. */
export function markdownToEditorDocument(markdown: string | null | undefined): Delta {
  const delta = new Delta();
  for (const line of readMarkdown(markdown)) {
    if (line.kind === 'code') {
      if (line.text) delta.insert(line.text);
      delta.insert('\n', { 'code-block': true });
      continue;
    }
    for (const r of line.runs) {
      const a: AttributeMap = {};
      if (r.bold) a.bold = true;
      if (r.italic) a.italic = true;
      if (r.strike) a.strike = true;
      if (r.code) a.code = true;
      if (r.link !== undefined) a.link = r.link;
      delta.insert(r.text, Object.keys(a).length ? a : undefined);
    }
    delta.insert('\n', line.list ? { list: line.list } : undefined);
  }
  return delta;
}

/** A controller on the stored Markdown with the caret at the end of the text. */
export function editorControllerFromMarkdown(markdown: string | null | undefined): RichTextController {
  const document = markdownToEditorDocument(markdown);
  return new RichTextController(document, collapsedAt(document.length() - 1));
}
