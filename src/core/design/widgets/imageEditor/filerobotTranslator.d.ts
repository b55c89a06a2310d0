// The editor's label table, which its package does not type.
declare module 'react-filerobot-image-editor/lib/utils/translator' {
  /** Merges labels into the editor's one label table, which every part reads as it renders. */
  export function updateTranslations(translations?: Record<string, string>, language?: string): void;
}
