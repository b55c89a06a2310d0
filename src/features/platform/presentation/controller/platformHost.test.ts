import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { thrownFailure } from './platformHost';

const lines: string[] = [];
vi.mock('#/core/utils/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/core/utils/log')>()),
  debugLog: (_tag: string, line: string) => lines.push(line),
}));

const en = lookupAppLocalizations('en');

describe('thrownFailure', () => {
  it('shows the generic text and logs the detail with the secrets as their length only', () => {
    const error = new Error('sign-in with code 12345 and pass key s3cr3t refused');
    expect(thrownFailure(en, 'verify', error, ['12345', 's3cr3t', null])).toBe(en.errorUnexpected);
    expect(lines).toEqual([
      'verify failed: Error: sign-in with code *** (5 chars) and pass key *** (6 chars) refused',
    ]);
  });
});
