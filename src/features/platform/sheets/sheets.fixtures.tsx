import { act, render } from '@testing-library/react';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { OverlayHost } from '#/core/design/widgets/overlays';
import { ProviderScope } from '#/core/provider';
import { harness } from '../presentation/controller/PlatformController.fixtures';

/**
 * The real platform controller over a fake service, drawn with the overlay host so that a
 * sheet can be opened by its `show`; `open` settles once the sheet has closed.
 */
export function renderSheets() {
  const h = harness();
  render(
    <ProviderScope container={h.container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <OverlayHost />
      </AppThemeProvider>
    </ProviderScope>,
  );
  return {
    ...h,
    /** Opens a sheet; the promise it gives settles when the sheet closes. */
    async open(show: () => Promise<void>): Promise<{ closed: Promise<void> }> {
      let closed!: Promise<void>;
      await act(async () => {
        closed = show();
      });
      return { closed };
    },
  };
}
