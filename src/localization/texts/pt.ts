import root from './root/pt';
import sharedKit from './shared-kit/pt';
import sharedViews from './shared-views/pt';
import pullToRefresh from './pull-to-refresh/pt';
import permission from './permission/pt';
import splash from './splash/pt';
import signIn from './sign-in/pt';
import mainPage from './main-page/pt';
import push from './push/pt';
import home from './home/pt';

/** Every area's Portuguese texts: a new area is added here and in es.ts and en.ts. */
const pt = {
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

export default pt;
