import { Box } from '@mui/material';
import { lazy, Suspense } from 'react';
import type { RichTextEditorWidgetProps } from './RichTextEditorWidget';

const RichTextEditorWidget = lazy(() =>
  import('./RichTextEditorWidget').then((m) => ({ default: m.RichTextEditorWidget })),
);

/**
 * The rich-text field for a text edited now and then: its code (Quill with it) arrives in a chunk of
 * its own the first time one is drawn, and an empty box of its height holds the place meanwhile.
 */
export function LazyRichTextEditor(props: RichTextEditorWidgetProps) {
  return (
    <Suspense fallback={<Box sx={{ height: props.height }} />}>
      <RichTextEditorWidget {...props} />
    </Suspense>
  );
}
