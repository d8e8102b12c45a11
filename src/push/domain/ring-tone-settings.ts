import { token } from '@/injection/injection';

/** The merchant's new-order ring-tone choice: whether it plays, and how loud (0 to 1). */
export interface RingToneSettings {
  isEnabled(): Promise<boolean>;
  volume(): Promise<number>;
}
export const RingToneSettings = token<RingToneSettings>('RingToneSettings');
