/** Board tabs that other areas open the board on. */
export enum OrderStatus {
  OCCURRENCES = 'OCCURRENCES',
}
