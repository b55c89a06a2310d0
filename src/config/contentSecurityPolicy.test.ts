/*
 * Parses the policy text back into a map from directive name to source list, so the expectations
 * compare sources instead of one long string. The table varies the service address and the push
 * flag, while the script, plugin and base rules must hold in each row.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, PUSH_ORIGINS } from './contentSecurityPolicy';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  // The second row's address ends in `/v2/`, yet only its origin may appear in `connect-src`.
  it.each([
    ['the sandbox', { apiBaseUrl: '', push: false }, ["'self'"]],
    ['a service', { apiBaseUrl: 'https://api.example.ir/v2/', push: false }, ["'self'", 'https://api.example.ir']],
    [
      'a service with push',
      { apiBaseUrl: 'https://api.example.ir', push: true },
      ["'self'", 'https://api.example.ir', ...PUSH_ORIGINS],
    ],
  ])('for %s lets requests reach only the app and its service', (_, input, connect) => {
    const policy = directives(contentSecurityPolicy(input));
    expect(policy['connect-src']).toEqual(connect);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    // Checked across all directives, whereas `'unsafe-inline'` is checked for scripts alone
    // because `style-src` does carry it.
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });

  it('refuses a service address it cannot name an origin for', () => {
    // Without a scheme `new URL` throws, and the policy builder turns that into an error naming
    // the address.
    expect(() => contentSecurityPolicy({ apiBaseUrl: 'api.example.ir', push: false })).toThrow(/full address/);
  });
});
