import type { ComponentType } from 'react';
import { token } from '@/injection/injection';

/** The notification centre in its tab form (no back button, title not centred), for the main page. */
export const NotificationTabScreen = token<ComponentType>('NotificationTabScreen');
