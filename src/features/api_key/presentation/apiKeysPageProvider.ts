import { notifierProvider, Notifier, type Ref } from '#/core/provider';
import type { ApiKeysPage } from '../data/apiKeyRecords';
import { apiKeyRepositoryProvider } from '../data/ApiKeyRepository';

/** The page as last read, or the error of the last read, and whether a read runs now. */
export type ApiKeysPageState =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: ApiKeysPage; readonly refreshing: boolean }
  | { readonly status: 'error'; readonly error: unknown; readonly refreshing: boolean };

/**
 * Reads the page when first watched; `refresh()` reads it again while what was shown stays (the old
 * list, or the error card) until the answer. Only the newest read lands.
 */
export class ApiKeysPageController extends Notifier<ApiKeysPageState> {
  private reads = 0;
  // A new repository (a new HTTP client) starts the page over, with the skeleton.
  private readonly repository;

  constructor(ref: Ref) {
    super(ref, { status: 'loading' });
    this.repository = ref.watch(apiKeyRepositoryProvider);
    void this.refresh();
  }

  async refresh(): Promise<void> {
    const read = ++this.reads;
    const s = this.state;
    if (s.status !== 'loading') this.setState({ ...s, refreshing: true });
    try {
      const value = await this.repository.fetch();
      if (read === this.reads && !this.disposed) this.setState({ status: 'data', value, refreshing: false });
    } catch (error) {
      if (read === this.reads && !this.disposed) this.setState({ status: 'error', error, refreshing: false });
    }
  }
}

/** The API keys page; let go when no screen shows it, so opening the page again reads it again. */
export const apiKeysPageProvider = notifierProvider((ref) => new ApiKeysPageController(ref), {
  name: 'apiKeysPageProvider',
  autoDispose: true,
});
