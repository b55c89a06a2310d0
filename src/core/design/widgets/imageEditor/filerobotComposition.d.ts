// The editor's package exports its building blocks without typing them; these are the ones we compose.
import type { FunctionComponent, ReactNode } from 'react';
import type { FilerobotImageEditorConfig } from 'react-filerobot-image-editor';

declare module 'react-filerobot-image-editor' {
  export const App: FunctionComponent;
  export const FilerobotImageEditorProvider: FunctionComponent<
    Partial<FilerobotImageEditorConfig> & {
      source: FilerobotImageEditorConfig['source'];
      children?: ReactNode;
    }
  >;
  export function useStore(): Record<string, unknown>;
}
