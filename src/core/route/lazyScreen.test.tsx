/*
 * Renders lazy screens for real, with small async functions standing in for the import of a chunk,
 * and checks what the page shows before, after and instead of the loaded screen. Most tests use
 * the `lazyScreen` imported at the top; the last one resets the module registry and imports its
 * own copies, because which text tables are loaded is state kept by the modules.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from '../../common/AppErrorFallback';
import { lazyScreen } from './lazyScreen';

const Screen = ({ label }: { label: string }) => <p>{label}</p>;

/**
 * The counter belongs to the returned loader, so each test starts from zero: with `times` 1 the
 * first call rejects and the second gives the module.
 */
function fetchFails(times: number) {
  let calls = 0;
  return vi.fn(async () => {
    calls++;
    if (calls <= times) throw new TypeError('Failed to fetch dynamically imported module');
    return { Screen };
  });
}

describe('lazyScreen', () => {
  it('shows its fallback, then the screen with its props', async () => {
    const Lazy = lazyScreen(async () => ({ Screen }), (m) => m.Screen, <span>loading</span>);
    render(<Lazy label="ready" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('ready')).toBeInTheDocument();
  });

  it('draws a preloaded screen at once, without its fallback', async () => {
    const Lazy = lazyScreen(async () => ({ Screen }), (m) => m.Screen, <span>loading</span>);
    expect(Lazy.isIn()).toBe(false);
    // Waiting here matters: the screen picks its component when it mounts, and only a finished
    // preload lets it skip the lazy part, which would suspend and show the fallback first.
    await Lazy.preload();
    expect(Lazy.isIn()).toBe(true);
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('hands a failed fetch to the boundary as a chunk error, which offers a retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Lazy = lazyScreen(fetchFails(1), (m) => m.Screen);
    render(
      <AppErrorBoundary>
        <Lazy label="never" />
      </AppErrorBoundary>,
    );
    expect(await screen.findByTestId('chunk-error')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تلاش دوباره' })).toBeInTheDocument();
  });

  it('fetches again after a failed preload, and fetches once when it works', async () => {
    const load = fetchFails(1);
    const Lazy = lazyScreen(load, (m) => m.Screen);
    // This one meets the rejection, which `preload` turns into undefined. The next call must reach
    // the loader again, and the render then reuses its result: two calls, not three.
    await Lazy.preload();
    await Lazy.preload();
    render(<Lazy label="second try" />);
    expect(await screen.findByText('second try')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen with the tables its module names, and fetches no other', async () => {
    // Everything below has to be imported after the reset, so that the texts and `lazyScreen`
    // share fresh modules that no earlier test has loaded tables into.
    vi.resetModules();
    const texts = await import('../../gen/l10n/AppLocalizations');
    const { shellTexts } = await import('../../gen/l10n/tables/shell');
    const fresh = await import('./lazyScreen');
    const SignedOut = fresh.lazyStartUpScreen(async () => ({ Screen }), (m) => m.Screen);
    render(<SignedOut label={texts.appLocalizations().authGetCode} />);
    expect(await screen.findByText('دریافت کد تأیید')).toBeInTheDocument();

    const Reads = () => <p>{texts.appLocalizations().shellRetry}</p>;
    // What a screen's module does at its top: its chunk brings the tables it imports.
    const module = async () => (texts.readsTexts(shellTexts), { Reads });
    const SignedIn = fresh.lazyScreen(module, (m) => m.Reads);
    render(<SignedIn />);
    expect(await screen.findByText('تلاش مجدد')).toBeInTheDocument();
    expect(texts.featureTextsLoaded('navigation')).toBe(false);
  });
});
