/*
 * Merges the English texts of the areas into one flat table, checked against AppTexts.
 */
import type { AppTexts } from '.';
import root from './root/en';
import sharedKit from './shared-kit/en';
import sharedViews from './shared-views/en';
import pullToRefresh from './pull-to-refresh/en';
import permission from './permission/en';
import splash from './splash/en';
import signIn from './sign-in/en';
import mainPage from './main-page/en';
import push from './push/en';
import home from './home/en';

/**
 * Keys share one namespace: if two areas used the same key, the later spread would win.
 */
const en: AppTexts = {
  ...root,
  ...sharedKit,
  ...sharedViews,
  ...pullToRefresh,
  ...permission,
  ...splash,
  ...signIn,
  ...mainPage,
  ...push,
  ...home,
};

export default en;
