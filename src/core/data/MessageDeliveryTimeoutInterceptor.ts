import type { InternalAxiosRequestConfig } from 'axios';
import { requestUrl } from './requestUrl';

/** Re-sending a message to every chat can keep the service busy for minutes. */
export const DELIVERY_RETRY_TIMEOUT_MS = 330_000;

const DELIVERY_RETRY_PATH = /^\/api\/v1\/messages\/\d+\/retry$/;

/** Gives the one slow endpoint its longer wait. */
export class MessageDeliveryTimeoutInterceptor {
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (config.method?.toUpperCase() === 'POST') {
      const url = requestUrl(config);
      if (url && DELIVERY_RETRY_PATH.test(url.pathname)) config.timeout = DELIVERY_RETRY_TIMEOUT_MS;
    }
    return config;
  };
}
