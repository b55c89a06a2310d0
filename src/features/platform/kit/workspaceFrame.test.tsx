/*
 * Renders the workspace toolbar, the two-panel frame and the setup actions, and checks their order
 * and their layout on both sides of each width limit. The toolbar follows the window's width,
 * while the other two follow the measured width of their own element together with the root font
 * size. Tests for those two therefore set the measure first, render, and then await measured()
 * before looking at data-layout. Window width, font size and stubbed globals outlive a render, so
 * they are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { entry, measuring, renderKit } from './kit.fixtures';
import { PlatformSetupActions, PlatformWorkspaceColumns, PlatformWorkspaceToolbar } from './workspaceFrame';

/**
 * Read once at load, before a test overrides the width, so that afterEach has the real value to
 * restore.
 */
const realWidth = window.innerWidth;
afterEach(() => {
  vi.unstubAllGlobals();
  Object.defineProperty(window, 'innerWidth', { value: realWidth, configurable: true });
  // An empty value removes the inline font size, so larger text from one test does not change the
  // layout in the next.
  document.documentElement.style.fontSize = '';
});

/** Lets the stand-in observer deliver its measure, as the browser does after layout. */
const measured = () => act(async () => {});

describe('the workspace toolbar', () => {
  // The extra props are spread last, so a test can override a handler: onGuide: null takes the
  // guide away although a mock was made for it.
  const toolbar = (extra: object = {}) => {
    const actions = { onBack: vi.fn(), onHelp: vi.fn(), onGuide: vi.fn(), onVideo: vi.fn() };
    renderKit(<PlatformWorkspaceToolbar platform="bale" title="ربات بله" {...actions} {...extra} />);
    return actions;
  };
  // Collects the test ids in document order, so comparing the list checks the sequence and also
  // that no further entry is there.
  const entries = () =>
    within(screen.getByRole('menu'))
      .getAllByRole('menuitem')
      .map((e) => e.dataset.testid);

  it('lists video, guide and questions in that order, and runs the one chosen', () => {
    const actions = toolbar({ videoLabel: 'ویدیوی اتصال' });
    fireEvent.click(screen.getByTestId('platform-help'));
    expect(entries()).toEqual(['platform-help-video', 'platform-help-guide', 'platform-help-faq']);
    expect(screen.getByTestId('platform-help-video')).toHaveTextContent('ویدیوی اتصال');
    expect(screen.getByTestId('platform-help-guide')).toHaveTextContent('راهنمای اتصال');
    fireEvent.click(screen.getByTestId('platform-help-guide'));
    expect(actions.onGuide).toHaveBeenCalledOnce();
    expect(actions.onHelp).not.toHaveBeenCalled();
  });

  it('offers only the questions without guide and video', () => {
    const actions = toolbar({ onGuide: null, onVideo: null });
    fireEvent.click(screen.getByTestId('platform-help'));
    expect(entries()).toEqual(['platform-help-faq']);
    fireEvent.click(screen.getByTestId('platform-help-faq'));
    expect(actions.onHelp).toHaveBeenCalledOnce();
  });

  // The two widths are neighbours around the limit: at 599 px the button shows its icon alone, at
  // 600 px the words join it.
  it.each([
    [599, ''],
    [600, 'راهنما'],
  ])('on a screen %d px wide the help button reads %j', (width, words) => {
    // Set before rendering, because no resize event is sent afterwards to announce a new width.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    toolbar();
    // The pattern is anchored at both ends, so it demands a button with no text at all.
    expect(screen.getByTestId('platform-help')).toHaveTextContent(words === '' ? /^$/ : words);
  });

  it('shows the status line in its colour, goes back, and names the messenger', () => {
    const actions = toolbar({ statusLabel: 'فعال', statusColor: '#047857' });
    expect(screen.getByTestId('platform-header-status')).toHaveTextContent('فعال');
    expect(screen.getByRole('heading', { name: 'ربات بله' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'بله' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('platform-back'));
    expect(actions.onBack).toHaveBeenCalledOnce();
  });
});

describe('the workspace columns', () => {
  // A connected bot with a send limit of 20 * 1,048,576 = 20,971,520 bytes, which gives the limits
  // card something to show.
  const limited = [
    entry('bale', { status: true, file_limits: { name: 'bale', send_bytes: 20 * 1_048_576 } }),
  ];
  // Returns the pieces in document order. The panels name themselves through data-part; the limits
  // card has no such attribute and is found by its test id, so it falls back to 'limits'.
  const order = () =>
    [...document.querySelectorAll('[data-part], [data-testid^="platform-file-limits-"]')].map(
      (e) => (e as HTMLElement).dataset.part ?? 'limits',
    );
  const columns = (props: object) =>
    renderKit(
      <PlatformWorkspaceColumns side={<b data-part="side" />} main={<b data-part="main" />} {...props} />,
      { platforms: limited },
    );

  it('stacks below 880 px, with the limits card right under the chats panel', async () => {
    // One pixel short of the 880 px at which the panels go side by side with normal text.
    measuring(879);
    columns({ fileLimitsPlatform: 'bale' });
    await measured();
    expect(document.querySelector('[data-layout]')).toHaveAttribute('data-layout', 'stacked');
    expect(order()).toEqual(['side', 'main', 'limits']);
  });

  it('sets the panels side by side from 880 px, the card under the account panel', async () => {
    measuring(880);
    columns({ fileLimitsPlatform: 'bale' });
    await measured();
    expect(document.querySelector('[data-layout]')).toHaveAttribute('data-layout', 'columns');
    expect(order()).toEqual(['side', 'limits', 'main']);
  });

  it('waits for more room when the text is larger', async () => {
    measuring(1200);
    // 24px is 1.5 times the usual 16px root size. The 1200 px that would be plenty for two columns
    // at normal size no longer suffices.
    document.documentElement.style.fontSize = '24px';
    columns({});
    await measured();
    expect(document.querySelector('[data-layout]')).toHaveAttribute('data-layout', 'stacked');
  });

  it('puts the given footer in place of the limits card, and nothing without either', async () => {
    measuring(880);
    // Both are given on purpose: the footer has to win, and 'limits' must be missing from the
    // order.
    columns({ fileLimitsPlatform: 'bale', sideFooter: <b data-part="footer" /> });
    await measured();
    expect(order()).toEqual(['side', 'footer', 'main']);
  });

  it('adds no card without a footer or a limits platform', async () => {
    measuring(880);
    columns({});
    await measured();
    expect(order()).toEqual(['side', 'main']);
  });
});

describe('the setup actions', () => {
  const actions = (props: object) =>
    renderKit(
      <PlatformSetupActions
        primary={<b data-part="primary" />}
        secondary={<b data-part="back" />}
        {...props}
      />,
    );
  const parts = () => [...document.querySelectorAll<HTMLElement>('[data-part]')].map((e) => e.dataset.part);

  // The first two cases sit around the 500 px limit at normal text size. In the third, 800 px is
  // wide enough, but 20.96 / 16 = 1.31 times the text size stacks the buttons anyway.
  it.each([
    [500, '', 'row'],
    [499, '', 'stacked'],
    [800, '20.96px', 'stacked'],
  ])('%d px wide at root font size %j: %s', async (width, fontSize, layout) => {
    measuring(width);
    document.documentElement.style.fontSize = fontSize;
    actions({});
    await measured();
    expect(document.querySelector('[data-layout]')).toHaveAttribute('data-layout', layout);
  });

  it('puts the secondary action first when asked', async () => {
    measuring(600);
    actions({ secondaryFirst: true });
    await measured();
    // This is the order in the document, which keyboard focus follows too, not merely a visual
    // swap.
    expect(parts()).toEqual(['back', 'primary']);
  });
});
