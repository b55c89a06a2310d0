import { matchPath } from 'react-router';
import type { ProviderContainer } from '#/core/provider';
import { routePaths } from '#/core/route/routeNames';
import { newsControllerProvider } from './controller/NewsController';
import { newsLegalControllerProvider } from './controller/NewsLegalController';

/**
 * Where the user was on the news screen when a story's delivery opened over it (by the story's
 * button or by Forward): the tab and the scroll, with the news controllers held alive meanwhile, so
 * that Back finds the loaded pages as they were. One at a time; the next visit of the screen takes
 * it or lets it go.
 */
export interface NewsPlace {
  readonly tab: 'watches' | 'history';
  readonly scrollTop: number;
  /**
   * The story the user opened and its distance from the top of the view: the tiles off screen take
   * an estimated height until drawn, so the list above it need not measure what it did.
   */
  readonly anchor: { readonly testId: string; readonly offset: number } | null;
}

/** Whether `pathname` is a message's delivery view, which a story's button opens. */
export function isDeliveryView(pathname: string): boolean {
  const match = matchPath(routePaths.message, pathname);
  return match !== null && /^\d+$/.test(match.params.id ?? '');
}

/** How far down its scroller's content `el` sits, transforms (the entrance animations) aside. */
export function contentTop(el: HTMLElement, scroller: HTMLElement | null): number {
  const pageTop = (node: HTMLElement | null) => {
    let y = 0;
    for (let n = node; n; n = n.offsetParent as HTMLElement | null) y += n.offsetTop;
    return y;
  };
  return pageTop(el) - (scroller ? pageTop(scroller) + scroller.clientTop : 0);
}

let kept: { place: NewsPlace; release: () => void } | null = null;

/** Holds the news state alive and remembers `place` until the screen shows again. */
export function keepNewsPlace(container: ProviderContainer, place: NewsPlace): void {
  dropNewsPlace();
  const holds = [
    container.listen(newsControllerProvider, () => {}),
    container.listen(newsLegalControllerProvider, () => {}),
  ];
  kept = { place, release: () => holds.forEach((release) => release()) };
}

/** The kept place while its state is still loaded in `container`; reads without taking it. */
export function keptNewsPlace(container: ProviderContainer): NewsPlace | null {
  if (!kept || !container.exists(newsControllerProvider)) return null;
  const state = container.read(newsControllerProvider).state;
  return state.isLoading || state.loadFailure ? null : kept.place;
}

/** Lets the kept state go; the screen's own watch keeps it from then on. */
export function dropNewsPlace(): void {
  kept?.release();
  kept = null;
}
