import './allTexts';
/*
 * The news screen alone, for the bench: `?big` answers from memory with 200 watches and 1,000 found
 * stories (the introduction counted as seen); without it the in-browser service answers. `?theme=dark`.
 */
import { createMemoryRouter, RouterProvider } from 'react-router';
import { newsServiceProvider } from '../src/features/news_monitor/application/NewsService';
import { NewsScreen } from '../src/features/news_monitor/presentation/NewsScreen';
import { startSandbox } from '../sandbox/browser';
import { mountHarness } from './harness';
import { bigNewsService } from './newsFixture';

const big = new URLSearchParams(location.search).has('big');
if (big) {
  localStorage.setItem('korvelanth.news_intro_done', 'true');
  localStorage.setItem('korvelanth.news_whole_story_offered', 'true');
} else {
  await startSandbox();
  await window.__sandbox!.signIn();
}
const router = createMemoryRouter([{ path: '*', element: <NewsScreen /> }]);
await mountHarness(
  <RouterProvider router={router} />,
  big
    ? [newsServiceProvider.overrideWithValue(bigNewsService({ watches: 200, stories: 1000, chats: 60 }))]
    : [],
);
