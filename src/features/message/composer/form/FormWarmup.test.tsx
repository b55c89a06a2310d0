import { ThemeProvider } from '@mui/material';
import { act, render } from '@testing-library/react';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { messageServiceProvider, type IMessageService } from '../../application/MessageService';
import { contentControllerProvider } from '../../presentation/composerFields';
import { messageControllerProvider } from '../../presentation/MessageController';
import { loadEditor } from './editorCode';
import { FormWarmup } from './FormWarmup';

describe('FormWarmup', () => {
  it.each([
    ['a wide window', 1200],
    ['a phone', 360],
  ])('draws the form out of the page on %s, makes its styles, leaves nothing of the user behind and ends', async (_, width) => {
    await loadEditor();
    // As out of the page: no element is ever laid out, so nothing is ever measured.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const indexChat = vi.fn();
    const app = new ProviderContainer({
      overrides: [messageServiceProvider.overrideWithValue({ indexChat } as unknown as IMessageService)],
    });
    const done = vi.fn();
    await act(async () => {
      render(
        <ProviderScope container={app}>
          <ThemeProvider theme={AppTheme.lightTheme}>
            <FormWarmup width={width} onDone={done} />
          </ThemeProvider>
        </ProviderScope>,
      );
    });
    expect(done).toHaveBeenCalledTimes(1);
    // Drawn, with the editor and its toolbar, but nowhere in the document.
    expect(document.querySelector('[data-testid="send-form"], .ql-editor')).toBeNull();
    const styles = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    // The editor's toolbar row among them: the form was drawn in full from the width given.
    expect(styles).toMatch(/contain:\s*strict/);
    expect(indexChat).not.toHaveBeenCalled();
    expect(app.exists(messageControllerProvider)).toBe(false);
    expect(app.exists(contentControllerProvider)).toBe(false);
  });
});
