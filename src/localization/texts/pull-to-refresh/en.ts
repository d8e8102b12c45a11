/*
 * Extends the shared indicator texts with the English refresh label.
 */
import { indicatorTexts } from './indicator-texts';
import type { PullToRefreshTexts } from './pt';

const en: PullToRefreshTexts = { ...indicatorTexts, refreshSemanticLabel: 'Refresh' };

export default en;
