import type { ComponentType } from 'react';
import { token } from '@/injection/injection';

/** The close-store sheet's content (scheduled break, close button); registered by its area. */
export const CloseStoreModalView = token<ComponentType>('CloseStoreModalView');
