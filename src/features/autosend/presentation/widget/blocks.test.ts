/*
 * Checks the plain functions behind the auto-send widgets against tables of inputs and expected
 * values: motion, the route taken from a state, layout widths, and texts with Telegram hidden.
 * Nothing is rendered. Time and width are ordinary arguments, so a test can hit an edge exactly,
 * such as the moment just before a step changes.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { AutosendChat } from '../../data/dto/response/AutosendChat';
import { AutosendChatWithPlatform } from '../../data/dto/response/AutosendChatWithPlatform';
import { AutosendPlatform } from '../../data/dto/response/AutosendPlatform';
import { AutosendState } from '../state/AutosendState';
import { howItWorksFlow, howItWorksStep } from './AutosendHowItWorks';
import { AutosendRoute } from './AutosendRoute';
import { routePacket } from './AutosendRoutePreview';
import { autosendSkeletonLayout } from './AutosendSkeleton';
import { stepperProgress } from './AutosendStepper';
import { autosendTips } from './AutosendTipsCard';
import { introLists, routeSceneBeat } from './intro/introLists';
import { chatFaceBadge, cometSpan, liveDotLook } from './motion/flowMotion';

describe('the motion rules', () => {
  // The expected spans fit a comet 9 long that enters from above the line and leaves below it, cut
  // to the line's ends. Halfway down 22 it covers 11 - 4.5 to 11 + 4.5; at 0.1 just its lower 3.1
  // is on the line; at 0 and 1 there is nothing to draw.
  it.each<[number, number, readonly [number, number] | null]>([
    [22, 0.5, [6.5, 15.5]],
    [22, 0, null],
    [22, 1, null],
    [22, 0.1, [0, 3.1]],
    [20, 0.9, [17.1, 20]],
  ])('a comet on a line %i high at %f lies at %j', (height, progress, span) => {
    const got = cometSpan(height, progress);
    if (span === null) expect(got).toBeNull();
    else expect(got!.map((v) => +v.toFixed(6))).toEqual(span);
  });

  // Both inactive rows expect alpha 140 and no ring. The last two rows differ in reduced motion
  // alone, which changes the ring's spread from 2 to 3 and leaves both alphas as they are.
  it.each<[number, boolean, boolean, number, { alpha: number; spread: number } | null]>([
    [0, false, false, 140, null],
    [0.25, false, true, 140, null],
    [0.25, true, false, 255, { alpha: 20, spread: 5 }],
    [0.75, true, false, 190, { alpha: 70, spread: 2 }],
    [0.75, true, true, 190, { alpha: 70, spread: 3 }],
  ])('a live dot at t %f, active %s, reduced %s: alpha %i, ring %j', (t, active, reduced, alpha, ring) => {
    const look = liveDotLook(t, active, reduced);
    expect(look.alpha).toBe(alpha);
    // The `&&` passes a null ring through, so it is compared as null and not read for its fields.
    expect(look.ring && { alpha: look.ring.alpha, spread: +look.ring.spread.toFixed(6) }).toEqual(ring);
  });

  it.each([
    [32, 15],
    [44, 20],
    [20, 9],
  ])('a chat face of %i has a badge of %i', (size, badge) => {
    expect(chatFaceBadge(size)).toBe(badge);
  });

  // Covers the guard for fewer than two steps, where even step 3 of 1 gives 0, and the clamp at
  // both ends: 9 of 4 gives 1 and -2 of 4 gives 0.
  it.each<[number, number, number]>([
    [1, 1, 0],
    [3, 1, 0],
    [1, 4, 0],
    [3, 4, 2 / 3],
    [4, 4, 1],
    [9, 4, 1],
    [-2, 4, 0],
  ])('a stepper at %i of %i steps has progress %f', (current, steps, p) => {
    expect(stepperProgress(current, steps)).toBeCloseTo(p);
  });

  // The change at 1 / 3 is tested from both sides: a hair before it step 0 is lit with its flow
  // full, and at it step 1 is lit with the second flow at 0. At 0.999 neither flow runs.
  it.each<[number, number, number | null, number | null]>([
    [0, 0, 0, null],
    [1 / 3 - 1e-9, 0, 1, null],
    [1 / 3, 1, null, 0],
    [0.5, 1, null, 0.5],
    [0.999, 2, null, null],
  ])('how it works at t %f lights step %i; flows %j and %j', (t, step, first, second) => {
    expect(howItWorksStep(t)).toBe(step);
    // Null means no flow and has to stay distinct from 0, the start of one.
    const round = (v: number | null) => (v === null ? null : +v.toFixed(6));
    expect([round(howItWorksFlow(t, 0)), round(howItWorksFlow(t, 1))]).toEqual([first, second]);
  });

  // The packet is on its way from 0.12 to 0.4, both included, so 0.26 is halfway: (0.26 - 0.12) /
  // 0.28 = 0.5.
  it.each<[number, number | null]>([
    [0.1, null],
    [0.12, 0],
    [0.26, 0.5],
    [0.4, 1],
    [0.41, null],
  ])('the route packet at t %f is at %j', (t, at) => {
    const got = routePacket(t);
    expect(got === null ? null : +got.toFixed(6)).toEqual(at);
  });
});

describe('the route', () => {
  const chat = (id: number, selected: boolean) =>
    AutosendChat.copyWith(AutosendChat.fromJson({ id, title: `c${id}`, type: 'channel' }), {
      isSelected: selected,
    });
  // Unlike the chats nested in a platform, this one names its own. The ids repeat those in
  // `platforms`, which is how the route can recognise a chat as already taken.
  const linked = (id: number) =>
    AutosendChatWithPlatform.fromJson({ id, title: `c${id}`, type: 'channel', platform_name: 'telegram' });
  // Chats 1 to 3 are selected but serve as sources or reports chat in the first test, and 4 is not
  // selected, so only the two on `bale` are left as destinations.
  const platforms = [
    AutosendPlatform.of({
      name: 'telegram',
      status: true,
      canReceive: null,
      chats: [chat(1, true), chat(2, true), chat(3, true), chat(4, false)],
    }),
    AutosendPlatform.of({
      name: 'bale',
      status: true,
      canReceive: null,
      chats: [chat(11, true), chat(12, true)],
    }),
  ];

  it('leaves out the sources and the reports chat, and lists each messenger once', () => {
    const state = AutosendState.copyWith(AutosendState.initial, {
      platforms,
      sourceChat: linked(1),
      sources: [linked(1), linked(2)],
      statusChat: linked(3),
    });
    const route = AutosendRoute.of(state);
    expect(route.destinations).toEqual([
      { platform: 'bale', title: 'c11' },
      { platform: 'bale', title: 'c12' },
    ]);
    expect(route.complete).toBe(true);
    expect(AutosendRoute.messengers(route)).toEqual(['bale']);
  });

  // Both rows keep the selected chats, so the missing part alone makes the route incomplete.
  it.each<[string, Partial<AutosendState>]>([
    ['no source', { statusChat: linked(3) }],
    ['no reports chat', { sourceChat: linked(1), sources: [linked(1)] }],
  ])('is not complete with %s', (_, changes) => {
    expect(
      AutosendRoute.of(AutosendState.copyWith(AutosendState.initial, { platforms, ...changes })).complete,
    ).toBe(false);
  });
});

describe('the layouts and texts', () => {
  // Each limit is tested on both sides: the wide form starts at 880 while running and at 960
  // otherwise.
  it.each<[number, boolean, boolean]>([
    [880, true, true],
    [879, true, false],
    [960, false, true],
    [959, false, false],
  ])('the placeholder at %i, running %s, takes its wide form: %s', (width, running, wide) => {
    expect(autosendSkeletonLayout(width, running).wide).toBe(wide);
  });

  it.each([
    [560, 3],
    [559, 2],
  ])('tiles at %i go %i to a row', (width, perRow) => {
    expect(autosendSkeletonLayout(width, false).tilesPerRow(width)).toBe(perRow);
  });

  // The last check turns the flag off and expects the same pattern to match, which shows that it
  // can find the name in that language.
  it.each(['fa', 'en'] as const)(
    'in %s, with Telegram hidden, the tips and intro lists leave it out',
    (code) => {
      const l10n = lookupAppLocalizations(code);
      const texts = autosendTips(l10n, '#000', true)
        .map((t) => t.text)
        .join(' ');
      expect(texts).not.toMatch(/Telegram|تلگرام/);
      const lists = introLists(true);
      expect([lists.source, ...lists.targets, ...lists.sources]).not.toContain('telegram');
      expect(lists.sources).toHaveLength(4);
      expect(autosendTips(l10n, '#000', false)[0].text).toMatch(/Telegram|تلگرام/);
    },
  );

  // Five sources get a fifth of the run each: 0.19 still belongs to source 0 and 0.21 to source 1.
  // At 0.3 source 1 is halfway through its turn, (0.3 - 0.2) / 0.2 = 0.5.
  it("runs the route scene's comet once per source, and holds the first under reduced motion", () => {
    expect([0, 0.19, 0.21, 0.99].map((t) => routeSceneBeat(t, 5, false).active)).toEqual([0, 0, 1, 4]);
    expect(routeSceneBeat(0.3, 5, false).comet).toBeCloseTo(0.5);
    expect(routeSceneBeat(0.7, 5, true)).toEqual({ active: 0, comet: null, lit: null });
  });
});
