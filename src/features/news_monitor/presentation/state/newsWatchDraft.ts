import type { NewsSuggestion } from '../../data/dto/newsAnswers';
import type { NewsSource } from '../../data/dto/NewsSource';
import type { NewsQuietHours, NewsWatch } from '../../data/dto/NewsWatch';
import type { NewsWatchInput } from '../controller/NewsController';
import type { NewsState } from './NewsState';

/** The watch editor's sections, top to bottom. */
export const NEWS_SECTIONS = ['which', 'agencies', 'sites', 'where', 'how', 'message'] as const;
export type NewsSection = (typeof NEWS_SECTIONS)[number];

/**
 * What the watch editor holds until Save. The id lists are ordered sets: a stored watch's ids
 * first, then those ticked, each once. The template is its stored form.
 */
export interface NewsWatchDraft {
  readonly title: string;
  readonly keywords: readonly string[];
  readonly excluded: readonly string[];
  readonly sources: readonly string[];
  readonly feedIds: readonly number[];
  readonly chats: readonly number[];
  readonly delivery: string;
  readonly quietHours: NewsQuietHours | null;
  readonly ai: boolean;
  readonly wholeStory: boolean;
  readonly aiFilter: string;
  readonly dedupe: boolean;
  readonly exactWords: boolean;
  readonly sendImage: boolean;
  readonly customText: boolean;
  readonly template: string;
}

/** The editor's start values for a stored watch, or for a new one without. */
export function startDraft(
  watch: NewsWatch | null,
  state: Pick<NewsState, 'sources' | 'message'>,
): NewsWatchDraft {
  const every = state.sources.map((s) => s.id);
  if (!watch) {
    return {
      title: '',
      keywords: [],
      excluded: [],
      sources: every,
      feedIds: [],
      chats: [],
      delivery: 'instant',
      quietHours: null,
      ai: false,
      wholeStory: true,
      aiFilter: '',
      dedupe: false,
      exactWords: false,
      sendImage: false,
      customText: false,
      template: state.message.defaultTemplate,
    };
  }
  return {
    title: watch.title,
    keywords: [...watch.keywords],
    excluded: [...watch.excludedKeywords],
    sources: watch.sources === null ? every : [...new Set(watch.sources)],
    feedIds: [...new Set(watch.feedIds)],
    chats: [...new Set(watch.chatIds)],
    delivery: watch.delivery || 'instant',
    quietHours: watch.quietHours,
    ai: watch.aiSummary,
    wholeStory: watch.searchScope === 'full',
    aiFilter: watch.aiFilter ?? '',
    dedupe: watch.dedupe,
    exactWords: watch.exactWords,
    sendImage: watch.sendImage,
    customText: watch.messageTemplate !== null,
    template: watch.messageTemplate ?? state.message.defaultTemplate,
  };
}

/** An ordered set with one id added at the end (kept in place when present) or taken out. */
export function withMember<T>(list: readonly T[], id: T, member: boolean): readonly T[] {
  if (member) return list.includes(id) ? list : [...list, id];
  return list.includes(id) ? list.filter((x) => x !== id) : list;
}

export type NewsSaveRule = 'name' | 'keywords' | 'source' | 'chat';

/** The first rule a save breaks, with the section that shows it; null when the draft may be sent. */
export function brokenSaveRule(draft: NewsWatchDraft): { rule: NewsSaveRule; section: NewsSection } | null {
  if (draft.title.trim() === '') return { rule: 'name', section: 'which' };
  if (draft.keywords.length === 0) return { rule: 'keywords', section: 'which' };
  if (draft.sources.length === 0 && draft.feedIds.length === 0)
    return { rule: 'source', section: 'agencies' };
  if (draft.chats.length === 0) return { rule: 'chat', section: 'where' };
  return null;
}

/**
 * Whether every listed agency is ticked. Ids the catalogue no longer lists never count, so a
 * retired id cannot switch a watch to every agency.
 */
export function allAgencies(selected: readonly string[], sources: readonly NewsSource[]): boolean {
  if (sources.length === 0) return false;
  const chosen = new Set(selected);
  return sources.every((s) => chosen.has(s.id));
}

/** What Save hands the controller. */
export function draftInput(
  draft: NewsWatchDraft,
  state: Pick<NewsState, 'sources' | 'feeds'>,
  id: number | null,
): NewsWatchInput {
  const feeds = new Set(draft.feedIds);
  return {
    id,
    title: draft.title.trim(),
    keywords: draft.keywords,
    excludedKeywords: draft.excluded,
    sources: allAgencies(draft.sources, state.sources) ? null : draft.sources,
    feedIds: state.feeds.filter((f) => feeds.has(f.id)).map((f) => f.id),
    chatIds: draft.chats,
    delivery: draft.delivery,
    quietHours: draft.quietHours,
    aiSummary: draft.ai,
    messageTemplate: draft.customText ? draft.template.trim() : null,
    searchScope: draft.wholeStory ? 'full' : 'lead',
    aiFilter: draft.aiFilter,
    dedupe: draft.dedupe,
    exactWords: draft.exactWords,
    sendImage: draft.sendImage,
  };
}

const sectionOfCode: Readonly<Record<string, NewsSection>> = {
  news_keyword_invalid: 'which',
  news_ai_busy: 'which',
  news_unknown_source: 'agencies',
  news_no_source: 'agencies',
  news_feed_not_found: 'sites',
  news_chat_not_found: 'where',
  news_quiet_hours_invalid: 'how',
  news_template_missing: 'message',
  news_template_unknown: 'message',
};

/** The section a service error code points at; null shows the banner without scrolling. */
export function sectionFor(code: string | null | undefined): NewsSection | null {
  return code != null && Object.hasOwn(sectionOfCode, code) ? sectionOfCode[code] : null;
}

/** What one AI setup changed, so it can be shown and taken back. */
export interface NewsAiChange {
  readonly addedKeywords: readonly string[];
  readonly addedExcluded: readonly string[];
  readonly addedTitle: string | null;
  readonly wholeWordsTurnedOn: boolean;
}

export function aiChangeIsEmpty(change: NewsAiChange): boolean {
  return (
    change.addedKeywords.length === 0 &&
    change.addedExcluded.length === 0 &&
    change.addedTitle === null &&
    !change.wholeWordsTurnedOn
  );
}

/** The words with the suggested ones appended that it does not hold as the very same text. */
function appended(words: readonly string[], suggested: readonly string[]) {
  const list = [...words];
  const added: string[] = [];
  for (const word of suggested) {
    if (list.includes(word)) continue;
    list.push(word);
    added.push(word);
  }
  return { list, added };
}

/** A suggestion merged into the draft: words only appended, the name only into an empty one. */
export function mergeSuggestion(
  draft: NewsWatchDraft,
  suggestion: NewsSuggestion,
): { draft: NewsWatchDraft; change: NewsAiChange } {
  const keywords = appended(draft.keywords, suggestion.keywords);
  const excluded = appended(draft.excluded, suggestion.excluded);
  const addedTitle = draft.title.trim() === '' && suggestion.title !== '' ? suggestion.title : null;
  const wholeWordsTurnedOn = suggestion.exactWords && !draft.exactWords;
  return {
    draft: {
      ...draft,
      keywords: keywords.list,
      excluded: excluded.list,
      exactWords: draft.exactWords || wholeWordsTurnedOn,
      title: addedTitle ?? draft.title,
    },
    change: { addedKeywords: keywords.added, addedExcluded: excluded.added, addedTitle, wholeWordsTurnedOn },
  };
}

/** The draft with a change taken back; a name the user changed since stays. */
export function undoAiChange(draft: NewsWatchDraft, change: NewsAiChange): NewsWatchDraft {
  return {
    ...draft,
    keywords: draft.keywords.filter((w) => !change.addedKeywords.includes(w)),
    excluded: draft.excluded.filter((w) => !change.addedExcluded.includes(w)),
    exactWords: change.wholeWordsTurnedOn ? false : draft.exactWords,
    title: change.addedTitle !== null && draft.title === change.addedTitle ? '' : draft.title,
  };
}
