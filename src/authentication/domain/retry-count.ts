/** The number of attempts of a renewal, read anew for each one. */
export interface RetryCount {
  call(): Promise<number>;
}
