import { appConfig } from '#/config/appConfig';
import { openWebPage } from '#/core/utils/webPages';

/** Pages of the service's own web site that the news monitor opens; the site's address is a setting. */
export const newsSitePages = {
  terms: { path: '/terms-of-service', fragment: 'newsfinder-rights' },
  privacy: { path: '/privacy-policy', fragment: 'newsfinder-processing' },
  publisherRequests: { path: '/terms-of-service', fragment: 'publisher-requests' },
  publisherForm: { path: '/publisher-rights', fragment: null },
} as const;

export type NewsSitePage = keyof typeof newsSitePages;

export function newsSitePageUrl(page: NewsSitePage, site: string = appConfig.webSiteUrl): string {
  const { path, fragment } = newsSitePages[page];
  return `${site}${path}${fragment ? `#${fragment}` : ''}`;
}

/** Opens the page without waiting for it. */
export function openNewsSitePage(page: NewsSitePage): void {
  void openWebPage(newsSitePageUrl(page));
}
