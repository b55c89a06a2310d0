import { createStore } from 'zustand/vanilla';

/** Lines the sandbox shows on screen, such as the one-time code it "sent". */
export const sandboxNotes = createStore<{ lines: string[] }>(() => ({ lines: [] }));

export function postSandboxNote(line: string): void {
  console.info(`[sandbox] ${line}`);
  sandboxNotes.setState((s) => ({ lines: [...s.lines.slice(-2), line] }));
}
