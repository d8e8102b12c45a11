import { token } from '@/injection/injection';

/** The order board's analytics events that other areas send. */
export interface KanbanAnalytics {
  removeFilter(typeName: string): void;
  toggleOperationRingTone(activated: boolean): void;
  setOperationRingToneVolume(volume: number): void;
}
export const KanbanAnalytics = token<KanbanAnalytics>('KanbanAnalytics');
