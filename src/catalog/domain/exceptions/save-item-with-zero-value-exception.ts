import { AppException } from '@/base/exceptions';

/** An item would be saved without a price. */
export class SaveItemWithZeroValueException extends AppException {
  // Explicit name: minified builds rename classes.
  override name = 'SaveItemWithZeroValueException';
}
