/*
 * Mounts the bottom bar, the navigation rail, the new-feature badge and the page back button in an
 * in-memory router, and checks what they mark as current and where a click leads. Before each test
 * a new fake platform and provider container go into module variables, which `show` and the tests
 * share. `show` renders the widget beside a probe that prints the current path, so tests can read
 * the location from the page, and it returns the router for checks on the history action.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { newFeaturesProvider } from '#/core/design/widgets/newFeatures';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform, type FakePlatform } from '#/core/platform/fakePlatform';
import { MemoryPreferences } from '#/core/platform/preferences';
import { preferencesProvider } from '#/core/platform/providers';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { AppBackController } from '../back/AppBackController';
import { AppBackScope } from '../back/AppBackScope';
import { PageBackButton } from '../back/PageBackButton';
import { AppBottomBar } from './AppBottomBar';
import { AppNavRail } from './AppNavRail';
import { NewFeatureBadge } from './NewFeatureBadge';

/**
 * Both are reassigned before each test, so click counts and seen features do not carry over from
 * one test to the next.
 */
let device: FakePlatform;
let container: ProviderContainer;
beforeEach(() => {
  device = fakePlatform();
  installPlatform(device);
  container = new ProviderContainer({
    overrides: [preferencesProvider.overrideWithValue(new MemoryPreferences())],
  });
});

/**
 * Rendered inside the route element because `useLocation` throws outside a router.
 */
function Where() {
  const l = useLocation();
  return <output data-testid="where">{l.pathname}</output>;
}

/**
 * The single `*` route matches every path, so the widget under test stays mounted when a click
 * changes the location.
 */
async function show(node: ReactNode, at = '/') {
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <>
            {node}
            <Where />
          </>
        ),
      },
    ],
    { initialEntries: [at] },
  );
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </ProviderScope>,
  );
  await act(() => Promise.resolve()); // the seen features load
  return router;
}

const where = () => screen.getByTestId('where').textContent;
/**
 * Strips the zero-width non-joiner (U+200C) from the labels, so expected names can be written
 * without it. With no current button the result is an empty list.
 */
const selected = (nav: HTMLElement) =>
  within(nav)
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.getAttribute('aria-label')!.replaceAll('\u200c', ''));

describe('AppBottomBar', () => {
  // `/messages/send` has its own slot while `/messages/3` falls under "More"; `/setting` belongs
  // to no slot, so nothing is selected.
  it.each([
    ['/', ['خانه']],
    ['/chat-rooms/5', ['اتاق چت']],
    ['/messages/send', ['ارسال پیام']],
    ['/platforms', ['بیشتر']],
    ['/messages/3', ['بیشتر']],
    ['/setting', []],
  ])('on %s selects %j', async (at, expected) => {
    await show(<AppBottomBar onMore={() => {}} />, at);
    expect(selected(screen.getByRole('navigation', { name: 'ناوبری اصلی' }))).toEqual(expected);
  });

  // The targets are functions because the elements exist only after `show` has rendered.
  it.each([
    ['the send button', () => screen.getByRole('button', { name: 'ارسال پیام' })],
    ['the centre label', () => screen.getByTestId('bottom-bar-send-label')],
  ])('%s leads to the send screen with one click', async (_case, target) => {
    const router = await show(<AppBottomBar onMore={() => {}} />, '/chat-rooms');
    fireEvent.click(target());
    expect(await screen.findByText('/messages/send')).toBeInTheDocument();
    // A count of 1 shows that one press on either target is not handled twice.
    expect(device.systemNavigation.clicks).toBe(1);
    // REPLACE means the tap adds no history entry, so going back does not walk through earlier
    // slots.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('replaces the location for a slot and hands "More" to the shell', async () => {
    let more = 0;
    const router = await show(<AppBottomBar onMore={() => more++} />, '/');
    fireEvent.click(screen.getByRole('button', { name: 'ارسال خودکار' }));
    expect(where()).toBe('/autosend');
    expect(router.state.historyAction).toBe('REPLACE');
    fireEvent.click(screen.getByRole('button', { name: 'بیشتر' }));
    expect(more).toBe(1);
  });

  it('never shows the new-feature dot', async () => {
    await show(<AppBottomBar onMore={() => {}} />);
    // The pattern matches the dot of any feature, so null rules out all of them.
    expect(screen.queryByTestId(/^new-feature-dot-/)).toBeNull();
  });
});

describe('AppNavRail', () => {
  it('sets the five groups apart with four lines, the first between home and sending', async () => {
    await show(<AppNavRail />, '/news/3');
    const rail = screen.getByRole('navigation', { name: 'ناوبری اصلی' });
    // Flattens the rail to labels and `|` marks. `getByRole` throws on zero or several matches, so
    // every child that is not a separator must hold exactly one button.
    const order = [...rail.children].map((el) =>
      el.getAttribute('role') === 'separator'
        ? '|'
        : within(el as HTMLElement)
            .getByRole('button')
            .getAttribute('aria-label'),
    );
    expect(order.filter((x) => x === '|')).toHaveLength(4);
    expect(order.slice(0, 3)).toEqual(['خانه', '|', 'ارسال پیام']);
    expect(selected(rail)).toEqual(['خبریاب']);
  });

  it('marks auto reply with a dot until its screen marks it seen', async () => {
    await show(<AppNavRail />);
    expect(screen.getByTestId('new-feature-dot-auto_reply')).toBeInTheDocument();
    // Goes through the same container the widget is scoped to; `act` lets the resulting redraw
    // finish before the dot is looked for.
    await act(() => container.read(newFeaturesProvider).markSeen('auto_reply'));
    expect(screen.queryByTestId('new-feature-dot-auto_reply')).toBeNull();
  });
});

describe('NewFeatureBadge (navigation)', () => {
  it('draws nothing without a key', async () => {
    await show(
      <span data-testid="host">
        <NewFeatureBadge />
      </span>,
    );
    // The location probe is rendered outside this span, so only the badge could fill it.
    expect(screen.getByTestId('host')).toBeEmptyDOMElement();
  });

  it('shows "جدید" while the feature is new', async () => {
    await show(<NewFeatureBadge feature="chat_rooms" />);
    expect(screen.getByTestId('nav-new-chat_rooms')).toHaveTextContent('جدید');
    await act(() => container.read(newFeaturesProvider).markSeen('chat_rooms'));
    expect(screen.queryByTestId('nav-new-chat_rooms')).toBeNull();
  });
});

describe('PageBackButton', () => {
  it('goes home outside the shell', async () => {
    await show(<PageBackButton />, '/setting');
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(where()).toBe('/');
  });

  it("asks the shell's back controller inside it", async () => {
    const controller = new AppBackController();
    let asked = 0;
    // Replaces `goBack` on this instance before rendering, so the click is counted and nothing
    // navigates.
    controller.goBack = () => void asked++;
    await show(
      <AppBackScope controller={controller}>
        <PageBackButton />
      </AppBackScope>,
      '/setting',
    );
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(asked).toBe(1);
    // The path stays put, unlike the case outside the shell, because the button leaves the move to
    // the controller.
    expect(where()).toBe('/setting');
  });
});
