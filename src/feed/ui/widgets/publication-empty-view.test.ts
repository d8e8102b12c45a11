/*
 * Keeps the path written out in the view equal to the asset catalogue's entry.
 */
import { expect, it } from 'vitest';
import { AppAssets } from '@/base/app-assets';
import { PUBLICATION_EMPTY_PICTURE } from './publication-empty-view';

it("the empty view's picture is the asset catalogue's", () => {
  expect(PUBLICATION_EMPTY_PICTURE).toBe(AppAssets.feedPublicationEmpty);
});
