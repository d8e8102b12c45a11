import { token } from '@/injection/injection';
import type { RouteControllerRemoteConfig } from './route-controller-remote-config';

/**
 * What the root app reads of the locked-routes reader when it resolves a route. The reader comes
 * with the deferred registrations; this token keeps its code off the first screen.
 */
export type RouteLocks = Pick<RouteControllerRemoteConfig, 'lockedRoutes' | 'call'>;
export const RouteLocks = token<RouteLocks>('RouteLocks');
