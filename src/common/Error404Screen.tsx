import { lazyStartUpScreen } from '../core/route/lazyScreen';

/** The not-found page as a chunk of its own: most sessions never see it. */
export const Error404Screen = lazyStartUpScreen(
  () => import('./Error404Widget'),
  (m) => m.Error404Widget,
  null,
);
