/*
 * Checks how accepting the terms ends: what `accept` throws, which versions it sends and what
 * status it leaves behind. Each case builds a fresh container around a partial fake service, seeds
 * the status through `set`, then runs `accept` and compares the outcome and the state. The
 * acceptance predicate is checked apart, on plain values.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '#/core/provider';
import { newsServiceProvider, type NewsService } from '../../application/NewsService';
import type { NewsLegalStatus } from '../../data/dto/newsAnswers';
import { NewsFailure } from '../../data/dto/NewsFailure';
import { NEWS_TERMS_CHANGED, needsAcceptance, newsLegalControllerProvider } from './NewsLegalController';

const status = (version: string, accepted = false): NewsLegalStatus => ({
  version,
  required: true,
  accepted,
});
const changed = new NewsFailure(NEWS_TERMS_CHANGED, 'شرایط تازه شده.', 409);
/**
 * Carries no code, so `accept` rethrows it without reading the status again.
 */
const offline = new NewsFailure(null, null, null);

function legalOver(service: Partial<NewsService>, start: NewsLegalStatus | null = status('v2')) {
  const sent: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      newsServiceProvider.overrideWithValue({
        ...service,
        // Comes after the spread so that it replaces the given `acknowledge`, recording the
        // version before passing it on.
        acknowledge: (v: string) => {
          sent.push(v);
          return service.acknowledge!(v);
        },
      } as NewsService),
    ],
  });
  // The provider disposes itself without listeners, so this empty one holds the controller for the
  // length of the test.
  container.listen(newsLegalControllerProvider, () => {});
  const legal = container.read(newsLegalControllerProvider);
  legal.set(start);
  return { legal, sent };
}

/**
 * Turns a rejection into a plain value, so a test can go on to check the state after a failure.
 */
async function outcome(run: Promise<void>): Promise<unknown> {
  try {
    await run;
    return 'accepted';
  } catch (error) {
    return error;
  }
}

describe('accepting the news terms', () => {
  it.each([
    ['ok', () => Promise.resolve(status('v2', true)), 'accepted', status('v2', true)],
    ['terms changed', () => Promise.reject(changed), changed, status('v3')],
    ['another version answered', () => Promise.resolve(status('v3', true)), 'mismatch', status('v3')],
    ['not confirmed', () => Promise.resolve(status('v2', false)), 'mismatch', status('v3')],
    ['another error', () => Promise.reject(offline), offline, status('v2')],
  ])('%s', async (_, acknowledge, expected, after) => {
    // The reload answers v3 while the start is v2, so the final state shows whether `accept` read
    // the status again.
    const { legal, sent } = legalOver({ acknowledge, legal: () => Promise.resolve(status('v3')) });
    const result = await outcome(legal.accept());
    expect(sent).toEqual(['v2']);
    // This failure is built inside `accept`, so it is matched by its fields; the others must be
    // the very object rejected.
    if (expected === 'mismatch') {
      expect(result).toBeInstanceOf(NewsFailure);
      expect(result).toMatchObject({ code: NEWS_TERMS_CHANGED, message: null, statusCode: null });
    } else {
      expect(result).toBe(expected);
    }
    expect(legal.state).toEqual(after);
  });

  // The reload rejects before `setState` runs, so its error replaces the terms change and v2
  // stays.
  it('throws the reload failure when the status cannot be read again', async () => {
    const { legal } = legalOver({
      acknowledge: () => Promise.reject(changed),
      legal: () => Promise.reject(offline),
    });
    expect(await outcome(legal.accept())).toBe(offline);
    expect(legal.state).toEqual(status('v2'));
  });

  it('sends nothing without a version', async () => {
    const { legal, sent } = legalOver({ acknowledge: () => Promise.resolve(status('', true)) }, status(''));
    await legal.accept();
    expect(sent).toEqual([]);
  });

  it.each([
    [null, false],
    [{ version: '', required: true, accepted: false }, false],
    [{ version: 'v2', required: true, accepted: false }, true],
    [{ version: 'v2', required: true, accepted: true }, false],
    [{ version: 'v2', required: false, accepted: false }, false],
  ])('needs acceptance for %j: %s', (s, expected) => {
    expect(needsAcceptance(s)).toBe(expected);
  });
});
