import { AppException } from '@/base/exceptions';

/** A scheduled-order check that got no usable answer: it never counts as "no scheduled orders". */
export class ScheduledOrderCheckFailure extends AppException {
  // Explicit name: minified builds rename classes.
  override name = 'ScheduledOrderCheckFailure';

  constructor(readonly error: unknown) {
    super(null);
  }
}
