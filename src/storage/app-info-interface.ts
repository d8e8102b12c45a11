import { token } from '@/injection/injection';

/** The installed app's version and build number, read once at start-up. */
export interface AppInfoInterface {
  readonly version: string;
  readonly buildNumber: string;
}
export const AppInfoInterface = token<AppInfoInterface>('AppInfoInterface');
