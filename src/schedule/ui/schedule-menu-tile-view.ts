import type { ComponentType } from 'react';
import { token } from '@/injection/injection';

/** The side menu's scheduled-orders row, which renders and handles itself; registered by its area. */
export const ScheduleMenuTileView = token<ComponentType>('ScheduleMenuTileView');
