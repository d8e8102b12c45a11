/*
 * Hands the scanner's `scan` to the store management walk as its callback, so findings gather
 * along the way and `done` reports them together.
 */
import { after, test } from 'node:test';
import { screenScanner } from './axe-helpers.mjs';
import { closeBrowser, openStoreManagement } from './harness.mjs';
import { walkStoreManagement } from './store-management-walk.mjs';

after(closeBrowser);

test('store management: the main page, its tabs, the side menu and the store pages pass axe', async (t) => {
  const { page } = await openStoreManagement(t);
  const scanner = screenScanner(page);
  await walkStoreManagement(page, scanner.scan);
  await scanner.done();
});
