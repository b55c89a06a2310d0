import type { RequestHandler } from 'msw';
import { dashboardHandlers } from './dashboard';

/** Every endpoint the sandbox answers. Each feature adds its own list here. */
export const handlers: RequestHandler[] = [...dashboardHandlers];
