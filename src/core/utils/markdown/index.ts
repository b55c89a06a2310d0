export { editorDeltaToMarkdown, escapeMarkdownText } from './editorDeltaToMarkdown';
export { editorControllerFromMarkdown, markdownToEditorDocument } from './markdownToEditorDocument';
export { parseMarkdownLine, type MarkdownSegment } from './parseMarkdownLine';
export {
  hasMarkdownFormatting,
  markdownPlainLines,
  readMarkdown,
  type MarkdownLine,
  type MarkdownRun,
} from './readMarkdown';
export { isSameUrlLink } from './isSameUrlLink';
export { stripMarkdown } from './stripMarkdown';
