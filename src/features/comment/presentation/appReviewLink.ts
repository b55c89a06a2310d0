import { appConfig } from '#/config/appConfig';

/** This app's id in the stores' addresses. */
export const REVIEW_APP_ID = 'ir.korvelanth.app';

const hostOf = (site: string) => {
  try {
    return new URL(site).host.toLowerCase();
  } catch {
    return '';
  }
};

export interface ReviewLinkHosts {
  readonly bazaar: string;
  readonly myket: string;
  readonly appId: string;
}

const configured: ReviewLinkHosts = {
  bazaar: hostOf(appConfig.bazaarWebUrl),
  myket: hostOf(appConfig.myketWebUrl),
  appId: REVIEW_APP_ID,
};

const hasScheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const probe = 'http://probe.invalid';

/**
 * Whether a link asks the user to review the app: the in-app "/profile?review=1", the Bazaar
 * front page, or this app's page on the Bazaar or Myket web store, over https only.
 */
export function isAppReviewLink(text: string, hosts: ReviewLinkHosts = configured): boolean {
  const raw = text.trim();
  let url: URL;
  try {
    url = new URL(raw, probe);
  } catch {
    return false;
  }
  if (!hasScheme.test(raw) && !raw.startsWith('//')) {
    return raw.startsWith('/') && url.pathname === '/profile' && url.searchParams.get('review') === '1';
  }
  if (url.protocol !== 'https:') return false;
  const path = url.pathname.endsWith('/') ? url.pathname.slice(0, -1) : url.pathname;
  const host = url.host.toLowerCase();
  const bazaar = hosts.bazaar !== '' && (host === hosts.bazaar || host === `www.${hosts.bazaar}`);
  if (bazaar && path === '' && url.search === '' && !raw.includes('?')) return true;
  if (!bazaar && (hosts.myket === '' || host !== hosts.myket)) return false;
  return path === `/app/${hosts.appId}`;
}
