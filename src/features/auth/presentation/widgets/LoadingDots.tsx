import { lazy, Suspense } from 'react';

// The dots show only while a call runs, and a call needs a valid number: they are fetched once
// the number is valid (`preloadLoadingDots`), not with the page.
const loadDots = () => import('#/core/design/widgets/BouncingDots');
const Dots = lazy(() => loadDots().then((m) => ({ default: m.BouncingDots })));

export const preloadLoadingDots = loadDots;

/** The shared dots of a running call, holding their height while their code is on its way. */
export function LoadingDots({ color, size }: { color: string; size: number }) {
  return (
    <Suspense fallback={<span style={{ display: 'inline-block', height: size }} />}>
      <Dots color={color} size={size} />
    </Suspense>
  );
}
