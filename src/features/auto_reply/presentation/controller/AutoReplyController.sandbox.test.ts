/*
 * Runs the auto-reply controller and its service against a local sandbox server as a signed-in
 * user. Tests choose scenarios that slow, fail or misshape an endpoint, call the controller, and
 * check the returned failure, the new state and sometimes the requests sent. An action resolves to
 * null when it went through and to an AutoReplyFailure otherwise. The server starts once for all
 * tests, and the sandbox is reset after each of them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../../sandbox/node';
import { setScenarios } from '../../../../../sandbox/scenarios';
import { forcedSignOut } from '#/core/session/logout';
import { signedInHarness } from '#/test/network';
import { recordSandboxRequests } from '#/test/sandboxRequests';
import { AutoReplyFailure, autoReplyServiceProvider } from '../../application/AutoReplyService';
import { AutoReplyRule } from '../../data/autoReplyRecords';
import { AutoReplyState } from '../state/AutoReplyState';
import { autoReplyControllerProvider } from './AutoReplyController';

// A request that no handler answers is an error here instead of going out to the real network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// Tests set scenarios and change rules without undoing either, and the next ones count on the
// seeded rules, so the reset has to run after each test.
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

/** The seed user signed in, with the controller listened to over the real service and client. */
async function signedIn() {
  const { container } = await signedInHarness();
  // The callback is empty because tests read the state when they need it.
  container.listen(autoReplyControllerProvider, () => {});
  // A function rather than a fixed controller: each call reads the container again, which matters
  // once a sign-out has happened.
  return { container, controller: () => container.read(autoReplyControllerProvider) };
}

/**
 * Flattens each request to one text, so that a whole exchange, its order included, can be compared
 * with a plain list.
 */
const paths = (sent: { method: string; path: string; query: string }[]) =>
  sent.map((r) => `${r.method} ${r.path}${r.query}`);

describe('the auto-reply controller against the sandbox', () => {
  it('loads a ready platform: catalog, its rules, then its latest answers', async () => {
    const { controller } = await signedIn();
    // Recording begins after the sign-in, and the prefix keeps requests to other endpoints out of
    // the list.
    const sent = recordSandboxRequests({ pathPrefix: '/api/v1/auto-replies' });
    // The state counts as loading before the first load is even asked for.
    expect(controller().state.loading).toBe(true);
    await controller().load('instagram');
    expect(paths(sent)).toEqual([
      'GET /api/v1/auto-replies/catalog',
      'GET /api/v1/auto-replies?platform=instagram',
      'GET /api/v1/auto-replies/history?platform=instagram',
    ]);
    const s = controller().state;
    expect(s).toMatchObject({ loading: false, failure: null, platform: 'instagram', historyLoading: false });
    expect(s.rules.map((r) => [r.trigger, r.enabled])).toEqual([
      ['comment', true],
      ['message', true],
      ['story_reply', false],
    ]);
    expect(s.history.length).toBeGreaterThanOrEqual(6);
    // The active count of 2 agrees with the two switched-on rules among the three listed above.
    expect(AutoReplyState.current(s)).toMatchObject({ key: 'instagram', ready: true, active: 2 });
    expect(AutoReplyState.current(s)!.triggers.map((t) => t.key)).toEqual([
      'message',
      'comment',
      'story_reply',
    ]);
    expect(AutoReplyState.current(s)!.templates).toHaveLength(2);
  });

  it('without a platform fetches only the catalog and keeps rules and answers', async () => {
    const { controller } = await signedIn();
    await controller().load('instagram');
    const { rules, history } = controller().state;
    // Recording starts after the first load, so the list holds only what the second one sends.
    const sent = recordSandboxRequests({ pathPrefix: '/api/v1/auto-replies' });
    await controller().load();
    expect(paths(sent)).toEqual(['GET /api/v1/auto-replies/catalog']);
    // A load without a platform leaves the previous platform in the state along with its rules and
    // answers.
    expect(controller().state).toMatchObject({ loading: false, rules, history, platform: 'instagram' });
  });

  // Both keys stop after the catalog, yet the state still takes the requested key as its platform,
  // with no rules.
  it.each([['telegram'], ['nowhere']])('sends no rule request for %s, not ready', async (key) => {
    const { controller } = await signedIn();
    const sent = recordSandboxRequests({ pathPrefix: '/api/v1/auto-replies' });
    await controller().load(key);
    expect(paths(sent)).toEqual(['GET /api/v1/auto-replies/catalog']);
    expect(controller().state).toMatchObject({ loading: false, platform: key, rules: [] });
  });

  it('drops a late load of one platform after a load of another', async () => {
    setScenarios({ 'auto-reply-slow': 'instagram:300' });
    const { controller } = await signedIn();
    const first = controller().load('instagram');
    // Gives the slowed first load time to get under way before the second one overtakes it.
    await new Promise((r) => setTimeout(r, 50));
    await controller().load('whatsapp');
    // Waiting for the slow load last gives its late answer the chance to overwrite the state; the
    // checks below show that it does not.
    await first;
    const s = controller().state;
    expect(s).toMatchObject({ loading: false, platform: 'whatsapp', historyLoading: false });
    expect(s.rules.map((r) => r.platform)).toEqual(['whatsapp']);
    // The WhatsApp answers are recognised by senders that are phone numbers, so Instagram's would
    // show up here.
    expect(s.history.every((h) => h.sender?.startsWith('+98'))).toBe(true);
    expect(AutoReplyState.account(s)).toMatchObject({ platform: 'whatsapp', sending: false });
  });

  // Four ways a load can end: an answer of the wrong kind is unreadable, a catalog without data is
  // no failure, a 422 passes on the code and text of the server, and a 500 has neither.
  it.each([
    ['auto-reply-wrong-kind:index', AutoReplyFailure.unreadable],
    ['auto-reply-no-data:catalog', null],
    ['auto-reply-422:index', new AutoReplyFailure('auto_reply_invalid', 'این پاسخ خودکار پذیرفته نشد.')],
    ['auto-reply-500:catalog', new AutoReplyFailure(null, null)],
  ])('ends loading under %s', async (name, failure) => {
    setScenarios(name);
    const { controller } = await signedIn();
    await controller().load('instagram');
    // Whatever the outcome, both loading flags must come down, or the screen would go on waiting.
    expect(controller().state).toMatchObject({ loading: false, historyLoading: false });
    expect(controller().state.failure).toEqual(failure);
  });

  it('keeps the old answers silently when the history fails or does not read', async () => {
    const { controller } = await signedIn();
    await controller().load('instagram');
    const { history } = controller().state;
    // Both scenarios run in one session, so the second also shows that the answers outlived the
    // first failure.
    for (const name of ['auto-reply-wrong-kind:history', 'auto-reply-error-code:history']) {
      setScenarios(name);
      await controller().loadHistory();
      expect(controller().state).toMatchObject({ historyLoading: false, failure: null, history });
    }
  });

  it('tells a failed history load, and forgets it when the next one works', async () => {
    const { controller } = await signedIn();
    await controller().load('instagram');
    setScenarios('auto-reply-error-code:history');
    await controller().loadHistory();
    // A failed history load is kept in a field of its own, apart from the general failure, which
    // stays null.
    expect(controller().state.historyFailure).not.toBeNull();
    setScenarios({});
    await controller().loadHistory();
    expect(controller().state.historyFailure).toBeNull();
  });

  it('saves a new rule last and a listed one in its place', async () => {
    const { controller } = await signedIn();
    await controller().load('instagram');
    // Read from JSON without an id, so saving it adds a rule instead of replacing one.
    const draft = AutoReplyRule.fromJson({
      name: 'سؤال ارسال',
      trigger: 'message',
      match: 'keywords',
      keywords: ['ارسال'],
      actions: [{ type: 'send_message', text: 'ارسال به همه‌ی شهرها داریم.' }],
    });
    expect(await controller().save(draft)).toBeNull();
    const added = controller().state.rules.at(-1)!;
    expect(added).toMatchObject({ name: 'سؤال ارسال', keywords: ['ارسال'] });
    expect(added.id).not.toBeNull();

    const [firstRule] = controller().state.rules;
    // This copy keeps the id of the first rule, so the save replaces it at position 0 and the
    // order of the list holds.
    expect(await controller().save(AutoReplyRule.copyWith(firstRule, { name: 'قیمت‌ها' }))).toBeNull();
    expect(controller().state.rules.map((r) => r.name)).toEqual([
      'قیمت‌ها',
      'خوش‌آمد دایرکت',
      'تشکر از پاسخ استوری',
      'سؤال ارسال',
    ]);

    // A blank name is refused by validation. The list stays at 4, the three seeded rules and the
    // one added above.
    const refused = await controller().save(AutoReplyRule.copyWith(draft, { name: ' ' }));
    expect(refused).toMatchObject({ code: 'validation_error' });
    expect(controller().state.rules).toHaveLength(4);
    // A save that succeeds but brings no rule back cannot be listed, so it is told as unreadable
    // and the list is left alone.
    setScenarios('auto-reply-no-data:save');
    expect(await controller().save(draft)).toBe(AutoReplyFailure.unreadable);
    expect(controller().state.rules).toHaveLength(4);
  });

  it('rolls back only the failed switch while another rule is deleted, both busy at once', async () => {
    const { controller } = await signedIn();
    await controller().load('instagram');
    const [prices, welcome] = controller().state.rules;
    setScenarios('auto-reply-500:toggle');
    // Not awaited on purpose: the next line shows that the switch changes in the state at once,
    // before the server has answered.
    const switching = controller().setEnabled(prices, false);
    expect(controller().state.rules[0].enabled).toBe(false);
    const deleting = controller().delete(welcome);
    // A Set keeps insertion order, so the ids stand in the order in which the two actions began.
    expect([...controller().state.busyIds]).toEqual([prices.id, welcome.id]);
    expect(await switching).toEqual(new AutoReplyFailure(null, null));
    expect(await deleting).toBeNull();
    const s = controller().state;
    expect(s.rules).toEqual([prices, expect.objectContaining({ name: 'تشکر از پاسخ استوری' })]);
    // toBe asks for the very same object: the rollback puts the old rule back. Restoring the whole
    // earlier list instead would have revived the deleted welcome rule.
    expect(s.rules[0]).toBe(prices);
    expect(s.busyIds.size).toBe(0);
  });

  it('keeps a switch made during a history load, and a rule whose delete fails', async () => {
    const { controller } = await signedIn();
    await controller().load('instagram');
    const story = controller().state.rules[2];
    // Left running while the switch is made. If its end wrote back the state it started from, the
    // switch would be lost.
    const history = controller().loadHistory();
    expect(await controller().setEnabled(story, true)).toBeNull();
    await history;
    expect(controller().state.rules[2]).toMatchObject({ id: story.id, enabled: true });

    setScenarios('auto-reply-error-code:delete');
    expect(await controller().delete(story)).toEqual(
      new AutoReplyFailure('auto_reply_limit', 'به سقف پاسخ‌های خودکار رسیده‌ای.'),
    );
    expect(controller().state.rules.map((r) => r.id)).toContain(story.id);
    // The id must leave the busy set after a failed delete too, or the rule would stay marked as
    // busy.
    expect(controller().state.busyIds.size).toBe(0);
  });

  it('does nothing for a rule without id', async () => {
    const { controller } = await signedIn();
    await controller().load('instagram');
    const before = controller().state;
    const sent = recordSandboxRequests({ pathPrefix: '/api/v1/auto-replies' });
    // An empty object reads as a rule with a null id, which the server does not know.
    const blank = AutoReplyRule.fromJson({});
    expect(await controller().setEnabled(blank, false)).toBeNull();
    expect(await controller().delete(blank)).toBeNull();
    expect(sent).toEqual([]);
    // Identity, not equality: not even an equal copy of the state may be set, so no busy mark came
    // and went.
    expect(controller().state).toBe(before);
  });

  it('answers a try with the first switched-on rule that matches, case-blind', async () => {
    const { container } = await signedIn();
    const service = container.read(autoReplyServiceProvider);
    // The text has "PRICE" in capitals, and the rule still matches it.
    expect(await service.tryText('instagram', 'comment', 'PRICE please')).toEqual({
      name: 'قیمت محصولات',
      reply: 'سارا جان، قیمت رو دایرکت کردیم 💌',
    });
    // The story rule is seeded switched off, so no rule answers and the name is null.
    expect((await service.tryText('instagram', 'story_reply', 'wow')).name).toBeNull();
  });

  // The welcome rule answers direct messages from 18:00 to 09:00, Tehran time.
  it.each([
    ['2026-12-31T08:30:00Z', null],
    ['2026-12-31T14:29:00Z', null],
    ['2026-12-31T14:30:00Z', 'خوش‌آمد دایرکت'],
    ['2026-12-31T20:30:00Z', 'خوش‌آمد دایرکت'],
    ['2027-01-01T05:29:00Z', 'خوش‌آمد دایرکت'],
    ['2027-01-01T05:30:00Z', null],
  ])('at %s a try of a direct message is answered by %s', async (clock, name) => {
    const { container } = await signedIn();
    // Tehran is 3:30 ahead of UTC here. 14:30Z is 18:00, the first minute answered, and 14:29Z is
    // one minute early; 20:30Z is midnight, inside the window; 05:29Z is 08:59, the last minute
    // answered, and 05:30Z is 09:00, already outside.
    setScenarios({ clock });
    expect(
      (await container.read(autoReplyServiceProvider).tryText('instagram', 'message', 'سلام')).name,
    ).toBe(name);
  });

  it('gives the reasons of unanswered messages in words', async () => {
    const { controller } = await signedIn();
    await controller().load('instagram');
    const reasons = controller()
      .state.history.filter((h) => !h.sent)
      .map((h) => h.reason);
    // Without this check the loop below would pass on an empty list.
    expect(reasons.length).toBeGreaterThan(0);
    // Looks for a letter of the Arabic script block, so a bare code in Latin letters would fail.
    for (const reason of reasons) expect(reason).toMatch(/[\u0600-\u06FF]/);
  });

  it('starts again from nothing after a sign-out', async () => {
    const { container, controller } = await signedIn();
    await controller().load('instagram');
    await forcedSignOut(container);
    // Compares the whole state with the initial one, so rules, answers or a platform left from the
    // old session would show.
    expect(controller().state).toEqual(AutoReplyState.initial);
  });
});
