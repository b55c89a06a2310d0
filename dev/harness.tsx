import './allTexts';
import 'vazirmatn/Vazirmatn-Variable-font-face.css';
import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { closeAllOverlays } from '../src/core/design/widgets/overlays';
import { SandboxNote } from '../sandbox/SandboxNote';
import { AppThemeScope } from '../src/core/design/theme/AppThemeScope';
import { ProviderContainer, ProviderScope, type Override } from '../src/core/provider';
import { disableEditorAutoLinks } from '../src/core/design/widgets/richText/editorSwitches';
import { settingControllerProvider } from '../src/core/settings/SettingController';
import { settingServiceProvider } from '../src/core/settings/SettingService';

/**
 * Mounts a development page inside the app's providers and theme; `?theme=dark` picks the theme.
 * `overrides` stand in for services the page feeds by hand. The theme asked for becomes the app's
 * stored choice, unless `keepStoredTheme`: then only the page shows it (light unless told) and the
 * app's stored choice is left alone. Gives a function that draws the page again from nothing (a new root,
 * provider container and overlay list, over the modules already loaded), for a test to start a state
 * afresh without loading the page again.
 */
export async function mountHarness(
  children: ReactNode,
  overrides: Override[] = [],
  { keepStoredTheme = false } = {},
): Promise<() => Promise<void>> {
  const theme = new URLSearchParams(location.search).get('theme');
  if (keepStoredTheme) {
    const shown = theme === 'dark' ? 'dark' : 'light';
    overrides = [
      ...overrides,
      settingServiceProvider.overrideWithValue({ loadTheme: async () => shown, saveTheme: async () => {} }),
    ];
  } else if (theme === 'dark' || theme === 'light')
    localStorage.setItem('korvelanth.theme', JSON.stringify(theme));
  disableEditorAutoLinks();
  let root: Root | null = null;
  const draw = async () => {
    const container = new ProviderContainer({ overrides });
    await container.read(settingControllerProvider).loadSettings();
    if (root) {
      root.unmount();
      closeAllOverlays();
      // The sandbox's note as a load shows it: open, its own time to fold starting again.
      const note = document.getElementById('sandbox-note');
      if (note) {
        const host = document.createElement('div');
        host.id = 'sandbox-note';
        note.replaceWith(host);
        createRoot(host).render(<SandboxNote />);
      }
    }
    root = createRoot(document.getElementById('root')!);
    root.render(
      <StrictMode>
        <ProviderScope container={container}>
          <AppThemeScope>{children}</AppThemeScope>
        </ProviderScope>
      </StrictMode>,
    );
  };
  await draw();
  return draw;
}
