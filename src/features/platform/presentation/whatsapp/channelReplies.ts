import { networkServiceProvider } from '#/core/data/NetworkService';
import type { ProviderContainer } from '#/core/provider';

/** Why a save did not go through: the service's own words for a refusal, else none. */
export interface ChannelRepliesNotSaved {
  readonly reason: string | null;
}

/**
 * Stores whether the linked account answers in its channels. Saved only for an answer whose
 * "status" is true; a refusal gives its reason, an error or an unreadable answer none.
 */
export async function saveChannelReplies(
  container: ProviderContainer,
  enabled: boolean,
): Promise<true | ChannelRepliesNotSaved> {
  try {
    const { data } = await container
      .read(networkServiceProvider)
      .patch<unknown>('/api/v1/platforms/whatsapp/channel-replies', { enabled });
    const answer = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    if (answer.status === true) return true;
    const message = answer.status === false ? answer.message : null;
    return { reason: typeof message === 'string' && message.trim() !== '' ? message : null };
  } catch {
    return { reason: null };
  }
}
