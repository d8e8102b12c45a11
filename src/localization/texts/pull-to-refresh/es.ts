/*
 * Puts the Spanish refresh label beside the shared English indicator texts.
 */
import { indicatorTexts } from './indicator-texts';
import type { PullToRefreshTexts } from './pt';

const es: PullToRefreshTexts = { ...indicatorTexts, refreshSemanticLabel: 'Actualizar' };

export default es;
