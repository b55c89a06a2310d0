import { provider } from '../core/provider';
import { storeConfig, type StoreConfig } from './StoreConfig';

/** The process's store configuration, as a provider so that a test can hand in its own. */
export const storeConfigProvider = provider<StoreConfig>(() => storeConfig, { name: 'storeConfigProvider' });
