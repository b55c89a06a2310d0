import { networkServiceProvider } from '#/core/data/NetworkService';
import type { ProviderContainer } from '#/core/provider';

/**
 * Stores whether the linked account answers in its channels. True only for an
 * answer whose "status" is true; a refusal, an error or an unreadable answer is false.
 */
export async function saveChannelReplies(container: ProviderContainer, enabled: boolean): Promise<boolean> {
  try {
    const { data } = await container
      .read(networkServiceProvider)
      .patch<unknown>('/api/v1/platforms/whatsapp/channel-replies', { enabled });
    return typeof data === 'object' && data !== null && (data as { status?: unknown }).status === true;
  } catch {
    return false;
  }
}
