const editableExtensions = new Set(['jpg', 'jpeg', 'png', 'webp']);

/** Whether the attachment's type allows the edit action. */
export function canEditImage(fileName: string | null | undefined): boolean {
  const name = fileName ?? '';
  const dot = name.lastIndexOf('.');
  return editableExtensions.has((dot < 0 ? name : name.slice(dot + 1)).toLowerCase());
}

/** PNG stays PNG; everything else comes back as JPEG. */
export function editedImageType(fileName: string): 'png' | 'jpeg' {
  return fileName.toLowerCase().endsWith('.png') ? 'png' : 'jpeg';
}

/** The edited file's name: the old stem with ".png" or ".jpg". */
export function editedFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const stem = dot < 0 ? fileName : fileName.slice(0, dot);
  return `${stem}.${editedImageType(fileName) === 'png' ? 'png' : 'jpg'}`;
}

export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export interface EditedImage {
  readonly bytes: Uint8Array;
  readonly name: string;
}

/** What the editor page hands back: rendered bytes, or null when nothing was completed. */
export type ImageEditorOutcome = Uint8Array | null;

/** The result of an editor session as the caller gets it: nothing unless the image really changed. */
export function editorResult(
  input: Uint8Array,
  fileName: string,
  outcome: ImageEditorOutcome,
): EditedImage | null {
  if (!outcome || sameBytes(outcome, input)) return null;
  return { bytes: outcome, name: editedFileName(fileName) };
}

/**
 * Opens the image editor full screen, above everything, on the image's bytes.
 * Resolves with the edited image and its new name, or null when the user cancelled
 * or changed nothing. The editor's code is loaded only now.
 */
export async function openImageEditor(bytes: Uint8Array, fileName: string): Promise<EditedImage | null> {
  // The control that opened the editor has the focus back once it closes, as a dialog's opener does.
  const opener = typeof document === 'undefined' ? null : document.activeElement;
  const { showImageEditorPage } = await import('./ImageEditorPage');
  const outcome = await showImageEditorPage(bytes, fileName);
  if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
  return editorResult(bytes, fileName, outcome);
}
