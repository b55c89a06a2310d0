// Kept apart from the editor's rules so that the start-up path can flip it without loading the editor.
let autoLinksDisabled = false;

/** Pasted or dropped text arrives unlinked from now on; called once at start-up. */
export function disableEditorAutoLinks(): void {
  autoLinksDisabled = true;
}

export function editorAutoLinksDisabled(): boolean {
  return autoLinksDisabled;
}
