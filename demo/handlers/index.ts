import type { RequestHandler } from 'msw';
import { coreHandlers } from './core';
import { fallbackHandlers } from './fallback';
import { sessionHandlers } from './session';

/** Every demo endpoint, one list per area; the fallback stays last. */
export const handlers: RequestHandler[] = [...coreHandlers, ...sessionHandlers, ...fallbackHandlers];
