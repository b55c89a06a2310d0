import { Box, useTheme } from '@mui/material';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

export type PageTransition = 'fade' | 'slide' | 'scale' | 'slideUp';

export const PAGE_FORWARD_MS = 260;
export const PAGE_CURVE = 'cubic-bezier(0.22, 1, 0.36, 1)';

function startFrame(kind: PageTransition, rtl: boolean): string {
  switch (kind) {
    case 'fade':
      return 'translateY(1.5%)';
    case 'slide':
      return `translateX(${rtl ? -8 : 8}%)`;
    case 'scale':
      return 'scale(0.97)';
    case 'slideUp':
      return 'translateY(4%)';
  }
}

export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}

/**
 * A screen arriving: it fades in while it moves or grows to rest. Run with the
 * Web Animations API so that the right-to-left style pass never flips the offset
 * twice; nothing moves when the user asks for reduced motion.
 */
function AnimatedPage({ kind, children }: { kind: PageTransition; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const rtl = useTheme().direction === 'rtl';
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function' || prefersReducedMotion()) return;
    const animation = el.animate(
      [
        { opacity: 0, transform: startFrame(kind, rtl) },
        { opacity: 1, transform: 'none' },
      ],
      { duration: PAGE_FORWARD_MS, easing: PAGE_CURVE },
    );
    return () => animation.cancel();
  }, [kind, rtl]);
  return (
    <Box ref={ref} data-page-transition={kind} sx={{ minHeight: '100%' }}>
      {children}
    </Box>
  );
}

/** The page of a shell location; `pageKey` (the matched location) makes a new page animate in. */
export function routePage(kind: PageTransition, screen: ReactNode, pageKey: string): ReactNode {
  return (
    <AnimatedPage key={pageKey} kind={kind}>
      {screen}
    </AnimatedPage>
  );
}

export const fadePage = (screen: ReactNode, pageKey: string) => routePage('fade', screen, pageKey);
export const slidePage = (screen: ReactNode, pageKey: string) => routePage('slide', screen, pageKey);
export const scalePage = (screen: ReactNode, pageKey: string) => routePage('scale', screen, pageKey);
export const slideUpPage = (screen: ReactNode, pageKey: string) => routePage('slideUp', screen, pageKey);
