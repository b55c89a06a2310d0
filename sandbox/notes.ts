import { createStore } from 'zustand/vanilla';

/**
 * Lines the sandbox shows on screen, such as the one-time code it "sent". Never
 * written to the console: a code there is one a page's script or a log collector
 * could pick up.
 */
export const sandboxNotes = createStore<{ lines: string[] }>(() => ({ lines: [] }));

export function postSandboxNote(line: string): void {
  sandboxNotes.setState((s) => ({ lines: [...s.lines.slice(-2), line] }));
}
