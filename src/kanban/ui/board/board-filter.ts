/** One active filter of the order board: a sales channel or a store. */
export interface BoardFilter<T = unknown> {
  /** The sales channel's name, or the store's id. */
  readonly key: string;
  /** The text of the chip. */
  readonly label: string;
  readonly value: T;
}
