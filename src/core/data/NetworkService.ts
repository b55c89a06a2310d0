import axios, { type AxiosInstance } from 'axios';
import { apiOrigin } from '../../config/appConfig';
import { storeConfig } from '../../config/StoreConfig';
import { provider } from '../provider';
import { MessageDeliveryTimeoutInterceptor } from './MessageDeliveryTimeoutInterceptor';
import { networkServiceInterceptorProvider } from './NetworkServiceInterceptor';

export const CLIENT_CAPABILITIES = 'instagram-v1,instagram-v2,plans-v3';

/** The browser gives a request one overall limit; this is it unless a request sets its own. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** The limit for uploads (a request's own `timeout`): sending a large file takes longer than an answer. */
export const UPLOAD_TIMEOUT_MS = 200_000;

/** The shared client of every API call: base address, fixed headers, time-out and the interceptor chain. */
export const networkServiceProvider = provider<AxiosInstance>(
  (ref) => {
    const client = axios.create({
      baseURL: apiOrigin(),
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'X-Client-Capabilities': CLIENT_CAPABILITIES, 'X-App-Store': storeConfig.current },
      // Time-outs get their own code, and request hooks run in the order they are added.
      transitional: { clarifyTimeoutError: true, legacyInterceptorReqResOrdering: false },
    });
    const auth = ref.read(networkServiceInterceptorProvider(client));
    client.interceptors.request.use(new MessageDeliveryTimeoutInterceptor().onRequest);
    client.interceptors.request.use(auth.onRequest);
    client.interceptors.response.use(undefined, auth.onError);
    return client;
  },
  { name: 'networkServiceProvider' },
);
