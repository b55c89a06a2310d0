import 'axios';
import type { RequestReach } from './requestReach';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** False: send without the bearer token. Never sent to the service. */
    requiresAuth?: boolean;
    /** Set on a request repeated after a token refresh, so it is not refreshed twice. Never sent. */
    __ret?: boolean;
    /** Followed by the request's own progress hooks; tells how far it got. Never sent. */
    reach?: RequestReach;
  }
}
