import { recordText } from '#/common/recordText';

/** Looks a chat up before it is added. */
export interface PreviewChatRequest {
  readonly name: string;
  /** What the user typed, trimmed. */
  readonly identifier: string;
}

export const PreviewChatRequest = {
  of(name: string, identifier: string): PreviewChatRequest {
    return { name, identifier: identifier.trim() };
  },
  toJson(r: PreviewChatRequest) {
    return { name: r.name, identifier: r.identifier };
  },
  toText(r: PreviewChatRequest): string {
    return recordText('PreviewChatRequest', { name: r.name, identifier: r.identifier });
  },
};
