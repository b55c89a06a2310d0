import { RecordReadError } from '#/common/record';
import type { NewsHistoryItem } from './NewsHistoryItem';
import type { NewsMessageInfo } from './NewsMessageInfo';
import type { NewsUserFeed } from './NewsUserFeed';
import type { NewsWatch } from './NewsWatch';

/** Whether the user must accept the feature's terms, and which version. */
export interface NewsLegalStatus {
  readonly version: string;
  readonly required: boolean;
  readonly accepted: boolean;
}

function objectOf(name: string, json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RecordReadError(name, [{ code: 'custom', message: 'not an object', path: [], input: json }]);
  }
  return json as Record<string, unknown>;
}

export const NewsLegalStatus = {
  fromJson(json: unknown): NewsLegalStatus {
    const o = objectOf('NewsLegalStatus', json);
    const version = o.version ?? '';
    if (typeof version !== 'string') {
      throw new RecordReadError('NewsLegalStatus', [
        { code: 'custom', message: 'version is not a text', path: ['version'], input: version },
      ]);
    }
    return Object.freeze({ version, required: o.required === true, accepted: o.accepted === true });
  },
};

/** An answer of the keyword suggestion; read leniently, as the AI writes it. */
export interface NewsSuggestion {
  readonly title: string;
  readonly keywords: readonly string[];
  readonly excluded: readonly string[];
  readonly exactWords: boolean;
}

/** Texts of a list, trimmed, blanks and non-texts skipped; order and repeats kept. */
function words(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(value.flatMap((v) => (typeof v === 'string' && v.trim() !== '' ? [v.trim()] : [])));
}

export const NewsSuggestion = {
  fromJson(json: unknown): NewsSuggestion {
    const o = objectOf('NewsSuggestion', json);
    return Object.freeze({
      title: typeof o.title === 'string' ? o.title.trim() : '',
      keywords: words(o.keywords),
      excluded: words(o.excluded),
      exactWords: o.exact_words === true,
    });
  },
};

/** The answer that lists the watches. */
export interface NewsWatchesResult {
  readonly watches: readonly NewsWatch[];
  readonly message: NewsMessageInfo;
  readonly legal: NewsLegalStatus | null;
  readonly feeds: readonly NewsUserFeed[];
}

/** One page of the history. */
export interface NewsHistoryPage {
  readonly items: readonly NewsHistoryItem[];
  readonly page: number;
  readonly lastPage: number;
}
