import type { Preferences } from '#/core/platform/preferences';

/** One file last attached in a chat room: its name, size in bytes and when (milliseconds). */
export interface RecentFile {
  readonly name: string;
  readonly size: number;
  readonly time: number;
}

const KEY = 'chat_recent_files';
const MOST = 12;

const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

export const RecentFile = {
  toJson: (f: RecentFile) => ({ n: f.name, s: f.size, t: f.time }),
  fromJson(json: Record<string, unknown>): RecentFile {
    return { name: typeof json.n === 'string' ? json.n : '', size: whole(json.s), time: whole(json.t) };
  },
};

/** The files last attached in a chat room, newest first, each name once, at most 12. Never fails. */
export class RecentFilesStore {
  constructor(
    private readonly preferences: () => Preferences,
    private readonly now: () => number = Date.now,
  ) {}

  async load(): Promise<RecentFile[]> {
    try {
      const stored = (await this.preferences().getStringList(KEY)) ?? [];
      const read: RecentFile[] = [];
      for (const text of stored) {
        const json: unknown = JSON.parse(text);
        // One damaged entry makes the whole list unreadable: it reads as empty.
        if (typeof json !== 'object' || json === null || Array.isArray(json)) return [];
        read.push(RecentFile.fromJson(json as Record<string, unknown>));
      }
      return read;
    } catch {
      return [];
    }
  }

  async add(name: string, size: number): Promise<void> {
    if (name === '') return;
    try {
      const kept = (await this.load()).filter((f) => f.name !== name);
      const next = [{ name, size, time: this.now() }, ...kept].slice(0, MOST);
      await this.preferences().setStringList(
        KEY,
        next.map((f) => JSON.stringify(RecentFile.toJson(f))),
      );
    } catch {
      // The list stays as it was.
    }
  }
}
