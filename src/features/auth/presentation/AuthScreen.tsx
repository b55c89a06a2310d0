import { useEffect, type CSSProperties } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { platformSecureStorageProvider } from '#/core/data/SecureStorage';
import { schemeVars } from '#/core/design/theme/schemeColors';
import { useScheme } from '#/core/design/theme/useScheme';
import { platform } from '#/core/platform/platform';
import { systemBackProvider } from '#/core/platform/providers';
import { setMetaTags } from '#/core/utils/metaTags';
import { useL10n } from '#/gen/l10n/useL10n';
import { ExitOnSecondBack } from './exitOnSecondBack';
import { useContainer, useRead } from '#/core/provider';
import { logoutMessageProvider } from '#/core/startup/authState';
import { Footer } from '#/core/design/widgets/Footer';
import { AuthForm } from './AuthForm';
import { AuthCard } from './widgets/AuthCard';
import { AuthNotice } from './widgets/AuthNotice';
import { addPageRules } from '#/core/design/pageRules';
import authRules from './auth.css?inline';

// The toasts' library is fetched only when there is something to say.
function warningDialog(message: string): void {
  void import('#/core/design/widgets/toasts').then((t) => t.warningDialog(message));
}

addPageRules('auth-rules', authRules);

const alwaysKept = createStore<boolean>(() => true);

/** The page every signed-out user lands on: the sign-in form in its card. */
export function AuthScreen() {
  const scheme = useScheme();
  const container = useContainer();
  const logoutMessage = useRead(logoutMessageProvider);
  const systemBack = useRead(systemBackProvider);
  const l10n = useL10n();
  const keepsSession = useStore(useRead(platformSecureStorageProvider).keepsValues ?? alwaysKept);

  // A forced sign-out leaves its reason here; it is shown once, including one set just before this page opened.
  useEffect(() => {
    const show = (message: string | null) => {
      if (!message) return;
      warningDialog(message);
      logoutMessage.set(null);
    };
    show(logoutMessage.state);
    return container.listen(logoutMessageProvider, (message) => show(message));
  }, [container, logoutMessage]);

  // The back button never leaves this page by accident.
  useEffect(() => {
    const back = new ExitOnSecondBack(Date.now());
    return systemBack.subscribe(() => {
      if (back.press(Date.now()) === 'hint') warningDialog(l10n.authExitHint);
      else systemBack.exitApp();
      return true;
    });
  }, [systemBack, l10n]);

  useEffect(() => {
    void setMetaTags();
    platform().systemBars.setStyle({
      statusBarColor: 'transparent',
      statusBarIconsDark: true,
      navigationBarColor: scheme.surface,
      navigationBarIconsDark: true,
    });
  }, [scheme.surface]);

  return (
    <main
      className="auth-screen"
      data-testid="screen-auth"
      data-brightness={scheme.brightness}
      style={schemeVars(scheme) as CSSProperties}
    >
      {/* Anchored from the top by the window's height alone: an error line or a notice growing
          in the card never moves what is under the user's finger. */}
      <div className="auth-body">
        <div className="auth-column">
          {!keepsSession && (
            <AuthNotice
              testId="session-not-kept"
              color={scheme.tertiary}
              icon="notKept"
              title={l10n.authSessionNotKeptTitle}
              text={l10n.authSessionNotKeptText}
            />
          )}
          <AuthCard>
            <AuthForm />
          </AuthCard>
        </div>
      </div>
      <div className="auth-footer-line">
        <Footer background="transparent" accent={scheme.primary} muted={scheme.onSurfaceVariant} />
      </div>
    </main>
  );
}
