import { AppException } from '@/base/exceptions';

/** Changing an item's availability failed: a mandatory complement group has no active option. */
export class MenuErrorGarnishGroup extends AppException {
  // Explicit name: minified builds rename classes.
  override name = 'MenuErrorGarnishGroup';
}
