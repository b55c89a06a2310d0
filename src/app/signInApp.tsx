import { StrictMode, useEffect, useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ErrorBoundary } from '#/common/ErrorBoundary';
import { useScheme, markDocumentScheme } from '#/core/design/theme/useScheme';
import { lazyHost } from '#/core/design/widgets/lazyHost';
import { ProviderScope, type ProviderContainer } from '#/core/provider';
import { AppSplashGate } from '#/core/startup/AppSplashGate';
import { authStateProvider, markAppReady } from '#/core/startup/authState';
import { pageLocation, replaceLocation, startUpChoice } from '#/core/startup/startUpChoice';
import { setSignedInPreload } from '#/core/startup/signedInPreload';
import { AuthScreen } from '#/features/auth/presentation/AuthScreen';

export { AuthScreen };

// What a signed-in user sees first (the full app, the shell and its home), fetched while the code is typed.
setSignedInPreload(() => import('./fullApp').then((m) => m.preloadSignedIn()));

/**
 * The page a signed-out visitor starts on, once the first steps (`prepareFirstFrame`) are done: the sign-in screen with its splash, and
 * nothing of the router, the component library or the signed-in app. Once a sign-in
 * succeeds here or in another tab (or the history goes where a signed-out visitor may be,
 * such as the terms), the full app takes its place in the same root and the same
 * container, so the fresh session is not read again.
 */
export function startSignIn(container: ProviderContainer, element: HTMLElement): void {
  const root = createRoot(element);
  root.render(
    <StrictMode>
      <ProviderScope container={container}>
        <ErrorBoundary>
          <SignInPage />
        </ErrorBoundary>
      </ProviderScope>
    </StrictMode>,
  );
  let handing = false;
  const handOverOnce = () => {
    if (handing) return;
    handing = true;
    stopListening();
    removeEventListener('popstate', onHistory);
    void handOver(container, root);
  };
  const onSignIn = (signedIn: boolean) => signedIn && handOverOnce();
  // Back and forward: the sign-in page stays for every address the router would send here.
  const onHistory = () => {
    const choice = startUpChoice(false, pageLocation());
    if (choice.app === 'signIn') replaceLocation(choice.address);
    else handOverOnce();
  };
  const stopListening = container.listen(authStateProvider, onSignIn);
  addEventListener('popstate', onHistory);
  // A sign-in that landed between the token check and the listening.
  onSignIn(container.read(authStateProvider).state);
}

async function handOver(container: ProviderContainer, root: Root): Promise<void> {
  let full: typeof import('./fullApp');
  try {
    full = await import('./fullApp');
  } catch {
    // The session is stored: a fresh load starts the full app, with file names it can find.
    window.location.reload();
    return;
  }
  await full.prepareSignedInParts();
  // The router starts from this address ("/auth", maybe with "from") and its redirect goes on to the target.
  root.render(full.appTree(container, { splash: false }));
}

// A message after a forced sign-out or the back button's hint: the toasts and their theme come with the first.
const ToastHost = lazyHost('toasts', () =>
  import('#/core/design/theme/AppThemeScope').then((m) => ({ default: m.ThemedToastHost })),
);

function SignInPage() {
  const dark = useScheme().brightness === 'dark';
  // Before the first paint, so that the page behind the splash already has its colours.
  useLayoutEffect(() => markDocumentScheme(dark), [dark]);
  // No router decides here: the page is ready as soon as it is drawn.
  useEffect(() => markAppReady(), []);
  return (
    <AppSplashGate>
      <AuthScreen />
      <ToastHost />
    </AppSplashGate>
  );
}
