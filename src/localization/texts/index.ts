import type { Language } from '../define-texts';
import type { RootTexts } from './root/pt';
import type { SharedKitTexts } from './shared-kit/pt';
import type { SharedViewsTexts } from './shared-views/pt';
import type { PullToRefreshTexts } from './pull-to-refresh/pt';
import type { PermissionTexts } from './permission/pt';
import type { SplashTexts } from './splash/pt';
import type { SignInTexts } from './sign-in/pt';
import type { MainPageTexts } from './main-page/pt';
import type { PushTexts } from './push/pt';
import type { HomeTexts } from './home/pt';

/**
 * The app-wide texts, one file per area and language (`<area>/pt.ts` gives the type, `es.ts` and
 * `en.ts` are checked against it). Only the active language's table is fetched.
 */
export type AppTexts = RootTexts &
  SharedKitTexts &
  SharedViewsTexts &
  PullToRefreshTexts &
  PermissionTexts &
  SplashTexts &
  SignInTexts &
  MainPageTexts &
  PushTexts &
  HomeTexts;

export const appTextLoaders: Record<Language, () => Promise<{ default: AppTexts }>> = {
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
};
