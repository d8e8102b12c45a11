/*
 * Registers one dynamic import per language, so a table loads when its loader is called.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { ChatTexts } from './pt';

export type { ChatTexts } from './pt';
export const chatTexts = featureTexts<ChatTexts>({ pt: () => import('./pt'), es: () => import('./es'), en: () => import('./en') });
