/*
 * Merges the Spanish texts of the areas into one flat table, checked against AppTexts.
 */
import type { AppTexts } from '.';
import root from './root/es';
import sharedKit from './shared-kit/es';
import sharedViews from './shared-views/es';
import pullToRefresh from './pull-to-refresh/es';
import permission from './permission/es';
import splash from './splash/es';
import signIn from './sign-in/es';
import mainPage from './main-page/es';
import push from './push/es';
import home from './home/es';

/**
 * Keys share one namespace: if two areas used the same key, the later spread would win.
 */
const es: AppTexts = {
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

export default es;
