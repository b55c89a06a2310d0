import type { AxiosRequestConfig } from 'axios';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to, joined as axios joins it; null when it is not a valid address. */
export function requestUrl(config: AxiosRequestConfig): URL | null {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  const joined =
    ABSOLUTE.test(url) && config.allowAbsoluteUrls !== false
      ? url
      : base
        ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
        : url;
  try {
    return new URL(joined);
  } catch {
    return null;
  }
}
