import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';

/** Every endpoint the sandbox answers. Each feature adds its own list here. */
export const handlers: RequestHandler[] = [...accountHandlers];
