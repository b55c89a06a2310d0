import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { contentSecurityPolicy } from '../src/config/contentSecurityPolicy.ts';

/** The page's inline scripts, as the policy's hashes that allow each one alone. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
}

/**
 * Puts the Content-Security-Policy into the built page, ahead of every script; the dev server goes
 * without. It runs after the other plugins, so that it sees every inline script they add.
 */
export function cspMeta(): Plugin {
  let input = { apiBaseUrl: '', push: false };
  return {
    name: 'csp-meta',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      input = {
        apiBaseUrl: (env.VITE_API_BASE_URL ?? '').trim(),
        push: (env.VITE_FIREBASE_OPTIONS ?? '').trim() !== '',
      };
      // A bad service address fails the build at once, not when the page is written.
      contentSecurityPolicy(input);
    },
    transformIndexHtml: {
      order: 'post',
      // Right after the character set, before anything the policy governs.
      handler: (html) => {
        const policy = contentSecurityPolicy({ ...input, inlineScripts: inlineScriptHashes(html) });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('The page has no character-set meta tag to follow');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
