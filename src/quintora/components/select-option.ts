export { deepEqual } from '@/common/utils/deep-equal';

/** One choice of a picker: the label shown and its value (compared by deep equality). */
export interface SelectOption<T = unknown> {
  readonly label: string;
  readonly value: T;
}
