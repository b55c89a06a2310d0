import { useWindowWidthOf } from '#/core/design/windowWidth';

export type NavLayout = 'bottomBar' | 'rail' | 'sidebar';

export const NavLayout = {
  bottomBar: 'bottomBar',
  rail: 'rail',
  sidebar: 'sidebar',
  /** The navigation a window of `width` px calls for. */
  of(width: number): NavLayout {
    if (width >= 1024) return 'sidebar';
    if (width >= 600) return 'rail';
    return 'bottomBar';
  },
} as const;

/** The navigation layout of the window; follows resizing. */
export function useNavLayout(): NavLayout {
  return useWindowWidthOf(NavLayout.of, 'bottomBar');
}
