import type { Plugin } from 'vite';
import { contentSecurityPolicy } from '../src/config/contentSecurityPolicy.ts';

/** Puts the Content-Security-Policy into the built page, ahead of every script; the dev server goes without. */
export function cspMeta(): Plugin {
  let policy = '';
  return {
    name: 'csp-meta',
    apply: 'build',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      policy = contentSecurityPolicy({
        apiBaseUrl: (env.VITE_API_BASE_URL ?? '').trim(),
        push: (env.VITE_FIREBASE_OPTIONS ?? '').trim() !== '',
      });
    },
    transformIndexHtml: {
      order: 'post',
      // Right after the character set, before anything the policy governs.
      handler: (html) => {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('The page has no character-set meta tag to follow');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
