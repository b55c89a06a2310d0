/*
 * Sets the document title and the description meta tag, using the localized app texts for an
 * omitted option.
 */
import { appLocalizations } from '../../gen/l10n/AppLocalizations';

/** The page's title and description, for browsers, link previews and search engines. */
export async function setMetaTags(options: { title?: string; description?: string } = {}): Promise<void> {
  if (typeof document === 'undefined') return;
  const l10n = appLocalizations();
  document.title = options.title ?? l10n.appTitle;
  // An existing tag is reused, so repeated calls don't add duplicates.
  let meta = document.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'description';
    document.head.appendChild(meta);
  }
  meta.content = options.description ?? l10n.appDescription;
}
