/*
 * Checks that the Portuguese text areas share no key.
 */
import { describe, expect, it } from 'vitest';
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

describe('text areas', () => {
  it('no key is defined by two areas', () => {
    const seen = new Set<string>();
    const duplicates: string[] = [];
    // An area left out of this list is not checked.
    for (const area of [
      root,
      sharedKit,
      sharedViews,
      pullToRefresh,
      permission,
      splash,
      signIn,
      mainPage,
      push,
      home,
    ]) {
      for (const key of Object.keys(area)) {
        // If `push` also had `appTitle`, `root` would have recorded it first and `push` would add
        // it here.
        if (seen.has(key)) duplicates.push(key);
        seen.add(key);
      }
    }
    // Comparing the list itself makes a failure show the clashing keys.
    expect(duplicates).toEqual([]);
  });
});
