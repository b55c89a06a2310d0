// What bench/newsHistory.mjs runs, in one module graph so that the providers are the same objects.
export { NewsService, newsServiceProvider } from '../src/features/news_monitor/application/NewsService';
export { newsControllerProvider } from '../src/features/news_monitor/presentation/controller/NewsController';
export { ProviderContainer } from '../src/core/provider';
