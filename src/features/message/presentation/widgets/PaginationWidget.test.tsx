/*
 * Checks the page bar and the kind filter through what a user sees and taps, with Persian texts
 * and digits expected in the bar. The bar needs a provider container, because it reads the last
 * page from the message controller and not from a prop; the filter needs only a theme.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { messageControllerProvider } from '../MessageController';
import { MessageKindFilter } from './MessageKindFilter';
import { PaginationWidget } from './PaginationWidget';

/**
 * Mounts the bar at the given page and returns a record that its callbacks fill, so a test reads
 * it after its clicks.
 */
function renderBar(page: number, lastPage: number) {
  installPlatform(fakePlatform());
  const container = new ProviderContainer();
  container.listen(messageControllerProvider, () => {});
  // The last page is published before the render, so the bar's first render already has it. The
  // bracket form lets TypeScript accept a member that is not public.
  act(() => container.read(messageControllerProvider)['publish']({ lastPage }));
  const calls = { previous: 0, next: 0, sizes: [] as number[] };
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <PaginationWidget
          page={page}
          perPage={20}
          onPerPageChanged={(n) => calls.sizes.push(n)}
          onPrevious={() => calls.previous++}
          onNext={() => calls.next++}
        />
      </ThemeProvider>
    </ProviderScope>,
  );
  return calls;
}

describe('the page bar', () => {
  // The columns are page, last page, text, then whether "previous" and "next" are disabled. A last
  // page of 0, an empty history, must still read as page 1 of 1 with both buttons off.
  it.each([
    [1, 1, 'صفحه ۱ از ۱', true, true],
    [1, 0, 'صفحه ۱ از ۱', true, true],
    [2, 3, 'صفحه ۲ از ۳', false, false],
    [3, 3, 'صفحه ۳ از ۳', false, true],
  ])('page %i with last page %i reads %s', (page, last, text, previousOff, nextOff) => {
    renderBar(page, last);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'صفحه‌ی قبل' }).hasAttribute('disabled')).toBe(previousOff);
    expect(screen.getByRole('button', { name: 'صفحه‌ی بعد' }).hasAttribute('disabled')).toBe(nextOff);
  });

  it('reports the chosen size, the current one too', () => {
    const calls = renderBar(1, 2);
    // The button and the menu item carry the same name, so only the role tells them apart. The
    // page size is fixed at 20 in this render, so the button still reads 20 when it is opened
    // again for the choice of 50.
    fireEvent.click(screen.getByRole('button', { name: '۲۰ در صفحه' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '۲۰ در صفحه' }));
    fireEvent.click(screen.getByRole('button', { name: '۲۰ در صفحه' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '۵۰ در صفحه' }));
    expect(calls.sizes).toEqual([20, 50]);
  });
});

describe('the kind filter', () => {
  it('marks only "All" for no kind, and reports a tap on the chosen chip too', () => {
    const seen: (string | null)[] = [];
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <MessageKindFilter value={null} onChanged={(v) => seen.push(v)} />
      </ThemeProvider>,
    );
    // Filtering all radios, instead of looking at one chip, also proves that no second chip is
    // marked.
    const checked = screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true');
    expect(checked.map((r) => r.dataset.testid)).toEqual(['kind-all']);
    fireEvent.click(screen.getByTestId('kind-all'));
    fireEvent.click(screen.getByTestId('kind-news'));
    expect(seen).toEqual([null, 'news']);
  });
});
