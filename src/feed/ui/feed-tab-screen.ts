import type { ComponentType } from 'react';
import { token } from '@/injection/injection';

/** The posts feed in its tab form, which pushes its pages on the root navigator. */
export const FeedTabScreen = token<ComponentType>('FeedTabScreen');
