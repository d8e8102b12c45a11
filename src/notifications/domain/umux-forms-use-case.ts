import { token } from '@/injection/injection';

/** A satisfaction-survey form; its fields belong to the survey page. */
export type UmuxFormEntity = object;

/** The survey form to show, or null when the survey is off, none applies or the request failed. */
export interface UmuxFormsUseCase {
  call(options: { cameFromPush: boolean }): Promise<UmuxFormEntity | null>;
}
export const UmuxFormsUseCase = token<UmuxFormsUseCase>('UmuxFormsUseCase');
