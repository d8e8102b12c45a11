import type { ComponentType } from 'react';
import { token } from '@/injection/injection';

/** The catalog chooser as the main page's menu tab (not opened from the side menu). */
export const CatalogTabScreen = token<ComponentType>('CatalogTabScreen');
