/*
 * Checks the cards by rendering them with a Persian interface and acting on them as a user would.
 * The service is replaced by a stub whose promises the test settles by hand, which makes it
 * possible to look at the screen between sending and answering. Small builders fill in a rule, a
 * history item or a dashboard state, so each case names only what it is about. The groups cover
 * the try card, a single rule card, the latest answers and finally the dashboard that puts them
 * together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme, lightScheme } from '#/core/design/theme/AppTheme';
import { contrastRatio } from '#/core/design/theme/colorScheme';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import {
  AutoReplyFailure,
  autoReplyServiceProvider,
  type AutoReplyService,
  type AutoReplyTryResult,
} from '../../application/AutoReplyService';
import { MemoryRouter } from 'react-router';
import {
  AutoReplyCatalog,
  AutoReplyHistoryItem,
  AutoReplyPlatform,
  AutoReplyRule,
} from '../../data/autoReplyRecords';
import { AutoReplyState } from '../state/AutoReplyState';
import { AutoReplyDashboard } from './AutoReplyDashboard';
import { RecentCard, RuleCard } from './RuleCards';
import { TryCard } from './TryCard';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';

/**
 * Used where an expected line is composed from the app's own texts, so those cases keep passing
 * when the wording changes.
 */
const fa = lookupAppLocalizations('fa');

/**
 * Renders a piece of UI with the theme, the providers and an overlay host; without the host an
 * opened sheet would have nowhere to appear. The stub service holds only tryText, hence the cast,
 * so a component that called another of its methods here would throw.
 */
function draw(ui: ReactNode, tryText?: AutoReplyService['tryText']) {
  const container = new ProviderContainer({
    overrides: [autoReplyServiceProvider.overrideWithValue({ tryText } as unknown as AutoReplyService)],
  });
  return render(
    <ProviderScope container={container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>
        {ui}
        <OverlayHost />
      </AppThemeProvider>
    </ProviderScope>,
  );
}

// Closes whatever sheet a test left open, so the next test doesn't find its rows.
afterEach(() => closeAllOverlays());

/**
 * The order of the triggers matters: "message" comes first, so the try card starts on it and the
 * tests expect it in the call.
 */
const platform = AutoReplyPlatform.fromJson({
  key: 'instagram',
  ready: true,
  triggers: [
    { key: 'message', title: 'DM' },
    { key: 'comment', title: 'Comment' },
  ],
});

/** A try that answers only when told. */
function pendingTries() {
  // One entry for each request, in the order they were made, so calls[1] is the second try. The
  // test settles an entry through its answer or fail function.
  const calls: {
    args: [string, string, string];
    answer: (r: AutoReplyTryResult) => void;
    fail: (failure?: AutoReplyFailure) => void;
  }[] = [];
  // A promise runs its executor at once, so the entry is already in the list when the click that
  // caused it returns.
  const tryText = vi.fn(
    (...args: [string, string, string]) =>
      new Promise<AutoReplyTryResult>((resolve, reject) =>
        calls.push({
          args,
          answer: resolve,
          // By default it fails with neither a code nor a message, which makes the card fall back
          // to its general text.
          fail: (failure = new AutoReplyFailure(null, null)) => reject(failure),
        }),
      ),
  );
  return { calls, tryText };
}

describe('the try card', () => {
  // The two Enter presses follow each other without an await, so the first try is still pending at
  // the second press. Nothing was typed, which also shows that an empty text is sent as ''.
  it('sends the text as typed on the first trigger, and ignores sending while a try runs', async () => {
    const { calls, tryText } = pendingTries();
    draw(<TryCard platform={platform} />, tryText);
    const field = screen.getByTestId('auto-reply-try-text');
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(tryText).toHaveBeenCalledTimes(1);
    expect(calls[0].args).toEqual(['instagram', 'message', '']);
    // Awaiting act lets the code after the card's own await run and its state settle before the
    // checks that follow.
    await act(async () => calls[0].answer({ name: 'Welcome', reply: null }));
    expect(screen.getByText(/Welcome/)).toBeInTheDocument();
    // A rule that answers without words still gets a bubble; it is there, but empty.
    expect(screen.getByTestId('auto-reply-try-reply')).toHaveTextContent('');
  });

  // Both inputs of a try are covered: each case changes one of them after sending "a" and before
  // the answer arrives.
  it.each([
    [
      'the text changed',
      () => fireEvent.change(screen.getByTestId('auto-reply-try-text'), { target: { value: 'b' } }),
    ],
    ['another trigger was chosen', () => fireEvent.click(screen.getByText('Comment'))],
  ])('drops an answer when %s meanwhile', async (_, change) => {
    const { calls, tryText } = pendingTries();
    draw(<TryCard platform={platform} />, tryText);
    fireEvent.change(screen.getByTestId('auto-reply-try-text'), { target: { value: 'a' } });
    fireEvent.click(screen.getByTestId('auto-reply-try'));
    change();
    await act(async () => calls[0].answer({ name: 'Old', reply: 'stale' }));
    expect(screen.queryByTestId('auto-reply-try-reply')).toBeNull();
    // Dropping the answer must still end the busy state, or the button would stay disabled.
    expect(screen.getByTestId('auto-reply-try')).toBeEnabled();
  });

  it('shows none for no rule, clears on a chip and on a failure', async () => {
    const { calls, tryText } = pendingTries();
    draw(<TryCard platform={platform} />, tryText);
    fireEvent.click(screen.getByTestId('auto-reply-try'));
    // The reply is filled in on purpose: with a null name it must not be shown.
    await act(async () => calls[0].answer({ name: null, reply: 'ignored' }));
    expect(screen.getByTestId('auto-reply-try-none')).toBeInTheDocument();
    // "DM" is the trigger already selected, so this shows that tapping a chip clears the result
    // even without a change. The call count after it shows that the tap sends nothing.
    fireEvent.click(screen.getByText('DM'));
    expect(screen.queryByTestId('auto-reply-try-none')).toBeNull();
    expect(tryText).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('auto-reply-try'));
    await act(async () => calls[1].answer({ name: 'A', reply: 'B' }));
    fireEvent.click(screen.getByTestId('auto-reply-try'));
    // Fails right after a visible answer, to check that the earlier reply disappears and is not
    // left beside the failure.
    await act(async () => calls[2].fail());
    expect(screen.queryByTestId('auto-reply-try-reply')).toBeNull();
  });

  // The second case has the service's own sentence added after the general one, with a space
  // between them.
  it.each([
    ['without a reason', new AutoReplyFailure(null, null), fa.autoReplyTryFailed],
    [
      'with the service’s reason',
      new AutoReplyFailure('limit', 'سقف امتحان پر شد.'),
      `${fa.autoReplyTryFailed} سقف امتحان پر شد.`,
    ],
  ])(
    'says in one line that a try failed %s, never "no rule answers", and tries again',
    async (_, failure, line) => {
      const { calls, tryText } = pendingTries();
      draw(<TryCard platform={platform} />, tryText);
      fireEvent.change(screen.getByTestId('auto-reply-try-text'), { target: { value: 'قیمت' } });
      fireEvent.click(screen.getByTestId('auto-reply-try'));
      await act(async () => calls[0].fail(failure));
      expect(screen.getByTestId('auto-reply-try-failed')).toHaveTextContent(line);
      expect(screen.queryByTestId('auto-reply-try-none')).toBeNull();
      fireEvent.click(screen.getByTestId('auto-reply-try-failed-retry'));
      // The retry sends the same trigger and text as the failed try, because neither was changed
      // in between.
      expect(calls[1].args).toEqual(['instagram', 'message', 'قیمت']);
      await act(async () => calls[1].answer({ name: null, reply: null }));
      expect(screen.queryByTestId('auto-reply-try-failed')).toBeNull();
      // Now the "none" text is right: this time the service did answer, and no rule matched.
      expect(screen.getByTestId('auto-reply-try-none')).toBeInTheDocument();
    },
  );

  // An empty trigger list removes both the field and the button, so there is nothing left that
  // could call the service.
  it('offers no try for a platform without triggers', () => {
    const { tryText } = pendingTries();
    draw(
      <TryCard platform={AutoReplyPlatform.fromJson({ key: 'whatsapp', ready: true, triggers: [] })} />,
      tryText,
    );
    expect(screen.getByTestId('auto-reply-try-no-triggers')).toBeInTheDocument();
    expect(screen.queryByTestId('auto-reply-try')).toBeNull();
    expect(screen.queryByTestId('auto-reply-try-text')).toBeNull();
    expect(tryText).not.toHaveBeenCalled();
  });
});

describe('a rule card', () => {
  // Builds a rule with id 5, which is why the test ids below end in 5. Fields passed in override
  // the defaults.
  const rule = (json: Record<string, unknown>) => AutoReplyRule.fromJson({ id: 5, name: 'Prices', ...json });

  it('shows the reply with the name’s label, the hide line, and a spinner while busy', () => {
    const onToggle = vi.fn();
    const view = draw(
      <RuleCard
        rule={rule({
          trigger: 'comment',
          actions: [{ type: 'reply_comment', text: 'Hi {name}!' }, { type: 'hide_comment' }],
        })}
        busy={false}
        actions={{ onToggle, onEdit: () => {}, onDelete: () => {} }}
      />,
    );
    // The {name} placeholder is shown as a readable label in quotation marks, not as the raw
    // token.
    expect(screen.getByText('Hi «اسم مخاطب»!')).toBeInTheDocument();
    expect(screen.getByText('کامنت رو پنهان می‌کنه')).toBeInTheDocument();
    // The test id sits on the switch's outer element, while the control that takes the click is
    // the input inside it.
    fireEvent.click(within(screen.getByTestId('auto-reply-switch-5')).getByRole('switch'));
    // The rule was built without an enabled field and the click reports false, so a rule counts as
    // on when the field is absent.
    expect(onToggle).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }), false);
    // The second card has the same id, so the first has to go or the lookups below would find two.
    view.unmount();
    draw(
      <RuleCard
        rule={rule({ enabled: false })}
        busy
        actions={{ onToggle: () => {}, onEdit: () => {}, onDelete: () => {} }}
      />,
    );
    expect(screen.getByTestId('auto-reply-busy-5')).toBeInTheDocument();
    expect(screen.queryByTestId('auto-reply-switch-5')).toBeNull();
    // An off rule pales its words, yet they still read on the card: not the whole card faded.
    const card = screen.getByTestId('auto-reply-card-5');
    expect(card).toHaveAttribute('data-enabled', 'false');
    expect(card).not.toHaveStyle({ opacity: '0.75' });
    // Reads the colour as the browser would apply it, so the check covers the result of the paling
    // and not just the style that was passed in.
    const name = getComputedStyle(screen.getByText('Prices')).color;
    expect(name).not.toBe(getComputedStyle(document.body).color);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(name, lightScheme.surfaceContainerHighest)).toBeGreaterThanOrEqual(4.5);
    expect(document.querySelector('[data-part="reply"]')).toBeNull();
  });

  it('edits from a tap on the card or the menu, and deletes from the menu', () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    draw(<RuleCard rule={rule({})} busy={false} actions={{ onToggle: () => {}, onEdit, onDelete }} />);
    // The button behind the card is named with the edit word and the rule's name, which sets it
    // apart from the menu item, named with the edit word alone.
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش: Prices' }));
    fireEvent.click(screen.getByTestId('auto-reply-menu-5'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'ویرایش' }));
    // The menu has to be opened a second time, because choosing "edit" closed it.
    fireEvent.click(screen.getByTestId('auto-reply-menu-5'));
    fireEvent.click(screen.getByTestId('auto-reply-delete-5'));
    // Two edits, one from the card and one from the menu, and a single delete. Opening the menu
    // twice must not count as a tap on the card.
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('the latest answers', () => {
  // A complete sent answer by default. A field given as null replaces the default, which is how
  // the cases below take parts away.
  const item = (json: Record<string, unknown>) =>
    AutoReplyHistoryItem.fromJson({ status: 'sent', sender: 'sara', text: 'hi', reply: 'hello', ...json });
  // Uses the query form, which gives an empty list instead of throwing when there are no rows.
  const rows = () => screen.queryAllByTestId('auto-reply-history-row');

  // The two counts lie on either side of the limit: exactly five fit without the button, and the
  // sixth brings it while the card still shows five.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %i answers shows %i rows, "All" %s', (count, shown, all) => {
    draw(<RecentCard history={Array.from({ length: count }, () => item({}))} loading={false} />);
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByTestId('auto-reply-history-all') !== null).toBe(all);
  });

  it('keeps the list it was opened with in the sheet', async () => {
    const six = Array.from({ length: 6 }, (_, i) => item({ sender: `p${i}` }));
    const view = draw(<RecentCard history={six} loading={false} />);
    fireEvent.click(screen.getByTestId('auto-reply-history-all'));
    const sheet = await screen.findByTestId('auto-reply-history-sheet');
    // A rerender replaces the whole root, so the wrappers are repeated. The tree keeps the same
    // shape as in draw, so React keeps the overlay host mounted and the sheet stays open while the
    // card behind it shrinks to two answers.
    view.rerender(
      <ProviderScope container={new ProviderContainer()}>
        <AppThemeProvider theme={AppTheme.lightTheme}>
          <RecentCard history={six.slice(0, 2)} loading={false} />
          <OverlayHost />
        </AppThemeProvider>
      </ProviderScope>,
    );
    // Looks inside the sheet only, since the card behind it has rows of the same kind.
    expect(within(sheet).getAllByTestId('auto-reply-history-row')).toHaveLength(6);
  });

  // Each case gives a title, the item, the texts that must be readable and the texts that must not
  // appear. The last two differ only in the reason: a sentence is shown as written, while a bare
  // code gives way to the "unknown reason" text.
  it.each([
    ['a sender alone', item({ text: null }), ['sara'], ['sara: ']],
    [
      'a failure without a reason',
      item({ status: 'skipped', reply: null, reason: null }),
      ['جواب داده نشد'],
      ['hello'],
    ],
    ['a sent answer without a reply', item({ reply: null }), ['جواب داده شد', 'sara: hi'], ['hello']],
    [
      'a failure with the reason the service wrote',
      item({ status: 'skipped', reason: 'بیرون از ساعت پاسخ‌گویی' }),
      ['بیرون از ساعت پاسخ‌گویی'],
      ['hello'],
    ],
    [
      'a failure with a bare code for its reason',
      item({ status: 'skipped', reason: 'outside_hours' }),
      ['دلیل نامشخص'],
      ['outside_hours', 'hello'],
    ],
  ])('a row with %s', (_, history, shown, absent) => {
    draw(<RecentCard history={[history]} loading={false} />);
    // Isolates are invisible: the row is read as it looks.
    const looks = (text: string) => (_: string, el: Element | null) =>
      el?.children.length === 0 && el.textContent?.replace(/[\u2066-\u2069]/g, '') === text;
    // Matches elements without children and strips the invisible direction marks first, so "sara:
    // hi" is found although marks surround both parts.
    for (const text of shown) expect(screen.getByText(looks(text))).toBeInTheDocument();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // Both renders hold no answers; only the loading flag tells the spinner from the empty text.
  it('shows a spinner while the first load runs, then the empty text', () => {
    const view = draw(<RecentCard history={[]} loading />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    view.unmount();
    draw(<RecentCard history={[]} loading={false} />);
    expect(screen.getByTestId('auto-reply-history-empty')).toBeInTheDocument();
  });

  it('shows a failed load as a failure with a retry, never as the empty text', () => {
    draw(
      <RecentCard
        history={[]}
        loading={false}
        failure={new AutoReplyFailure('server_error', 'سرور در دسترس نیست')}
      />,
    );
    expect(screen.queryByTestId('auto-reply-history-empty')).toBeNull();
    // The failure's own message takes the place of the general one. The alert role lets a screen
    // reader announce it.
    expect(screen.getByRole('alert')).toHaveTextContent('سرور در دسترس نیست');
    expect(screen.getByTestId('auto-reply-history-retry')).toBeInTheDocument();
  });

  it('keeps a phone number and a user name in their order in the right-to-left row', () => {
    draw(
      <RecentCard
        history={[item({ sender: '+98 912 000 1234', text: 'شماره من 0912 000 1234 است @sara_b' })]}
        loading={false}
      />,
    );
    const row = screen.getByTestId('auto-reply-history-row');
    // The sender is wrapped in U+2068, which takes its direction from its first strong character,
    // and closed by U+2069. The colon stays outside, so it belongs to the row and not to the
    // number.
    expect(row.textContent).toContain('\u2068+98 912 000 1234\u2069: ');
    // Inside the message the number and the user name are wrapped again, this time with U+2066,
    // which forces left to right whatever surrounds them.
    expect(row.textContent).toContain('\u20660912 000 1234\u2069');
    expect(row.textContent).toContain('\u2066@sara_b\u2069');
  });
});

describe('the dashboard', () => {
  // Lists the "message" trigger only, so a rule for "comment" has no section of its own, and
  // offers one template for the empty screen.
  const catalog = AutoReplyCatalog.fromJson({
    platforms: [
      {
        key: 'instagram',
        title: 'Instagram',
        ready: true,
        triggers: [{ key: 'message', title: 'DM' }],
        templates: [{ name: 'Welcome', trigger: 'message' }],
      },
    ],
    accounts: [{ platform: 'instagram', username: 'shop', connected: true, sending: true }],
  });
  // Begins from the initial state and replaces four fields, so a test varies only the rules.
  const state = (rules: AutoReplyRule[]) =>
    AutoReplyState.copyWith(AutoReplyState.initial, {
      loading: false,
      catalog,
      platform: 'instagram',
      rules,
    });
  // Returns the edit callback, so a test can read what the dashboard passed to it.
  const show = (rules: AutoReplyRule[], onEdit = vi.fn()) => {
    draw(
      <MemoryRouter>
        <AutoReplyDashboard
          state={state(rules)}
          onNew={() => {}}
          onEdit={onEdit}
          onDelete={() => {}}
          onToggle={() => {}}
        />
      </MemoryRouter>,
    );
    return onEdit;
  };

  // Both ways of starting lead to onEdit with a rule not yet saved: its id is null and its
  // platform is already filled in. The template brings its name, the blank rule an empty one.
  it('offers templates and a blank rule while there are no rules, without the try card', () => {
    const onEdit = show([]);
    fireEvent.click(screen.getByTestId('auto-reply-template-Welcome'));
    fireEvent.click(screen.getByTestId('auto-reply-scratch-empty'));
    expect(
      onEdit.mock.calls.map(([r]) => [
        (r as AutoReplyRule).name,
        (r as AutoReplyRule).id,
        (r as AutoReplyRule).platform,
      ]),
    ).toEqual([
      ['Welcome', null, 'instagram'],
      ['', null, 'instagram'],
    ]);
    expect(screen.queryByTestId('auto-reply-try-card')).toBeNull();
    expect(screen.getByTestId('auto-reply-status')).toHaveAttribute('data-status', 'empty');
  });

  // The first rule matches the listed trigger and the second does not, so only the second belongs
  // under "Other". It keeps a working switch there.
  it('shows rules of a trigger the platform does not list under "Other", with their switch', () => {
    show([
      AutoReplyRule.fromJson({ id: 1, trigger: 'message' }),
      AutoReplyRule.fromJson({ id: 2, trigger: 'comment' }),
    ]);
    const other = screen.getByTestId('auto-reply-section-other');
    expect(within(other).getByText('سایر')).toBeInTheDocument();
    expect(within(other).getByTestId('auto-reply-switch-2')).toBeInTheDocument();
    expect(screen.getByTestId('auto-reply-try-card')).toBeInTheDocument();
    // Both rules count as on, also the one under "Other", and the number is written in Persian
    // digits.
    expect(screen.getByTestId('auto-reply-status')).toHaveTextContent('۲ پاسخ روشن');
  });
});
