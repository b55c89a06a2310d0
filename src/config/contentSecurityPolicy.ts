/**
 * The page's Content-Security-Policy, put into the built page as a meta tag.
 * Scripts come from the app's own origin only (and the page's own inline scripts,
 * by their hashes), requests go to the app and the
 * service; nothing may be embedded as a plugin or re-base the page's addresses.
 * Framing and the other headers a meta tag cannot carry are the host's (see
 * docs/http.md).
 */
export interface PolicyInput {
  /** The service's base address; empty when the sandbox answers on the page's own origin. */
  apiBaseUrl: string;
  /** Whether push messaging is configured: its registration calls go to the push service. */
  push: boolean;
  /** The page's own inline scripts, each as its "'sha256-…'" source. */
  inlineScripts?: readonly string[];
}

/** Where the push library registers the browser and keeps its installation. */
export const PUSH_ORIGINS = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    throw new Error(`The service address "${address}" is not a full address`);
  }
}

export function contentSecurityPolicy({ apiBaseUrl, push, inlineScripts = [] }: PolicyInput): string {
  const connect = ["'self'"];
  if (apiBaseUrl) connect.push(originOf(apiBaseUrl));
  if (push) connect.push(...PUSH_ORIGINS);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // An inline script is allowed by its hash alone, never inline script at large.
    ['script-src', ["'self'", ...inlineScripts]],
    ['connect-src', [...new Set(connect)]],
    // Pictures and media of posts come from wherever the service keeps them.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['media-src', ["'self'", 'data:', 'blob:', 'https:']],
    // The component library writes its styles into the page at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
