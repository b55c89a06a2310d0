/*
 * Reads and writes the preview answer; missing data or a missing message becomes null.
 */
import { envelope, optional, type Envelope } from '#/common/record';
import { PreviewChat } from './PreviewChat';

export type PreviewChatResponse = Envelope<PreviewChat | null, string | null>;
export const PreviewChatResponse = envelope('PreviewChatResponse', optional(PreviewChat), {
  message: 'orNull',
});
