import { token } from '@/injection/injection';
import type { UmuxFormEntity } from './entities/umux-form-entity';

export type { UmuxFormEntity } from './entities/umux-form-entity';

/** The survey form to offer, and the device's record of the forms answered here. */
export interface UmuxFormsUseCase {
  /** The form to show, or null when the survey is off, none applies or the choice failed; never fails. */
  call(options?: { cameFromPush?: boolean }): Promise<UmuxFormEntity | null>;
  setUmuxFormAnswered(formId: number): Promise<void>;
  umuxFormWasAnswered(formId: number): Promise<boolean>;
}
export const UmuxFormsUseCase = token<UmuxFormsUseCase>('UmuxFormsUseCase');

export const CAN_SHOW_UMUX_FORM_KEY = 'CAN_SHOW_UMUX_FORM';

export function umuxFormKey(formId: number): string {
  return `${CAN_SHOW_UMUX_FORM_KEY}-${formId}`;
}
