/*
 * Adds the Portuguese refresh label and derives the type translations follow.
 */
import { indicatorTexts } from './indicator-texts';

const pt = { ...indicatorTexts, refreshSemanticLabel: 'Atualizar' };

export type PullToRefreshTexts = typeof pt;
export default pt;
