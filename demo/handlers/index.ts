import type { RequestHandler } from 'msw';
import { coreHandlers } from './core';
import { fallbackHandlers } from './fallback';
import { faultHandlers } from './faults';
import { homeDashboardHandlers } from './home-dashboard';
import { homeHandlers } from './home';
import { sessionHandlers } from './session';
import { signInHandlers } from './sign-in';

/** Every demo endpoint, one list per area; the fallback stays last. */
export const handlers: RequestHandler[] = [...faultHandlers, ...coreHandlers, ...signInHandlers, ...sessionHandlers, ...homeHandlers, ...homeDashboardHandlers, ...fallbackHandlers];
