import type { RequestHandler } from 'msw';

/** Every endpoint the sandbox answers. Each feature adds its own list here. */
export const handlers: RequestHandler[] = [];
