import { pageBuilder, type RouteBuilder } from '@/base/module';
// The first screen of a signed-in user is part of the entry.
import { SplashPage } from './splash-page';

/** The route of the first screen of a signed-in user. */
export const splashRoute: [string, RouteBuilder] = ['splash', (settings) => pageBuilder(settings, () => <SplashPage />)];
