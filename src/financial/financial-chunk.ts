/**
 * A type-only import, erased when compiled, so the screens stay unloaded.
 */
export type FinancialChunk = typeof import('./financial-screens');
