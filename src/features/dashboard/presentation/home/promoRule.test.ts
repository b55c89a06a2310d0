/*
 * Checks both the step the promo rule returns and the facts it reads on the way there. The helper
 * lays a row's changes over facts that satisfy every condition and hands the rule a view whose
 * getters note each read. The first table compares the step and the reads. The second leaves facts
 * out of the view, as an early stage would, and compares the step alone.
 */
import { describe, expect, it } from 'vitest';
import { promoConditions, promoStep, type PromoFacts } from './promoRule';

/**
 * With these values every condition passes, so a row needs to name just the fact it changes.
 * `Required` makes the compiler demand a value here when a fact is added to `PromoFacts`.
 */
const allHold = {
  closed: false,
  spotlight: null,
  spotlightClosed: false,
  dashboardHint: true,
  placed: false,
} as const satisfies Required<PromoFacts>;

/** The facts with `changes`, and the names of those the rule looked at, in order. */
function watched(changes: PromoFacts, leftOut: readonly (keyof PromoFacts)[] = []) {
  const facts: Record<string, unknown> = { ...allHold, ...changes };
  const read: string[] = [];
  const view = {};
  for (const name of promoConditions) {
    // A name left out gets no property at all, so the rule reads undefined there and answers
    // 'ask'; that read is not recorded.
    if (leftOut.includes(name)) continue;
    // A getter instead of a plain value, because the order of reads is itself under test.
    Object.defineProperty(view, name, {
      enumerable: true,
      get: () => {
        read.push(name);
        return facts[name];
      },
    });
  }
  return { facts: view as PromoFacts, read };
}

describe('promoStep', () => {
  it.each<[string, PromoFacts, ReturnType<typeof promoStep>, string[]]>([
    ['closed', { closed: true }, { kind: 'hidden', by: 'closed' }, ['closed']],
    ['a spotlight due', { spotlight: 'news' }, { kind: 'hidden', by: 'spotlight' }, ['closed', 'spotlight']],
    [
      "the spotlight's inputs loading",
      { spotlight: 'unsettled' },
      { kind: 'hidden', by: 'spotlight' },
      ['closed', 'spotlight'],
    ],
    [
      'a spotlight dealt with in this run',
      { spotlightClosed: true },
      { kind: 'hidden', by: 'spotlightClosed' },
      ['closed', 'spotlight', 'spotlightClosed'],
    ],
    [
      'the dashboard hint seen or not loaded',
      { dashboardHint: false },
      { kind: 'hidden', by: 'dashboardHint' },
      ['closed', 'spotlight', 'spotlightClosed', 'dashboardHint'],
    ],
    [
      'the platform still asking',
      { placed: 'asking' },
      { kind: 'hidden', by: 'placed' },
      [...promoConditions],
    ],
    ['a widget placed', { placed: true }, { kind: 'hidden', by: 'placed' }, [...promoConditions]],
    ['no widget placed', {}, { kind: 'shown' }, [...promoConditions]],
  ])('%s', (_, changes, step, read) => {
    // A fresh view for each row, so `read` starts empty and holds the reads of one call.
    const seen = watched(changes);
    expect(promoStep(seen.facts)).toEqual(step);
    // Nothing past the first failing condition is looked at, so the platform is asked only when it decides.
    expect(seen.read).toEqual(read);
  });

  it.each<[string, PromoFacts, (keyof PromoFacts)[], ReturnType<typeof promoStep>]>([
    [
      'the shell, with the spotlight leaving room',
      {},
      ['dashboardHint', 'placed'],
      { kind: 'ask', next: 'dashboardHint' },
    ],
    [
      'the shell, with a spotlight due',
      { spotlight: 'autoReply' },
      ['dashboardHint', 'placed'],
      { kind: 'hidden', by: 'spotlight' },
    ],
    ['the shell, closed', { closed: true }, ['dashboardHint', 'placed'], { kind: 'hidden', by: 'closed' }],
    ['the promo, with the hint unseen', {}, ['placed'], { kind: 'ask', next: 'placed' }],
    [
      'the promo, with the hint seen',
      { dashboardHint: false },
      ['placed'],
      { kind: 'hidden', by: 'dashboardHint' },
    ],
  ])('a stage that reads no further: %s', (_, changes, leftOut, step) => {
    // A failed condition wins over a missing later one: with 'autoReply' due, the rule stops at
    // 'spotlight' and never reaches the absent 'dashboardHint'. With no changes the first three
    // pass, and that absent fact becomes the one asked for.
    expect(promoStep(watched(changes, leftOut).facts)).toEqual(step);
  });
});
