/*
 * Tests the bot set-up wizard at three depths. The first groups call the guide builders and the
 * step rules directly, with no page. The next renders PlatformSetupFlow alone with busy set and
 * records which callbacks run. The last opens the whole BotWorkspace against the sandbox server,
 * where openWizard must finish before step and press can find the wizard. Those tests share one
 * server and its scenarios, so the hooks start it once, reset it after each test and close it at
 * the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { unlinkPlatform } from '../../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer, sandboxSettled } from '../../../../../sandbox/node';
import { setScenarios } from '../../../../../sandbox/scenarios';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { ProviderScope } from '#/core/provider';
import { LTR_END, LTR_START } from '#/core/utils/linkIsolation';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { platformControllerProvider } from '../controller/PlatformController';
import { BotWorkspace } from './BotWorkspace';
import { BotWorkspaceCopy } from './BotWorkspaceCopy';
import { displayGuide, PlatformSetupFlow, wizardControls } from './PlatformSetupFlow';
import { clampStep, showsStepLabels, wizardGuides } from './wizardGuides';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
/**
 * Builds the copy for the same key and language as the guides, so the two cannot disagree; Persian
 * unless told otherwise.
 */
const guidesOf = (key: string, l10n = fa) => wizardGuides(l10n, key, new BotWorkspaceCopy(l10n, key));
const stepsOf = (blocks: readonly { type: string }[]) => blocks.filter((b) => b.type === 'step').length;

describe('the wizard guides', () => {
  it.each([
    // key, numbered steps of the first and second guide, the account route of the first guide
    ['soroush', 2, 4, 'splus'],
    ['bale', 3, 5, null],
    ['rubika', 2, 5, 'rubika_plus'],
    ['telegram', 0, 3, null],
    ['eitaa', 0, 3, null],
  ])('%s: three guides, %i and %i steps, account link %s', (key, first, second, route) => {
    for (const l10n of [fa, en]) {
      const guides = guidesOf(key, l10n);
      // Numbers run from 1 in list order, the same numbering that clampStep and wizardControls
      // work with.
      expect(guides.map((g) => g.step)).toEqual([1, 2, 3]);
      expect(guides.every((g) => g.type === 'content' && g.label !== '')).toBe(true);
      // For the named sets the counts come from the line breaks in the localized texts, so a
      // translation that gains or loses a line fails here in its own language. Telegram and Eitaa
      // both fall to the default set, whose second guide lists its three steps in code.
      expect([stepsOf(guides[0].content), stepsOf(guides[1].content)]).toEqual([first, second]);
      const account = guides[0].content.find((b) => b.type === 'info_box');
      // A messenger without an account route gets no info box in its first guide, so a missing box
      // and a null route read the same here.
      expect(account?.url ?? null).toBe(route);
    }
  });

  it('names the account on the note that links to it, in the language in force', () => {
    const note = guidesOf('soroush', en)[0].content.find((b) => b.type === 'info_box')!;
    expect(note.label).toBe('Soroush Plus (Account)');
    expect(note.text).toContain(note.label);
  });

  it('shows only the form of a token, and gives a new list on every call', () => {
    // The named sets put the example on the second line of the second guide's info box, under the
    // sentence introducing it. That sentence must stay on one line, or index 1 would pick up its
    // remainder.
    const example = (key: string) =>
      guidesOf(key)[1]
        .content.find((b) => b.type === 'info_box')!
        .text!.split('\n')[1];
    expect(example('soroush')).toMatch(/^\d{10}:[A-Za-z]{26}$/);
    // The example is the alphabet followed by ABCDEF, 26 + 6 = 32 letters.
    expect(example('rubika')).toMatch(/^[A-Z]{32}$/);
    // A new list each time means a caller that changes its guides cannot alter another's; the next
    // line checks that the content is still equal.
    expect(guidesOf('soroush')).not.toBe(guidesOf('soroush'));
    expect(guidesOf('soroush')).toEqual(guidesOf('soroush'));
  });

  it('opens the messenger’s own bot maker and shares the connect guide across the named sets', () => {
    const link = guidesOf('soroush')[0].content.find((b) => b.type === 'link_button')!;
    expect(new URL(link.url!).host).toBe('splus.ir');
    // Holds for the whole guide, not just its blocks: the third label, title and subtitle of both
    // brands must match too.
    expect(guidesOf('bale')[2]).toEqual({ ...guidesOf('rubika')[2] });
  });

  it('isolates the Latin runs of every shown text, leaving values and links alone', () => {
    const shown = displayGuide(guidesOf('soroush')[1]);
    const first = shown.content.find((b) => b.type === 'step')!;
    // The command is expected inside two nested pairs of marks; a single pair would fail.
    expect(first.text).toContain(`${LTR_START}${LTR_START}/newbot${LTR_END}${LTR_END}`);
    const copy = displayGuide(guidesOf('soroush')[0]).content.find((b) => b.type === 'copy_field')!;
    // This value is meant to be copied, and direction marks inside it would travel along unseen.
    expect(copy.value).toBe('@BotFather');
  });
});

describe('the wizard rules', () => {
  // With three guides, the last step swaps the two forward buttons for connect, and the first has
  // nothing to go back to.
  it.each([
    [1, { next: true, haveToken: true, previous: false, connect: false }],
    [2, { next: true, haveToken: true, previous: true, connect: false }],
    [3, { next: false, haveToken: false, previous: true, connect: true }],
  ])('step %i shows %j', (step, controls) => {
    expect(wizardControls(step, 3)).toEqual(controls);
  });

  // The limit is 110 px for each guide: 330 / 3 is exactly 110 and passes, 329 / 3 is about 109.7
  // and fails. A single guide gets no labels however wide the page is.
  it.each([
    [329, 3, false],
    [330, 3, true],
    [500, 1, false],
    [220, 2, true],
  ])('labels under the bars at %i px for %i guides: %s', (width, count, shown) => {
    expect(showsStepLabels(width, count)).toBe(shown);
  });

  // NaN survives truncation but is falsy, so the fallback to 1 catches it; 0 takes the same way,
  // and 4 is cut to the default count of 3.
  it.each([
    [0, 1],
    [1, 1],
    [4, 3],
    [Number.NaN, 1],
  ])('clamps the step %d to %i', (step, clamped) => {
    expect(clampStep(step)).toBe(clamped);
  });
});

describe('the wizard while busy', () => {
  it.each([1, 2])('disables Done, Previous and I have a token on step %i, never the help', (at) => {
    const pressed: string[] = [];
    render(
      <ProviderScope container={networkHarness().container}>
        <AppThemeProvider theme={AppTheme.lightTheme}>
          <PlatformSetupFlow
            platform="soroush"
            step={at}
            guides={guidesOf('soroush')}
            tokenField={null}
            busy
            error={null}
            onNext={() => pressed.push('next')}
            onPrevious={() => pressed.push('previous')}
            onHaveToken={() => pressed.push('token')}
            onHelp={() => pressed.push('help')}
            onConnect={() => pressed.push('connect')}
          />
        </AppThemeProvider>
      </ProviderScope>,
    );
    // Previous is not drawn on step 1, so looking for it there would throw.
    for (const suffix of ['next', 'have-token', ...(at >= 2 ? ['previous'] : [])]) {
      expect(screen.getByTestId(`soroush-setup-${suffix}`)).toBeDisabled();
    }
    fireEvent.click(screen.getByTestId('soroush-setup-help'));
    expect(pressed).toEqual(['help']);
  });
});

// These hooks stand at file level, so they also surround the groups declared above them. Requests
// that no handler matches are passed through instead of failing the test.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(async () => {
  // A screen's last request answered after the page's environment is gone fails the whole run.
  await sandboxSettled();
  sandboxServer.close();
});

/**
 * Opens the workspace on the wizard's first step. The messenger is unlinked and the session stored
 * before rendering, because a linked one would open on its connected view.
 */
async function openWizard() {
  unlinkPlatform(1, 'soroush');
  const h = networkHarness();
  await storeSession(h.platform);
  render(
    <ProviderScope container={h.container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <BotWorkspace platform="soroush" onBack={() => {}} />
      </AppThemeProvider>
    </ProviderScope>,
  );
  // Not awaited: the wizard appearing on the page is the sign that the load has come through.
  void h.container.read(platformControllerProvider).show(fa, 'soroush');
  await waitFor(() => expect(screen.getByTestId('soroush-setup')).toBeInTheDocument());
}

/**
 * Reads the page afresh on each call, so it gives the step drawn now, not one remembered from
 * before a press.
 */
const step = () => Number(screen.getByTestId('soroush-setup').dataset.step);
const press = (suffix: string) => fireEvent.click(screen.getByTestId(`soroush-setup-${suffix}`));

describe('the Soroush Plus wizard in the workspace', () => {
  it('moves with Done, Previous and I have a token, clearing the error on every move', async () => {
    await openWizard();
    expect(step()).toBe(1);
    expect(screen.queryByTestId('soroush-setup-previous')).toBeNull();
    expect(screen.getByTestId('platform-setup-progress')).toHaveTextContent('مرحله ۱ از ۳');
    press('next');
    expect(step()).toBe(2);
    press('previous');
    expect(step()).toBe(1);
    // Jumps from step 1 straight to 3, passing over the guide on creating a bot.
    press('have-token');
    expect(step()).toBe(3);
    expect(screen.queryByTestId('soroush-setup-next')).toBeNull();
    expect(screen.queryByTestId('soroush-setup-have-token')).toBeNull();
    // A refusal shows above the field; the next move takes it away.
    setScenarios('platforms-refuse:store');
    // The same token connects in the next test, so the refusal here comes from the scenario and
    // not from the token's form.
    fireEvent.change(screen.getByTestId('soroush-token').querySelector('input')!, {
      target: { value: '42:abc' },
    });
    press('connect');
    await waitFor(() =>
      expect(screen.getByTestId('soroush-setup').querySelector('[role="status"]')).not.toBeNull(),
    );
    press('previous');
    expect(step()).toBe(2);
    // Back on the token step, where the error had stood: its absence shows that it was cleared and
    // not just hidden by the other step.
    press('next');
    expect(screen.getByTestId('soroush-setup').querySelector('[role="status"]')).toBeNull();
  });

  it('keeps its step while a connect runs, with the spinner on connect and the help still open', async () => {
    await openWizard();
    press('have-token');
    // Long enough that the connect is still on its way when the spinner is looked for.
    setScenarios('platforms-slow:5000');
    fireEvent.change(screen.getByTestId('soroush-token').querySelector('input')!, {
      target: { value: '42:abc' },
    });
    press('connect');
    await waitFor(() =>
      expect(screen.getByTestId('soroush-setup-connect')).toHaveTextContent('در حال اتصال ربات…'),
    );
    expect(screen.getByTestId('soroush-setup-previous')).toBeDisabled();
    // A click on a disabled button does not reach its handler, so the step must still be 3.
    press('previous');
    expect(step()).toBe(3);
    expect(screen.getByTestId('soroush-setup-help')).toBeEnabled();
    await waitFor(() =>
      expect(screen.getByTestId('soroush-workspace')).toHaveAttribute('data-view', 'connected'),
    );
    // Lets updates still pending after the switch to the connected view run inside act before the
    // test ends.
    await act(async () => {});
  });

  it('never repeats a wrong token’s message above the field', async () => {
    await openWizard();
    press('have-token');
    fireEvent.change(screen.getByTestId('soroush-token').querySelector('input')!, {
      target: { value: 'not a token' },
    });
    press('connect');
    await waitFor(() =>
      expect(screen.getByTestId('soroush-token').querySelector('[role="alert"]')).not.toBeNull(),
    );
    // The field reports a wrong token as an alert, while the wizard's own errors are a status
    // above it; a message in both places would be read out twice.
    expect(screen.getByTestId('soroush-setup').querySelectorAll('[role="status"]')).toHaveLength(0);
  });
});
