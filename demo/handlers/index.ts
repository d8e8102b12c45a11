import type { RequestHandler } from 'msw';
import { coreHandlers } from './core';
import { fallbackHandlers } from './fallback';

/** Every demo endpoint, one list per area; the fallback stays last. */
export const handlers: RequestHandler[] = [...coreHandlers, ...fallbackHandlers];
