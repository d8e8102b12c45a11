/*
 * Declares the source of survey forms and the token that resolves it.
 */
import { token } from '@/injection/injection';
import type { UmuxFormEntity } from './entities/umux-form-entity';

export interface UmuxRepository {
  getUmuxForms(): Promise<UmuxFormEntity[]>;
}
export const UmuxRepository = token<UmuxRepository>('UmuxRepository');
