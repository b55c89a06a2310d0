import { useEffect, useState, type ComponentType } from 'react';
import { ChunkLoadError } from '#/common/chunkLoadError';
import { fetchOnce } from '#/common/fetchOnce';
import type { RichTextEditorWidgetProps } from '#/core/design/widgets/richText/RichTextEditorWidget';
import { whenIdle } from '#/core/utils/whenIdle';

type EditorWidget = ComponentType<RichTextEditorWidgetProps>;

let loaded: EditorWidget | null = null;
let prepare: (() => void) | null = null;

/**
 * The editor's code (Quill with it), a chunk of its own: fetched as soon as the composer is asked
 * for, beside the screen's own code, and at the latest when the form first draws.
 */
export const loadEditor = fetchOnce(() =>
  import('#/core/design/widgets/richText/RichTextEditorWidget').then(
    (m) => {
      prepare = m.prepareEditorWidget;
      return (loaded = m.RichTextEditorWidget);
    },
    (cause: unknown) => {
      throw new ChunkLoadError(cause);
    },
  ),
);

/**
 * The editor's code, then, when the browser is idle, the form's next editor built ahead: the
 * home's idle time, so that the composer's first drawing does not start Quill.
 */
export function prepareEditorAhead(): void {
  loadEditor().then(
    () => whenIdle(() => prepare?.()),
    () => undefined,
  );
}

/**
 * The editor once its code is in, else null: the form draws its frame meanwhile and the editor
 * takes its place when it arrives, with no placeholder of React's to wait out. Code that cannot
 * be fetched goes to the error boundary, which offers a retry.
 */
export function useEditorWidget(): EditorWidget | null {
  const [widget, setWidget] = useState<EditorWidget | null>(() => loaded);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (widget) return;
    loadEditor().then(
      (w) => setWidget(() => w),
      (error: unknown) => setFailure(() => error),
    );
  }, [widget]);
  if (failure) throw failure;
  return widget;
}
