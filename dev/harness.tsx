import './allTexts';
import 'vazirmatn/Vazirmatn-Variable-font-face.css';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppThemeScope } from '../src/core/design/theme/AppThemeScope';
import { ProviderContainer, ProviderScope, type Override } from '../src/core/provider';
import { disableEditorAutoLinks } from '../src/core/design/widgets/richText/NoAutoLinkInsertRule';
import { settingControllerProvider } from '../src/core/settings/SettingController';

/**
 * Mounts a development page inside the app's providers and theme; `?theme=dark` picks the theme.
 * `overrides` stand in for services the page feeds by hand.
 */
export async function mountHarness(children: ReactNode, overrides: Override[] = []): Promise<void> {
  const theme = new URLSearchParams(location.search).get('theme');
  if (theme === 'dark' || theme === 'light') localStorage.setItem('korvelanth.theme', JSON.stringify(theme));
  disableEditorAutoLinks();
  const container = new ProviderContainer({ overrides });
  await container.read(settingControllerProvider).loadSettings();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ProviderScope container={container}>
        <AppThemeScope>{children}</AppThemeScope>
      </ProviderScope>
    </StrictMode>,
  );
}
